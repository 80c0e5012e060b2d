/*
 * Checks that tapping a link in a rendered message writes its address to the log at the
 * development level and leaves it out at production. A listener gathers the logger's lines during
 * a test, and the click goes through a real navigator page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { MessageModel } from '../../domain/message/message_model';
import { LoggerImpl, setLogLevel, type LogLevel } from '../../utils/logger';
import { NavigationUtils } from '../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { ZBMessageBodyWidget } from './zb_message_body_widget';

let lines: string[] = [];
let stop: () => void = () => undefined;

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, new InMemoryData({} as never, {} as never, {} as never));
  });
  lines = [];
  stop = LoggerImpl.addListener((line) => lines.push(line));
});
afterEach(() => {
  stop();
  // The level outlives a test, so without this the production case would set it for whatever runs
  // next.
  setLogLevel('development');
  Injector.reset();
});

describe('a tapped link in a message', () => {
  it.each<[LogLevel, boolean]>([
    ['production', false],
    ['development', true],
  ])('at the %s level is written to the log: %s', (level, written) => {
    setLogLevel(level);
    const onLinkTap = vi.fn();
    const message = new MessageModel({
      html: "<p>see <a href='https://x.test/my-private-page'>my page</a></p>",
    });
    const nav = new NavigatorState();
    void nav.push(<ZBMessageBodyWidget message={message} onLinkTap={onLinkTap} />, NavigationUtils.HomeRoute);
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('my page'));
    // The searched text stands only in the href, not in the visible "my page", so a match means
    // the address itself was logged.
    expect(lines.some((l) => l.includes('my-private-page'))).toBe(written);
  });
});
