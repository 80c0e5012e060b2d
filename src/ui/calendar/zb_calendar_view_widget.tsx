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
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { R } from '../../_res/r';
import { AppConfig } from '../../_res/app_config';
import { CalendarUtils } from '../../utils/calendar_utils';
import { StringExtension } from '../../utils/string_extension';
import { CalendarView, type AppointmentModel, type CalendarUIModel } from './calendar_ui_model';
import { CalendarAgenda } from './calendar_agenda';
import { CalendarMonthView } from './calendar_month_view';
import { CalendarSchedule } from './calendar_schedule';
import { scheduleRows } from './calendar_schedule_rows';
import {
  agendaOf,
  appointmentsUnder,
  componentLocale,
  componentView,
  dayHeaderText,
  dayKey,
  monthFrom,
  monthGrid,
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
/** Our own day headers: at phone width the component would narrow them to one letter. */
const dayHeaderContent = (info: { date: Date }) => dayHeaderText(info.date);
const VIEWS = {
  timeGrid: {
    slotMinTime: '00:00',
    slotMaxTime: '24:00',
    slotDuration: '01:00',
    slotMinHeight: 40,
    scrollTime: '08:00',
    eventMinHeight: 20,
    dayHeaderContent,
    // Saturday and Sunday are not working days.
    businessHours: { daysOfWeek: [1, 2, 3, 4, 5], startTime: '00:00', endTime: '24:00' },
  },
  listMonth: { listDayFormat: { weekday: 'short', day: 'numeric' } },
} as const satisfies CalendarOptions['views'];

interface LibraryViewProps {
  fc: CalendarController;
  controller: ZBCalendarController;
  appointments: readonly AppointmentModel[];
  onDate: (date: Date, allDayRow: boolean) => void;
  onEntry: (a: AppointmentModel) => void;
}

/** The day, week and schedule views, on the calendar component; mounted only while one is shown. */
function LibraryView({ fc, controller, appointments, onDate, onEntry }: LibraryViewProps) {
  const view = controller.view;
  const localeCode = componentLocale(AppConfig.localeCode);
  // Only the language in force: the component would otherwise read every language's settings.
  const locales = useMemo(() => allLocales.filter((l) => l.code === localeCode), [localeCode]);
  const events = useMemo(() => toEventInputs(appointments), [appointments]);

  // The screen's controller leads: its date and view reach the component on every notice.
  useEffect(() => {
    const follow = () => {
      if (controller.view === CalendarView.month) return;
      const api = fc.view;
      if (api && api.type !== componentView[controller.view]) fc.changeView(componentView[controller.view]);
      const shown = fc.getDate();
      if (!shown || startOfDay(shown).getTime() !== startOfDay(controller.displayDate).getTime())
        fc.gotoDate(controller.displayDate);
    };
    return controller.addListener(follow);
  }, [controller, fc]);

  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <FullCalendar
        plugins={PLUGINS}
        controller={fc}
        initialView={componentView[view]}
        initialDate={controller.displayDate}
        headerToolbar={false}
        locales={locales}
        locale={localeCode}
        firstDay={0}
        height="100%"
        events={events}
        eventTimeFormat={H_MM}
        slotHeaderFormat={H_MM}
        displayEventEnd={false}
        nowIndicator
        views={VIEWS}
        datesSet={(info: { view: { currentStart: Date; currentEnd: Date } }) => {
          controller.shownRange(info.view.currentStart, info.view.currentEnd);
        }}
        dateClick={(info: DateClickInfo) => {
          onDate(info.date, info.allDay);
        }}
        eventClick={(info: EventClickInfo) => {
          info.jsEvent.preventDefault();
          const a = appointments.find((x) => x.id === info.event.id);
          if (a) onEntry(a);
        }}
      />
    </Box>
  );
}

