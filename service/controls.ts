import type { Recorder } from './recorder';
import type { ScriptedAnswers } from './scripted_answers';
import { json, type Router } from './router';
import type { SocketHub } from './socket_hub';
import type { Json, ServiceState } from './state';
import { fillChatsRoute } from './chat_controls';
import { fillCommentsRoute, fillMentionsRoute } from './comment_controls';
import { fillSearchRoute } from './search_controls';
import { countReply } from './socket/chat';
import { smallPng } from './small_pictures';

/** Test controls live apart from the service's own paths. */
export const CONTROL_PREFIX = '/__control';

/**
 * The same instances the service itself runs on; a copy of any of them would leave the controls
 * without effect.
 */
interface ControlDeps {
  state: ServiceState;
  recorder: Recorder;
  hub: SocketHub;
  scripted: ScriptedAnswers;
}

/**
 * Reads one field of an unchecked body. A missing body, a missing key and a value of another type
 * all give undefined, so callers need a single test.
 */
const str = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A checked burst request: count is a whole number from 1 to 10000, durationMs lies between 0 and
 * 60000, and there is at least one chat.
 */
interface BurstPlan {
  to: string;
  from: string;
  count: number;
  durationMs: number;
  chats: { tid: string; cid: string }[];
}

/**
 * Returns the plan, or a string naming the field at fault, which the route sends back as the error
 * of a 400.
 */
function burstPlan(body: unknown): BurstPlan | string {
  const b = (body ?? {}) as Record<string, unknown>;
  const to = str(b, 'to');
  const from = str(b, 'from');
  // NaN stands for a missing number and fails every comparison, so the range check below catches
  // it. Fractions are cut before that check: 2.7 becomes 2, and 0.5 becomes 0 and is refused.
  const count = typeof b.count === 'number' ? Math.floor(b.count) : NaN;
  const durationMs = typeof b.durationMs === 'number' ? b.durationMs : NaN;
  // An entry without both ids is dropped and the rest are used; the request is refused only when
  // no entry remains.
  const chats = Array.isArray(b.chats)
    ? b.chats
        .map((c) => ({ tid: str(c, 'tid') ?? '', cid: str(c, 'cid') ?? '' }))
        .filter((c) => c.tid && c.cid)
    : [];
  if (!to || !from) return 'to, from';
  // Bounded: a burst is a test of the client, never a load on the machine.
  if (!(count > 0 && count <= 10_000)) return 'count 1..10000';
  // 0 is allowed and means that everything is sent at once.
  if (!(durationMs >= 0 && durationMs <= 60_000)) return 'durationMs 0..60000';
  if (chats.length === 0) return 'chats';
  return { to, from, count, durationMs, chats };
}

/**
 * Sends `count` messages of `from` to the user `to`, spread in turn over the chats, evenly over
 * `durationMs`. They are stored like written ones. Returns how many each chat gets.
 */
