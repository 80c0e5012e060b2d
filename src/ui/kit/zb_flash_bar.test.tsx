/*
 * Exercises the flash bars through a mounted host: connection bars, the calling bar and in-page
 * notices. Each test renders the host, shows a bar inside act, then reads the result by role and
 * accessible name or through the controller handed over by onController. The shown bars live in a
 * module-level stream, not in the rendered tree, so they are cleared after each test. Tests about
 * timing use fake timers; those that click use real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { FileCacheManager } from '../../data/file_cache_manager';
import { AppImage } from '../../_res/app_image';
import { clearFlashBarsForTest, ZBFlashBarHost, type FlashBarController } from './zb_flash_bar';
import { zbShowInternetEstablished, zbShowInternetLost } from './zb_connection_bars';
import { zbShowCallingNotification } from './zb_calling_bar';
import { IN_PAGE_NOTICE_MS, zbShowInPageNotice } from './zb_notice_bar';
import { AppLocale } from '../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../_res/values/text/strings_de';
import { StringsEn } from '../../_res/values/text/strings_en';
import { useStream } from '../_base/use_stream';

/** The root's part: it draws the bars again with each new text table. */
function HostFollowingLanguage() {
  // The subscription is there for its redraw alone: the host is drawn again with it, and labels
  // given as functions are then read from the new table.
  useStream(CustomLocalizationsDelegate.changes);
  return <ZBFlashBarHost />;
}

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerInstance(FileCacheManager, {
      resolveUrl: () => Promise.resolve(''),
      heldPath: () => undefined,
      // Borrows the real method with null as its this, so the stub holds only while that method
      // needs no instance state.
      resolveLocalUri: (u: string) => FileCacheManager.prototype.resolveLocalUri.call(null, u),
    } as unknown as FileCacheManager);
  });
});

afterEach(() => {
  // A host may still be mounted and listening, so emptying the stream can redraw it and has to
  // happen inside act.
  act(() => {
    clearFlashBarsForTest();
  });
  vi.useRealTimers();
  Injector.reset();
});

