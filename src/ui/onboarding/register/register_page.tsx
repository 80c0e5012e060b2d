import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import type { LoginModel } from '../../../domain/account/account_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { SignInColumn } from '../login/sign_in_column';
import { RegisterBloC } from './register_bloc';

/** The first step of a new account: an address the service does not know yet. */
export function RegisterPage({ loginModel }: { loginModel: LoginModel }) {
  const bloc = useStateWithBloC(RegisterBloC, 'RegisterPage');
  const close = useCloseRoute();
  const [{ email, form }] = useState(() => ({
    email: new TextEditingController(loginModel.email ?? ''),
    form: new FormKey(),
  }));
  const back = () => {
    close(bloc.acceptedEmail);
  };
  useBackStep(back);
  useEffect(() => {
    const sub = bloc.mailAcceptedResult.subscribe((accepted) => {
      if (accepted) close(bloc.acceptedEmail);
    });
    return () => {
      sub.unsubscribe();
    };
  });

  const submit = () => {
    unfocusPrimary();
    if (form.validate()) void bloc.checkMail(email.text.trim().toLowerCase());
  };

  return (
    <Box data-testid="register-page" sx={{ position: 'relative', minHeight: '100dvh' }}>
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
              text={R.string.createANewTeam}
              size={22}
              fontWeight={600}
              color={R.color.primary}
              textAlign="center"
            />
          </Box>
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
          <Box sx={{ display: 'grid' }}>
            <ZBButtonWidget text={R.string.createNewTeam} onPressed={submit} />
          </Box>
        </SignInColumn>
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
