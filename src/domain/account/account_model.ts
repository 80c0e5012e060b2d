import type { Fields } from '../record';
import type { TeamModel } from '../team/team_model';

export enum OAuthPlatform {
  google,
  apple,
}

/** A log-in through a provider: the token its sign-in gave. */
export class LoginOAuthModel {
  token?: string;
  platform?: OAuthPlatform;

  constructor(f: Fields<LoginOAuthModel> = {}) {
    Object.assign(this, f);
  }
}

/** The credentials of a log-in; `oauth` is absent for e-mail and password. */
export class LoginModel {
  email?: string;
  password?: string;
  oauth?: LoginOAuthModel;

  constructor(f: Fields<LoginModel> = {}) {
    Object.assign(this, f);
  }
}

/** The answer to a log-in. */
export class LoginResponse {
  id?: string;
  email?: string;

  constructor(f: Fields<LoginResponse> = {}) {
    Object.assign(this, f);
  }
}

export class AuthorizeUserModel {
  id?: string;
  email?: string;

  constructor(f: Fields<AuthorizeUserModel> = {}) {
    Object.assign(this, f);
  }
}

/** The answer to authorize: the user, the real-time socket's address and the user's teams. */
export class AuthorizeModel {
  user = new AuthorizeUserModel();
  url?: string;
  teams: TeamModel[] = [];

  constructor(f: Fields<AuthorizeModel> = {}) {
    Object.assign(this, f);
  }
}
