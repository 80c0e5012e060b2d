/*
 * Drives the calendar widget with a real model and controller and checks what a tap, key or swipe
 * does to them. Each test builds its own month with `month`, acts on the rendered cells, then
 * reads either the taps collected from `onTap` or the controller's `displayDate`. The clock of the
 * tests is fixed at December 2026, so the dates in the expectations can be counted by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TaskModel } from '../../domain/task/task_model';
import { appointmentsFromTasks, CalendarUIModel, CalendarView } from './calendar_ui_model';
import { ZBCalendarController } from './calendar_view_logic';
import { ZBCalendarViewWidget, type CalendarTapDetails } from './zb_calendar_view_widget';

// The month as a person meets it: taps on days, entries and "+N", arrows, Enter and swipes.

const at = (d: number, h = 0) => new Date(2026, 11, d, h);

/**
 * Months count from zero in `Date`, so the 11 in `at` is December and the grid opens on the 15th.
 * `taps` collects what the widget reports, in order.
 */
function month(tasks: Partial<TaskModel>[]) {
  const model = new CalendarUIModel();
  model.calendarView = CalendarView.month;
  // The default state comes before the spread, so a test can override it with its own `state`.
  model.appointments = appointmentsFromTasks(tasks.map((t) => new TaskModel({ state: 'open', ...t })));
  const controller = new ZBCalendarController(at(15), CalendarView.month);
  const taps: CalendarTapDetails[] = [];
  const view = render(
    <ZBCalendarViewWidget controller={controller} model={model} onTap={(t) => taps.push(t)} />,
  );
  const grid = () => screen.getByRole('grid');
  const day = (key: string) => {
    const cell = grid().querySelector<HTMLElement>(`[data-date="${key}"]`);
    if (!cell) throw new Error(`no cell ${key}`);
    return cell;
  };
  // Ids are sorted within one tap, so a test doesn't depend on entry order; the order of the taps
  // themselves is kept.
  const tapped = () => taps.map((t) => t.appointments.map((a) => a.id).sort());
  return { model, controller, taps, view, grid, day, tapped };
}

/**
 * One entry on the 10th and six on the 3rd, at 8:00 to 13:00. Six exceeds the four a cell can
 * draw, which gives three entries and "+3".
 */
const busy = [
  { id: 'alone', title: 'Alone', due: at(10, 9) },
  ...Array.from({ length: 6 }, (_, i) => ({
    id: `b${String(i)}`,
    title: `Busy ${String(i)}`,
    due: at(3, 8 + i),
  })),
];

describe('the month view', () => {
  it.each([
    ['a day holding one entry: that entry', '2026-12-10', [['alone']]],
    ['an empty day: none', '2026-12-11', [[]]],
    ['a busy day: all six', '2026-12-03', [['b0', 'b1', 'b2', 'b3', 'b4', 'b5']]],
  ])('reports for a tap on %s', async (_name, key, want) => {
    const m = month(busy);
    await userEvent.click(m.day(key));
    expect(m.tapped()).toEqual(want);
    expect(m.day(key)).toHaveAttribute('aria-selected', 'true');
  });

  it('draws three entries and "+3" in a busy day; "+3" chooses the day and its agenda lists all six', async () => {
    const m = month(busy);
    const cell = m.day('2026-12-03');
    expect(
      within(cell)
        .getAllByText(/^Busy/)
        .map((e) => e.textContent),
    ).toEqual(['Busy 0', 'Busy 1', 'Busy 2']);
    // "+3" has no click handler of its own: the click bubbles to the cell and counts as a tap on
    // the day.
    await userEvent.click(within(cell).getByText('+3'));
    expect(m.tapped()).toEqual([['b0', 'b1', 'b2', 'b3', 'b4', 'b5']]);
    expect(within(screen.getByTestId('calendar-agenda')).getAllByRole('listitem')).toHaveLength(6);
  });

  it('reports only the entry tapped inside a day', async () => {
    const m = month(busy);
    await userEvent.click(within(m.day('2026-12-03')).getByText('Busy 1'));
    // Exactly one report: the entry stops the click, which would otherwise reach the cell and add
    // a second tap with all six.
    expect(m.tapped()).toEqual([['b1']]);
  });

  it('moves the chosen day with the arrows, into the next month past the grid, and Enter taps it', async () => {
    const m = month(busy);
    const user = userEvent.setup();
    await user.click(m.day('2026-12-31'));
    await user.keyboard('{ArrowDown}');
    expect(m.controller.displayDate).toEqual(new Date(2027, 0, 7));
    expect(m.day('2027-01-07')).toHaveFocus();
    expect(m.day('2027-01-07')).toHaveAttribute('aria-selected', 'true');
    // From 7 January the four steps up give 31, 24, 17 and 10 December, and the step left gives
    // the 9th.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowLeft}');
    // Back in December by the first step up; the rest move within it.
    expect(m.controller.displayDate).toEqual(at(31));
    expect(m.day('2026-12-09')).toHaveFocus();
    await user.keyboard('{ArrowRight}{Enter}');
    // The last tap is read because the opening click on the 31st was recorded too.
    expect(m.tapped().at(-1)).toEqual(['alone']);
  });

  it.each([
    ['to the left: the next month', -120, new Date(2027, 0, 1)],
    ['to the right: the month before', 120, new Date(2026, 10, 1)],
    ['too short: no paging', 30, at(15)],
  ])('pages on a swipe %s', (_name, dx, want) => {
    const m = month([]);
    const view = screen.getByTestId('calendar-view');
    act(() => {
      fireEvent.pointerDown(view, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(view, { clientX: 200 + dx, clientY: 310 });
    });
    expect(m.controller.displayDate).toEqual(want);
  });

  it('draws an entry renamed after its detail', () => {
    const m = month(busy);
    // A fresh model with the same ids, where just one title differs. The memoized day cell must
    // compare titles as well as ids, or the old text would stay.
    const renamed = new CalendarUIModel();
    Object.assign(renamed, m.model, {
      appointments: m.model.appointments.map((a) => (a.id === 'alone' ? { ...a, title: 'Renamed' } : a)),
    });
    m.view.rerender(
      <ZBCalendarViewWidget controller={m.controller} model={renamed} onTap={() => undefined} />,
    );
    expect(within(m.day('2026-12-10')).getByText('Renamed')).toBeInTheDocument();
  });
});
