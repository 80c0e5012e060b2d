import FullCalendar, {
  CalendarController,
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
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { R } from '../../_res/r';
import { AppConfig } from '../../_res/app_config';
import { CalendarUtils } from '../../utils/calendar_utils';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { CalendarView, type AppointmentModel, type CalendarUIModel } from './calendar_ui_model';
import {
  agendaOf,
  appointmentsUnder,
  componentLocale,
  componentView,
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

/**
 * The calendar in its four views, driven by the screen's controller; the month has its agenda of
 * the chosen day under it. Loaded on its own, with the calendar component.
 */
export function ZBCalendarViewWidget({ controller, model, onTap }: ZBCalendarViewWidgetProps) {
  // The component calls the controller's change handler on every paging: it must be given one.
  const fc = useMemo(() => new CalendarController(() => undefined), []);
  const [selected, setSelected] = useState(() => startOfDay(controller.displayDate));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const events = useMemo(() => toEventInputs(model.appointments), [model.appointments]);
  const view = controller.view;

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
          plugins={[dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin, classicThemePlugin]}
          controller={fc}
          initialView={componentView[view]}
          initialDate={controller.displayDate}
          headerToolbar={false}
          locales={allLocales}
          locale={componentLocale(AppConfig.localeCode)}
          firstDay={0}
          height={view === CalendarView.month ? 'auto' : '100%'}
          events={events}
          eventTimeFormat={H_MM}
          slotHeaderFormat={H_MM}
          displayEventEnd={false}
          nowIndicator
          // The phone's width would otherwise narrow the day headers to one letter.
          dayNarrowWidth={1}
          views={{
            dayGridMonth: {
              dayHeaderFormat: { weekday: 'short' },
              fixedWeekCount: true,
              showNonCurrentDates: true,
              dayMaxEvents: 4,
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
          }}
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
          sx={{ flex: 1, overflowY: 'auto', borderTop: `1px solid ${R.color.divider.toCss()}` }}
        >
          {agenda.map((a) => (
            <ButtonBase
              key={a.id}
              role="listitem"
              onClick={() => {
                tapEntry(a);
              }}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1, px: 2, py: 1 }}
            >
              <Box sx={{ width: 4, alignSelf: 'stretch', bgcolor: a.color.toCss(), borderRadius: 1 }} />
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
                <ZBTextWidget
                  text={a.title}
                  size={14}
                  fontWeight={600}
                  maxLines={1}
                  textOverflow="ellipsis"
                />
                <ZBTextWidget
                  text={a.isAllDay ? R.string.allDay : (CalendarUtils.showInFormat('H:mm', a.start) ?? '')}
                  size={12}
                  color={R.color.secondaryText}
                />
              </Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

export default ZBCalendarViewWidget;
