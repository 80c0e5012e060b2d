/*
 * Turns usage JSON into a model, with the file and message parts also readable alone.
 */
import type { UsageFilesModel, UsageMessageModel, UsageModel } from './usage_model';

export abstract class IUsageConverter {
  abstract fromJson(json: unknown): UsageModel;
  abstract fromJsonUsageFile(json: unknown): UsageFilesModel;
  abstract fromJsonUsageMessage(json: unknown): UsageMessageModel;
}
