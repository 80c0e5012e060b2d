/**
 * `compute` with its results kept for the `kept` most recently asked keys (a number, or a getter
 * read at each new key). For pure work on text that a screen asks for again and again (rows
 * scrolled out of view and back, a chat opened again). `trim` drops the oldest past the count.
 * With `ownerNow`, each result computed is owned by what it names then (an open list), and
 * `drop(owner)` lets go of that owner's results; one asked again with no owner stays for good.
 */
export function keptResults<T>(
  compute: (key: string) => T,
  kept: number | (() => number),
  ownerNow: () => object | undefined = () => undefined,
): ((key: string) => T) & { trim(): void; drop(owner: object): void } {
  const results = new Map<string, { result: T; owner: object | undefined }>();
  const limit = typeof kept === 'number' ? () => kept : kept;
  const trim = () => {
    const most = limit();
    while (results.size > most) results.delete(results.keys().next().value as string);
  };
  const drop = (owner: object) => {
    for (const [key, entry] of results) if (entry.owner === owner) results.delete(key);
  };
  const ask = (key: string): T => {
    const entry = results.get(key);
    if (entry) {
      // Most recent last.
      results.delete(key);
      if (ownerNow() === undefined) entry.owner = undefined;
      results.set(key, entry);
      return entry.result;
    }
    const result = compute(key);
    results.set(key, { result, owner: ownerNow() });
    trim();
    return result;
  };
  return Object.assign(ask, { trim, drop });
}

/**
 * How many message markups (sanitised, marked, parsed) are kept: more than the longest list a
 * screen keeps loaded (a thousand mentions, a chat's loaded pages), so that scrolling back through
 * it parses nothing again. Fewer made every row of such a list parse anew, and the parsed nodes
 * thrown away made for long pauses to collect them.
 */
export const KEPT_MARKUPS = 2000;

/** The rows each open list holds, by its owner, in the order they opened; the markup caches keep at least the longest. */
const openLists = new Map<object, number>();
const markupCaches: { trim(): void; drop(owner: object): void }[] = [];

/** Lists whose rows are readied ahead, by their owner: the room their readied markups take. */
const readyingLists = new Map<object, number>();
/** The list whose rows are being readied just now: the markups parsed now are its own. */
let readyingNow: object | undefined;

/** The list opened last and still open: the markups parsed now are its own. */
function latestList(): object | undefined {
  if (readyingNow !== undefined) return readyingNow;
  let latest: object | undefined;
  for (const owner of openLists.keys()) latest = owner;
  return latest;
}

/** How many markups the caches keep now: KEPT_MARKUPS, or more while a longer list is open. */
export function markupsKept(): number {
  let readied = 0;
  for (const rows of readyingLists.values()) readied += rows;
  return Math.max(KEPT_MARKUPS, ...openLists.values()) + readied;
}

/**
 * The markups that `ready` parses are those of the list of `owner`, which readies `rows` rows
 * ahead of their drawing: kept on top of the others while it is open, let go by
 * {@link letReadiedMarkupsGo}. What the list's drawing parses is kept as usual, so that the rows
 * it opens on are found parsed when it opens again.
 */
export function readyMarkupsFor(owner: object, rows: number, ready: () => void): void {
  readyingLists.set(owner, Math.max(rows, readyingLists.get(owner) ?? 0));
  const was = readyingNow;
  readyingNow = owner;
  try {
    ready();
  } finally {
    readyingNow = was;
  }
}

/** The list of `owner` has closed: the markups readied for it go, and the room they took. */
export function letReadiedMarkupsGo(owner: object): void {
  if (!readyingLists.delete(owner)) return;
  for (const cache of markupCaches) {
    cache.drop(owner);
    cache.trim();
  }
}

/**
 * A list of `owner` now holds `rows` rows whose markup is drawn: the caches keep them all, so
 * that each is parsed once while the list is open. 0 (its closing) drops the markups parsed for
 * it and gives the room back.
 */
export function keepMarkupsFor(owner: object, rows: number): void {
  if (rows > 0) openLists.set(owner, rows);
  else if (openLists.delete(owner))
    for (const cache of markupCaches) {
      cache.drop(owner);
      cache.trim();
    }
}

/** `compute` kept for as many markups as {@link markupsKept} says. */
export function keptMarkups<T>(compute: (key: string) => T): (key: string) => T {
  const cache = keptResults(compute, markupsKept, latestList);
  markupCaches.push(cache);
  return cache;
}
