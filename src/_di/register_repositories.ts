/*
 * Registers the account and file repositories as single shared objects. The file repository has a
 * function of its own, so it can also be added without the account's.
 */
import type { Registry } from './registry';
import { registerAccountRepository } from './register_sign_in';
import { IFileApi } from '../domain/file/i_file_api';
import { IFileRepository } from '../domain/file/i_file_repository';
import { FileRepository } from '../data/repository/file_repository';

/** The account's and the file repository. */
export function registerRepositories(registry: Registry): void {
  registerAccountRepository(registry);
  registerFileRepository(registry);
}

/** The file repository, after sign-in. */
export function registerFileRepository(registry: Registry): void {
  // The builder needs IFileApi in the registry by the time the repository is first asked for.
  registry.registerSingleton(IFileRepository, (r) => new FileRepository(r.get(IFileApi)));
}
