/*
 * Checks the object that `homePageHost` builds, against a real navigator and a stand-alone bloc
 * whose `deleteMessage` is a spy. `app` puts a chat page on the stack and registers a files route
 * that records its arguments, so the tests read their results from the stack, the screen and the
 * recorded calls. The first group covers the removal dialog, where the order of closing and
 * deleting matters; the second covers opening the files page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelModel } from '../../domain/channel/channel_model';
import { FolderModel } from '../../domain/file/file_model';
import { NavigationUtils } from '../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { homePageHost } from './home_page_host';

function app() {
  const opened: unknown[] = [];
  const routes = new Map([
    [
      NavigationUtils.FilesRoute,
      (args: unknown) => {
        opened.push(args);
        return <p>files</p>;
      },
    ],
  ]);
  const nav = new NavigatorState(routes);
  void nav.push(<p>chat</p>, NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  const bloc = { deleteMessage: vi.fn(() => Promise.resolve()) };
  return { nav, bloc, host: homePageHost(nav, bloc), opened };
}

afterEach(() => {
  // The window's history outlives a test, so its state is cleared before the next navigator
  // starts.
  history.replaceState(null, '');
});

describe('the removal confirmation', () => {
  it('OK closes the dialog, then deletes the selected message', async () => {
    const user = userEvent.setup();
    const { nav, bloc, host } = app();
    act(() => {
      host.showRemoveMessageDialog();
    });
    expect(screen.getByText('Delete message')).toBeInTheDocument();
    expect(
      screen.getByText('Are you sure you want to delete this message? This cannot be undone.'),
    ).toBeInTheDocument();
    // The dialog is gone by the time the message goes.
    const pagesAtDeletion: number[] = [];
    // The spy notes the stack's depth at the moment it is called. A dialog still open would count
    // as a second page, so a recorded 1 proves the order.
    bloc.deleteMessage.mockImplementation(() => {
      pagesAtDeletion.push(nav.stack.length);
      return Promise.resolve();
    });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => {
      expect(bloc.deleteMessage).toHaveBeenCalledTimes(1);
    });
    expect(pagesAtDeletion).toEqual([1]);
    expect(screen.queryByText('Delete message')).not.toBeInTheDocument();
  });

  it('Cancel closes it and deletes nothing', async () => {
    const user = userEvent.setup();
    const { nav, bloc, host } = app();
    act(() => {
      host.showRemoveMessageDialog();
    });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.stack).toHaveLength(1);
    // A deletion would come from a zero-delay timer after the click; without this wait the check
    // below could pass before the timer had a chance to run.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.deleteMessage).not.toHaveBeenCalled();
  });
});

describe('the files explorer', () => {
  it.each([
    ['with neither', {}],
    ['at a chat', { channelModel: new ChannelModel({ id: 'c-dev' }) }],
    ['at a folder', { selectedFolder: new FolderModel({ id: 'd-docs', tid: 't-acme' }) }],
  ])('opens by its name %s, with the arguments unchanged', (_name, options) => {
    const { host, opened, nav } = app();
    act(() => {
      host.navigateToFiles(options);
    });
    expect(nav.top?.name).toBe('Files');
    expect(opened).toEqual([{ channelModel: undefined, selectedFolder: undefined, ...options }]);
  });
});
