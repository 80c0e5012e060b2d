/*
 * Mounts the toast host and raises toasts through the shared ToastUtil, checking that they appear,
 * that they go when the page on top changes, and which colour each kind carries. The page on top
 * reaches the host as a stream of keys, fed by hand in one case and taken from a real navigator in
 * another.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { R } from '../_res/r';
import { describe, expect, it } from 'vitest';
import { ToastUtil, type ToastRequest } from '../utils/toast_util';
import { ToastHost } from './toast_host';
import { BehaviorSubject, map } from 'rxjs';
import { NavigatorState } from '../ui/_base/navigator';

describe('the toaster fetched with the first toast', () => {
  it('draws nothing before a toast; a toast asked for before it is mounted still shows', async () => {
    const { container } = render(<ToastHost />);
    expect(container.innerHTML).toBe('');
    // Both are asked for before the toaster is on screen, so neither may be lost while its library
    // loads; the finds below wait for that.
    ToastUtil.showToast('first toast');
    ToastUtil.showToast('second toast');
    expect(await screen.findByText('first toast')).toBeTruthy();
    expect(await screen.findByText('second toast')).toBeTruthy();
  });
});

describe('a toast belongs to its page', () => {
  it('goes once another page is on top; a toast of the new page stays', async () => {
    const top = new BehaviorSubject<number | undefined>(1);
    render(<ToastHost pageOnTop={top} />);
    ToastUtil.showToast('already in use');
    expect(await screen.findByText('already in use')).toBeTruthy();
    top.next(2);
    await waitFor(() => {
      expect(screen.queryByText('already in use')).toBeNull();
    });
    ToastUtil.showToast('on the new page');
    expect(await screen.findByText('on the new page')).toBeTruthy();
    // The same key again is no page change: the host compares it with the last one, 2, and
    // dismisses nothing.
    top.next(2);
    expect(screen.getByText('on the new page')).toBeTruthy();
  });

  it('a toast shown by the page below, as soon as the page on top has closed, stays', async () => {
    const navigator = new NavigatorState(new Map());
    void navigator.push(<p>list</p>);
    const closed = navigator.push<string>(<p>form</p>);
    const top = navigator.routes.pipe(map((r) => r[r.length - 1]?.key));
    render(<ToastHost pageOnTop={top} />);
    ToastUtil.showToast('on the form');
    expect(await screen.findByText('on the form')).toBeTruthy();
    // Registered before the pop, so it runs as soon as the form's result resolves. The host must
    // have dismissed the form's toast by then; a later dismissal would take 'sent' away too.
    void closed.then(() => {
      ToastUtil.showToast('sent');
    });
    navigator.pop('done');
    expect(await screen.findByText('sent')).toBeTruthy();
    await waitFor(() => {
      expect(screen.queryByText('on the form')).toBeNull();
    });
    expect(screen.getByText('sent')).toBeTruthy();
  });

  it('a notice or status uses the app colour; only a failure the error colour', () => {
    const seen: ToastRequest[] = [];
    // The sink is shared by the whole module, so the former one is put back even when a call
    // throws.
    const previous = ToastUtil.setSink((t) => seen.push(t));
    try {
      ToastUtil.showToast('On holiday');
      ToastUtil.showErrorToast('Could not load');
    } finally {
      ToastUtil.setSink(previous);
    }
    expect(seen.map((t) => [t.message, t.background.value])).toEqual([
      ['On holiday', R.color.primary.value],
      ['Could not load', R.color.redAccent.value],
    ]);
  });
});
