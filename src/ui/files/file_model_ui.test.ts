/*
 * Checks that the id set a container keeps between calls stays right when its lists change. Each
 * case asks for the ids, changes the folders or files, and asks again. The cases cover lists that
 * grew at the end, which may reuse the kept set, and lists cut or replaced, which must rebuild it.
 */
import { describe, expect, it } from 'vitest';
import { FileModel } from '../../domain/file/file_model';
import { ParentContainerUI } from './file_model_ui';

const item = (id: string | undefined, folder = false) => new FileModel({ ...(id ? { id } : {}), folder });

const container = () =>
  new ParentContainerUI({
    id: 'c',
    cid: 'c',
    name: 'c',
    path: '/',
    folders: [item('d1', true)],
    files: [item('f1'), item('f2'), item('f3')],
  });

describe('ParentContainerUI.ids after the lists changed since it was last asked', () => {
  it.each<[string, (c: ParentContainerUI) => void, string[]]>([
    [
      'a page added at the end',
      (c) => c.files.push(item('f4'), item('f5')),
      ['d1', 'f1', 'f2', 'f3', 'f4', 'f5'],
    ],
    ['a folder added', (c) => c.folders.push(item('d2', true)), ['d1', 'd2', 'f1', 'f2', 'f3']],
    ['an item taken out in place', (c) => c.files.splice(1, 1), ['d1', 'f1', 'f3']],
    ['the last item taken out in place', (c) => c.files.pop(), ['d1', 'f1', 'f2']],
    [
      'an item taken out and another added, the length kept',
      (c) => {
        // The file count stays 3, so only the last seen item, f3 at index 2 and now f9, gives the
        // change away.
        c.files.splice(0, 1);
        c.files.push(item('f9'));
      },
      ['d1', 'f2', 'f3', 'f9'],
    ],
    ['the list replaced', (c) => (c.files = c.files.filter((f) => f.id !== 'f2')), ['d1', 'f1', 'f3']],
    ['the folders replaced', (c) => (c.folders = []), ['f1', 'f2', 'f3']],
    ['an item without an id added', (c) => c.files.push(item(undefined)), ['d1', 'f1', 'f2', 'f3']],
  ])('%s', (_, change, want) => {
    // A fresh container per case, so no kept ids carry over.
    const c = container();
    expect([...c.ids()].sort()).toEqual(['d1', 'f1', 'f2', 'f3']);
    change(c);
    expect([...c.ids()].sort()).toEqual(want);
    // Asked again without a change: the same.
    expect([...c.ids()].sort()).toEqual(want);
  });
});
