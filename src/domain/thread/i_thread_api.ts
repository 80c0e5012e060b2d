import type { MessageModel } from '../message/message_model';
import type { ThreadModel, ThreadNewestFirst } from './thread_model';

/** A thread is named by the id of its parent message. */
export abstract class IThreadApi {
  /** The threads the signed-in member follows in the current team. */
  abstract getThreads(): Promise<ThreadModel[]>;
  abstract getThread(teamId: string, threadId: string): Promise<ThreadModel>;
  /** The thread with its newest `newest` replies; the older ones are converted in slices when asked for. */
  abstract getThreadNewestFirst(
    teamId: string,
    threadId: string,
    newest: number,
  ): Promise<ThreadNewestFirst<MessageModel[]>>;
  abstract getThreadsUnreadCount(teamId: string): Promise<number>;
  abstract markAsRead(teamId: string, threadId: string): Promise<boolean>;
  abstract follow(teamId: string, threadId: string): Promise<boolean>;
  abstract unFollow(teamId: string, threadId: string): Promise<boolean>;
}
