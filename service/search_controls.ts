/*
 * Registers one POST route that checks a JSON body and then appends generated records to the
 * messages, files and tasks collections of the shared state. Every check comes before the first
 * push, so a refused request leaves the state as it was. The three kinds share the same numbering,
 * time spacing and rotation of senders.
 */
import { json, type Router } from './router';
import type { Json, ServiceState } from './state';

/**
 * Serves both as the gap between neighbouring records and as the distance of the newest one from
 * now.
 */
const STEP_MS = 60_000;
/**
 * Applies to each kind separately, so one call can add up to 15,000 records.
 */
const MAX = 5_000;

/**
 * The ampersand has to go first: replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Adds to one chat `messages` messages, `files` files and `tasks` tasks that all carry `word`
 * (every third task closed), newest ending a minute ago: results for the team search to page through.
 * `markup`, when given, follows each message's own paragraph in its HTML as another member's
 * client might have sent it (for drawing hostile markup).
 */
export function fillSearchRoute(router: Router, state: ServiceState, prefix: string): void {
  router.post(`${prefix}/fill-search`, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { tid, cid, word } = body;
    if (typeof tid !== 'string' || typeof cid !== 'string' || typeof word !== 'string' || word.trim() === '')
      return json(400, { error: 'tid, cid, word' });
    // An absent or null count becomes 0, so a body naming only files adds nothing else.
    const counts = ['messages', 'files', 'tasks'].map((k) => body[k] ?? 0);
    if (counts.some((n) => typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAX))
      return json(400, { error: `messages, files, tasks (0 to ${String(MAX)})` });
    const [messages, files, tasks] = counts as [number, number, number];
    const markup = body.markup ?? '';
    if (typeof markup !== 'string') return json(400, { error: 'markup' });
    const chat = state.collection('channels').find((c) => c.id === cid && c.tid === tid);
    if (!chat) return json(404, { error: 'no such chat' });
    // An empty member list must not get through: i % 0 is NaN, which would leave uid undefined.
    const senders =
      Array.isArray(chat.members) && chat.members.length > 0 ? (chat.members as string[]) : ['u-ana'];
    const end = Date.now() - STEP_MS;
    const batch = Date.now().toString(36);
    // Counts from one and pads to four digits, enough for MAX, so labels sort as text in number
    // order: index 0 gives 0001.
    const label = (i: number) => String(i + 1).padStart(4, '0');
    // Index 0 is the oldest. With n = 3 the records fall at end minus two minutes, end minus one
    // minute and end.
    const at = (i: number, n: number) => end - (n - 1 - i) * STEP_MS;
    const made = (n: number, build: (i: number) => Json): Json[] =>
      Array.from({ length: n }, (_, i) => build(i));
    // The word is escaped inside the paragraph, while markup is appended raw.
    state.collection('messages').push(
      ...made(messages, (i) => {
        const text = `${word} note ${label(i)}`;
        return {
          id: `ms-${batch}-${label(i)}`,
          type: 'message',
          uid: senders[i % senders.length],
          tid,
          cid,
          text,
          html: `<p>${escapeHtml(text)}</p>${markup}`,
          ts: at(i, messages),
        };
      }),
    );
    state.collection('files').push(
      ...made(files, (i) => {
        const name = `${word}-${label(i)}.txt`;
        return {
          id: `fs-${batch}-${label(i)}`,
          uid: senders[i % senders.length],
          tid,
          cid,
          path: '/',
          name,
          title: name,
          mime: 'text/plain',
          'content-type': 'text/plain',
          size: 32,
          folder: false,
          ts: at(i, files),
        };
      }),
    );
    // Tasks carry their time in created, where messages and files use ts.
    state.collection('tasks').push(
      ...made(tasks, (i) => ({
        id: `ks-${batch}-${label(i)}`,
        tid,
        cid,
        uid: senders[i % senders.length],
        title: `${word} task ${label(i)}`,
        created: at(i, tasks),
        code: 9000 + i,
        state: i % 3 === 2 ? 'closed' : 'open',
        assignees: [],
        labels: [],
        participants: [],
        timeline: [],
      })),
    );
    return json(200, { messages, files, tasks });
  });
}
