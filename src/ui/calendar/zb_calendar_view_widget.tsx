import FullCalendar, {
  CalendarController,
  type CalendarOptions,
  type DateClickInfo,
  type EventClickInfo,
} from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import listPlugin from '@fullcalendar/react/list';
import allLocales from '@fullcalendar/react/locales-all';
import classicThemePlugin from '@fullcalendar/react/themes/classic';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { R } from '../../_res/r';
import { AppConfig } from '../../_res/app_config';
import { CalendarUtils } from '../../utils/calendar_utils';
import { CalendarView, type AppointmentModel, type CalendarUIModel } from './calendar_ui_model';
import {
  agendaOf,
  appointmentsUnder,
  componentLocale,
  componentView,
  monthEvents,
  monthGridRange,
  MORE_PREFIX,
  startOfDay,
  toEventInputs,
  type ZBCalendarController,
} from './calendar_view_logic';

/** What a tap on the calendar found: the date under it and the appointments there. */
export interface CalendarTapDetails {
  date: Date;
  appointments: AppointmentModel[];
}

export interface ZBCalendarViewWidgetProps {
  controller: ZBCalendarController;
  model: CalendarUIModel;
  onTap: (details: CalendarTapDetails) => void;
}

const PRIMARY = R.color.accentBlue.toCss();
const H_MM = { hour: 'numeric', minute: '2-digit', hour12: false } as const;
/** A horizontal move this long, and more across than down, pages the month. */
const SWIPE_PX = 60;

/** Built once: new option objects on every redraw would make the component set itself up again. */
const PLUGINS = [dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin, classicThemePlugin];
const VIEWS = {
  dayGridMonth: {
    dayHeaderFormat: { weekday: 'short' },
    fixedWeekCount: true,
    showNonCurrentDates: true,
    // At most four per day are given to the grid (monthEvents), the rest as "+N".
    dayMaxEvents: false,
  },
  timeGrid: {
    slotMinTime: '00:00',
    slotMaxTime: '24:00',
    slotDuration: '01:00',
    slotMinHeight: 40,
    scrollTime: '08:00',
    eventMinHeight: 20,
    dayHeaderFormat: { weekday: 'short', day: 'numeric' },
    // Saturday and Sunday are not working days.
    businessHours: { daysOfWeek: [1, 2, 3, 4, 5], startTime: '00:00', endTime: '24:00' },
  },
  listMonth: { listDayFormat: { weekday: 'short', day: 'numeric' } },
} as const satisfies CalendarOptions['views'];

/**
 * The calendar in its four views, driven by the screen's controller; the month has its agenda of
 * the chosen day under it. Loaded on its own, with the calendar component.
 */