describe('connection bars', () => {
  it('shown before the stored language arrived, read in it once it is in force', () => {
    render(<HostFollowingLanguage />);
    act(() => {
      void zbShowInternetLost(undefined);
    });
    expect(screen.getByRole('status', { name: 'Connection Status' })).toHaveTextContent(
      'Oops, it seems that there is no connection',
    );
    // The text table is shared by the whole module, so English goes back in finally; a failed
    // German expectation would otherwise break the later tests that look up English names.
    try {
      act(() => {
        CustomLocalizationsDelegate.setTable(new StringsDe(), AppLocale.DE);
      });
      const bar = screen.getByRole('status', { name: 'Verbindungsstatus' });
      expect(bar).toHaveTextContent('Hoppla, es scheint keine Verbindung zu bestehen');
      expect(bar).not.toHaveTextContent(/connection/i);
    } finally {
      act(() => {
        CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
      });
    }
  });

  it('hand their controller over before they are drawn; restored leaves after 4 s, lost stays', () => {
    vi.useFakeTimers();
    render(<ZBFlashBarHost />);
    const controllers: FlashBarController[] = [];
    const drawnAtHandOver: number[] = [];
    const onController = (c: FlashBarController) => {
      // Counts the bars on screen at the moment of the hand-over. The first call sees 0 and the
      // second sees 1, the lost bar already drawn by the earlier act, which gives [0, 1].
      drawnAtHandOver.push(screen.queryAllByRole('status').length);
      controllers.push(c);
    };
    act(() => {
      void zbShowInternetLost(undefined, { onController });
    });
    act(() => {
      void zbShowInternetEstablished(undefined, { onController });
    });
    expect(drawnAtHandOver).toEqual([0, 1]);
    expect(screen.getAllByRole('status', { name: 'Connection Status' })).toHaveLength(2);
    act(() => {
      // One millisecond short of the limit, then one more: the flag must still be false at 3999
      // and true at 4000.
      vi.advanceTimersByTime(3999);
    });
    expect(controllers.map((c) => c.isDismissed)).toEqual([false, false]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(controllers.map((c) => c.isDismissed)).toEqual([false, true]);
    act(() => {
      // A dismissed bar stays in the document for its 300 ms slide, so the count drops to one only
      // after more time. The long wait also shows that the lost bar has no timer of its own.
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Oops, it seems that there is no connection');
    act(() => {
      controllers[0]?.dismiss();
      // Dismissing sets the flag at once, but the element is removed by a 300 ms timer that has to
      // be run here.
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('close through their own button', async () => {
    const user = userEvent.setup();
    render(<ZBFlashBarHost />);
    let controller: FlashBarController | undefined;
    act(() => {
      void zbShowInternetLost(undefined, { onController: (c) => (controller = c) });
    });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The flag flips with the click itself, so there is no need to wait for the slide.
    expect(controller?.isDismissed).toBe(true);
  });
});

describe('the calling bar', () => {
  it.each([
    ['Ana', 'Ana is calling you...'],
    ['', 'An user is calling you...'],
  ])(
    'for the name "%s" says "%s", reports the answer and stays until its caller dismisses it',
    async (name, text) => {
      const user = userEvent.setup();
      render(<ZBFlashBarHost />);
      const answers: boolean[] = [];
      let controller: FlashBarController | undefined;
      act(() => {
        void zbShowCallingNotification(undefined, '', name, (a) => answers.push(a), {
          onController: (c) => (controller = c),
        });
      });
      const bar = screen.getByRole('alert', { name: 'Incoming Call' });
      expect(bar).toHaveTextContent(text);
      expect(bar.querySelector('img')).toHaveAttribute('data-asset', `${AppImage.root}logo.png`);
      // Hang Down reports false and Answer reports true. Both can be pressed in turn on the same
      // bar because an answer does not dismiss it; that is left to the holder of the controller.
      await user.click(screen.getByRole('button', { name: 'Hang Down' }));
      await user.click(screen.getByRole('button', { name: 'Answer' }));
      expect(answers).toEqual([false, true]);
      expect(controller?.isDismissed).toBe(false);
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    },
  );
});

describe('an in-page notice', () => {
  it('shows the title and text, and a tap opens what it tells of and puts it away', async () => {
    const user = userEvent.setup();
    render(<ZBFlashBarHost />);
    const taps: string[] = [];
    act(() => {
      void zbShowInPageNotice({ title: 'Bo: dev', body: 'hi there' }, () => taps.push('tapped'));
    });
    // The tappable part is named by title and body together, while the bar around it is a status
    // named by the title alone. The text content runs the two together without a space.
    const bar = screen.getByRole('button', { name: 'Bo: dev: hi there' });
    expect(bar).toHaveTextContent('Bo: devhi there');
    await user.click(bar);
    expect(taps).toEqual(['tapped']);
    // Real timers run here, so the check is repeated until the leaving slide has ended and the bar
    // is removed.
    await waitFor(() => {
      expect(screen.queryByRole('status', { name: 'Bo: dev' })).toBeNull();
    });
  });

  it('goes by itself after a while', () => {
    vi.useFakeTimers();
    render(<ZBFlashBarHost />);
    act(() => {
      void zbShowInPageNotice({ title: 'Bo: dev', body: 'hi' }, () => undefined);
    });
    expect(screen.getByRole('status', { name: 'Bo: dev' })).toBeInTheDocument();
    act(() => {
      // The extra second covers the 300 ms slide that follows the dismissal; at the bare duration
      // the bar would still be in the document.
      vi.advanceTimersByTime(IN_PAGE_NOTICE_MS + 1000);
    });
    expect(screen.queryByRole('status', { name: 'Bo: dev' })).toBeNull();
  });
});
