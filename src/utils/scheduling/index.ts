/**
 * Slicing, pacing, page-flow waits and non-urgent redraws: the one place that decides when work
 * runs on the page's main thread. Its budgets are in `budgets.ts`.
 *
 * The pipeline, from a socket frame to the drawn row:
 * 1. `FrameQueue`: frames are handled in their order, in slices of `sliceMs` with a task between.
 *    The browser serves a flood of socket messages before the page's own tasks, so without the
 *    cut the screen would stand still until the flood is over.
 * 2. `LatestPacer` (via `Schedule.pacer`): what a handler publishes where only the latest counts
 *    goes at once, then at most once per gap (`roomGapMs` for the open chat, `noticeGapMs` for
 *    notices). A push after the gap goes at once even when the pacer's timer runs late.
 * 3. `drawWhenPageFlows`: the redraw is asked for only once one of the page's tasks comes back
 *    within `floodedWaitMs`. A non-urgent drawing that waited seconds behind a flood is drawn by
 *    React in one long task; asked for after the flood, it is drawn in slices. Drawer rows first
 *    wait for the next animation frame (`drawAtFrameWhenPageFlows`): one redraw a frame.
 * 4. `pushNonUrgent`: the redraw runs as the view's non-urgent update (React's transition, which
 *    the view registers with `setNonUrgentRunner`; logic code never imports React).
 * 5. The chat list then brings at most `burstRows` new rows at the newest end in that drawing,
 *    and further rows by steps of `rowsPerStep`, each a drawing of its own.
 * Aside the pipeline, console lines are written in idle slices (`IdleSlices`) of at most
 * `sliceMs`, so that writing them never lands inside the busy tasks of a burst.
 */
export { SCHEDULING_BUDGETS } from './budgets';
export { FrameQueue } from './frame_queue';
export { IdleSlices } from './idle_slices';
export { LatestPacer } from './latest_pacer';
export { mapInSlices } from './map_in_slices';
export { nextTask } from './next_task';
export { pushNonUrgent, setNonUrgentRunner, type NonUrgentRunner } from './non_urgent';
export {
  drawAtFrameWhenPageFlows,
  drawWhenPageFlows,
  drawingsAsked,
  dropDrawing,
  dropFrameDrawing,
} from './page_flow';
export { Schedule } from './schedule';
