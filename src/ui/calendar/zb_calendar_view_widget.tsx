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
import { CalendarUtils } from '../../utils/calendar_utils';
import { StringExtension } from '../../utils/string_extension';
import { CalendarView, type AppointmentModel, type CalendarUIModel } from './calendar_ui_model';
import { CalendarAgenda } from './calendar_agenda';
import { CalendarMonthView } from './calendar_month_view';
import { CalendarSchedule } from './calendar_schedule';
import { scheduleRows } from './calendar_schedule_rows';
import { CalendarTimeGrid } from './calendar_time_grid';
import { gridDays, pagedDate, timeGrid } from './calendar_time_grid_layout';
import {
  agendaOf,
  appointmentsUnder,
  dayKey,
  monthFrom,
  monthGrid,
  startOfDay,
  type ZBCalendarController,
} from './calendar_view_logic';

/** What a tap on the calendar found: the date under it and the appointments there. */
export interface CalendarTapDetails {
  date: Date;
  appointments: AppointmentModel[];
}

interface ZBCalendarViewWidgetProps {
  controller: ZBCalendarController;
  model: CalendarUIModel;
  onTap: (details: CalendarTapDetails) => void;
}

/** A horizontal move this long, and more across than down, pages the month. */
const SWIPE_PX = 60;

/**
 * The calendar in its four views, driven by the screen's controller: the month is a grid of day
 * cells with the agenda of the chosen day under it, the schedule a list of the month, the day and
 * the week a grid of hours. Each draws only what is near the view. Loaded on its own.
 */
export function ZBCalendarViewWidget({ controller, model, onTap }: ZBCalendarViewWidgetProps) {
  const [selected, setSelected] = useState(() => startOfDay(controller.displayDate));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const view = controller.view;
  const month = view === CalendarView.month;
  const schedule = view === CalendarView.schedule;
  // The month and the schedule page and group a month at a time.
  const monthly = month || schedule;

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
    controller.setDisplayDate(
      monthly ? monthFrom(controller.displayDate, by) : pagedDate(controller.displayDate, view, by),
    );
  };

  const monthStart = monthFrom(controller.displayDate, 0).getTime();
  const todayKey = dayKey(new Date());
  const cells = useMemo(
    () => (monthly ? monthGrid(model.appointments, new Date(monthStart), new Date()) : []),
    // Today's mark follows the day on the next draw after midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model.appointments, monthly, monthStart, todayKey],
  );
  const firstDay = monthly ? 0 : (gridDays(controller.displayDate, view)[0]?.getTime() ?? 0);
  const hourDays = useMemo(
    () => (monthly ? [] : timeGrid(model.appointments, gridDays(new Date(firstDay), view), new Date())),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as the month's cells, today's mark
    [model.appointments, monthly, firstDay, view, todayKey],
  );
  const scheduleList = useMemo(
    () => (schedule ? scheduleRows(cells, new Date(monthStart)) : []),
    [cells, schedule, monthStart],
  );
  const selectedKey = dayKey(selected);
  const agenda = month
    ? (cells.find((c) => c.key === selectedKey)?.entries ?? agendaOf(model.appointments, selected))
    : [];
  const monthLabel = StringExtension.toCapitalize(
    CalendarUtils.showInFormat('MMMM yyyy', controller.displayDate) ?? '',
  );
  return (
    <Box
      data-testid="calendar-view"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        fontFamily: 'Montserrat, sans-serif',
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
        <CalendarSchedule label={monthLabel} rows={scheduleList} onEntry={tapEntry} />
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
        <CalendarTimeGrid label={monthLabel} days={hourDays} onDate={tapAt} onEntry={tapEntry} />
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
