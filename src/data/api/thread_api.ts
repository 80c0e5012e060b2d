/*
 * Reads threads and changes their state through the paths under `/teams/.../threads`. Each method
 * awaits one request, checks its status with `expectStatus` and hands the body to the converter or
 * a small reader. Reads expect 200, while marking, following and unfollowing share `change` and
 * expect 202. A long thread can also be read in two steps: its newest replies at once, the older
 * ones through a function returned beside them.
 */
import { IThreadApi } from '../../domain/thread/i_thread_api';
import type { IThreadConverter } from '../../domain/thread/i_thread_converter';
import type { MessageModel } from '../../domain/message/message_model';
import type { ThreadModel, ThreadNewestFirst } from '../../domain/thread/thread_model';
import { mapInSlices } from '../../utils/scheduling';
import type { SessionTeam } from '../session_team';
import { countUnder, expectStatus, listBody, segment } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';
import { contentTypeOf, convertOlder } from './list_body/list_body';
import { sharedListBodySplitter } from './list_body/list_body_splitter';

export class ThreadApi extends BaseApi implements IThreadApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IThreadConverter,
    private readonly session: SessionTeam,
    private readonly splitter = sharedListBodySplitter,
  ) {
    super();
  }

  private thread(teamId: string, threadId: string): string {
    return `/teams/${segment(teamId)}/threads/${segment(threadId)}`;
  }

  /**
   * The team comes from the session here, while the other methods take it as an argument.
   */
  async getThreads(): Promise<ThreadModel[]> {
    const teamId = await this.session.id();
    const body = expectStatus(this, await this.network.get(`/teams/${segment(teamId)}/threads`), 200);
    return listBody(body, (json) => this.converter.fromJson(json));
  }

  async getThread(teamId: string, threadId: string): Promise<ThreadModel> {
    return this.converter.fromJson(
      expectStatus(this, await this.network.get(this.thread(teamId, threadId)), 200),
    );
  }

  /**
   * The answer is decoded off the page's thread (a long thread's is large): the page reads only
   * its newest replies at once, the older ones a list at a time when they are asked for.
   */
  async getThreadNewestFirst(
    teamId: string,
    threadId: string,
    newest: number,
  ): Promise<ThreadNewestFirst<MessageModel[]>> {
    // The worker starts while the request is out.
    this.splitter.warm();
    // `successBytes` asks for the body as bytes, so that decoding is left to `split` instead of
    // being done here first.
    const response = await this.network.get(this.thread(teamId, threadId), { successBytes: true });
    const bytes = expectStatus(this, response, 200);
    const cut = { key: 'childMessages', newest };
    const parts = await this.splitter.split(bytes, contentTypeOf(response.headers), cut);
    const { thread, older } = this.converter.fromJsonNewestFirst(parts.head, newest, parts.before);
    return {
      thread,
      // Nothing older is converted until this is called, and each call converts the lists again,
      // so a caller that needs the replies twice should keep the result.
      older: async () => {
        const reply = (json: unknown, i: number) => this.converter.fromJsonReplyAt(json, i);
        const converted = await convertOlder(parts.older, reply);
        // The replies in `older` come after those from the lists, so their index continues there:
        // with 400 converted already, the first one here is reply 400, counted from zero.
        const from = converted.length;
        converted.push(...(await mapInSlices(older, (json, i) => reply(json, from + i))));
        return converted;
      },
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

  /**
   * Resolves to true or rejects, never to false: a status other than 202 makes `expectStatus`
   * throw.
   */
  private async change(path: string): Promise<boolean> {
    expectStatus(this, await this.network.put(path), 202);
    return true;
  }
}
