/*
 * Drives the real log-in page with a fake logic object, checking what the form sends, what its
 * validators refuse and what it passes to the register page. The injector supplies the logic
 * objects, so each test first opens the page and then reads the instance the factory left in
 * `bloc`. Nothing reaches an account service: `init` and `login` are overridden, and the register
 * page is opened but not submitted.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { LoginModel } from '../../../domain/account/account_model';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { RegisterBloC } from '../register/register_bloc';
import { LoginBloC } from './login_bloc';
import { LoginPage } from './login_page';
import { routeTable } from '../../../app/route_table';

// The form of the log-in page over a logic object that only records what it is asked.

const prefs = new SharedPreferencesManager({
  plain: new MemoryKeyValueStore(),
  secure: new MemoryKeyValueStore(),
});

/**
 * Keeps the inherited validators and streams, so the form's checks are the real ones; only
 * start-up and the password login are replaced.
 */
class RecordingLoginBloC extends LoginBloC {
  readonly logins: [string, string][] = [];
  override init(): Promise<void> {
    // Publishes as the real `init` does, which lets the page's own subscription fill the field.
    sinkAddSafe(this.loginModelResult, new LoginModel({ email: 'stored@zembu.test', password: '' }));
    return Promise.resolve();
  }
  override login(email: string, password: string): Promise<void> {
    this.logins.push([email, password]);
    return Promise.resolve();
  }
}

/**
 * Assigned when the page asks the injector for its logic object, so it is readable only after
 * `open()`.
 */
let bloc: RecordingLoginBloC;
/**
 * Fills the constructor slots whose dependencies these tests do not call; a test that submits the
 * register form would need a real repository there.
 */
const none = {} as never;

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerFactory(LoginBloC, () => {
      bloc = new RecordingLoginBloC(none, prefs, none, none);
      return bloc;
    });
    r.registerFactory(RegisterBloC, () => new RegisterBloC(none, prefs));
  });
});

afterEach(() => {
  // Drops the registrations, so the next test starts from its own factories.
  Injector.reset();
});

async function open(): Promise<NavigatorState> {
  const navigator = new NavigatorState(routeTable, false);
  render(<NavigatorView navigator={navigator} />);
  // The awaited microtask inside `act` lets the page's effects and the state updates they cause
  // settle before a test queries the screen.
  await act(async () => {
    void navigator.push(<LoginPage />);
    await Promise.resolve();
  });
  return navigator;
}

const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * A password input has no textbox role, so it is found by its label; the selector keeps out other
 * elements with the same label.
 */
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' });

describe('the log-in form', () => {
  it('opens with the stored address; sends the address trimmed and in lower case, the password as typed', async () => {
    const user = userEvent.setup();
    await open();
    expect(emailField()).toHaveValue('stored@zembu.test');
    await user.clear(emailField());
    await user.type(emailField(), '  Ana@Zembu.TEST ');
    await user.type(passwordField(), ' Pa ss ');
    await user.click(screen.getByRole('button', { name: 'Go ahead!' }));
    expect(bloc.logins).toEqual([['ana@zembu.test', ' Pa ss ']]);
  });

  it.each([
    { email: '', password: '', texts: ['Field required', 'Password required'] },
    { email: 'ana@', password: 'x', texts: ['Wrong email'] },
    { email: 'ana@zembu.test', password: '', texts: ['Password required'] },
  ])(
    '$email / $password: the validators say $texts and nothing is sent',
    async ({ email, password, texts }) => {
      const user = userEvent.setup();
      await open();
      // The page opens with the stored address, which would otherwise be joined to the typed one
      // and hide the empty case.
      await user.clear(emailField());
      if (email) await user.type(emailField(), email);
      if (password) await user.type(passwordField(), password);
      await user.click(screen.getByRole('button', { name: 'Go ahead!' }));
      for (const text of texts) expect(screen.getByText(text)).toBeVisible();
      expect(bloc.logins).toEqual([]);
    },
  );

  it('Google only off iOS; "Create new team!" hands the address over as typed', async () => {
    const user = userEvent.setup();
    await open();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    // The test environment is not an iOS browser, so the page draws no Apple button.
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    await user.clear(emailField());
    await user.type(emailField(), ' New@Zembu.test');
    await user.click(screen.getByRole('button', { name: 'Create new team!' }));
    const register = await screen.findByTestId('register-page');
    // The leading space and the capital survive because the page passes the raw text; the register
    // step normalizes it only on submit.
    expect(await within(register).findByRole('textbox', { name: 'Email' })).toHaveValue(' New@Zembu.test');
  });
});
