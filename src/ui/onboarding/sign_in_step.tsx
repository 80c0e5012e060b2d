import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { R } from '../../_res/r';
import type { TextEditingController } from '../kit/text_editing_controller';
import { type FormKey, ZBForm } from '../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../kit/zb_gesture_hide_key_board';
import { ZBIconButtonWidget } from '../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { TextInputAction, TextInputType, ZBTextFieldWidget } from '../kit/zb_textfield_widget';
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
