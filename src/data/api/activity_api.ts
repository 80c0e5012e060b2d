/*
 * Fetches a member's activity log and lists or closes the sessions of the signed-in user. Each
 * method sends one request through the network handler and lets expectStatus either return the
 * body or throw; bodies worth keeping then go through the converter. The log belongs to a team and
 * uses the versioned path, whereas the session calls switch the version prefix off.
 */
import { IActivityApi, type UserActivitiesOptions } from '../../domain/activity/i_activity_api';
import type { IActivityConverter } from '../../domain/activity/i_activity_converter';
import {
  ACTIVITY_TYPE,
  type ActivityWrapperModel,
  type SessionModel,
} from '../../domain/activity/activity_model';
import { expectStatus, listUnder, queryValue, segment, jsonBody } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';

export class ActivityApi extends BaseApi implements IActivityApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IActivityConverter,
  ) {
    super();
  }

  async getUserActivities(
    teamId: string,
    memberId: string,
    { offset = 0, limit = 50, type, order = 'desc', start, end }: UserActivitiesOptions = {},
  ): Promise<ActivityWrapperModel> {
    // The order of the parts is fixed. With no options the result is
    // "?offset=0&limit=50&order=desc", and a type is placed between limit and order.
    let query = `?offset=${String(offset)}&limit=${String(limit)}`;
    if (type !== undefined) query += `&type=${ACTIVITY_TYPE[type]}`;
    query += `&order=${queryValue(order)}`;
    // A range needs both ends: with only a start, neither is sent. Times go as milliseconds since
    // 1970, so 5 January 2026, 09:15 UTC becomes 1767604500000.
    if (start && end) query += `&start=${String(start.getTime())}&end=${String(end.getTime())}`;
    const path = `/teams/${segment(teamId)}/activity/${segment(memberId)}${query}`;
    return this.converter.fromJsonWrapperModel(expectStatus(this, await this.network.get(path), 200));
  }

  async getActiveSessions(): Promise<SessionModel[]> {
    const body = expectStatus(
      this,
      await this.network.get('/identity/sessions', { useApiVersion: false }),
      200,
    );
    return listUnder(body, 'list', (json) => this.converter.fromJsonSessionModel(json));
  }

  async closeSession(uuid: string): Promise<boolean> {
    const response = await this.network.post(`/identity/logout/${segment(uuid)}`, { useApiVersion: false });
    // Called for its exception only; the body of the answer is not used.
    expectStatus(this, response, 200);
    return true;
  }

  async closeMultiSessions(uuids: string[]): Promise<boolean> {
    // An empty list is not treated specially: the request still goes out, with {"uuids":[]} as its
    // body.
    const response = await this.network.post('/identity/logout/sessions', {
      body: jsonBody({ uuids }),
      useApiVersion: false,
    });
    expectStatus(this, response, 200);
    return true;
  }
}
