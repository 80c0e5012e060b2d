/*
 * Checks which modules join the chunk split off for the signed-in start, using a hand-written
 * import graph instead of a real build. The first three cases pass that graph straight to
 * signedInStartModules. The last one goes through the plugin: it runs buildEnd on a bundler-like
 * context over the same map, then asks the group's test about single ids.
 */
import { describe, expect, it } from 'vitest';
import { chatScreenChunk, signedInStartModules, type ModuleGraph } from '../scripts/chat_screen_chunk';

/**
 * A small build: the page's entry reaches react and a shared store; the chat screen (a root)
 * reaches the store, a list and, only through a dynamic import, a calendar; a settings page no
 * root reaches shares the list.
 */
const imports: Record<string, string[]> = {
  '/app/index.html': ['/app/src/main.tsx'],
  '/app/src/main.tsx': ['/app/node_modules/react/index.js', '/app/src/store.ts'],
  '/app/node_modules/react/index.js': [],
  '/app/src/store.ts': [],
  '/app/src/ui/chat/home_screen.tsx': [
    '/app/src/store.ts',
    '/app/src/list.tsx',
    '/app/node_modules/react/index.js',
  ],
  '/app/src/list.tsx': ['/app/src/row.tsx'],
  '/app/src/row.tsx': ['/app/src/list.tsx'],
  '/app/src/calendar.tsx': [],
  '/app/src/settings.tsx': ['/app/src/list.tsx'],
  '/app/src/hooks.ts': ['/app/src/row.tsx'],
};
const graph: ModuleGraph = {
  ids: () => Object.keys(imports),
  staticImports: (id) => imports[id],
  isEntry: (id) => id === '/app/index.html',
};

describe("the signed-in start's own chunk", () => {
  it('holds what the roots reach statically, and nothing the first chunk or only a dynamic import brings', () => {
    // list.tsx and row.tsx come in through home_screen.tsx. store.ts and react drop out because
    // main.tsx, imported by the entry, already brings them.
    const members = signedInStartModules(graph, [/home_screen\.tsx$/]);
    expect([...members].sort()).toEqual([
      '/app/src/list.tsx',
      '/app/src/row.tsx',
      '/app/src/ui/chat/home_screen.tsx',
    ]);
  });

  it('leaves out what a module imported before the first frame reaches, through a cycle too', () => {
    // hooks.ts imports row.tsx, and row.tsx and list.tsx import each other, so both count as
    // loaded early and only the screen itself is left.
    const members = signedInStartModules(graph, [/home_screen\.tsx$/], [/hooks\.ts$/]);
    expect([...members]).toEqual(['/app/src/ui/chat/home_screen.tsx']);
  });

  it('is empty when no module is a root', () => {
    expect(signedInStartModules(graph, [/missing\.tsx$/]).size).toBe(0);
  });

  it("learns its members from the build's graph and keeps the first chunk's modules together first", () => {
    const { plugin, groups } = chatScreenChunk([/home_screen\.tsx$/]);
    const [first, chat] = groups;
    // A missing group falls back to a test that answers false, so the expectation of true below
    // fails instead of the call throwing.
    const test = chat?.test ?? (() => false);
    // Asked before the graph is known: nothing is taken.
    expect(test('/app/src/list.tsx')).toBe(false);
    const context = {
      getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
      getModuleInfo: (id: string) =>
        id in imports ? { importedIds: imports[id], isEntry: id === '/app/index.html' } : null,
    };
    // The cast cuts the hook's context down to the two methods given here; leaving out the error
    // stands for a build that succeeded.
    (plugin.buildEnd as unknown as (this: typeof context, error?: Error) => void).call(context);
    expect(test('/app/src/list.tsx')).toBe(true);
    expect(test('/app/src/store.ts')).toBe(false);
    expect(test('/app/src/settings.tsx')).toBe(false);
    expect(first?.tags).toEqual(['$initial']);
    expect(first?.priority).toBeGreaterThan(chat?.priority ?? 0);
  });
});
