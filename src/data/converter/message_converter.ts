import type { IFileConverter } from '../../domain/file/i_file_converter';
import { IMessageConverter } from '../../domain/message/i_message_converter';
import type { ITaskConverter } from '../../domain/task/i_task_converter';
import type { IThreadConverter } from '../../domain/thread/i_thread_converter';

export class MessageConverter extends IMessageConverter {
  constructor(
    private readonly fileConverter: IFileConverter,
    private readonly threadConverter: IThreadConverter,
    private readonly taskConverter: ITaskConverter,
  ) {
    super();
  }
}
