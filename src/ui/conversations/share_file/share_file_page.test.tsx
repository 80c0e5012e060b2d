/*
 * Checks what the share page shows for a file and for a folder, and what it hands back when
 * closed. The page is pushed onto a real navigator, while the injector supplies a real bloc over a
 * fake repository that only notes its arguments. Injector and call record are set up anew before
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { FileModel } from '../../../domain/file/file_model';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { ShareFileBloC } from './share_file_bloc';
import { ShareFilePage } from './share_file_page';
import { eachToastTexts } from '../../../../tests/support/toast_texts';

// The share page of a file and of a folder over a file repository that records what it is asked.

let shared: unknown[][];
const toasts = eachToastTexts();

beforeEach(() => {
  shared = [];
  // Each call is kept as its argument list, so an empty `shared` proves that the repository was
  // never asked.
  const files = {
    shareFile: (...args: unknown[]) => {
      shared.push(args);
      return Promise.resolve();
    },
  };
  Injector.initForTest((r) => {
    r.registerFactory(
      ShareFileBloC,
      () => new ShareFileBloC(files as never, { currentTeam: undefined } as never),
    );
  });
});

afterEach(() => {
  Injector.reset();
});

/**
 * Home is pushed first so that the page has something beneath it. The wait for the picker box with
 * its placeholder ensures the page is drawn before a test looks at it.
 */
async function open(file: FileModel): Promise<NavigatorState> {
  const nav = new NavigatorState(new Map());
  void nav.push(<p>home</p>, 'Home');
  act(() => {
    void nav.push(<ShareFilePage file={file} channels={[]} groups={[]} ims={[]} members={[]} />);
  });
  render(<NavigatorView navigator={nav} />);
  await screen.findByRole('button', { name: `${R.string.channel}: ${R.string.selectChannel}` });
  return nav;
}

describe('the share page', () => {
  it.each([
    {
      kind: 'a file',
      file: new FileModel({ id: 'f1', cid: 'c-dev', name: 'plan.pdf', mime: 'application/pdf' }),
      title: R.string.shareFile,
      button: R.string.share,
      comment: true,
    },
    {
      kind: 'a folder',
      file: new FileModel({ id: 'd1', cid: 'c-dev', name: 'docs', mime: 'text/directory', folder: true }),
      title: R.string.cloneFolder,
      button: R.string.cloneFolder,
      comment: false,
    },
  ])(
    'of $kind: its title, its card, the comment or the clone note, and no share without a chat',
    async ({ file, title, button, comment }) => {
      await open(file);
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      expect(screen.getByTestId('share-file-card').textContent).toContain(file.name);
      // Comment field and clone note exclude each other: a file has the first, a folder the
      // second.
      expect(screen.queryByRole('textbox', { name: R.string.addCommentOptional }) !== null).toBe(comment);
      expect(screen.queryByText(R.string.cloneFolderInfo) !== null).toBe(!comment);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(toasts).toEqual([R.string.needToSelectChannel]);
      expect(shared).toEqual([]);
    },
  );

  it('closes by its back button with nothing when no chat was chosen', async () => {
    const nav = new NavigatorState(new Map());
    void nav.push(<p>home</p>, 'Home');
    // Starts as a string because the expected result is undefined; otherwise a page that never
    // closed would pass too.
    let closedWith: unknown = 'open';
    act(() => {
      void nav
        .push(<ShareFilePage file={new FileModel({ id: 'f1', name: 'plan.pdf' })} />)
        .then((v) => (closedWith = v));
    });
    render(<NavigatorView navigator={nav} />);
    await userEvent.click(await screen.findByRole('button', { name: R.string.back }));
    // Gives the promise of `push` a turn to settle, so that its `then` has stored the result.
    await act(async () => {
      await Promise.resolve();
    });
    expect(closedWith).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});