function startBurst(state: ServiceState, plan: BurstPlan): Record<string, number> {
  const sent: Record<string, number> = {};
  const messages: Record<string, unknown>[] = [];
  const start = Date.now();
  // Builds all the messages up front, but none is stored or sent yet. The counts returned are
  // therefore complete before the sending has ended.
  for (let i = 0; i < plan.count; i++) {
    // Turns through the chats by index: with three chats, messages 0, 3 and 6 go to the first one.
    const chat = plan.chats[i % plan.chats.length] ?? { tid: '', cid: '' };
    sent[chat.cid] = (sent[chat.cid] ?? 0) + 1;
    const text = `burst ${String(i + 1)}`;
    // The start time and the index make up the id, so messages of one burst never share one. `ts`
    // grows by a millisecond per message, which keeps them in order whatever moment they are
    // really sent.
    messages.push({
      id: `burst-${String(start)}-${String(i)}`,
      uid: plan.from,
      tid: chat.tid,
      cid: chat.cid,
      text,
      html: `<p>${text}</p>`,
      ts: start + i,
      subtype: '',
    });
  }
  // Position of the first message not yet sent; it lives outside `send` so that each timer call
  // carries on where the last one stopped.
  let next = 0;
  // Paced by the clock, not by the timer's ticks, which run late under load.
  const send = (): void => {
    const elapsed = Date.now() - start;
    // A duration of 0 counts as fully elapsed, which avoids dividing by zero. The share is capped
    // at 1, so a late call never asks for more than the plan holds.
    const share = plan.durationMs === 0 ? 1 : Math.min(1, elapsed / plan.durationMs);
    // How many messages should be out by now. For 100 messages over 200 ms, 50 ms gives a share of
    // 0.25 and thus 25; if the next call comes as late as 120 ms, it sends the 35 that are due up
    // to 60.
    const until = Math.ceil(plan.count * share);
    for (; next < until && next < messages.length; next++) {
      const message = messages[next];
      if (!message) continue;
      // Stored before it is announced, so a client that loads the chat on receiving the frame
      // finds the message there.
      state.collection('messages').push(message);
      // Goes to the one recipient. `favorite` is added to the frame and is not part of the stored
      // message.
      state.notify({ type: 'message', ...message, favorite: false }, [plan.to]);
    }
    // The timer is set again only while messages are left, so the burst ends by itself.
    if (next < messages.length) {
      setTimeout(() => {
        send();
      }, 5);
    }
  };
  // The first round runs before the function returns. With a duration of 0 that is the whole
  // burst; otherwise the remainder follows from timers after the route has answered.
  send();
  return sent;
}

/**
 * The ids to notify about a change to the team; a team without a member list gives an empty array.
 */
function memberIds(team: Record<string, unknown>): string[] {
  return (Array.isArray(team.members) ? (team.members as { id?: unknown }[]) : []).map((m) => String(m.id));
}

const FILLER_TEXTS = [
  'Short one',
  'A message of a few more words, to give the list rows of different heights',
  'Checking in on the release: builds are green, the notes are drafted and the store listing waits for review',
  'Ok',
  'Lunch?',
  'Here is a longer update. The migration ran overnight without errors; I will keep an eye on the error rate today and report back in the afternoon.',
];
/**
 * Three minutes between neighbouring messages, so 480 of them cover a day.
 */
const FILLER_STEP_MS = 3 * 60_000;

/** Generated history: senders take turns in short runs; a few days pass over the whole of it. */
export function fillerMessages({
  tid,
  cid,
  count,
  senders,
  end,
}: {
  tid: string;
  cid: string;
  count: number;
  /**
   * Must not be empty: the turn is taken modulo its length, and with none the messages would have
   * no `uid`.
   */
  senders: readonly string[];
  /**
   * Time of the last message in milliseconds; the earlier ones are counted back from it.
   */
  end: number;
}): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  // There is one gap fewer than there are messages: 100 messages have 99 gaps of 3 minutes, so the
  // first lies 297 minutes before `end`.
  const start = end - (count - 1) * FILLER_STEP_MS;
  // Puts the time of the fill into the ids, so a later fill of the same chat does not repeat those
  // of an earlier one.
  const batch = Date.now().toString(36);
  // Starts before the first sender, because the loop moves on by one before it writes anything.
  let sender = -1;
  let run = 0;
  let left = 0;
  for (let i = 0; i < count; i++) {
    // Runs of 1 to 4 messages per sender.
    if (left === 0) {
      sender = (sender + 1) % senders.length;
      run += 1;
      // The lengths repeat as 2, 3, 4, 1. With two senders the first writes 2 messages, the second
      // 3, the first 4 and the second 1.
      left = (run % 4) + 1;
    }
    left -= 1;
    // The texts repeat in a cycle, so the running number is what tells two equal ones apart.
    const text = `${FILLER_TEXTS[i % FILLER_TEXTS.length] ?? ''} (#${i + 1})`;
    out.push({
      id: `fill-${batch}-${i + 1}`,
      type: 'message',
      uid: senders[sender],
      tid,
      cid,
      text,
      html: `<p>${text}</p>`,
      ts: start + i * FILLER_STEP_MS,
    });
  }
  return out;
}

