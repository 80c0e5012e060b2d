/*
 * Exercises the file converter in both directions: decoding files, listings and folders from JSON,
 * and building the request bodies for creating them. Failing input is expected to throw
 * JsonFormatError for the whole call. Two tables skip the converter and construct FileModel
 * directly, to pin the display size and title it derives.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import {
  FileCreateConfirmModel,
  FileCreateModel,
  FileModel,
  FolderCreateModel,
} from '../../domain/file/file_model';
import { IFileConverter } from '../../domain/file/i_file_converter';
import { JsonFormatError } from './json_reader';

const files = converter(IFileConverter);

describe('FileConverter', () => {
  it('reads a full file and ignores what it does not keep', () => {
    // The thumbnail height 'abc' passes because the converter checks just that it is text, not
    // that it is a number.
    const f = files.fromJson({
      id: 'f1',
      type: 'message',
      subtype: 'file',
      uid: 'u1',
      tid: 't1',
      cid: 'c1',
      mid: 'm1',
      text: 'see',
      html: '<p>see</p>',
      ts: 1609459200000,
      location: 'eu',
      comments: 2,
      path: '/',
      name: 'a.png',
      'content-type': 'image/png',
      mime: 'image/png',
      size: 2048,
      title: 'A',
      url: 'https://s.test/a',
      link: 'https://s.test/l/a',
      folder: false,
      ref: 'r1',
      width: 10,
      height: 20,
      thumbnail: { width: '120', height: 'abc' },
    });
    expect(f).toMatchObject({
      id: 'f1',
      contentType: 'image/png',
      size: 2048,
      width: 10,
      downloading: false,
    });
    expect(f.ts?.getTime()).toBe(1609459200000);
  });

  // The thumbnail width has the opposite rule to the file's own width: it must be text, while the
  // file's must be an integer.
  it.each([
    ['a text size', { size: '1' }],
    ['a numeric name', { name: 3 }],
    ['a numeric thumbnail width', { thumbnail: { width: 120 } }],
  ])('fails with %s', (_label, json) => {
    expect(() => files.fromJson(json)).toThrow(JsonFormatError);
  });

  // Units change one byte above a power of 1024, not at it: 1024 ** 2 still reads 1024.00 kb and
  // one byte more reads 1.00 mb. Sizes up to 1024, and a missing size, give '1 kb' without
  // decimals.
  it.each([
    [undefined, '1 kb'],
    [0, '1 kb'],
    [1024, '1 kb'],
    [1025, '1.00 kb'],
    [1536, '1.50 kb'],
    [1024 ** 2, '1024.00 kb'],
    [1024 ** 2 + 1, '1.00 mb'],
    [1024 ** 3, '1024.00 mb'],
    [1024 ** 3 + 1, '1.00 gb'],
  ])('sizeFixed of %s is %s', (size, text) => {
    expect(new FileModel({ size }).sizeFixed).toBe(text);
  });

  // A blank name counts as none, so the title stands in; a name with content keeps its outer
  // spaces.
  it.each([
    ['  ', 'Report', 'Report'],
    [' a.pdf ', 'Report', ' a.pdf '],
    [undefined, 'Report', 'Report'],
  ])('titleFixed of name %j', (name, title, fixed) => {
    expect(new FileModel({ name, title }).titleFixed).toBe(fixed);
  });

  it.each([
    [{ list: [] }, 0],
    [{ list: [], total: 7 }, 7],
    [{ list: [], total: null }, 0],
  ])('a listing %j has total %s', (json, total) => {
    expect(files.fromJsonFileWrapper(json).total).toBe(total);
  });

  // The bad second entry fails the listing although the first is fine, and the error path carries
  // its index.
  it('a listing needs its list and fails with one bad entry', () => {
    expect(() => files.fromJsonFileWrapper({ total: 1 })).toThrow(JsonFormatError);
    expect(() => files.fromJsonFileWrapper({ list: [{ id: 'a' }, { size: 'x' }] })).toThrow(
      /list\[1\]\.size/,
    );
  });

  it.each([
    [{ id: 'd1', path: '/docs' }, undefined],
    [{ id: 'd1', renamed: 5 }, 5],
  ])('a folder %j', (json, renamed) => {
    const folder = files.fromJsonFolder(json);
    expect(folder.renamed?.getTime()).toBe(renamed);
    expect(folder.deleted).toBe(false);
  });

  // Unlike "total", where null means the default, null is refused here.
  it('a folder with "renamed": null fails', () => {
    expect(() => files.fromJsonFolder({ id: 'd1', renamed: null })).toThrow(JsonFormatError);
  });

  it('writes the request bodies with their keys in order', () => {
    expect(files.toJsonFolderCreate(new FolderCreateModel({ type: 'folder', path: '/a' }))).toEqual({
      path: '/a',
      type: 'folder',
    });
    // toEqual ignores key order in objects, so entries are compared as an array, where position
    // counts.
    expect(
      Object.entries(files.toJsonFileCreate(new FileCreateModel({ mime: 'm', path: 'p', size: 1 }))),
    ).toEqual([
      ['type', 'file'],
      ['mime', 'm'],
      ['path', 'p'],
      ['size', 1],
    ]);
    const confirm = new FileCreateConfirmModel({ provider: 'x', title: 't', mime: 'm', path: 'p', size: 1 });
    expect(Object.keys(files.toJsonFileCreateConfirm(confirm))).toEqual([
      'mime',
      'path',
      'title',
      'provider',
      'size',
    ]);
    // The same model is changed and written again: setting pmid is what brings in both trailing
    // keys.
    confirm.pmid = 'm1';
    confirm.showOnChannel = true;
    expect(Object.keys(files.toJsonFileCreateConfirm(confirm))).toEqual([
      'mime',
      'path',
      'title',
      'provider',
      'size',
      'pmid',
      'showOnChannel',
    ]);
  });
});
