import { Result } from '../api/remote/result';
import type { BaseRepository } from './base_repository';

/** One guarded block: the value of the work, or whatever it threw mapped by the repository. */
export async function guarded<T>(repository: BaseRepository, work: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await work());
  } catch (e) {
    return repository.resultError<T>(e);
  }
}
