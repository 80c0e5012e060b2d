/*
 * Turns the answers to account requests into domain values or a thrown exception. Each method
 * awaits one call of the handler and accepts exactly one status; for another one it throws what
 * the inherited serverException builds from the response. Login and authorize then parse the text
 * and pass it to the converter, while the other calls have no body to convert and give back a
 * status or true.
 */
import { IAccountApi } from '../../domain/account/i_account_api';
import type { IAccountConverter } from '../../domain/account/i_account_converter';
import type { AuthorizeModel, LoginModel, LoginResponse } from '../../domain/account/account_model';
import { segment } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';

/** The identity calls: the request handler sends them, this class checks the status and converts. */
export class AccountApi extends BaseApi implements IAccountApi {
  constructor(
    private readonly networkHandler: NetworkHandler,
    private readonly converter: IAccountConverter,
  ) {
    super();
  }

  async login(model: LoginModel): Promise<LoginResponse> {
    const res = await this.networkHandler.login(model);
    if (res.status !== 200) throw this.serverException(res);
    // Parsing waits for the status check, so an error body that is not JSON cannot hide the real
    // status behind a syntax error. A 200 with malformed text still rejects with the error of
    // JSON.parse.
    return this.converter.fromJsonLogin(JSON.parse(res.text) as unknown);
  }

  async register(email: string, password: string): Promise<number> {
    const res = await this.networkHandler.register(email, password);
    if (res.status !== 200) throw this.serverException(res);
    // After the check above this can only be 200; a failure reaches the caller as a rejection, not
    // as another number.
    return res.status;
  }

  /** True when the address is free; the service answers 404 for it. */
  async checkMailExists(email: string): Promise<boolean> {
    const res = await this.networkHandler.head(`/identity/sign-up-check/${segment(email)}`);
    if (res.status !== 404) throw this.serverException(res);
    return true;
  }

  async forgotPassword(email: string, language: string): Promise<boolean> {
    const res = await this.networkHandler.forgotPassword(email, language);
    // Success is 204 here, so even a 200 is thrown as an exception.
    if (res.status !== 204) throw this.serverException(res);
    return true;
  }

  async authorize(): Promise<AuthorizeModel> {
    const res = await this.networkHandler.authorize();
    if (res.status !== 200) throw this.serverException(res);
    return this.converter.fromJsonAuthorize(JSON.parse(res.text) as unknown);
  }

  async logout(): Promise<boolean> {
    const res = await this.networkHandler.logout();
    if (res.status !== 200) throw this.serverException(res);
    // False is not used for a failed logout: callers have to handle the rejection.
    return true;
  }
}
