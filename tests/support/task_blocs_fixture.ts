import { expect } from 'vitest';
import { registerTaskBlocs } from '../../src/_di/register_task_blocs';
import type { RecordSelectorBloC } from '../../src/ui/tasks/milestones_tags/selector_bloc';
import type { Token } from '../../src/_di/registry';
import type { Json, Seed } from '../../service/state';
import { apiSeed, DEV, T } from './api_seed';
import { startRepositoryFixture, type RepositoryFixture } from './repository_fixture';
import { latest } from './streams';
import { collectToasts } from './toast_texts';

/** Tags and milestones of the chat DEV; `at` is a fixed moment of the seed. */
export function taskSeed(): Seed {
  const seed = apiSeed();
  const at = Date.UTC(2026, 0, 5, 10, 0);
  const label = (id: string, name: string, background: string): Json => ({
    id,
    tid: T,
    cid: DEV,
    name,
    background,
    text: '#FFFFFF',
  });
  const milestone = (id: string, title: string, state: string): Json => ({
    id,
    tid: T,
    cid: DEV,
    title,
    description: '',
    state,
    created: at,
    updated: at,
  });
  return {
    ...seed,
    labels: [label('l-urgent', 'Urgent', '#FF6666'), label('l-fix', 'urgent fix', '#3F71FF')],
    milestones: [
      milestone('s-a', 'Sprint 3', 'open'),
      milestone('s-b', 'sprint 2', 'open'),
      milestone('s-c', 'Launch', 'closed'),
    ],
  };
}

/** The milestone and tag logic objects as the container builds them, in front of the stand-in. */
export interface TaskBlocsFixture {
  f: RepositoryFixture;
  /** Texts of the toasts shown so far. */
  toasts: string[];
  bloc<B>(token: Token<B>): B;
  /** A form's logic object opened on this record of the chat DEV (a new record when none). */
  form<R, B extends Editor<R>>(token: Token<B>, record?: R): Promise<B>;
  /** A selector's logic object with the records of the chat DEV loaded. */
  selector<M>(token: Token<RecordSelectorBloC<M>>): Promise<RecordSelectorBloC<M>>;
  /** A new record's form opened from the selector with `search` typed in it, as its create row does. */
  formFromSelector<M, B extends Editor<M>>(
    selector: Token<RecordSelectorBloC<M>>,
    form: Token<B>,
    search: string,
  ): Promise<{ selector: RecordSelectorBloC<M>; form: B }>;
  close(): Promise<void>;
}

interface Editor<R> {
  initViewData(record: R | undefined, channelId: string): Promise<void>;
}

/** The selector shows `all` as loaded, then for each search the records it finds, by `label`. */
export function expectFinds<M>(
  selector: RecordSelectorBloC<M>,
  label: (record: M) => string | undefined,
  all: readonly string[],
  searches: readonly (readonly [string, readonly string[]])[],
): void {
  const shown = () => (latest(selector.shownResult) ?? []).map(label);
  expect(shown()).toEqual(all);
  for (const [query, found] of searches) {
    selector.query(query);
    expect(shown(), query).toEqual(found);
  }
}

export async function startTaskBlocs(seed: Seed = taskSeed()): Promise<TaskBlocsFixture> {
  const f = await startRepositoryFixture(seed);
  registerTaskBlocs(f.registry);
  const { texts: toasts, stop: stopToasts } = collectToasts();
  const made: { dispose(): void }[] = [];
  const bloc = <B>(token: Token<B>): B => {
    const b = f.registry.get(token);
    made.push(b as unknown as { dispose(): void });
    return b;
  };
  const form = async <R, B extends Editor<R>>(token: Token<B>, record?: R): Promise<B> => {
    const opened = bloc(token);
    await opened.initViewData(record, DEV);
    return opened;
  };
  const selector = async <M>(token: Token<RecordSelectorBloC<M>>): Promise<RecordSelectorBloC<M>> => {
    const loaded = bloc(token);
    await loaded.load(DEV);
    return loaded;
  };
  return {
    f,
    toasts,
    bloc,
    form,
    selector,
    async formFromSelector<M, B extends Editor<M>>(
      selectorToken: Token<RecordSelectorBloC<M>>,
      formToken: Token<B>,
      search: string,
    ) {
      const shown = await selector(selectorToken);
      shown.query(search);
      return { selector: shown, form: await form<M, B>(formToken) };
    },
    async close() {
      for (const b of made) b.dispose();
      stopToasts();
      await f.close();
    },
  };
}
