import type { Plugin } from 'vite';

/** What a signed-in start fetches after the first chunk, as the modules it imports. */
export const SIGNED_IN_START_ROOTS: readonly RegExp[] = [
  /[\\/]src[\\/]ui[\\/]home[\\/]home_screen\.tsx$/,
  /[\\/]src[\\/]_di[\\/]screen_registrations\.ts$/,
  /[\\/]node_modules[\\/]axios[\\/]index\.js$/,
];

/**
 * What a start imports before its first frame besides the first chunk (the test build's hooks):
 * none of it joins the chat screen's chunk, which a start without a session must not fetch.
 */
export const BEFORE_FIRST_FRAME: readonly RegExp[] = [/[\\/]src[\\/]app[\\/]test_hooks\.ts$/];

export interface ModuleGraph {
  /** Every module of the build. */
  ids(): Iterable<string>;
  /** A module's static imports; undefined for one the graph does not hold. */
  staticImports(id: string): readonly string[] | undefined;
  /** True for an entry of the build (the page's first chunk). */
  isEntry(id: string): boolean;
}

/** `from` and every module it reaches through static imports. */
function staticClosure(graph: ModuleGraph, from: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.staticImports(id) ?? []) if (!seen.has(next)) stack.push(next);
  }
  return seen;
}

/**
 * The modules a signed-in start needs beyond the first chunk: what the roots reach through static
 * imports, less what the entries and the modules imported before the first frame reach (those
 * load on every start and must not bring the chat screen's chunk with them).
 */
export function signedInStartModules(
  graph: ModuleGraph,
  roots: readonly RegExp[],
  beforeFirstFrame: readonly RegExp[] = [],
): Set<string> {
  const ids = [...graph.ids()];
  const first = staticClosure(
    graph,
    ids.filter((id) => graph.isEntry(id) || beforeFirstFrame.some((early) => early.test(id))),
  );
  const reached = staticClosure(
    graph,
    ids.filter((id) => roots.some((root) => root.test(id))),
  );
  for (const id of first) reached.delete(id);
  return reached;
}

/** A group of the bundler's code splitting. */
export interface ChunkGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
}

/**
 * One chunk for what a signed-in start loads after the first chunk. Left to itself the bundler
 * cuts it into about 170 small chunks (every module that some later page shares becomes a chunk
 * of its own), and each is a request and a module evaluation on the main thread while the chat
 * screen waits. The plugin learns the module graph at the end of the build phase; `test` of the
 * chat screen's group is asked when chunks are planned, after it. The first group keeps what the
 * first chunk loads in that chunk: without it, the modules it shares with the chat screen's chunk
 * would leave it for chunks of their own.
 */
export function chatScreenChunk(
  roots: readonly RegExp[] = SIGNED_IN_START_ROOTS,
  beforeFirstFrame: readonly RegExp[] = BEFORE_FIRST_FRAME,
): {
  plugin: Plugin;
  groups: ChunkGroup[];
} {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'chat-screen-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const graph: ModuleGraph = {
        ids: () => this.getModuleIds(),
        staticImports: (id) => this.getModuleInfo(id)?.importedIds,
        isEntry: (id) => this.getModuleInfo(id)?.isEntry === true,
      };
      members = signedInStartModules(graph, roots, beforeFirstFrame);
    },
  };
  return {
    plugin,
    groups: [
      { name: 'index', tags: ['$initial'], priority: 2 },
      { name: 'chat_screen', test: (id) => members.has(id), priority: 1 },
    ],
  };
}
