import { useState } from 'react';
import { Box } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { SignInColumn } from '../login/sign_in_column';
import { RecoverPasswordBloC } from './recover_password_bloc';

/** Asks for a password-reset mail; always closes with true. */
export function RecoverPasswordPage() {
  const bloc = useStateWithBloC(RecoverPasswordBloC, 'RecoverPasswordPage');
  const close = useCloseRoute();
  const [{ email, form }] = useState(() => ({ email: new TextEditingController(), form: new FormKey() }));
  const sent = useStream(bloc.mailSentResult, bloc.mailSent);
  const back = () => {
    close(true);
  };
  useBackStep(back);

  const submit = () => {
    unfocusPrimary();
    if (form.validate()) void bloc.recoverPassword(email.text.trim().toLowerCase());
  };

  return (
    <Box data-testid="recover-password-page" sx={{ position: 'relative', minHeight: '100dvh' }}>
      <ZBGestureHideKeyBoard>
        <Box sx={{ position: 'absolute', top: 8, left: 8, zIndex: 1, color: R.color.primary.toCss() }}>
          <ZBIconButtonWidget label={R.string.back} icon={<ChevronLeft />} onPressed={back} />
        </Box>
        <SignInColumn>
          <img
            src={assetUrl(R.image.logoZembuGradient)}
            alt={R.string.appName}
            width={120}
            height={120}
            style={{ objectFit: 'contain', alignSelf: 'center' }}
          />
          <Box component="h1" sx={{ m: 0, textAlign: 'center' }}>
            <ZBTextWidget
              text={R.string.recoverYorPassword}
              size={22}
              fontWeight={600}
              color={R.color.primary}
              textAlign="center"
            />
          </Box>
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
                  text={R.string.recoverPasswordResponse(email.text.trim().toLowerCase())}
                  fontWeight={700}
                  size={14}
                  color={R.color.labelText}
                />
                <ZBTextWidget text={R.string.recoverPasswordResponse1} size={14} color={R.color.labelText} />
              </Box>
            </Box>
          ) : (
            <ZBForm formKey={form}>
              <ZBTextFieldWidget
                label={R.string.email}
                controller={email}
                keyboardType={TextInputType.emailAddress}
                textInputAction={TextInputAction.done}
                suffixIcon={<EmailOutlined />}
                suffixLabel={R.string.email}
                validator={(text) => bloc.email(text.trim())}
                onFieldSubmitted={submit}
              />
            </ZBForm>
          )}
          <Box sx={{ display: 'grid' }}>
            {sent ? (
              <ZBButtonWidget text={R.string.continueStr} onPressed={back} />
            ) : (
              <ZBButtonWidget text={R.string.goAhead} onPressed={submit} />
            )}
          </Box>
        </SignInColumn>
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
