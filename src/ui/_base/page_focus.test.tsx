import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { collected } from '../../../tests/support/button_leaving';
import { NavigatorState, NavigatorView, useNavigator } from './navigator';

function Page({ title, next }: { title: string; next?: () => ReactNode }) {
  const navigator = useNavigator();
  return (
    <div>
      <h1>{title}</h1>
      {next && (
        <button
          type="button"
          onClick={() => {
            void navigator.push(next());
          }}
        >
          {`open from ${title}`}
        </button>
      )}
    </div>
  );
}

function FormPage() {
  return (
    <div>
      <h1>New task</h1>
      <form>
        <input aria-label="Name" />
      </form>
    </div>
  );
}

function setUp(second: () => ReactNode) {
  const navigator = new NavigatorState(new Map(), false);
  void navigator.push(<Page title="Chat" next={second} />);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('focus follows the pages', () => {
  it.each([
    [
      'a page: its heading',
      () => <Page title="Members" />,
      () => screen.getByRole('heading', { name: 'Members' }),
    ],
    ['a form page: its first field', () => <FormPage />, () => screen.getByRole('textbox', { name: 'Name' })],
  ])('opening %s; closing it gives focus back to the control that opened it', async (_, page, target) => {
    const user = userEvent.setup();
    const navigator = setUp(page);
    const opener = screen.getByRole('button', { name: 'open from Chat' });
    await user.click(opener);
    expect(target()).toHaveFocus();
    act(() => {
      navigator.pop();
    });
    expect(opener).toHaveFocus();
  });

  it('an opener gone while its page was open is not kept by the wait for the page beneath', async () => {
    const navigator = setUp(() => <Page title="Members" />);
    let opener: HTMLButtonElement | null = document.createElement('button');
    document.body.append(opener);
    act(() => {
      opener?.focus();
      void navigator.push(<Page title="Members" />);
    });
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: 'Members' })).toHaveFocus();
    });
    // Drawn anew meanwhile: the element that opened the page is gone for good.
    opener.remove();
    const gone = new WeakRef(opener);
    opener = null;
    act(() => {
      navigator.pop();
    });
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: 'Chat' })).toHaveFocus();
    });
    expect(await collected(gone)).toBe(true);
  });

  it('Escape goes back a page, and does nothing on the first page', async () => {
    const user = userEvent.setup();
    const navigator = setUp(() => <Page title="Members" />);
    await user.click(screen.getByRole('button', { name: 'open from Chat' }));
    expect(navigator.stack).toHaveLength(2);
    await user.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'open from Chat' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
  });

  it('Escape kept by a control (an open menu) does not go back', async () => {
    const user = userEvent.setup();
    const navigator = setUp(() => (
      <div>
        <h1>Members</h1>
        <input
          aria-label="Search"
          onKeyDown={(e) => {
            if (e.key === 'Escape') e.preventDefault();
          }}
        />
      </div>
    ));
    await user.click(screen.getByRole('button', { name: 'open from Chat' }));
    await user.click(screen.getByRole('textbox', { name: 'Search' }));
    await user.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(2);
  });

  it('Escape that closes a popup without marking it handled closes only the popup', async () => {
    // As a speed dial does: it closes on Escape, and is closed when the key reaches the window.
    function Dial() {
      const [open, setOpen] = useState(false);
      return (
        <div>
          <h1>Calendar</h1>
          <button
            aria-haspopup="true"
            aria-expanded={open}
            onClick={() => {
              setOpen(true);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Escape') setOpen(false);
            }}
          >
            Create
          </button>
          {open && <div role="menu" aria-label="Create" />}
        </div>
      );
    }
    const user = userEvent.setup();
    const navigator = setUp(() => <Dial />);
    await user.click(screen.getByRole('button', { name: 'open from Chat' }));
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('menu', { name: 'Create' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu', { name: 'Create' })).toBeNull();
    expect(navigator.stack).toHaveLength(2);
    await user.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
  });
});
