// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TaskLabelModel } from '../../../domain/task/task_model';
import { DEV, T } from '../../../../tests/support/api_seed';
import { latest, record } from '../../../../tests/support/streams';
import type { TagColorUIModel } from './tag_color_ui_model';
import { startTaskBlocs } from '../../../../tests/support/task_blocs_fixture';
import { TaskTagCreateEditBloc } from './editor_bloc';
import { TaskTagBloc } from './list_bloc';
import { TaskTagSelectorBloC } from './selector_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

// The tag screens' logic objects against the stand-in, seeded with "Urgent" (#FF6666) and
// "urgent fix" (#3F71FF) in the chat DEV.

const t = eachFixture(startTaskBlocs);

/**
 * A stream that has not emitted yet gives an empty array here, the same as an empty list.
 */
const names = (list: readonly TaskLabelModel[] | undefined) => (list ?? []).map((l) => l.name);
const stored = (id: string) => t.f.h.standIn.state.collection('labels').find((l) => l.id === id);
/**
 * Builds a new object on each call, so a test can hand one to the form and later compare it with
 * an untouched twin.
 */
const urgent = () =>
  new TaskLabelModel({
    id: 'l-fix',
    tid: T,
    cid: DEV,
    name: 'urgent fix',
    background: '#3F71FF',
    text: '#FFFFFF',
  });

describe('the tag form', () => {
  // With no pick the form sends #FF6666 and white text. Square 3 is light and is expected to bring
  // the dark text #2B3845 along with its background.
  it.each([
    { name: 'untouched palette', pick: undefined, background: '#FF6666', text: '#FFFFFF' },
    { name: 'a light square', pick: 3, background: '#FFD166', text: '#2B3845' },
    { name: 'the last square', pick: 16, background: '#FF709F', text: '#FFFFFF' },
  ])('creates a tag with $name', async ({ pick, background, text }) => {
    const form = await t.form(TaskTagCreateEditBloc);
    if (pick !== undefined) form.selectLabel(pick);
    const saved = record(form.savedResult);
    await form.createEditTag(' Blocker ', true);
    // The request carries the name with its blanks as typed, while the saved record comes back as
    // "Blocker". A form that trimmed before sending would fail here.
    expect(t.f.h.last().body).toEqual({ background, name: ' Blocker ', text });
    expect(saved).toMatchObject([{ name: 'Blocker', background }]);
  });

  // The match is case-sensitive: #3F71FF marks square 12, but #3f71ff, the same colour in lower
  // case, marks none. The background is passed as the message of the expectation, so a failure
  // names its row.
  it('preselects the pair written exactly like the tag colour, only that one', async () => {
    for (const [background, selected] of [
      ['#3F71FF', [12]],
      ['#3f71ff', []],
      ['#218100', [5]],
    ] as const) {
      const form = await t.form(TaskTagCreateEditBloc, Object.assign(urgent(), { background }));
      expect(
        latest(form.labelColorResult)
          ?.filter((e) => e.selected)
          .map((e) => e.id),
        background,
      ).toEqual(selected);
    }
  });

  // Guards the rule that the form works on its own copy: the list that opened it still shows the
  // opener record, which must not change before a save succeeds.
  it('edits a copy: a saved edit comes back renamed, the opener record stays as it was', async () => {
    const opener = urgent();
    const form = await t.form(TaskTagCreateEditBloc, opener);
    const marked = (p: readonly TagColorUIModel[] | undefined) =>
      p?.filter((e) => e.selected).map((e) => e.id);
    // Taken before any choice, so the later check can tell whether selecting a square altered a
    // palette already handed out.
    const before = latest(form.labelColorResult);
    const marks = marked(before);
    const palette = record(form.labelColorResult);
    form.selectLabel(16);
    // Choosing the same square twice must leave it marked; a toggle would give [16] and then an
    // empty list.
    form.selectLabel(16);
    // Each choice is a new palette: the one drawn before keeps its marks.
    expect(palette.map(marked)).toEqual([[16], [16]]);
    expect(marked(before)).toEqual(marks);
    const told = record(form.savedResult);
    await form.createEditTag('Hotfix', false);
    const saved = told[0];
    expect(saved).toMatchObject({
      id: 'l-fix',
      name: 'Hotfix',
      background: '#FF709F',
    });
    // Identity and content are checked separately: the saved record is another object, and the
    // opener still equals a fresh urgent().
    expect(saved).not.toBe(opener);
    expect(opener).toEqual(urgent());
    expect(stored('l-fix')).toMatchObject({ name: 'Hotfix', background: '#FF709F', text: '#FFFFFF' });
  });

  // Both refusals show one message and save nothing, but only 404 is also reported on goneResult,
  // since only then does the tag no longer exist.
  it.each([
    { status: 403, gone: 0 },
    { status: 404, gone: 1 },
  ])(
    'an edit answered $status leaves the opener record unchanged and shows the error',
    async ({ status, gone }) => {
      const opener = urgent();
      const form = await t.form(TaskTagCreateEditBloc, opener);
      form.selectLabel(3);
      // Set up before the save, for the exact path of the tag l-fix; the next matching PUT gets
      // this status.
      t.f.h.answerOnce('PUT', `/v1/teams/${T}/channels/${DEV}/labels/l-fix`, status);
      const told = record(form.goneResult);
      const saved = record(form.savedResult);
      await form.createEditTag('Hotfix', false);
      expect(saved).toEqual([]);
      expect(opener).toEqual(urgent());
      expect(t.toasts).toHaveLength(1);
      expect(told).toHaveLength(gone);
    },
  );

  // The pair #123456 and #000000 has no square to preselect. Saving must send it back unchanged
  // instead of falling back to a palette colour.
  it('keeps the colours of a tag the palette does not offer when no square is chosen', async () => {
    const form = await t.form(
      TaskTagCreateEditBloc,
      Object.assign(urgent(), { background: '#123456', text: '#000000' }),
    );
    await form.createEditTag('urgent fix', false);
    expect(t.f.h.last().body).toMatchObject({ background: '#123456', text: '#000000' });
  });
});

