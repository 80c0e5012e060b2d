/*
 * Draws the log-in form and moves the user on from it. Button presses go to the logic object, and
 * its streams come back through one effect: a model fills the fields, and a destination opens the
 * chat screen or the team wizard. Creating a team takes a longer path, through the register page
 * for an accepted address and then the wizard. Every path that ends with a team replaces this page
 * with the chat screen; backing out of a step returns to the form.
 */
import { useEffect, useRef, useState } from 'react';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import { LoginModel } from '../../../domain/account/account_model';
import type { TeamModel } from '../../../domain/team/team_model';
import { isIOSBrowser } from '../../../platform/device_info';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBForm, FormKey } from '../../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBLineFieldWidget } from '../../kit/zb_line_field_widget';
import { TextInputAction, TextInputType } from '../../kit/zb_field_keys';
import { ZBTextLinkWidget } from '../../kit/zb_textlink_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { sharedScope } from '../../kit/shared_style_sheet';
import { FocusNode, TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { LoginBloC, LoginNav } from './login_bloc';
import { SignInColumn, SignInHeading } from '../sign_in_column';
import type { HomeRouteArguments, StartTeam } from '../../../app/start_decision';

export interface LoginPageProps {
  /** Opened by the end of a session rather than by the splash screen. */
  isTokenExpired?: boolean;
}

/**
 * Opens the team wizard and resolves when it closes, with the created team or with undefined if
 * none was made. Callers go to the chat screen only in the first case.
 */
async function openWizard(
  navigator: NavigatorState,
  props: { email?: string; skipPassword: boolean; fromLogin: boolean },
): Promise<TeamModel | undefined> {
  return NavigationUtils.pushNamed<'TeamCreate', TeamModel>(
    navigator,
    NavigationUtils.TeamCreateRoute,
    props,
  );
}

/** The chat screen of the team just signed in to or created, in place of the log-in page. */
function goHome(navigator: NavigatorState, team: StartTeam | undefined): void {
  const args: HomeRouteArguments = { team };
  // Replacing rather than pushing keeps the log-in page off the stack, so going back from the chat
  // screen does not return to it.
  void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.HomeRoute, args);
}

/**
 * Reduces a team to the id and name the chat route takes; a missing value becomes an empty string,
 * as in the logic object's own `signedInTeam`.
 */
function teamOf(team: TeamModel): StartTeam {
  return { id: team.id ?? '', name: team.name ?? '' };
}

// The page's rules as plain CSS, added once at its first drawing: the styling engine worked its
// boxes' rules out again at every drawing of the first screen.
const pageScope = (): string => sharedScope((s) => `.${s}{position:relative;min-height:100dvh}`);
/**
 * A grid stretches its single item by default, which lets the button take the column's full width.
 */
const gridScope = (): string => sharedScope((s) => `.${s}{display:grid}`);
const linksScope = (): string =>
  sharedScope((s) => `.${s}{display:flex;justify-content:space-between;gap:8px}`);
/**
 * The child rule draws the row's empty divs as 1px lines, which share the width left over by the
 * word between them.
 */
const orScope = (): string =>
  sharedScope(
    (s) =>
      `.${s}{display:flex;align-items:center;gap:8px}.${s}>div{flex:1;height:1px;background-color:${R.color.secondaryText.toCss()}}`,
  );
/**
 * The focus outline belongs to this rule because the provider buttons are plain `button` elements
 * rather than kit widgets.
 */
const providerScope = (): string =>
  sharedScope(
    (s) =>
      `.${s}{display:flex;align-items:center;justify-content:center;gap:12px;min-height:48px;border:1px solid ${R.color.secondaryText.toCss()};border-radius:4px;background-color:${R.color.white.toCss()};cursor:pointer}` +
      `.${s}:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()};outline-offset:2px}`,
  );

