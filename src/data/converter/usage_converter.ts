/*
 * Reads usage figures from JSON: the size of the files and the number of messages. Both parts are
 * required, and each is converted by its own method.
 */
import { IUsageConverter } from '../../domain/usage/i_usage_converter';
import { UsageFilesModel, UsageMessageModel, UsageModel } from '../../domain/usage/usage_model';
import { Json, asReader, via } from './json_reader';

export class UsageConverter extends IUsageConverter {
  fromJson(json: unknown): UsageModel {
    const r = asReader(json);
    return new UsageModel({
      files: r.req(
        'files',
        via((f) => this.fromJsonUsageFile(f)),
      ),
      messages: r.req(
        'messages',
        via((m) => this.fromJsonUsageMessage(m)),
      ),
    });
  }

  fromJsonUsageFile(json: unknown): UsageFilesModel {
    const r = asReader(json);
    // The file count isn't kept, but a value of the wrong type still fails the conversion.
    r.check('count', Json.count);
    return new UsageFilesModel({ size: r.count('size') });
  }

  fromJsonUsageMessage(json: unknown): UsageMessageModel {
    return new UsageMessageModel({ count: asReader(json).count('count') });
  }
}
