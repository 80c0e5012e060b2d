import type { Result } from '../../data/api/remote/result';
import type { MessageModel } from '../message/message_model';
import type { ThreadModel, ThreadNewestFirst } from './thread_model';

/** A thread is named by the id of its parent message. */
export abstract class IThreadRepository {
  /** The followed threads of the current team. */
  abstract getThreads(): Promise<Result<ThreadModel[]>>;
  /** A thread the service does not know yet arrives as a `ResultError` with code 404. */
  abstract getThread(teamId: string, threadId: string): Promise<Result<ThreadModel>>;
  /**
   * As `getThread`, with only the newest `newest` replies converted at first: the older ones,
   * oldest first, are converted in slices between the page's tasks when asked for.
   */
  abstract getThreadNewestFirst(
    teamId: string,
    threadId: string,
    newest: number,
  ): Promise<Result<ThreadNewestFirst<Result<MessageModel[]>>>>;
  abstract markAsRead(teamId: string, threadId: string): Promise<Result<boolean>>;
  abstract follow(teamId: string, threadId: string): Promise<Result<boolean>>;
  abstract unFollow(teamId: string, threadId: string): Promise<Result<boolean>>;
  abstract getThreadsUnreadCount(teamId: string): Promise<Result<number>>;
}
