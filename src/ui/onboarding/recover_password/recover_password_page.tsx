/*
 * Shows one page in two states, switched by whether the reset mail was sent. Before that it holds
 * the address form, whose submit goes through the shared mail step to the logic object; afterwards
 * a confirmation naming the address takes the form's place and the button closes the page. A
 * failed request changes neither, so the form stays with its text.
 */
import { Box } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { R } from '../../../_res/r';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { SignInEmailForm, SignInStep, useMailStep } from '../sign_in_step';
import { RecoverPasswordBloC } from './recover_password_bloc';

/** Asks for a password-reset mail; always closes with true. */
export function RecoverPasswordPage() {
  const bloc = useStateWithBloC(RecoverPasswordBloC, 'RecoverPasswordPage');
  // The address arrives already validated, trimmed and in lower case from `useMailStep`, so it is
  // passed on as it is.
  const send = (address: string) => void bloc.recoverPassword(address);
  // The controller lives in the hook's state rather than in the form, so `mail()` can still name
  // the address after the confirmation has replaced the field.
  const { email, form, submit, back, mail } = useMailStep('', send, () => true);
  // Drives both switches below, the form against the confirmation and the submit button against
  // the closing one, so the two change together.
  const sent = useStream(bloc.mailSentResult, bloc.mailSent);

  return (
    <SignInStep
      testId="recover-password-page"
      title={R.string.recoverYorPassword}
      onBack={back}
      loading={bloc.isLoadingStream}
    >
      <ZBTextWidget
        text={R.string.recoverYorPasswordWarning}
        size={14}
        textAlign="center"
        color={R.color.labelText}
      />
      {sent ? (
        <Box
          role="status"
          sx={{
            display: 'flex',
            gap: 1.5,
            p: 2,
            borderRadius: 1,
            bgcolor: R.color.emojiSheetBackground.toCss(),
          }}
        >
          <InfoOutlined sx={{ color: R.color.accentBlue.toCss() }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ZBTextWidget
              text={R.string.recoverPasswordResponse(mail())}
              fontWeight={700}
              size={14}
              color={R.color.labelText}
            />
            <ZBTextWidget text={R.string.recoverPasswordResponse1} size={14} color={R.color.labelText} />
          </Box>
        </Box>
      ) : (
        <SignInEmailForm form={form} email={email} validator={bloc.email} onSubmit={submit} />
      )}
      <Box sx={{ display: 'grid' }}>
        {sent ? (
          <ZBButtonWidget text={R.string.continueStr} onPressed={back} />
        ) : (
          <ZBButtonWidget text={R.string.goAhead} onPressed={submit} />
        )}
      </Box>
    </SignInStep>
  );
}