/** The screen of a user without a stored sign-in. */
export function LoginPage({ isTokenExpired = false }: LoginPageProps) {
  const bloc = useStateWithBloC(LoginBloC, 'LoginPage');
  const navigator = useNavigator();
  // The initializer runs once, so the controllers keep their identity. New ones on each render
  // would lose the typed text and, as effect dependencies, renew the subscriptions every time.
  const [{ email, password, emailFocus, passwordFocus, form }] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    form: new FormKey(),
  }));
  // A ref outlives reruns of the effect: a changed dependency or React's development double run
  // subscribes again but does not call `init` a second time, which would overwrite what the user
  // has typed.
  const started = useRef(false);

  useEffect(() => {
    const nav = bloc.navResult.subscribe((value) => {
      // `signedInTeam` is read when the event arrives; the logic object sets it just before
      // publishing.
      if (value === LoginNav.home) goHome(navigator, bloc.signedInTeam);
      else {
        // The account is signed in but has no team, so the wizard is asked to skip the password
        // and gets no address.
        void openWizard(navigator, { skipPassword: true, fromLogin: true }).then((team) => {
          // Without a team the user stays on the log-in page, where submissions are still open.
          if (team) goHome(navigator, teamOf(team));
        });
      }
    });
    // Each published model overwrites both fields; the one from `init` holds an empty password, so
    // only the address is prefilled.
    const model = bloc.loginModelResult.subscribe((m) => {
      email.setText(m.email ?? '');
      password.setText(m.password ?? '');
    });
    if (!started.current) {
      started.current = true;
      // Called after both subscriptions are in place, so the stored address finds its listener.
      void bloc.init({ isTokenExpired });
    }
    return () => {
      nav.unsubscribe();
      model.unsubscribe();
    };
  }, [bloc, navigator, email, password, isTokenExpired]);

  const submit = () => {
    if (form.validate()) void bloc.login(email.text.trim().toLowerCase(), password.text);
  };

  // Runs the steps of a new account in order, each waiting for the previous page to close. The
  // form is not validated first, so an empty or half-typed address may be handed over.
  const createNewTeam = async () => {
    const loginModel = new LoginModel({ email: email.text, password: password.text });
    // Resolves with the address the service accepted, in its normalized form, or with undefined
    // when the user went back before one was accepted.
    const accepted = await NavigationUtils.pushNamed<'Register', string>(
      navigator,
      NavigationUtils.RegisterRoute,
      {
        loginModel,
      },
    );
    if (!accepted) return;
    // Uses the accepted address rather than this page's field, which may still hold the raw text.
    // The password step is kept, since this account has none yet.
    const team = await openWizard(navigator, { email: accepted, skipPassword: false, fromLogin: true });
    if (team) goHome(navigator, teamOf(team));
  };

  const recoverPassword = async () => {
    await NavigationUtils.pushNamed(navigator, NavigationUtils.RecoverPasswordRoute);
  };

  return (
    <div data-testid="login-page" data-token-expired={isTokenExpired} className={pageScope()}>
      <ZBGestureHideKeyBoard>
        <SignInColumn>
          <SignInHeading title={R.string.enterIntoYourAccount} />
          <ZBForm formKey={form}>
            <ZBLineFieldWidget
              label={R.string.email}
              controller={email}
              focusNode={emailFocus}
              nextFocus={passwordFocus}
              keyboardType={TextInputType.emailAddress}
              textInputAction={TextInputAction.next}
              suffixIcon={<EmailOutlined />}
              validator={(text) => bloc.email(text.trim())}
            />
            <ZBLineFieldWidget
              label={R.string.password}
              controller={password}
              focusNode={passwordFocus}
              isPassword
              textInputAction={TextInputAction.done}
              validator={bloc.passwordLogin}
              onFieldSubmitted={submit}
            />
          </ZBForm>
          <div className={gridScope()}>
            <ZBButtonWidget
              text={R.string.goAhead}
              onPressed={() => {
                unfocusPrimary();
                // Enter in the password field reaches the same `submit`, so validation and
                // normalization are identical on both ways in.
                submit();
              }}
            />
          </div>
          <div className={linksScope()}>
            <ZBTextLinkWidget
              text={R.string.forgotPassword}
              color={R.color.primary}
              onTap={() => void recoverPassword()}
            />
            <ZBTextLinkWidget
              text={R.string.createNewTeam}
              color={R.color.accentBlue}
              onTap={() => void createNewTeam()}
            />
          </div>
          <div className={orScope()} aria-hidden>
            <div />
            <ZBTextWidget text={R.string.or.toUpperCase()} size={14} color={R.color.secondaryText} />
            <div />
          </div>
          <ProviderButton
            image={R.image.googleColor}
            text={`${R.string.connectWith} Google`}
            onTap={() => {
              unfocusPrimary();
              // Bypasses `submit`: the form's validators do not apply to a provider sign-in, so
              // empty fields do not block it.
              void bloc.loginWithGoogle();
            }}
          />
          {isIOSBrowser() ? (
            <ProviderButton
              image={R.image.appleLogo}
              text={`${R.string.connectWith} Apple`}
              onTap={() => {
                unfocusPrimary();
                void bloc.loginWithApple();
              }}
            />
          ) : null}
        </SignInColumn>
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </div>
  );
}

/**
 * The image's empty `alt` leaves the text as the button's whole accessible name, which is what the
 * tests look it up by. `type="button"` keeps a press from submitting a surrounding form.
 */
function ProviderButton({ image, text, onTap }: { image: string; text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={providerScope()}>
      <img src={assetUrl(image)} alt="" width={24} height={24} />
      <ZBTextWidget text={text} size={16} color={R.color.labelText} />
    </button>
  );
}
