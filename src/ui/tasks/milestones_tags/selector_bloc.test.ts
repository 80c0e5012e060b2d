// @vitest-environment node
import { describe, it } from 'vitest';
import type { Token } from '../../../_di/registry';
import { eachFixture } from '../../../../tests/support/each_fixture';
import { expectFinds, startTaskBlocs } from '../../../../tests/support/task_blocs_fixture';
import { TaskMilestoneSelectorBloC, TaskTagSelectorBloC, type RecordSelectorBloC } from './selector_bloc';

// The one selector of milestones and tags, on the seeded chat DEV: Sprint 3 and sprint 2 (open) and
// Launch (closed); the tags "Urgent" and "urgent fix".

const t = eachFixture(startTaskBlocs);

/**
 * One row of the test table. Each search pairs a typed text with the labels it should find.
 */
interface Kind<M> {
  kind: string;
  name: string;
  token: Token<RecordSelectorBloC<M>>;
  label: (record: M) => string | undefined;
  all: string[];
  searches: [string, string[]][];
}
/**
 * Checks each row against its own record type, then erases that type so milestones and tags fit in
 * one table. The cast is needed because label takes an M as its parameter, so a Kind<M> can't
 * simply stand in for a Kind<unknown>.
 */
const kind = <M>(k: Kind<M>) => k as unknown as Kind<unknown>;

describe.each([
  kind({
    kind: 'milestone',
    name: 'lists every milestone in reversed order and finds titles whatever their case',
    token: TaskMilestoneSelectorBloC,
    // The selector asks without a status, so the closed Launch is listed beside the open ones.
    label: (m) => m.title,
    all: ['Launch', 'sprint 2', 'Sprint 3'],
    searches: [
      ['sprint', ['sprint 2', 'Sprint 3']],
      ['  SPRINT 3 ', ['Sprint 3']],
      ['nothing', []],
      ['', ['Launch', 'sprint 2', 'Sprint 3']],
    ],
  }),
  kind({
    kind: 'tag',
    name: 'keeps the service order and finds names whatever their case',
    token: TaskTagSelectorBloC,
    // ' Urgent F ' must find only "urgent fix": the outer blanks are ignored, but the inner one
    // still counts, which rules out "Urgent".
    label: (m) => m.name,
    all: ['Urgent', 'urgent fix'],
    searches: [
      ['urgent', ['Urgent', 'urgent fix']],
      [' Urgent F ', ['urgent fix']],
      ['zzz', []],
      ['', ['Urgent', 'urgent fix']],
    ],
  }),
])('the $kind selector', ({ name, token, label, all, searches }) => {
  it(name, async () => {
    expectFinds(await t.selector(token), label, all, searches);
  });
});
