import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { R } from '../../_res/r';
import { TextEditingController, unfocusPrimary } from '../kit/text_editing_controller';
import { FormKey, ZBForm } from '../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../kit/zb_textfield_widget';
import { useBackStep, useCloseRoute } from '../_base/navigator';
import { SignInColumn, SignInHeading } from './sign_in_column';

/** A step opened from the log-in page: a back button over the sign-in column and its heading. */
export function SignInStep({
  testId,
  title,
  onBack,
  loading,
  children,
}: {
  testId: string;
  title: string;
  onBack: () => void;
  loading: Observable<boolean>;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ position: 'relative', minHeight: '100dvh' }}>
      <ZBGestureHideKeyBoard>
        <Box sx={{ position: 'absolute', top: 8, left: 8, zIndex: 1, color: R.color.primary.toCss() }}>
          <ZBIconButtonWidget label={R.string.back} icon={<ChevronLeft />} onPressed={onBack} />
        </Box>
        <SignInColumn>
          <SignInHeading title={title} />
          {children}
        </SignInColumn>
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={loading} />
    </Box>
  );
}

/** The one field of a step that asks for an address; Enter submits it. */
export function SignInEmailForm({
  form,
  email,
  validator,
  onSubmit,
}: {
  form: FormKey;
  email: TextEditingController;
  validator: (text: string) => string | undefined;
  onSubmit: () => void;
}) {
  return (
    <ZBForm formKey={form}>
      <ZBTextFieldWidget
        label={R.string.email}
        controller={email}
        keyboardType={TextInputType.emailAddress}
        textInputAction={TextInputAction.done}
        suffixIcon={<EmailOutlined />}
        suffixLabel={R.string.email}
        validator={(text) => validator(text.trim())}
        onFieldSubmitted={onSubmit}
      />
    </ZBForm>
  );
}

/** An address as the account service takes it. */
const mailOf = (text: string) => text.trim().toLowerCase();

/**
 * The address field of a step and its submit, which checks the form and hands the address on;
 * `back` closes the step with what `result` gives then, also on the system's back.
 */
export function useMailStep(initial: string, onMail: (mail: string) => void, result: () => unknown) {
  const close = useCloseRoute();
  const [{ email, form }] = useState(() => ({
    email: new TextEditingController(initial),
    form: new FormKey(),
  }));
  const back = () => {
    close(result());
  };
  useBackStep(back);
  const submit = () => {
    unfocusPrimary();
    if (form.validate()) onMail(mailOf(email.text));
  };
  return { email, form, submit, back, mail: () => mailOf(email.text) };
}
