/*
 * Declares the log-in, registration, password and authorize calls as bare promises;
 * IAccountRepository declares the same six with their outcome wrapped in a Result.
 */
import type { AuthorizeModel, LoginModel, LoginResponse } from './account_model';

/** The identity calls of the service. */
export abstract class IAccountApi {
  abstract login(model: LoginModel): Promise<LoginResponse>;
  abstract register(email: string, password: string): Promise<number>;
  abstract checkMailExists(email: string): Promise<boolean>;
  abstract forgotPassword(email: string, language: string): Promise<boolean>;
  abstract authorize(): Promise<AuthorizeModel>;
  abstract logout(): Promise<boolean>;
}
