/*
 * Checks how a link row is drawn and what it does when tapped: which addresses keep their target,
 * which ones reach the opener, and that a row's time is formatted ahead of its drawing. The opener
 * is swapped for a recorder, so no window is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelLinkModel } from '../../../domain/channel/channel_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { LauncherManager } from '../../../utils/launcher_manager';
import { RowHead } from '../mentions/chat_rows_list';
import { LinkBody, prepareLinkRow } from './link_page';

afterEach(() => {
  // The opener is set on the shared manager and is no spy, so `restoreAllMocks` would leave a
  // test's recorder in place.
  LauncherManager.setOpener(() => undefined);
  vi.restoreAllMocks();
});

describe("a link row's address", () => {
  // What the allow-list leaves of the address as markup: its target only where it may be followed.
  it.each([
    ['a web address', 'https://x.test/a?b=1&c=<2>', 'https://x.test/a?b=1&c=<2>'],
    ['a mail address', 'mailto:ana@x.test', 'mailto:ana@x.test'],
    ['spaces around', '  https://x.test/b  ', '  https://x.test/b  '],
    ['a script', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/elsewhere', null],
  ])('is one anchor with its text: %s', (_, url, href) => {
    const { container } = render(<LinkBody url={url} />);
    const anchors = container.querySelectorAll('a');
    expect(anchors).toHaveLength(1);
    // `getAttribute` returns the attribute as written, so the surrounding spaces survive, and null
    // means that the anchor has no target at all.
    expect(anchors[0]?.getAttribute('href')).toBe(href);
    expect(anchors[0]?.textContent).toBe(url);
    expect(container.querySelector('script')).toBeNull();
  });

  it('opens a web address in a new tab when tapped, and never a script', () => {
    const opened: string[] = [];
    LauncherManager.setOpener((u) => opened.push(u));
    render(
      <>
        <LinkBody url="https://x.test/open" />
        <LinkBody url="javascript:alert(1)" />
      </>,
    );
    fireEvent.click(screen.getByText('https://x.test/open'));
    fireEvent.click(screen.getByText('javascript:alert(1)'));
    // Two taps but one entry: the script address stopped before the opener.
    expect(opened).toEqual(['https://x.test/open']);
  });
});

describe('a link row readied ahead of its drawing', () => {
  it('formats its time then, and its drawing formats nothing', () => {
    const format = vi.spyOn(CalendarUtils, 'showInFormat');
    const link = new ChannelLinkModel({
      uid: 'u1',
      url: 'https://x.test/a',
      ts: new Date(2026, 2, 4, 9, 30),
    });
    prepareLinkRow(link);
    expect(format).toHaveBeenCalledTimes(1);
    const shown = format.mock.results[0]?.value as string;
    render(<RowHead name="Ana" ts={link.ts} />);
    // Still one call after the drawing, so the head took its text from what `prepareLinkRow` had
    // cached.
    expect(format).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
