import type { Result } from '../../data/api/remote/result';
import type { AuthorizeModel, LoginModel, LoginResponse } from './account_model';

export abstract class IAccountRepository {
  abstract login(model: LoginModel): Promise<Result<LoginResponse>>;
  abstract register(email: string, password: string): Promise<Result<number>>;
  abstract authorize(): Promise<Result<AuthorizeModel>>;
  abstract logout(): Promise<Result<boolean>>;
  /** A free address arrives as a `ResultError` with code 404, a used one with 409. */
  abstract checkMailExists(email: string): Promise<Result<boolean>>;
  abstract forgotPassword(email: string, language: string): Promise<Result<boolean>>;
}
