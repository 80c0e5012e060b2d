/*
 * Drives the rendered options sheet with DOM events and watches two things: the navigator's stack
 * and the bloc's favorite mock. Before each test the member is registered in the injector, then a
 * home page and the sheet are pushed into a mounted navigator view. An event on a row passes the
 * sheet's own key, press and click handlers; a click they let through runs the option, which
 * closes the sheet and then calls the bloc.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { InMemoryData } from '../../../data/in_memory_data';
import { MessageModel } from '../../../domain/message/message_model';
import { MemberModel } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import type { HomeBloC } from '../home_bloc';
import { MessageOptionsSheet } from './message_options_sheet';

// The sheet as the cell opens it: its rows by touch and by keys.

let navigator: NavigatorState;
let message: MessageModel;
let bloc: {
  joinedTeam: undefined;
  setFavoriteMessage: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  // The three constructor arguments are empty objects, since the sheet and its options read only
  // the current member and the current channel from the memory.
  const memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.currentMember = new MemberModel({ id: 'u-ana', role: 'member' });
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
  });
  // The uid equals the member's id, so the message counts as their own and the list ends with
  // Remove, which the wrapping test relies on.
  message = new MessageModel({ id: 'm-1', uid: 'u-ana', text: 'hi', status: MessageStatus.Sent });
  bloc = {
    joinedTeam: undefined,
    setFavoriteMessage: vi.fn(() => Promise.resolve()),
  };
  navigator = new NavigatorState(new Map(), false);
  render(<NavigatorView navigator={navigator} />);
  // Wrapping the pushes in act lets React draw the sheet before a test looks for its rows.
  act(() => {
    void navigator.push(<main />, NavigationUtils.HomeRoute);
    showZBModalBottomSheetAutoAdjustable(
      (context) => (
        <MessageOptionsSheet
          host={{
            bloc: { ...bloc, actions: bloc } as unknown as HomeBloC,
            showRemoveMessageDialog: () => undefined,
          }}
          message={message}
          context={context}
        />
      ),
      navigator,
    );
  });
});
afterEach(() => {
  Injector.reset();
});

const row = (name: string) => screen.getByRole('button', { name });

describe('the options sheet', () => {
  it('takes the focus on its first row; arrows walk the rows and wrap', async () => {
    // Focus may arrive a little after the first render, so the test waits for it before sending
    // keys.
    await waitFor(() => {
      expect(row('Copy link')).toHaveFocus();
    });
    fireEvent.keyDown(row('Copy link'), { key: 'ArrowUp' });
    expect(row('Remove')).toHaveFocus();
    fireEvent.keyDown(row('Remove'), { key: 'ArrowDown' });
    expect(row('Copy link')).toHaveFocus();
  });

  it('ignores the lift of the finger that opened it, and acts on a press that began on it', async () => {
    // The finger held the message down, the sheet rose under it, and the lift lands on a row.
    fireEvent.click(row('Favorite'), { detail: 1 });
    // Two routes, the home page and the sheet, mean that the click did not close the sheet.
    expect(navigator.stack).toHaveLength(2);
    expect(bloc.setFavoriteMessage).not.toHaveBeenCalled();

    // The press bubbles up to the sheet's container, which remembers it; the same click with
    // detail 1 that was swallowed above now gets through.
    fireEvent.pointerDown(row('Favorite'));
    fireEvent.click(row('Favorite'), { detail: 1 });
    await waitFor(() => {
      expect(bloc.setFavoriteMessage).toHaveBeenCalledWith(message);
    });
    expect(navigator.stack).toHaveLength(1);
  });

  it('acts on a row chosen by keys', async () => {
    // Browsers report detail 0 for a click made with a key, and the sheet accepts it without an
    // earlier press.
    fireEvent.click(row('Favorite'), { detail: 0 });
    await waitFor(() => {
      expect(bloc.setFavoriteMessage).toHaveBeenCalledTimes(1);
    });
  });
});