export function controlRoutes(router: Router, { state, recorder, hub, scripted }: ControlDeps): void {
  const p = CONTROL_PREFIX;
  // Installs the refusal hook on the hub and keeps its counters, which the reset below has to
  // clear as well.
  const refusals = refuseMessageRoutes(router, hub);
  // Brings every object the controls act on back together, so that no refusal, record or scripted
  // answer reaches the next test. The sockets are dropped last: a client that reconnects then
  // meets the state already reset.
  router.post(`${p}/reset`, () => {
    refusals.clear();
    state.reset();
    recorder.clear();
    scripted.clear();
    hub.drop();
    return json(204);
  });
  router.get(`${p}/requests`, () => json(200, recorder.requests));
  router.get(`${p}/frames`, () => json(200, recorder.frames));
  // Empties the record alone, so a test can look at the traffic of its next step while keeping its
  // data and connections.
  router.post(`${p}/clear-record`, () => {
    recorder.clear();
    return json(204);
  });
  router.post(`${p}/expire-token`, (req) =>
    json(200, { expired: state.expireTokens(str(req.body, 'userId')) }),
  );
  router.post(`${p}/revoke-sessions`, (req) => {
    state.revokeSessions(str(req.body, 'userId'));
    return json(204);
  });
  router.post(`${p}/drop-socket`, (req) => json(200, { dropped: hub.drop(str(req.body, 'userId')) }));
  // Who holds an open socket now, one entry per socket.
  router.get(`${p}/sockets`, () =>
    json(
      200,
      [...hub.clients].map((c) => c.userId),
    ),
  );
  // With `store`, a message frame is also kept in the chat's history, as the service keeps what it
  // sends: a phone that loads the chat again still finds it.
  router.post(`${p}/push-frame`, (req) => {
    // The frame is passed on as given; its shape is checked only when it is to be stored.
    const body = req.body as { frame?: unknown; userIds?: string[]; store?: boolean } | undefined;
    const frame = body?.frame as Json | undefined;
    if (body?.store === true) {
      if (frame?.type !== 'message' || typeof frame.id !== 'string')
        return json(400, { error: 'a message frame' });
      const messages = state.collection('messages');
      // An id already in the history is not added again, but the frame is still pushed below, so a
      // test can send the same message twice.
      if (!messages.some((m) => m.id === frame.id)) {
        // `type` belongs to the frame, so the stored message goes without it.
        const { type: _type, ...message } = frame;
        messages.push(message);
      }
    }
    return json(200, { sent: hub.push(frame, body?.userIds) });
  });
  // The next request of that method and path gets this status and body instead of the service's answer.
  router.post(`${p}/answer-once`, (req) => {
    const body = req.body as
      { method?: unknown; path?: unknown; status?: unknown; body?: unknown } | undefined;
    const method = str(body, 'method');
    const path = str(body, 'path');
    const status = body?.status;
    // `body` is not required, so an answer can be scripted with a status alone.
    if (!method || !path || typeof status !== 'number') return json(400, { error: 'method, path, status' });
    scripted.add({ method, path, status, body: body?.body });
    return json(204);
  });
  // Every later answer of the service waits this long (bounded: a test of the client, not a hang).
  router.post(`${p}/answer-delay`, (req) => {
    const ms = (req.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || !(ms >= 0 && ms <= 5_000)) return json(400, { error: 'ms 0..5000' });
    // Stays in force for the answers that follow until another value is set; 0 takes the wait
    // away.
    scripted.delayMs = ms;
    return json(204);
  });
  // A team switched off or renamed by the service's operators: its members hear of it.
  router.post(`${p}/disable-team`, (req) => {
    const team = state.collection('teams').find((t) => t.id === str(req.body, 'teamId'));
    if (!team) return json(404, { error: 'no such team' });
    // Changed before the members are told, so a client that asks again on the frame already sees
    // the team as inactive.
    team.active = false;
    state.notify({ type: 'team_disabled', tid: team.id }, memberIds(team));
    return json(204);
  });
  router.post(`${p}/update-team`, (req) => {
    const team = state.collection('teams').find((t) => t.id === str(req.body, 'teamId'));
    if (!team) return json(404, { error: 'no such team' });
    const name = str(req.body, 'name') ?? '';
    const title = str(req.body, 'title') ?? '';
    // A name or title left out of the request leaves the team's own untouched, so either can be
    // changed alone.
    if (name !== '') team.name = name;
    if (title !== '') team.title = title;
    const protectedTasks = (req.body as { taskupdateprotected?: unknown } | undefined)?.taskupdateprotected;
    // Taken over only as a real boolean, so false can be set on purpose while a missing value
    // changes nothing.
    if (typeof protectedTasks === 'boolean') team.taskupdateprotected = protectedTasks;
    state.notify({ type: 'team_updated', tid: team.id, uid: '', name, title }, memberIds(team));
    return json(204);
  });
  // A new theme for a team, as its administrators would set it in another client.
  router.post(`${p}/theme-team`, (req) => {
    const body = req.body as { teamId?: unknown; theme?: unknown } | undefined;
    const team = state.collection('teams').find((t) => t.id === str(body, 'teamId'));
    if (!team) return json(404, { error: 'no such team' });
    // Null needs its own test, because `typeof null` is 'object' too.
    if (typeof body?.theme !== 'object' || body.theme === null) return json(400, { error: 'theme' });
    team.theme = body.theme;
    state.notify({ type: 'theme_updated', tid: team.id, theme: body.theme }, memberIds(team));
    return json(204);
  });
  router.post(`${p}/burst`, (req) => {
    const plan = burstPlan(req.body);
    // A string here is the reason for a refusal; anything else is a plan ready to run.
    if (typeof plan === 'string') return json(400, { error: plan });
    return json(200, { sent: startBurst(state, plan) });
  });
  // Fills a chat with generated history, oldest first, ending a minute ago: for long-list tests.
  router.post(`${p}/fill-chat`, (req) => {
    const tid = str(req.body, 'tid');
    const cid = str(req.body, 'cid');
    const count = (req.body as { count?: unknown } | undefined)?.count;
    if (!tid || !cid || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100_000)
      return json(400, { error: 'tid, cid, count (1 to 100000)' });
    const team = state.collection('teams').find((t) => t.id === tid);
    // Both ids have to match, so a chat of another team is answered as unknown.
    const chat = state.collection('channels').find((c) => c.id === cid && c.tid === tid);
    if (!team || !chat) return json(404, { error: 'no such chat' });
    const people = (team.members as { id?: unknown; role?: unknown; active?: unknown }[] | undefined) ?? [];
    // The people who may write when the chat has no member list of its own: those not marked
    // inactive, without robots and integrations.
    const ids = people
      .filter((m) => m.active !== false && m.role !== 'robot' && m.role !== 'integration')
      .map((m) => String(m.id));
    const members = Array.isArray(chat.members) ? (chat.members as string[]) : ids;
    // Keeps the list from being empty, which `fillerMessages` cannot work with.
    const senders = members.length > 0 ? members : ['u-ana'];
    const generated = fillerMessages({ tid, cid, count, senders, end: Date.now() - 60_000 });
    state.collection('messages').push(...generated);
    // The first and last ids let a test find both ends of the generated history without loading
    // it.
    return json(200, { added: generated.length, first: generated[0]?.id, last: generated.at(-1)?.id });
  });
  // These routes live in modules of their own and are registered under the same prefix, on the
  // same state.
  fillChatsRoute(router, state, p);
  fillMentionsRoute(router, state, p);
  fillCommentsRoute(router, state, p);
  fillSearchRoute(router, state, p);
  // Fills a thread with generated replies, oldest first, ending a minute ago: for long threads.
  // A task's history grown by `count` entries of every kind, oldest first, ending a minute ago;
  // with `files`, that many files attached, each announced by a comment of its own.
  router.post(`${p}/fill-task-timeline`, (req) => {
    const taskId = str(req.body, 'taskId');
    // `files` may be left out and then counts as 0; a null is not replaced by the default and is
    // refused below.
    const { count, files = 0 } = (req.body ?? {}) as { count?: unknown; files?: unknown };
    if (!taskId || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100_000)
      return json(400, { error: 'taskId, count (1 to 100000)' });
    if (typeof files !== 'number' || !Number.isInteger(files) || files < 0 || files > 10_000)
      return json(400, { error: 'files (0 to 10000)' });
    const task = state.collection('tasks').find((t) => t.id === taskId);
    if (!task) return json(404, { error: 'no such task' });
    const kinds = ['comment:added', 'label:added', 'task:due:updated', 'title:updated', 'assignee:added'];
    const end = Date.now() - 60_000;
    // Creates the timeline on the task if there is none. The pushes below go into that same array
    // and so change the stored task directly.
    const list = (task.timeline ??= []) as Json[];
    for (let i = 0; i < count; i++) {
      // One entry a minute: for a count of 3 they lie 3, 2 and 1 minutes before `end`, which
      // leaves the file comments, dated from `end` on, as the newest.
      const created = end - (count - i) * 60_000;
      const type = kinds[i % kinds.length] ?? 'comment:added';
      // Every entry carries the fields of all the kinds, and `type` decides which of them matter.
      list.push({
        type,
        created,
        creator: { uid: 'u-ana', name: 'ana' },
        text: `Entry ${String(i + 1)} of the history`,
        oldTitle: `Title ${String(i)}`,
        newTitle: `Title ${String(i + 1)}`,
        oldDue: created - 86_400_000,
        newDue: created,
        assignee: { uid: 'u-ben', name: 'ben' },
        label: { id: 'l-urgent', name: 'urgent', background: '#ff6666', text: '#ffffff' },
      });
    }
    const assets = (task.assets ??= []) as string[];
    for (let i = 0; i < files; i++) {
      // Numbered by the assets already attached, so a second fill of the task carries on: with two
      // present, the next is f-fill-3.
      const id = `f-fill-${String(assets.length + 1)}`;
      assets.push(id);
      // Each file a picture of its own that the service serves, as an attached one is.
      const bytes = smallPng(assets.length);
      // The picture is kept in the record itself as base64, with `size` giving the length of the
      // decoded bytes.
      state.collection('files').push({
        id,
        tid: task.tid,
        uid: 'u-ana',
        type: 'file',
        folder: false,
        name: `${id}.png`,
        mime: 'image/png',
        size: bytes.length,
        ts: end + i,
        _attachment: true,
        _content: bytes.toString('base64'),
      });
      // The comment points to the file by team and file id, the same two values its record holds.
      list.push({
        type: 'comment:added',
        created: end + i,
        creator: { uid: 'u-ana', name: 'ana' },
        text: `![${id}.png](/files/${String(task.tid)}/${id})`,
      });
    }
    return json(200, { added: count + files });
  });
  router.post(`${p}/fill-thread`, (req) => {
    const tid = str(req.body, 'tid');
    const pmid = str(req.body, 'pmid');
    const count = (req.body as { count?: unknown } | undefined)?.count;
    if (
      !tid ||
      !pmid ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 100_000
    )
      return json(400, { error: 'tid, pmid, count (1 to 100000)' });
    // The chat is not asked for: it is taken from the parent message, so replies cannot land in a
    // different one.
    const parent = state.collection('messages').find((m) => m.id === pmid && m.tid === tid);
    if (!parent) return json(404, { error: 'no such message' });
    const cid = String(parent.cid);
    const chat = state.collection('channels').find((c) => c.id === cid);
    const members = Array.isArray(chat?.members) ? (chat.members as string[]) : ['u-ana', 'u-ben', 'u-chloe'];
    const replies = fillerMessages({ tid, cid, count, senders: members, end: Date.now() - 60_000 });
    for (const r of replies) {
      // Marks the message as a reply to `pmid` that is not shown in the chat itself.
      r.threadmeta = { root: false, pmid, showonchannel: false };
      // Called once per reply and in order of time, so the parent is brought up to date along with
      // its thread.
      countReply(parent, r);
    }
    state.collection('messages').push(...replies);
    return json(200, { added: replies.length });
  });
  // Fills a folder of a chat ("/" or "/docs/") with N small text files, newest last: for paging.
  router.post(`${p}/fill-folder`, (req) => {
    const tid = str(req.body, 'tid');
    const cid = str(req.body, 'cid');
    // The top folder is the default. A path needs a slash at both ends, so "/docs" is refused and
    // "/docs/" accepted.
    const path = str(req.body, 'path') ?? '/';
    const count = (req.body as { count?: unknown } | undefined)?.count;
    if (
      !tid ||
      !cid ||
      !path.startsWith('/') ||
      !path.endsWith('/') ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 100_000
    )
      return json(400, { error: 'tid, cid, path ending in "/", count (1 to 100000)' });
    const chat = state.collection('channels').find((c) => c.id === cid && c.tid === tid);
    if (!chat) return json(404, { error: 'no such chat' });
    const start = Date.now() - 3_600_000;
    const files = state.collection('files');
    for (let i = 0; i < count; i++) {
      // The leading zeros make an order by name match the order by time: file-00002.txt comes
      // before file-00010.txt.
      const name = `file-${String(i + 1).padStart(5, '0')}.txt`;
      // Uses the length of the whole collection, which grows with every push, so filling the same
      // folder again goes on with new numbers.
      files.push({
        id: `f-fill-${cid}-${String(files.length)}`,
        tid,
        cid,
        uid: str(chat, 'uid') ?? 'u-ana',
        type: 'file',
        folder: false,
        name,
        title: name,
        path,
        mime: 'text/plain',
        'content-type': 'text/plain',
        size: 12,
        ref: `r-fill-${String(files.length)}`,
        ts: start + i * 100,
        comments: 0,
      });
    }
    return json(200, { added: count });
  });
  // Hands out a whole collection as it is stored, for checks that the service's own paths do not
  // allow.
  router.get(`${p}/state/:collection`, (req) => json(200, state.collection(req.params.collection ?? '')));
}

/** The next chat messages a user writes are refused, as the service refuses one it cannot take. */
function refuseMessageRoutes(router: Router, hub: SocketHub): Map<string, number> {
  // Refusals still due, by user id; a user without an entry has none.
  const left = new Map<string, number>();
  // Asked by the hub about a client's frame; true means refuse it. Only message frames use up the
  // count, so after setting 2, a typing frame passes, two messages are refused and the third goes
  // through.
  hub.refuses = (frame, client) => {
    const n = left.get(client.userId) ?? 0;
    if (frame.type !== 'message' || n <= 0) return false;
    left.set(client.userId, n - 1);
    return true;
  };
  router.post(`${CONTROL_PREFIX}/refuse-messages`, (req) => {
    const userId = str(req.body, 'userId');
    // Without a count, one message is refused; 0 is allowed and calls off the refusals still due.
    const count = (req.body as { count?: unknown } | undefined)?.count ?? 1;
    if (!userId || typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return json(400, { error: 'userId, count' });
    // Replaces the number left instead of adding to it.
    left.set(userId, count);
    return json(204);
  });
  // The very map the hook reads, so clearing it on a reset ends all refusals at once.
  return left;
}
