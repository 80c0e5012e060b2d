/*
 * Sets the contract for translating between JSON and the file models: the fromJson methods accept
 * unchecked `unknown` values, while the toJson methods build JSON objects from the request models
 * for folder creation and both upload steps.
 */
import type { JsonObject } from '../../data/converter/json_reader';
import type {
  FileCreateConfirmModel,
  FileCreateModel,
  FileModel,
  FileThumbnailModel,
  FileWrapperModel,
  FolderCreateModel,
  FolderModel,
} from './file_model';

export abstract class IFileConverter {
  abstract fromJson(json: unknown): FileModel;
  abstract fromJsonFileWrapper(json: unknown): FileWrapperModel;
  abstract fromJsonFolder(json: unknown): FolderModel;
  abstract fromJsonFileThumbnail(json: unknown): FileThumbnailModel;
  abstract toJsonFolderCreate(model: FolderCreateModel): JsonObject;
  abstract toJsonFileCreate(model: FileCreateModel): JsonObject;
  abstract toJsonFileCreateConfirm(model: FileCreateConfirmModel): JsonObject;
}
