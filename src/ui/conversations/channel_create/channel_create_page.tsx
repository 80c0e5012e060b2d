import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { FormKey, ZBForm } from '../../kit/zb_form';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TextEditingController, unfocusPrimary } from '../../kit/text_editing_controller';
import { ChannelCreateBloC } from './channel_create_bloc';
import { ChatFormFrame, ChatNameField, InfoBox } from './chat_form_sections';

/** Creates an open channel; on success the user lands on the home screen in it. */
export function ChannelCreatePage() {
  const bloc = useStateWithBloC(ChannelCreateBloC, 'ChannelCreatePage');
  const navigator = useNavigator();
  const [{ name, form }] = useState(() => ({ name: new TextEditingController(), form: new FormKey() }));
  const [readonly, setReadonly] = useState(bloc.readonly);

  useEffect(() => {
    const created = bloc.channelResult.subscribe(() => {
      NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    return () => {
      created.unsubscribe();
    };
  }, [bloc, navigator]);

  const submit = () => {
    unfocusPrimary();
    if (form.validate()) void bloc.createChannel(name.text);
  };

  return (
    <ChatFormFrame title={R.string.createChannel} loading={bloc.isLoadingStream}>
      <InfoBox>
        <ZBTextWidget text={R.string.createNewChannelAction} size={14} color={R.color.labelText} />
        <ZBTextWidget
          text={R.string.openChannelAllMemberAccess}
          size={12}
          fontWeight={700}
          color={R.color.labelText}
        />
      </InfoBox>
      <ZBForm formKey={form}>
        <ChatNameField
          controller={name}
          label={R.string.name}
          validator={(text) => bloc.nameError(text)}
          onSubmit={submit}
        />
      </ZBForm>
      <ZBCheckBoxWidget
        text={R.string.createNewChannelForAdminsOnly}
        value={readonly}
        onChanged={(value) => {
          bloc.setReadonly(value);
          setReadonly(value);
        }}
      />
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget text={R.string.createChannel} onPressed={submit} />
      </Box>
    </ChatFormFrame>
  );
}
