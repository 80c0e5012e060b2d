/*
 * Shows the wizard's pages side by side in a sliding strip, with the step indicator above and one
 * button below. Typed text lives in controllers made once per mount; the logic object gets trimmed
 * copies of the names and decides which page is shown. The button and the keyboard's submit share
 * act, which validates the current page's form before calling the logic. The back button, the back
 * step and the team-created event all end in navBack, which closes the route with the team or with
 * undefined.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { R } from '../../../_res/r';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import {
  TextInputAction,
  ZBTextFieldWidget,
  type ZBTextFieldWidgetProps,
} from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { FocusNode, TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { OnboardingPageIndicatorWidget } from './onboarding_page_indicator_widget';
import { TeamCreateBloC, TeamCreateStep, wizardOpening } from './team_create_bloc';

export interface TeamCreatePageProps {
  /**
   * Needed on the password page, where act does nothing without it; wizardOpening never starts
   * there when it is missing.
   */
  email?: string;
  skipPassword: boolean;
  fromLogin: boolean;
}

/**
 * Used by the counter alone; the validator refuses longer names. Keep the two limits equal.
 */
const MAX_NAME = 18;
/**
 * Shared by the slide's transition and the focus delay, so that the focus waits exactly as long as
 * the slide lasts.
 */
const PAGE_MS = 200;

/** The wizard that makes an account's password, a team and the user's name in it. */
export function TeamCreatePage({ email, skipPassword, fromLogin }: TeamCreatePageProps) {
  const bloc = useStateWithBloC(TeamCreateBloC, 'TeamCreatePage');
  const close = useCloseRoute();
  const { startPage, withPassword } = wizardOpening({ email, skipPassword });
  // State without a setter: the initializer runs once, so controllers, form keys and focus nodes
  // survive re-renders. Made anew in each render, they would lose the typed text.
  const [c] = useState(() => ({
    teamName: new TextEditingController(),
    userName: new TextEditingController(),
    password: new TextEditingController(),
    repeat: new TextEditingController(),
    forms: [new FormKey(), new FormKey(), new FormKey()],
    teamFocus: new FocusNode(),
    userFocus: new FocusNode(),
    repeatFocus: new FocusNode(),
  }));
  // startPage fills in until the first changePage, because initData sends no page.
  const page = useStream(bloc.pageResult, startPage);
  // The text sits in a controller outside React's state, so typing alone would not redraw the
  // characters left.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The effect below runs after every render, and each typed letter in a name causes one. Without
  // this guard initData would run again and empty the model.
  const started = useRef(false);

  // leave comes first because it may start the sign-out; what it returns becomes the route's
  // result.
  const navBack = () => {
    close(bloc.leave());
  };
  const pageBack = () => {
    if (bloc.pageBack() === 'leave') navBack();
  };
  useBackStep(pageBack);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bloc.initData({ initPage: startPage, fromLogin });
    }
    // The value sent is ignored, since navBack asks the logic for the team. The effect has no
    // dependency list, so the subscription is renewed after each render and uses that render's
    // navBack.
    const created = bloc.teamCreatedResult.subscribe(() => {
      navBack();
    });
    // Runs before each renewal, so one event cannot close the route twice through an older
    // subscription.
    return () => {
      created.unsubscribe();
    };
  });

  // The shown page's field takes the focus once the page has slid in.
  useEffect(() => {
    // Focusing a field that is still out of view can make the browser scroll it in and upset the
    // slide. The password page gets no focus here.
    const t = setTimeout(() => {
      if (page === TeamCreateStep.teamName) c.teamFocus.requestFocus();
      else if (page === TeamCreateStep.userName) c.userFocus.requestFocus();
    }, PAGE_MS);
    // A page change within the 200 ms drops the pending focus, so it cannot land on the page just
    // left.
    return () => {
      clearTimeout(t);
    };
  }, [page, c]);

  // Reads the page from the logic object and not from the rendered value, so it acts on the page
  // the logic is really on.
  const act = () => {
    unfocusPrimary();
    switch (bloc.currentPage) {
      case TeamCreateStep.password:
        if (email === undefined || !c.forms[0]?.validate()) return;
        // The repeat field has no validator of its own, so the two texts are compared here, after
        // the first has passed its rules. A mismatch sends nothing.
        if (c.password.text !== c.repeat.text) bloc.showErrorMessageFromString(R.string.passwordDontMatch);
        else void bloc.register(email, c.password.text);
        return;
      case TeamCreateStep.teamName:
        // The validator must pass first: checkTeamName puts the name into a request path and
        // relies on the allowed characters.
        if (c.forms[1]?.validate()) void bloc.checkTeamName();
        return;
      default:
        if (c.forms[2]?.validate()) void bloc.createTeam();
    }
  };

  const s = R.string;
  // The numbers count the steps shown: the team is step 2 with a password step and step 1 without
  // one. The number of labels must match the stepCount given to the indicator.
  const labels = withPassword
    ? [`${s.step(1)}:\n${s.password}`, `${s.step(2)}:\n${s.team}`, `${s.step(3)}:\n${s.user}`]
    : [`${s.step(1)}:\n${s.team}`, `${s.step(2)}:\n${s.user}`];
  const white = R.color.white;
  const field = {
    borderColor: white,
    textColor: white,
    labelColor: white,
    iconColor: white,
    cursorColor: white,
  };

  // The order must match TeamCreateStep, because the page number is the index into this list. The
  // password page stays at index 0 even when it is not offered; dropping it would shift the
  // others.
  const pages: ReactNode[] = [
    <ZBForm key="password" formKey={c.forms[0] as FormKey}>
      <Title title={s.yourPassword} intro={s.chooseASecurePasswordText} />
      <ZBTextFieldWidget
        {...field}
        label={s.password}
        controller={c.password}
        isPassword
        textInputAction={TextInputAction.next}
        nextFocus={c.repeatFocus}
        validator={bloc.password}
      />
      <ZBTextFieldWidget
        {...field}
        label={s.confirmPassword}
        controller={c.repeat}
        focusNode={c.repeatFocus}
        isPassword
        onFieldSubmitted={act}
      />
      <ZBTextWidget text={s.passwordRestriction} size={13} color={white} textAlign="justify" />
    </ZBForm>,
    <NamePage
      key="team"
      formKey={c.forms[1] as FormKey}
      title={s.yourTeam}
      intro={s.teamNameOrgCompany}
      field={{ ...field, label: s.teamNameOrgCompanyLabel, controller: c.teamName, focusNode: c.teamFocus }}
      validator={bloc.alphanumericRoomNameWithoutSpaces}
      onChanged={(text) => {
        // The logic keeps a trimmed copy while the controller keeps the text as typed.
        bloc.setTeamName(text);
        redraw();
      }}
      onSubmitted={act}
    />,
    <NamePage
      key="user"
      formKey={c.forms[2] as FormKey}
      title={s.userName}
      intro={s.userNameIntro}
      field={{ ...field, label: s.userNameLabel, controller: c.userName, focusNode: c.userFocus }}
      validator={bloc.alphanumericRoomNameWithoutSpaces}
      onChanged={(text) => {
        bloc.setUserName(text);
        redraw();
      }}
      onSubmitted={act}
    />,
  ];

  // The strip moves by a full width per page: page 2 gives translateX(-200%). Pages out of view
  // are inert, so Tab and screen readers cannot reach their fields. Without a password step the
  // indicator gets page - 1, so page 1, the team name, is its step 0.
  return (
    <Box
      data-testid="team-create-page"
      data-page={page}
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        bgcolor: R.color.primary.toCss(),
        color: white.toCss(),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <ZBGestureHideKeyBoard>
        <Box sx={{ p: 1 }}>
          <ZBIconButtonWidget label={s.back} icon={<ChevronLeft />} onPressed={pageBack} />
        </Box>
        <OnboardingPageIndicatorWidget
          stepCount={withPassword ? 3 : 2}
          currentStep={withPassword ? page : page - 1}
          stepLabels={labels}
        />
        <Box sx={{ flex: 1, overflow: 'hidden', mt: 3 }}>
          <Box
            sx={{
              display: 'flex',
              width: '100%',
              transform: `translateX(-${String(page * 100)}%)`,
              transition: `transform ${String(PAGE_MS)}ms linear`,
            }}
          >
            {pages.map((content, i) => (
              <Box
                key={i}
                inert={i !== page}
                aria-hidden={i !== page}
                sx={{ flex: '0 0 100%', px: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }}
              >
                {content}
              </Box>
            ))}
          </Box>
        </Box>
        <Button
          variant="contained"
          onClick={act}
          sx={{
            height: 50,
            borderRadius: 0,
            textTransform: 'none',
            bgcolor: R.color.accentBlue.toCss(),
            fontSize: 16,
          }}
        >
          {page === TeamCreateStep.userName ? s.startNow : s.next}
        </Button>
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}

