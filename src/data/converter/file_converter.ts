/*
 * Translates between decoded JSON and the file and folder models. Input goes through a strict
 * reader, which throws on a value of the wrong type, so a caller gets a complete model or an
 * error. Listings and thumbnails are decoded by calling back into the same converter with a nested
 * reader, which keeps the failing path whole. The writing methods build plain objects whose key
 * order follows the literals.
 */
import {
  FileModel,
  FileThumbnailModel,
  FileWrapperModel,
  FolderModel,
  type FileCreateConfirmModel,
  type FileCreateModel,
  type FolderCreateModel,
} from '../../domain/file/file_model';
import { IFileConverter } from '../../domain/file/i_file_converter';
import { Json, asReader, via, type JsonObject } from './json_reader';

export class FileConverter extends IFileConverter {
  fromJson(json: unknown): FileModel {
    const r = asReader(json);
    const id = r.text('id');
    // A checked key is not stored, but a wrong type in it still fails the file.
    r.check('type', Json.text);
    r.check('subtype', Json.text);
    const uid = r.text('uid');
    const tid = r.text('tid');
    const cid = r.text('cid');
    r.check('mid', Json.text);
    const text = r.text('text');
    r.check('html', Json.text);
    const ts = r.date('ts');
    r.check('location', Json.text);
    const file = new FileModel({
      id,
      uid,
      tid,
      cid,
      text,
      ts,
      comments: r.count('comments'),
      path: r.text('path'),
      name: r.text('name'),
      contentType: r.text('content-type'),
      mime: r.text('mime'),
      size: r.count('size'),
      title: r.text('title'),
      url: r.text('url'),
      link: r.text('link'),
      folder: r.flag('folder'),
      ref: r.text('ref'),
      width: r.count('width'),
      height: r.count('height'),
      downloading: false,
    });
    // The decoded thumbnail is dropped; this step matters for its failure, which is thrown before
    // the model is returned.
    r.check(
      'thumbnail',
      via((t) => this.fromJsonFileThumbnail(t)),
    );
    return file;
  }

  fromJsonFileWrapper(json: unknown): FileWrapperModel {
    const r = asReader(json);
    const id = r.text('id');
    r.check('uid', Json.text);
    const path = r.text('path');
    r.check('parent', Json.text);
    // A missing or null total becomes 0, even when the list has entries; a missing or null list
    // fails.
    return new FileWrapperModel({
      id,
      path,
      cid: r.text('cid'),
      total: r.or('total', Json.count, 0),
      list: r.req('list', Json.listOf(via((f) => this.fromJson(f)))),
    });
  }

  fromJsonFolder(json: unknown): FolderModel {
    const r = asReader(json);
    // "renamed" may be absent but not null, whereas null in the text keys just leaves them unset.
    return new FolderModel({
      id: r.text('id'),
      path: r.text('path'),
      tid: r.text('tid'),
      cid: r.text('cid'),
      renamed: r.ifPresent('renamed', Json.date),
      deleted: false,
    });
  }

  fromJsonFileThumbnail(json: unknown): FileThumbnailModel {
    const r = asReader(json);
    // Sizes come as text; one that does not parse is ignored, and nothing of them is kept.
    r.check('width', Json.text);
    r.check('height', Json.text);
    return new FileThumbnailModel();
  }

  toJsonFolderCreate(model: FolderCreateModel): JsonObject {
    return { path: model.path, type: model.type };
  }

  /**
   * The type is a fixed literal here, while a folder's type comes from its model.
   */
  toJsonFileCreate(model: FileCreateModel): JsonObject {
    return { type: 'file', mime: model.mime, path: model.path, size: model.size };
  }

  toJsonFileCreateConfirm(model: FileCreateConfirmModel): JsonObject {
    const json: JsonObject = {
      mime: model.mime,
      path: model.path,
      title: model.title,
      provider: model.provider,
      size: model.size,
    };
    // showOnChannel goes out just with a pmid, and an empty pmid counts as none.
    if (model.pmid !== undefined && model.pmid !== '') {
      json.pmid = model.pmid;
      json.showOnChannel = model.showOnChannel;
    }
    return json;
  }
}