export function ZBCalendarViewWidget({ controller, model, onTap }: ZBCalendarViewWidgetProps) {
  // The component calls the controller's change handler on every paging: it must be given one.
  const fc = useMemo(() => new CalendarController(() => undefined), []);
  const [selected, setSelected] = useState(() => startOfDay(controller.displayDate));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const view = controller.view;
  const localeCode = componentLocale(AppConfig.localeCode);
  // Only the language in force: the component would otherwise read every language's settings.
  const locales = useMemo(() => allLocales.filter((l) => l.code === localeCode), [localeCode]);
  const monthStart = new Date(
    controller.displayDate.getFullYear(),
    controller.displayDate.getMonth(),
    1,
  ).getTime();
  const events = useMemo(
    () =>
      view === CalendarView.month
        ? monthEvents(model.appointments, monthGridRange(new Date(monthStart)))
        : toEventInputs(model.appointments),
    [model.appointments, view, monthStart],
  );

  // The screen's controller leads: its date and view reach the component on every notice.
  useEffect(() => {
    const follow = () => {
      const api = fc.view;
      if (api && api.type !== componentView[controller.view]) fc.changeView(componentView[controller.view]);
      const shown = fc.getDate();
      if (!shown || startOfDay(shown).getTime() !== startOfDay(controller.displayDate).getTime())
        fc.gotoDate(controller.displayDate);
      setSelected(startOfDay(controller.displayDate));
    };
    return controller.addListener(follow);
  }, [controller, fc]);

  const tapAt = (date: Date, allDayRow: boolean) => {
    if (view === CalendarView.month) setSelected(startOfDay(date));
    onTap({ date, appointments: appointmentsUnder(model.appointments, date, view, allDayRow) });
  };
  const tapEntry = (a: AppointmentModel) => {
    onTap({ date: a.start, appointments: [a] });
  };
  const page = (by: 1 | -1) => {
    if (by > 0) fc.next();
    else fc.prev();
  };

  const agenda = view === CalendarView.month ? agendaOf(model.appointments, selected) : [];
  return (
    <Box
      data-testid="calendar-view"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        fontFamily: 'Montserrat, sans-serif',
        // The theme's colours restyled to the app's: today and the primary colour in its blue.
        '--fc-classic-today': 'rgba(51, 51, 204, 0.12)',
        '--fc-classic-primary': PRIMARY,
        '--fc-classic-event': PRIMARY,
        '--fc-classic-now': PRIMARY,
        '& .fc': { fontFamily: 'Montserrat, sans-serif' },
        '& .fc-event, & .fc-list-event': { fontSize: 14, cursor: 'pointer' },
        '& .fc-day-today .fc-daygrid-day-number': { color: PRIMARY, fontWeight: 700 },
        '& .zb-selected-day': { outline: `2px solid ${PRIMARY}`, outlineOffset: -2 },
        '& .zb-more': { color: PRIMARY, fontWeight: 700 },
        '& .fc-list-day-cushion': { bgcolor: '#E6E6E6', fontWeight: 700, fontSize: 15 },
      }}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'ArrowLeft') page(-1);
        else if (e.key === 'ArrowRight') page(1);
      }}
      onPointerDown={(e: PointerEvent) => {
        swipe.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e: PointerEvent) => {
        const from = swipe.current;
        swipe.current = null;
        if (!from || view !== CalendarView.month) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y)) page(dx < 0 ? 1 : -1);
      }}
    >
      <Box sx={{ flex: view === CalendarView.month ? '0 0 auto' : 1, minHeight: 0 }}>
        <FullCalendar
          plugins={PLUGINS}
          controller={fc}
          initialView={componentView[view]}
          initialDate={controller.displayDate}
          headerToolbar={false}
          locales={locales}
          locale={localeCode}
          firstDay={0}
          height={view === CalendarView.month ? 'auto' : '100%'}
          events={events}
          eventTimeFormat={H_MM}
          slotHeaderFormat={H_MM}
          displayEventEnd={false}
          nowIndicator
          // The phone's width would otherwise narrow the day headers to one letter.
          dayNarrowWidth={1}
          views={VIEWS}
          dayCellClass={(info: { date: Date }) =>
            view === CalendarView.month && info.date.getTime() === selected.getTime() ? 'zb-selected-day' : ''
          }
          datesSet={(info: { view: { currentStart: Date; currentEnd: Date } }) => {
            controller.shownRange(info.view.currentStart, info.view.currentEnd);
          }}
          dateClick={(info: DateClickInfo) => {
            tapAt(info.date, info.allDay);
          }}
          eventClick={(info: EventClickInfo) => {
            info.jsEvent.preventDefault();
            const start = info.event.start;
            if (info.event.id.startsWith(MORE_PREFIX)) {
              if (start) tapAt(start, false);
              return;
            }
            const a = model.appointments.find((x) => x.id === info.event.id);
            if (a) tapEntry(a);
          }}
        />
      </Box>
      {view === CalendarView.month && (
        <Box
          role="list"
          aria-label={CalendarUtils.showInFormat('EEEE, d MMMM', selected) ?? ''}
          data-testid="calendar-agenda"
          sx={{
            flex: 1,
            overflowY: 'auto',
            borderTop: `1px solid ${R.color.divider.toCss()}`,
            // One style for every row: a busy day lists dozens, each styled on its own would be slow.
            '& .zb-agenda-row': {
              display: 'flex',
              width: '100%',
              gap: '8px',
              padding: '8px 16px',
              border: 0,
              background: 'none',
              textAlign: 'start',
              font: 'inherit',
              cursor: 'pointer',
            },
            '& .zb-agenda-bar': { width: 4, alignSelf: 'stretch', borderRadius: 1, bgcolor: PRIMARY },
            '& .zb-agenda-title': {
              display: 'block',
              fontSize: 14,
              fontWeight: 600,
              color: R.color.black.toCss(),
            },
            '& .zb-agenda-time': { display: 'block', fontSize: 12, color: R.color.secondaryText.toCss() },
          }}
        >
          {agenda.map((a) => (
            <button
              type="button"
              key={a.id}
              role="listitem"
              className="zb-agenda-row"
              onClick={() => {
                tapEntry(a);
              }}
            >
              <span className="zb-agenda-bar" />
              <span>
                <span className="zb-agenda-title">{a.title}</span>
                <span className="zb-agenda-time">
                  {a.isAllDay ? R.string.allDay : (CalendarUtils.showInFormat('H:mm', a.start) ?? '')}
                </span>
              </span>
            </button>
          ))}
        </Box>
      )}
    </Box>
  );
}

export default ZBCalendarViewWidget;