function Title({ title, intro }: { title: string; intro: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="h1" sx={{ m: 0 }}>
        <ZBTextWidget text={title} size={24} fontWeight={600} color={R.color.white} />
      </Box>
      <ZBTextWidget text={intro} size={15} color={R.color.white} />
    </Box>
  );
}

/** A wizard page that asks for one name, with the characters it has left. */
function NamePage({
  formKey,
  title,
  intro,
  field,
  validator,
  onChanged,
  onSubmitted,
}: {
  formKey: FormKey;
  title: string;
  intro: string;
  /**
   * NamePage sets the three callbacks itself, so they are left out of the type. The controller is
   * made mandatory because the counter reads its text.
   */
  field: Omit<ZBTextFieldWidgetProps, 'validator' | 'onChanged' | 'onFieldSubmitted'> & {
    controller: TextEditingController;
  };
  validator: (text: string) => string | null | undefined;
  /**
   * Must lead to a re-render of the parent, or the counter keeps showing the old number.
   */
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  return (
    <ZBForm formKey={formKey}>
      <Title title={title} intro={intro} />
      <ZBTextFieldWidget
        {...field}
        validator={validator}
        onChanged={onChanged}
        onFieldSubmitted={onSubmitted}
      />
      <Counter text={field.controller.text} />
    </ZBForm>
  );
}

function Counter({ text }: { text: string }) {
  // Counts UTF-16 units of the text as typed, blanks included. 18 characters leave 0; 20 leave -2,
  // which is drawn in red, since typing past the limit is not stopped here.
  const left = MAX_NAME - text.length;
  return (
    <Box sx={{ textAlign: 'right', fontSize: 13 }} data-testid="chars-remaining">
      {R.string.charsRemaining}{' '}
      <b style={{ color: left < 0 ? R.color.redAccent.toCss() : undefined }}>{left}</b>
    </Box>
  );
}
