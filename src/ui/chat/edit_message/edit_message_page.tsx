/*
 * Shows a form with one text field for changing a message and hands the outcome back to the opener
 * when the route closes. Saving runs the validator, then the bloc's request; success comes back as
 * an event, which closes the page. Each way of closing passes the bloc's result, so it is
 * undefined until a save has succeeded.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { TextEditingController } from '../../kit/text_editing_controller';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextFieldWidget } from '../../kit/zb_textfield_widget';
import { EditMessageBloC, initialEditText } from './edit_message_bloc';

export interface EditMessagePageProps {
  /**
   * The opener's own object: a successful save writes the new text into it.
   */
  message: MessageModel;
}

/** Edits one message's text; closes with the edited message, or with nothing when none was saved. */
export function EditMessagePage({ message }: EditMessagePageProps) {
  const bloc = useStateWithBloC(EditMessageBloC, 'EditMessagePage');
  const close = useCloseRoute();
  // Created once per mount, so a re-render does not overwrite what the user has typed.
  const [controller] = useState(() => new TextEditingController(initialEditText(message)));
  const [form] = useState(() => new FormKey());

  // The bloc gets the message here, before any save can be pressed; without it, edit returns
  // without sending. The cleanup keeps a replaced subscription from closing the route a second
  // time.
  useEffect(() => {
    bloc.setMessage(message);
    const sub = bloc.editedResult.subscribe(() => {
      close(bloc.result);
    });
    return () => {
      sub.unsubscribe();
    };
  }, [bloc, message, close]);

  // The back button and the system back close the page the same way.
  const back = () => {
    close(bloc.result);
  };
  useBackStep(back);

  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.edit}
        backgroundColor={R.color.primary}
        onBack={back}
        body={
          <Box
            sx={{
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
              bgcolor: R.color.white.toCss(),
              minHeight: '100%',
            }}
          >
            <ZBForm formKey={form}>
              <ZBTextFieldWidget
                controller={controller}
                validator={bloc.required}
                ariaLabel={R.string.message}
                minLines={3}
              />
            </ZBForm>
            <ZBButtonWidget
              text={R.string.saveChanges}
              textColor={R.color.white}
              fontSize={16}
              onPressed={() => {
                // A blank text fails the required rule and nothing is sent.
                if (!form.validate()) return;
                // Closing waits for the success event, not for this promise, so a refused save
                // leaves the page open with the typed text.
                void bloc.submitOnce(() => bloc.edit(controller.text));
              }}
            />
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
