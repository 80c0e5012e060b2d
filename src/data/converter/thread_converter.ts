import type { IFileConverter } from '../../domain/file/i_file_converter';
import { IThreadConverter } from '../../domain/thread/i_thread_converter';

export class ThreadConverter extends IThreadConverter {
  constructor(private readonly fileConverter: IFileConverter) {
    super();
  }
}