describe('the tag selector', () => {
  it('a tag created from the selector with its search text comes back from the form', async () => {
    // The text "Later" is searched in the selector first and then used as the new tag's name; the
    // result must belong to the chat the selector was opened for.
    const { selector, form } = await t.formFromSelector(TaskTagSelectorBloC, TaskTagCreateEditBloc, 'Later');
    const saved = record(form.savedResult);
    await form.createEditTag(selector.searchText, true);
    expect(saved).toMatchObject([{ name: 'Later', cid: DEV }]);
  });
});

describe('the tags screen', () => {
  // Covers two endings of a deletion in a row: the first tag is removed normally, the second has
  // already vanished from the service.
  it('deletes a tag without a reload; a tag already gone shows the error and the list is read again', async () => {
    const bloc = t.bloc(TaskTagBloc);
    await bloc.loadTags(DEV);
    expect(latest(bloc.tagsResult)?.map((l) => [l.name, l.taskCount])).toEqual([
      ['Urgent', 0],
      ['urgent fix', 0],
    ]);
    const [first, second] = latest(bloc.tagsResult) ?? [];
    // Fails with a clear message if the seed is short, and narrows both values from possibly
    // undefined for the calls below.
    if (!first || !second) throw new Error('tags missing');
    // Counts GET requests only, so the DELETE itself doesn't change the number. An equal count
    // after the deletion shows that the row was removed in memory.
    const reads = () => t.f.h.standIn.recorder.requests.filter((r) => r.method === 'GET').length;
    const before = reads();
    await bloc.deleteTag(first);
    expect(names(latest(bloc.tagsResult))).toEqual(['urgent fix']);
    expect(stored('l-urgent')).toBeUndefined();
    expect(reads()).toBe(before);
    // Empties the service's labels without telling the logic object, which still lists "urgent
    // fix". Deleting it then fails with a message, and the list read again comes back empty.
    t.f.h.standIn.state.data.labels = [];
    await bloc.deleteTag(second);
    expect(t.toasts).toHaveLength(1);
    expect(names(latest(bloc.tagsResult))).toEqual([]);
    // The loading flag must also be cleared after a deletion that failed.
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  // Unlike a tag already gone, a 403 means the tag still exists, so both rows stay and only the
  // message appears.
  it('a refused deletion keeps the row', async () => {
    const bloc = t.bloc(TaskTagBloc);
    await bloc.loadTags(DEV);
    t.f.h.answerOnce('DELETE', `/v1/teams/${T}/channels/${DEV}/labels/l-urgent`, 403);
    const first = latest(bloc.tagsResult)?.[0];
    if (!first) throw new Error('tags missing');
    await bloc.deleteTag(first);
    expect(names(latest(bloc.tagsResult))).toEqual(['Urgent', 'urgent fix']);
    expect(t.toasts).toHaveLength(1);
  });
});
