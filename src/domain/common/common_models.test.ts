/*
 * Checks the picker rows that SingleSelectionModel builds for languages and activity types, and
 * the display names it picks from a type and its flags.
 */
import { describe, expect, it } from 'vitest';
import { R } from '../../_res/r';
import { ACTIVITY_TYPE } from '../activity/activity_model';
import { SingleSelectionModel } from './common_models';

describe('SingleSelectionModel', () => {
  // The second value is the selected row's position, or -1, as findIndex gives it, for none: 'EN'
  // fails the exact comparison with 'en', while undefined and '' fall back to 'es' in row 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['tc', 8],
    ['xx', -1],
    ['EN', -1],
  ])('languages with code %j select row %i', (code, row) => {
    const rows = SingleSelectionModel.getLanguagesNames(code);
    expect(rows.map((r) => r.index)).toEqual([...Array(12).keys()]);
    expect(rows.findIndex((r) => r.isSelected)).toBe(row);
    expect(rows.filter((r) => r.isSelected).length).toBe(row < 0 ? 0 : 1);
  });

  it('returns new rows on every call', () => {
    const a = SingleSelectionModel.getLanguagesNames('en');
    // Row 0 is 'es', so with 'en' asked for it starts unselected; if calls shared their rows, this
    // change would show up in the next one.
    a[0]!.isSelected = true;
    expect(SingleSelectionModel.getLanguagesNames('en')[0]!.isSelected).toBe(false);
  });

  // The expected text sits in a function so that R.string is read when the case runs, not while
  // the table is built. An undefined type takes the default branch, which names a download.
  it.each([
    [ACTIVITY_TYPE.file_uploaded, { isFolder: true, isForFilter: true }, () => R.string.uploadedFileFolder],
    [ACTIVITY_TYPE.file_uploaded, { isFolder: true }, () => R.string.uploadedFolder],
    [ACTIVITY_TYPE.file_uploaded, {}, () => R.string.uploadedFile],
    [ACTIVITY_TYPE.file_downloaded, { isFolder: true }, () => R.string.downloadedFolder],
    [undefined, {}, () => R.string.downloadedFile],
    [ACTIVITY_TYPE.signed_in, { isForFilter: true }, () => R.string.loggedIn],
  ])('activity name of %s %j', (type, flags, expected) => {
    expect(SingleSelectionModel.getActivityNameByType(type, flags)).toBe(expected());
  });

  it('activity categories in order, named for the filter', () => {
    const rows = SingleSelectionModel.getActivityCategories(ACTIVITY_TYPE.file_downloaded);
    expect(rows.map((r) => r.iso)).toEqual([
      'message_sent',
      'mentioned',
      'task_created',
      'task_assigned',
      'task_assigned_deleted',
      'file_uploaded',
      'file_downloaded',
      'signed_in',
    ]);
    // file_downloaded is the seventh category, hence index 6.
    expect(rows.filter((r) => r.isSelected).map((r) => r.index)).toEqual([6]);
    expect([rows[5]?.printableName, rows[6]?.printableName]).toEqual([
      R.string.uploadedFileFolder,
      R.string.downloadedFileFolder,
    ]);
    expect(SingleSelectionModel.getActivityCategories().some((r) => r.isSelected)).toBe(false);
  });
});
