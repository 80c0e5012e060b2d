import { FileCreateModel } from '../../domain/file/file_model';
import type { UploadChannelFileOptions } from '../../domain/file/i_file_api';
import { FileManager } from '../../utils/file_manager';
import type { Logger } from '../../utils/logger';

/** What the service is told of a file put into a chat: its type, its name at the top, its size. */
export function chatFileOf(file: File): FileCreateModel {
  return new FileCreateModel({
    mime: FileManager.mimeTypeOf(file.name),
    path: `/${file.name.slice(file.name.lastIndexOf('/') + 1)}`,
    size: file.size,
  });
}

/** An upload's progress callbacks: each step is written to the log, then handed on. */
export function loggedProgress(
  logger: Logger,
  onShare: (share: number) => void,
  onFinish: () => void,
): Pick<UploadChannelFileOptions, 'onProgress' | 'onFinish'> {
  return {
    onProgress: (sent, total) => {
      logger.log(`onProgress --- ${String(sent)} --- ${String(total)} --- ${String(sent / total)}`);
      onShare(sent / total);
    },
    onFinish: (received, total) => {
      logger.log(`onFinish --- ${String(received)} --- ${String(total)}`);
      onFinish();
    },
  };
}
