/*
 * Turns log-in and authorize answers into account models. The authorize read passes the nested
 * user to its own method and the teams to the team converter, so a fault in either throws out of
 * the whole read.
 */
import { AuthorizeModel, AuthorizeUserModel, LoginResponse } from '../../domain/account/account_model';
import { IAccountConverter } from '../../domain/account/i_account_converter';
import type { ITeamConverter } from '../../domain/team/i_team_converter';
import { Json, asReader, via } from './json_reader';

export class AccountConverter extends IAccountConverter {
  private readonly teams: () => ITeamConverter;

  /** The team converter, or how to find it once it is needed. */
  constructor(teamConverter: ITeamConverter | (() => ITeamConverter)) {
    super();
    // Either form ends up as a function, so a finder passed in is not called until a team is
    // actually read.
    this.teams = typeof teamConverter === 'function' ? teamConverter : () => teamConverter;
  }

  fromJsonLogin(json: unknown): LoginResponse {
    const r = asReader(json);
    return new LoginResponse({ id: r.text('id'), email: r.text('email') });
  }

  /**
   * `user` and `teams` must be present and not null; an absent `url` is left undefined.
   */
  fromJsonAuthorize(json: unknown): AuthorizeModel {
    const r = asReader(json);
    return new AuthorizeModel({
      user: r.req(
        'user',
        via((u) => this.fromJsonAuthorizeUser(u)),
      ),
      url: r.text('url'),
      teams: r.req('teams', Json.listOf(via((t) => this.teams().fromJson(t)))),
    });
  }

  fromJsonAuthorizeUser(json: unknown): AuthorizeUserModel {
    const r = asReader(json);
    return new AuthorizeUserModel({ id: r.text('id'), email: r.text('email') });
  }
}
