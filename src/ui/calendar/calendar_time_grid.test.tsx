/*
 * Draws the real calendar widget with a real controller and model, then acts on it by mouse and
 * keyboard. `hours` sets all this up, redraws on the controller's notices and collects each tap as
 * a list of appointment ids. The cases then read the page for what is drawn and the collected taps
 * for what is reported. Most dates are fixed in December 2026; the case about today uses the real
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TaskModel } from '../../domain/task/task_model';
import { appointmentsFromTasks, CalendarUIModel, CalendarView } from './calendar_ui_model';
import { ZBCalendarController } from './calendar_view_logic';
import { ZBCalendarViewWidget, type CalendarTapDetails } from './zb_calendar_view_widget';

// The day and week views as a person meets them: taps on entries, the all-day row and hours,
// Enter on an entry and the arrows that page.

const at = (d: number, h = 0) => new Date(2026, 11, d, h);

/**
 * `shown` defaults to Wednesday, December 16, at noon, so the week drawn runs from Sunday 13 to
 * Saturday 19.
 */
function hours(view: CalendarView, tasks: Partial<TaskModel>[], shown = at(16, 12)) {
  const model = new CalendarUIModel();
  model.calendarView = view;
  model.appointments = appointmentsFromTasks(tasks.map((t) => new TaskModel({ state: 'open', ...t })));
  const controller = new ZBCalendarController(shown, view);
  const taps: CalendarTapDetails[] = [];
  const widget = () => (
    <ZBCalendarViewWidget controller={controller} model={model} onTap={(t) => taps.push(t)} />
  );
  const drawn = render(widget());
  // The screen draws the view again on each of the controller's notices.
  controller.addListener(() => {
    // Without this redraw a change of date or view on the controller would leave the old page
    // standing.
    drawn.rerender(widget());
  });
  // One inner list per tap, with the ids sorted so that a case does not depend on the order of the
  // entries reported. An empty inner list is a tap that found no entry, not a missing tap.
  const tapped = () => taps.map((t) => t.appointments.map((a) => a.id).sort());
  return { controller, drawn, tapped };
}

/**
 * Two overlapping timed entries on the 16th, an all-day one on the 18th, and one on Monday 21,
 * just outside the week shown.
 */
const week = [
  { id: 'standup', title: 'Standup', due: at(16, 9), end: at(16, 10) },
  { id: 'review', title: 'Review', due: at(16, 9), end: at(16, 11) },
  { id: 'holiday', title: 'Holiday', due: at(18), isAllDay: true },
  { id: 'next', title: 'Next week', due: at(21, 9) },
];

describe('the day and week views', () => {
  it('heads the week by its seven days and draws its entries only, overlapping ones side by side', () => {
    hours(CalendarView.week, week);
    expect(screen.getAllByRole('columnheader')).toHaveLength(7);
    expect(screen.getAllByRole('columnheader')[0]).toHaveTextContent('13');
    expect(screen.queryByText('Next week')).toBeNull();
    // The title is in a span inside the entry, and the position is set on the button around it.
    // Both start at 9:00, so the longer Review takes the first column of two, at 0%, and Standup
    // the second, at 50%.
    const review = screen.getByText('Review').closest<HTMLElement>('[role=button]');
    const standup = screen.getByText('Standup').closest<HTMLElement>('[role=button]');
    expect([review?.style.insetInlineStart, review?.style.width]).toEqual(['0%', '50%']);
    expect([standup?.style.insetInlineStart, standup?.style.width]).toEqual(['50%', '50%']);
    expect(screen.getByText('Holiday').closest('[data-day]')).toHaveAttribute('data-day', '2026-12-18');
  });

  it.each([
    ['a timed entry over another', 'Standup', [['standup']]],
    ['an all-day entry', 'Holiday', [['holiday']]],
  ])('reports for a tap on %s that entry alone', async (_name, text, want) => {
    // An entry stops its click from going on to the slot or cell under it. If it did not, a second
    // list would follow here.
    const m = hours(CalendarView.week, week);
    await userEvent.click(screen.getByText(text));
    expect(m.tapped()).toEqual(want);
  });

  it('reports for a tap on an empty hour nothing, on a day of the all-day row its all-day entries', async () => {
    const m = hours(CalendarView.week, week);
    const col = m.drawn.container.querySelector<HTMLElement>('[data-date="2026-12-17"]');
    if (!col) throw new Error('no column');
    // The 17th has no timed entry, so whichever hour the click falls in is empty.
    fireEvent.click(col, { clientY: 0 });
    // The hour columns are grid cells too, so the class picks out the all-day row. Counted from
    // Sunday 13 at index 0, index 5 is Friday 18, the day of Holiday.
    const allDay = screen.getAllByRole('gridcell').filter((c) => c.classList.contains('zb-t-allday'));
    await userEvent.click(allDay[5] ?? col);
    expect(m.tapped()).toEqual([[], ['holiday']]);
  });

  it('marks today and the time now in its column alone, and no day of another week', () => {
    const m = hours(CalendarView.week, [], new Date());
    const today = m.drawn.container.querySelectorAll('.zb-t-col.zb-t-today');
    expect(today).toHaveLength(1);
    expect(today[0]?.querySelectorAll('.zb-t-now')).toHaveLength(1);
    expect(m.drawn.container.querySelectorAll('.zb-t-now')).toHaveLength(1);
    act(() => {
      // Seven days in milliseconds, to bring another week on view.
      m.controller.setDisplayDate(new Date(Date.now() + 7 * 86_400_000));
    });
    expect(m.drawn.container.querySelectorAll('.zb-t-today, .zb-t-now')).toHaveLength(0);
  });

  it('opens an entry with Enter, and pages by day or week with the arrows', async () => {
    const m = hours(CalendarView.day, week);
    expect(screen.getAllByRole('columnheader')).toHaveLength(1);
    screen.getByText('Review').closest<HTMLElement>('[role=button]')?.focus();
    await userEvent.keyboard('{Enter}');
    expect(m.tapped()).toEqual([['review']]);
    screen.getByTestId('calendar-time-grid').focus();
    await userEvent.keyboard('{ArrowRight}');
    // Paging by a day drops the time: from the 16th at noon to the 17th at midnight.
    expect(m.controller.displayDate).toEqual(at(17));
    expect(screen.queryByText('Review')).toBeNull();
    act(() => {
      m.controller.setView(CalendarView.week);
    });
    await userEvent.keyboard('{ArrowRight}');
    // A week's page goes to a Sunday: the 17th lies in the week from the 13th, so the next one
    // starts on the 20th.
    expect(m.controller.displayDate).toEqual(at(20));
  });
});
