import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ChatFormFrame, ChatNameField } from '../channel_create/chat_form_sections';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { ChannelRenameBloC } from './channel_rename_bloc';

export interface ChannelRenamePageProps {
  /** The open chat; none when the page was opened without one. */
  channel?: ChannelModel | undefined;
}

/** Gives the open chat a new name; the drawer shows it when the service reports the rename. */
export function ChannelRenamePage({ channel }: ChannelRenamePageProps) {
  const bloc = useStateWithBloC(ChannelRenameBloC, 'ChannelRenamePage');
  const close = useCloseRoute();
  const [{ name, form }] = useState(() => {
    bloc.initData(channel ?? new ChannelModel());
    return { name: new TextEditingController(bloc.initialName), form: new FormKey() };
  });
  const back = () => {
    close();
  };
  useBackStep(back);

  useEffect(() => {
    const renamed = bloc.channelUpdatedResult.subscribe(() => {
      close();
    });
    return () => {
      renamed.unsubscribe();
    };
  });

  const submit = () => {
    unfocusPrimary();
    if (form.validate()) void bloc.submit(name.text);
  };

  return (
    <ChatFormFrame title={R.string.rename} loading={bloc.isLoadingStream} onBack={back}>
      <ZBTextWidget text={R.string.newName} fontWeight={700} color={R.color.black} />
      <ZBForm formKey={form}>
        <ChatNameField
          controller={name}
          label={R.string.newName}
          validator={(text) => bloc.nameError(text)}
          onSubmit={submit}
          note={R.string.createNameWarning}
          noteAlign="start"
        />
      </ZBForm>
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget text={R.string.rename} onPressed={submit} />
      </Box>
    </ChatFormFrame>
  );
}
