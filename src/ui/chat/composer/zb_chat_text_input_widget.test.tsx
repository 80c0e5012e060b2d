/*
 * Renders the composer with a real logic object over in-memory stores and checks what the user can
 * observe. Before each test a channel, the injector and two log collectors are set up, and
 * afterwards these hooks are undone. The tests type into the text box, press Enter on the round
 * button and look at the sent text, the field and the button's name. Sending crosses an await, so
 * the sending tests wait briefly inside `act` before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { InMemoryData } from '../../../data/in_memory_data';
import { SessionTeam } from '../../../data/session_team';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { ChannelModel } from '../../../domain/channel/channel_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { LoggerImpl } from '../../../utils/logger';
import { ToastUtil } from '../../../utils/toast_util';
import { NavigatorContext, NavigatorState } from '../../_base/navigator';
import { ZBChatTextInputBloC } from './zb_chat_text_input_bloc';
import { ZBChatTextInputWidget } from './zb_chat_text_input_widget';

let lines: string[];
let stopListening: () => void;
let consoleLines: unknown[][];

beforeEach(() => {
  const memory = new InMemoryData({} as never, {} as never, {} as never);
  // The id starts with "c", not "i", so the check for an inactive one-to-one partner lets every
  // send through.
  memory.currentChannel = new ChannelModel({ id: 'c-dev', uid: 'u-ana' });
  const prefs = new SharedPreferencesManager({
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
  });
  Injector.initForTest((r) => {
    r.registerFactory(
      ZBChatTextInputBloC,
      () =>
        new ZBChatTextInputBloC(
          {} as IFileRepository,
          memory,
          prefs,
          new SessionTeam(() => memory.currentTeam, prefs),
          {} as IUserRepository,
        ),
    );
  });
  lines = [];
  // Collects what the app's logger writes, while the spy below collects direct `console.log` calls
  // and keeps them off the test output.
  stopListening = LoggerImpl.addListener((line) => lines.push(line));
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args);
  });
  // Swallows toasts, which these tests do not inspect.
  ToastUtil.setSink(() => undefined);
});

afterEach(() => {
  // The listener and the toast sink are shared beyond one test; left in place, they would carry
  // over into the next.
  stopListening();
  vi.restoreAllMocks();
  ToastUtil.setSink(undefined);
  Injector.reset();
});

function renderComposer(onSend: (text: string) => unknown) {
  render(
    <NavigatorContext.Provider value={new NavigatorState(new Map(), false)}>
      <ZBChatTextInputWidget attachmentsEnabled onSend={onSend} />
    </NavigatorContext.Provider>,
  );
}

describe('the composer', () => {
  it('logs no key the user types, and sends the text trimmed', async () => {
    const sent: string[] = [];
    renderComposer((t) => {
      sent.push(t);
    });
    const box = screen.getByRole('textbox');
    const user = userEvent.setup();
    await user.click(box);
    // `{Enter}` presses the Enter key, which adds a line break in a textarea and does not send.
    await user.type(box, '  s3cr3t-Pa55{Enter}word  ');
    expect(box).toHaveValue('  s3cr3t-Pa55\nword  ');
    const logged = [...lines, ...consoleLines.map((a) => a.map(String).join(' '))].join('\n');
    // A key logger writes one label per key: no line may name a key that was pressed.
    const keys = new Set(
      Array.from('s3cr3t-Pa55word')
        .map((k) => k.toLowerCase())
        .concat(['enter', ' ', 'space']),
    );
    // Lower-cased like the keys, so "P" and "p" count as the same key. Single keys are compared
    // with a whole line, because one letter also occurs inside ordinary words.
    const loggedLines = logged.split('\n').map((l) => l.trim().toLowerCase());
    expect(loggedLines.filter((l) => keys.has(l) || /key|s3cr3t|pa55/.test(l))).toEqual([]);

    const button = screen.getByTestId('zb-round-button');
    expect(button).toHaveAttribute('data-mode', 'send');
    await act(async () => {
      fireEvent.keyDown(button, { key: 'Enter' });
      // Gives the write check, which is awaited before `onSend`, time to finish.
      await new Promise((done) => setTimeout(done, 20));
    });
    // Only the outer spaces go; the line break inside the text stays.
    expect(sent).toEqual(['s3cr3t-Pa55\nword']);
    // The handler's braces make it return undefined. Only false would have kept the text.
    expect(box).toHaveValue('');
  });

  it('a text that could not go stays in the field', async () => {
    // Returning false straight away is the refusal the composer must honour.
    renderComposer(() => false);
    const box = screen.getByRole('textbox');
    const user = userEvent.setup();
    await user.type(box, 'keep me');
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId('zb-round-button'), { key: 'Enter' });
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(box).toHaveValue('keep me');
  });
});

describe('the round button', () => {
  it('is named by what it does: hold to record while empty, send once there is text', async () => {
    renderComposer(() => undefined);
    expect(screen.getByRole('button', { name: 'Hold to record a voice note' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    const user = userEvent.setup();
    // One visible character is enough to switch the button's name and mode.
    await user.type(screen.getByRole('textbox'), 'hi');
    expect(screen.getByRole('button', { name: 'Send message' })).toHaveAttribute('data-mode', 'send');
  });
});
