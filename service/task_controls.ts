import { json, type Router } from './router';
import type { Json, ServiceState } from './state';
import { CONTROL_PREFIX } from './controls';

/** The most tasks one call adds, so that a mistaken count cannot exhaust the stand-in. */
export const MAX_GENERATED_TASKS = 10_000;

/** Where the upload route finds the uploads it is told to refuse. */
export const UPLOAD_FAILURES = '_uploadFailures';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Adds `count` tasks to a chat: two open for each closed one, some with due
 * dates, tags and a milestone of the chat, written and assigned by the team's members in turn.
 * Ids start with "k-gen-"; titles are "Generated task 0001" … with every seventh one "Review …".
 */
export function addGeneratedTasks(
  state: ServiceState,
  { teamId, channelId, count }: { teamId: string; channelId: string; count: number },
): number {
  const team = state.collection('teams').find((t) => t.id === teamId);
  const chat = state.collection('channels').find((c) => c.id === channelId && c.tid === teamId);
  if (!team || !chat) return 0;
  const members = (Array.isArray(team.members) ? (team.members as Json[]) : []).map((m) => String(m.id));
  if (members.length === 0) return 0;
  const labels = state
    .collection('labels')
    .filter((l) => l.cid === channelId)
    .map((l) => String(l.id));
  const milestones = state
    .collection('milestones')
    .filter((m) => m.cid === channelId)
    .map((m) => String(m.id));
  const tasks = state.collection('tasks');
  const start = Date.now() - count * 60_000;
  const states = ['open', 'closed', 'open'];
  for (let i = 0; i < count; i++) {
    const n = String(i + 1).padStart(4, '0');
    const author = members[i % members.length] ?? '';
    const assignee = members[(i + 1) % members.length] ?? '';
    const label = labels.length > 0 && i % 3 === 0 ? [labels[i % labels.length] ?? ''] : [];
    const milestone = milestones.length > 0 && i % 4 === 0 ? milestones[i % milestones.length] : undefined;
    tasks.push({
      id: `k-gen-${channelId}-${n}`,
      tid: teamId,
      cid: channelId,
      uid: author,
      title: i % 7 === 0 ? `Review generated task ${n}` : `Generated task ${n}`,
      created: start + i * 60_000,
      code: 100_000 + i,
      state: states[i % states.length],
      type: 'zembu-calendar',
      description: '',
      location: '',
      isAllDay: false,
      ...(i % 2 === 0 ? { due: start + i * 60_000 + ((i % 30) - 10) * DAY } : {}),
      assignees: [assignee],
      labels: label,
      ...(milestone !== undefined ? { milestone } : {}),
      _comments: [],
      timeline: [],
    });
  }
  return count;
}

export function taskControlRoutes(router: Router, state: ServiceState): void {
  router.post(`${CONTROL_PREFIX}/fill-tasks`, (req) => {
    const b = (req.body ?? {}) as { teamId?: unknown; channelId?: unknown; count?: unknown };
    const { teamId, channelId, count } = b;
    if (typeof teamId !== 'string' || typeof channelId !== 'string' || typeof count !== 'number')
      return json(400, { error: 'teamId, channelId, count' });
    if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED_TASKS)
      return json(400, { error: `count 0..${String(MAX_GENERATED_TASKS)}` });
    return json(200, { added: addGeneratedTasks(state, { teamId, channelId, count }) });
  });
  // A task upload carries only the file's bytes, so the file to refuse is told by a text it holds.
  router.post(`${CONTROL_PREFIX}/fail-task-upload`, (req) => {
    const contains = (req.body as { contains?: unknown } | undefined)?.contains;
    if (typeof contains !== 'string' || contains === '') return json(400, { error: 'contains' });
    state.collection(UPLOAD_FAILURES).push({ contains });
    return json(204);
  });
}

/** Whether an upload of these bytes is to be refused; each refusal is used once. */
export function takeUploadFailure(state: ServiceState, bytes: Buffer): boolean {
  const failures = state.collection(UPLOAD_FAILURES);
  const at = failures.findIndex((f) => typeof f.contains === 'string' && bytes.includes(f.contains));
  if (at < 0) return false;
  failures.splice(at, 1);
  return true;
}
