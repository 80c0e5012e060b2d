import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { InfoType, ZBInfoWidget } from '../../kit/zb_info_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { TextInputAction, ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { TextEditingController } from '../../kit/text_editing_controller';
import type { Observable } from 'rxjs';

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
export function ChatNameField({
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
