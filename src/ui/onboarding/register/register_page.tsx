import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { R } from '../../../_res/r';
import type { LoginModel } from '../../../domain/account/account_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey } from '../../kit/zb_form';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { SignInEmailForm, SignInStep } from '../sign_in_step';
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
    <SignInStep
      testId="register-page"
      title={R.string.createANewTeam}
      onBack={back}
      loading={bloc.isLoadingStream}
    >
      <SignInEmailForm form={form} email={email} validator={bloc.email} onSubmit={submit} />
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget text={R.string.createNewTeam} onPressed={submit} />
      </Box>
    </SignInStep>
  );
}
