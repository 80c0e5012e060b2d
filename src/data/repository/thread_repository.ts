/*
 * Passes thread calls to the service and turns their outcome into Result values through a shared
 * guard. Nothing is stored or kept in memory here, so each call is a new request. Reading a thread
 * newest first is the one call in two stages: it returns the first part together with a function
 * for the older messages.
 */
import type { IThreadApi } from '../../domain/thread/i_thread_api';
import { IThreadRepository } from '../../domain/thread/i_thread_repository';
import type { MessageModel } from '../../domain/message/message_model';
import type { ThreadModel, ThreadNewestFirst } from '../../domain/thread/thread_model';
import { isSuccess, Result } from '../api/remote/result';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

export class ThreadRepository extends BaseRepository implements IThreadRepository {
  constructor(private readonly api: IThreadApi) {
    super();
  }

  getThreads(): Promise<Result<ThreadModel[]>> {
    return guarded(this, () => this.api.getThreads());
  }

  getThread(teamId: string, threadId: string): Promise<Result<ThreadModel>> {
    return guarded(this, () => this.api.getThread(teamId, threadId));
  }

  async getThreadNewestFirst(
    teamId: string,
    threadId: string,
    newest: number,
  ): Promise<Result<ThreadNewestFirst<Result<MessageModel[]>>>> {
    const first = await guarded(this, () => this.api.getThreadNewestFirst(teamId, threadId, newest));
    // A failed result holds no thread to unpack, so it goes back as it is; the cast only changes
    // its type.
    if (!isSuccess(first)) return first as Result<never>;
    const { thread, older } = first.data;
    // `older` is wrapped, not called: its work is left until the caller asks for it, and a failure
    // then arrives as a Result of its own, while the first part stays valid.
    return Result.success({ thread, older: () => guarded(this, older) });
  }

  markAsRead(teamId: string, threadId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.markAsRead(teamId, threadId));
  }

  follow(teamId: string, threadId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.follow(teamId, threadId));
  }

  unFollow(teamId: string, threadId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.unFollow(teamId, threadId));
  }

  getThreadsUnreadCount(teamId: string): Promise<Result<number>> {
    return guarded(this, () => this.api.getThreadsUnreadCount(teamId));
  }
}