/**
 * The calendar in its four views, driven by the screen's controller: the month is a grid of our
 * own with the agenda of the chosen day under it (the component drew it far too slowly at phone
 * width), the other views are the calendar component's. Loaded on its own, with the component.
 */
export function ZBCalendarViewWidget({ controller, model, onTap }: ZBCalendarViewWidgetProps) {
  // The component calls the controller's change handler on every paging: it must be given one.
  const fc = useMemo(() => new CalendarController(() => undefined), []);
  const [selected, setSelected] = useState(() => startOfDay(controller.displayDate));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const view = controller.view;
  const month = view === CalendarView.month;
  const schedule = view === CalendarView.schedule;
  // The month and the schedule are drawn by our own views, a month at a time.
  const ownView = month || schedule;

  useEffect(
    () =>
      controller.addListener(() => {
        setSelected(startOfDay(controller.displayDate));
      }),
    [controller],
  );

  // The latest model and tap handler, read by callbacks that stay the same from draw to draw.
  const latest = useRef({ model, onTap, view });
  useLayoutEffect(() => {
    latest.current = { model, onTap, view };
  });
  const tapAt = useCallback((date: Date, allDayRow: boolean) => {
    const { model: m, onTap: tap, view: v } = latest.current;
    if (v === CalendarView.month) setSelected(startOfDay(date));
    tap({ date, appointments: appointmentsUnder(m.appointments, date, v, allDayRow) });
  }, []);
  const tapDay = useCallback(
    (date: Date) => {
      tapAt(date, false);
    },
    [tapAt],
  );
  const tapEntry = useCallback((a: AppointmentModel) => {
    latest.current.onTap({ date: a.start, appointments: [a] });
  }, []);
  const moveTo = useCallback(
    (day: Date) => {
      if (
        day.getMonth() !== controller.displayDate.getMonth() ||
        day.getFullYear() !== controller.displayDate.getFullYear()
      )
        controller.setDisplayDate(day);
      setSelected(startOfDay(day));
    },
    [controller],
  );
  const page = (by: 1 | -1) => {
    if (ownView) controller.setDisplayDate(monthFrom(controller.displayDate, by));
    else if (by > 0) fc.next();
    else fc.prev();
  };

  const monthStart = monthFrom(controller.displayDate, 0).getTime();
  const todayKey = dayKey(new Date());
  const cells = useMemo(
    () => (ownView ? monthGrid(model.appointments, new Date(monthStart), new Date()) : []),
    // Today's mark follows the day on the next draw after midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model.appointments, ownView, monthStart, todayKey],
  );
  const scheduleList = useMemo(
    () => (schedule ? scheduleRows(cells, new Date(monthStart)) : []),
    [cells, schedule, monthStart],
  );
  const selectedKey = dayKey(selected);
  const agenda = month
    ? (cells.find((c) => c.key === selectedKey)?.entries ?? agendaOf(model.appointments, selected))
    : [];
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
        if (!from || !month) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y)) page(dx < 0 ? 1 : -1);
      }}
    >
      {schedule ? (
        <CalendarSchedule
          label={StringExtension.toCapitalize(
            CalendarUtils.showInFormat('MMMM yyyy', controller.displayDate) ?? '',
          )}
          rows={scheduleList}
          onEntry={tapEntry}
        />
      ) : month ? (
        <CalendarMonthView
          cells={cells}
          shownDate={controller.displayDate}
          selected={selected}
          onDay={tapDay}
          onEntry={tapEntry}
          onMove={moveTo}
        />
      ) : (
        <LibraryView
          fc={fc}
          controller={controller}
          appointments={model.appointments}
          onDate={tapAt}
          onEntry={tapEntry}
        />
      )}
      {month && (
        <CalendarAgenda
          key={selectedKey}
          label={CalendarUtils.showInFormat('EEEE, d MMMM', selected) ?? ''}
          entries={agenda}
          onEntry={tapEntry}
        />
      )}
    </Box>
  );
}

export default ZBCalendarViewWidget;
