import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { InfoType, ZBInfoWidget } from '../../kit/zb_info_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { TextInputAction, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import type { Observable } from 'rxjs';
import type { ChatCreateBloC } from './chat_create_bloc';

/** The frame of the chat forms: app bar, a scrolling column that hides the keyboard, the loading cover. */
export function ChatFormFrame({
  title,
  loading,
  onBack,
  children,
}: {
  title: string;
  loading: Observable<boolean>;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ZBMainAppBarWidget
      title={title}
      backgroundColor={R.color.primary}
      {...(onBack ? { onBack } : {})}
      body={
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: R.color.white.toCss() }}>
          <ZBGestureHideKeyBoard>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 6 }}>{children}</Box>
          </ZBGestureHideKeyBoard>
          <ZBLoadingWidget stream={loading} />
        </Box>
      }
    />
  );
}

export function InfoBox({ children }: { children: ReactNode }) {
  return (
    <ZBInfoWidget
      type={InfoType.info}
      content={<Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>{children}</Box>}
    />
  );
}

/** The name field of a chat, with the rule's text under it and the length note to its right. */
function ChatNameField({
  controller,
  validator,
  onSubmit,
  label,
  note = R.string.fieldMax18,
  noteAlign = 'end',
}: {
  controller: TextEditingController;
  validator: (text: string) => string | undefined;
  onSubmit: () => void;
  label: string;
  note?: string;
  noteAlign?: 'start' | 'end';
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <ZBTextFieldWidget
        controller={controller}
        ariaLabel={label}
        maxLines={1}
        validator={validator}
        textInputAction={TextInputAction.done}
        onFieldSubmitted={onSubmit}
      />
      <ZBTextWidget text={note} size={12} color={R.color.secondaryText} textAlign={noteAlign} />
    </Box>
  );
}

/** What a chat name form asks of its logic. */
interface ChatNameLogic {
  nameError(text: string): string | undefined;
  readonly isLoadingStream: Observable<boolean>;
}

/**
 * A screen that asks for a chat's name: its frame, what stands before and after the name field,
 * and the button, which (like the keyboard's done) checks the name and hands the typed text on.
 */
export function ChatNameFormScreen({
  title,
  buttonText,
  bloc,
  initialName = () => '',
  onValid,
  onBack,
  field,
  before,
  after,
}: {
  title: string;
  buttonText: string;
  bloc: ChatNameLogic;
  /** Read once, when the screen opens. */
  initialName?: () => string;
  onValid: (text: string) => void;
  onBack?: () => void;
  field: { label: string; note?: string; noteAlign?: 'start' | 'end' };
  before: ReactNode;
  after?: ReactNode;
}) {
  const [{ name, form }] = useState(() => ({
    name: new TextEditingController(initialName()),
    form: new FormKey(),
  }));
  const submit = () => {
    unfocusPrimary();
    if (form.validate()) onValid(name.text);
  };
  return (
    <ChatFormFrame title={title} loading={bloc.isLoadingStream} {...(onBack ? { onBack } : {})}>
      {before}
      <ZBForm formKey={form}>
        <ChatNameField
          controller={name}
          validator={(text) => bloc.nameError(text)}
          onSubmit={submit}
          {...field}
        />
      </ZBForm>
      {after}
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget text={buttonText} onPressed={submit} />
      </Box>
    </ChatFormFrame>
  );
}

/** Once the chat is created the person lands on the home screen, in it. */
function useHomeOnCreated(created: Observable<unknown>): void {
  const navigator = useNavigator();
  useEffect(() => {
    const subscription = created.subscribe(() => {
      NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [created, navigator]);
}

/** A form that creates a chat under `title`, its button saying the same; on success the home screen, in it. */
export function ChatCreateScreen({
  title,
  bloc,
  before,
  after,
}: {
  title: string;
  bloc: ChatCreateBloC;
  before: ReactNode;
  after: ReactNode;
}) {
  useHomeOnCreated(bloc.createdResult);
  return (
    <ChatNameFormScreen
      title={title}
      buttonText={title}
      bloc={bloc}
      onValid={(text) => void bloc.createChat(text)}
      field={{ label: R.string.name }}
      before={before}
      after={after}
    />
  );
}
