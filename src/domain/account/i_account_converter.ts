/*
 * Declares how JSON of unchecked shape becomes the log-in and authorize models.
 */
import type { AuthorizeModel, AuthorizeUserModel, LoginResponse } from './account_model';

export abstract class IAccountConverter {
  abstract fromJsonLogin(json: unknown): LoginResponse;
  abstract fromJsonAuthorize(json: unknown): AuthorizeModel;
  abstract fromJsonAuthorizeUser(json: unknown): AuthorizeUserModel;
}
