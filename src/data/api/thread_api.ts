import { IThreadApi } from '../../domain/thread/i_thread_api';
import type { IThreadConverter } from '../../domain/thread/i_thread_converter';
import type { MessageModel } from '../../domain/message/message_model';
import type { ThreadModel, ThreadNewestFirst } from '../../domain/thread/thread_model';
import { mapInSlices } from '../../utils/scheduling';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { countUnder, expectStatus, listBody, segment } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';

export class ThreadApi extends BaseApi implements IThreadApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IThreadConverter,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  private thread(teamId: string, threadId: string): string {
    return `/teams/${segment(teamId)}/threads/${segment(threadId)}`;
  }

  async getThreads(): Promise<ThreadModel[]> {
    const teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    const body = expectStatus(this, await this.network.get(`/teams/${segment(teamId)}/threads`), 200);
    return listBody(body, (json) => this.converter.fromJson(json));
  }

  async getThread(teamId: string, threadId: string): Promise<ThreadModel> {
    return this.converter.fromJson(
      expectStatus(this, await this.network.get(this.thread(teamId, threadId)), 200),
    );
  }

  async getThreadNewestFirst(
    teamId: string,
    threadId: string,
    newest: number,
  ): Promise<ThreadNewestFirst<MessageModel[]>> {
    const body = expectStatus(this, await this.network.get(this.thread(teamId, threadId)), 200);
    const { thread, older } = this.converter.fromJsonNewestFirst(body, newest);
    return {
      thread,
      older: () => mapInSlices(older, (json, i) => this.converter.fromJsonReplyAt(json, i)),
    };
  }

  async getThreadsUnreadCount(teamId: string): Promise<number> {
    const path = `/teams/${segment(teamId)}/threads/unreadCount`;
    return countUnder(expectStatus(this, await this.network.get(path), 200));
  }

  markAsRead(teamId: string, threadId: string): Promise<boolean> {
    return this.change(`${this.thread(teamId, threadId)}/mark`);
  }

  follow(teamId: string, threadId: string): Promise<boolean> {
    return this.change(`${this.thread(teamId, threadId)}/follow`);
  }

  unFollow(teamId: string, threadId: string): Promise<boolean> {
    return this.change(`${this.thread(teamId, threadId)}/unfollow`);
  }

  private async change(path: string): Promise<boolean> {
    expectStatus(this, await this.network.put(path), 202);
    return true;
  }
}
