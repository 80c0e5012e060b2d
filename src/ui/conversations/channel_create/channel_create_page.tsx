/*
 * Puts an explanation above and a read-only check box below the shared create form, which is given
 * the ChannelCreateBloC made here. The check box lives in two places: React state redraws it, and
 * the logic object's field goes into the create request.
 */
import { useState } from 'react';
import { R } from '../../../_res/r';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ChannelCreateBloC } from './channel_create_bloc';
import { ChatCreateScreen, InfoBox } from './chat_form_sections';

/** Creates an open channel; on success the user lands on the home screen in it. */
export function ChannelCreatePage() {
  const bloc = useStateWithBloC(ChannelCreateBloC, 'ChannelCreatePage');
  const [readonly, setReadonly] = useState(bloc.readonly);

  return (
    <ChatCreateScreen
      title={R.string.createChannel}
      bloc={bloc}
      before={
        <InfoBox>
          <ZBTextWidget text={R.string.createNewChannelAction} size={14} color={R.color.labelText} />
          <ZBTextWidget
            text={R.string.openChannelAllMemberAccess}
            size={12}
            fontWeight={700}
            color={R.color.labelText}
          />
        </InfoBox>
      }
      after={
        <ZBCheckBoxWidget
          text={R.string.createNewChannelForAdminsOnly}
          value={readonly}
          onChanged={(value) => {
            // Both copies must change together. A change to the plain field redraws nothing, and
            // request() reads only that field, so updating the state alone would tick the box but
            // create a channel that is not read-only.
            bloc.setReadonly(value);
            setReadonly(value);
          }}
        />
      }
    />
  );
}
