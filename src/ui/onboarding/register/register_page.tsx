/*
 * Asks for the address of a new account and closes with it once the service reports it free. The
 * logic object stores the accepted address before publishing the event, and the event triggers the
 * same `back` as the back button, so the opener receives the address. Leaving earlier gives
 * undefined.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { R } from '../../../_res/r';
import type { LoginModel } from '../../../domain/account/account_model';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { SignInEmailForm, SignInStep, useMailStep } from '../sign_in_step';
import { RegisterBloC } from './register_bloc';

/** The first step of a new account: an address the service does not know yet. */
export function RegisterPage({ loginModel }: { loginModel: LoginModel }) {
  const bloc = useStateWithBloC(RegisterBloC, 'RegisterPage');
  const check = (address: string) => void bloc.checkMail(address);
  // The result is a function, so `acceptedEmail` is read at the moment of closing and not at
  // render time.
  const { email, form, submit, back } = useMailStep(loginModel.email ?? '', check, () => bloc.acceptedEmail);
  // With no dependency list the subscription is renewed after every render, so it calls the
  // current `back`.
  useEffect(() => {
    const sub = bloc.mailAcceptedResult.subscribe((accepted) => {
      if (accepted) back();
    });
    return () => {
      sub.unsubscribe();
    };
  });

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
