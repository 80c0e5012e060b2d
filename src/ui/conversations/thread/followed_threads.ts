import type { MessageModel } from '../../../domain/message/message_model';
import type { ThreadModel } from '../../../domain/thread/thread_model';
import type { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import { isSuccess } from '../../../data/api/remote/result';
import { R } from '../../../_res/r';

/** Replies shown per thread. */
const SHOWN_REPLIES = 3;

const time = (d: Date | undefined): number => d?.getTime() ?? 0;

/** Newest last reply first; a thread without one goes last. */
export function sortThreads(threads: ThreadModel[]): ThreadModel[] {
  return threads.sort((a, b) => time(b.tsLastReply) - time(a.tsLastReply));
}

/** The three newest replies, oldest first. */
export function newestReplies(replies: readonly MessageModel[]): MessageModel[] {
  return [...replies]
    .sort((a, b) => time(b.ts) - time(a.ts))
    .slice(0, SHOWN_REPLIES)
    .reverse();
}

/** A reply is unread when it was written or last edited after the user last read the thread. */
export function isUnread(thread: ThreadModel, reply: MessageModel): boolean {
  const at = reply.edited ?? reply.ts;
  if (!at) return false;
  const read = thread.tsLastReadByUser;
  return !read || read.getTime() < at.getTime();
}

export const unreadCount = (thread: ThreadModel): number =>
  thread.childMessages.filter((r) => isUnread(thread, r)).length;

/**
 * A reply that came over the socket: a new one becomes the newest shown reply of its thread,
 * which moves to the top. Replies are told apart by id: one already shown (an edit, an echo)
 * takes its own place and moves nothing.
 */
export function applyArrival(threads: ThreadModel[], reply: MessageModel, now: Date): boolean {
  const pmid = reply.threadMetaChild?.pmid;
  if (pmid === undefined) return false;
  let changed = false;
  let moved = false;
  for (const thread of threads) {
    if (thread.pmid !== pmid) continue;
    changed = true;
    const at = thread.childMessages.findIndex((m) => m.id === reply.id);
    if (at >= 0) {
      thread.childMessages = thread.childMessages.map((m, i) => (i === at ? reply : m));
    } else {
      thread.tsLastReply = now;
      thread.childMessages = [...thread.childMessages.slice(-(SHOWN_REPLIES - 1)), reply];
      moved = true;
    }
  }
  if (moved) sortThreads(threads);
  return changed;
}

/** What stopping to follow a thread shows on its screen. */
interface UnfollowHost {
  isLoading: boolean;
  showErrorMessageFromString(text: string): void;
}

/** Stops following the thread, the screen loading meanwhile; false, with the failure said, when refused. */
export async function unfollowThread(
  threads: Pick<IThreadRepository, 'unFollow'>,
  host: UnfollowHost,
  teamId: string,
  pmid: string,
): Promise<boolean> {
  host.isLoading = true;
  const result = await threads.unFollow(teamId, pmid);
  host.isLoading = false;
  if (isSuccess(result) && result.data) return true;
  host.showErrorMessageFromString(R.string.operationError);
  return false;
}
