/*
 * Shows two check boxes for a chat's sound and push settings and closes the route with that chat.
 * A tick goes to the bloc, which publishes the new choice, and the boxes are drawn from that. The
 * save button only calls `save`; the route closes when the chat arrives on `channelResult`.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ChatFormFrame } from '../channel_create/chat_form_sections';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ChannelPreferencesBloC } from './channel_preferences_bloc';

export interface ChannelPreferencesPageProps {
  /** The open chat; none when the page was opened without one. */
  channel?: ChannelModel | undefined;
}

/** The signed-in member's sound and push settings of the open chat; closes with the chat. */
export function ChannelPreferencesPage({ channel }: ChannelPreferencesPageProps) {
  const bloc = useStateWithBloC(ChannelPreferencesBloC, 'ChannelPreferencesPage');
  const close = useCloseRoute();
  // The initializer runs during the first render, so `initData` has filled the bloc before its
  // values are read as the starting choice just below.
  useState(() => {
    bloc.initData(channel ?? new ChannelModel());
  });
  const choice = useStream(bloc.choiceResult, { sounds: bloc.sounds, alwaysPush: bloc.alwaysPush });
  // Unsaved ticks are dropped here, since the chat itself changes only after a successful save.
  const back = () => {
    close(bloc.channel);
  };
  useBackStep(back);

  // Without a dependency list the subscription is renewed after each render and uses the current
  // `close`.
  useEffect(() => {
    const saved = bloc.channelResult.subscribe((chat) => {
      close(chat);
    });
    return () => {
      saved.unsubscribe();
    };
  });

  return (
    <ChatFormFrame title={R.string.channelPreferences} loading={bloc.isLoadingStream} onBack={back}>
      <Box component="h2" sx={{ m: 0 }}>
        <ZBTextWidget text={R.string.notifications} fontWeight={700} size={16} color={R.color.black} />
      </Box>
      <Box>
        <ZBCheckBoxWidget
          text={R.string.turnOffChannelSounds}
          value={!choice.sounds}
          onChanged={(ticked) => {
            // The box is worded as turning sounds off, so ticked is stored as `sounds` false.
            bloc.setSoundsOff(ticked);
          }}
        />
        <ZBCheckBoxWidget
          text={R.string.sendAlwaysAPush}
          value={choice.alwaysPush}
          onChanged={(ticked) => {
            bloc.setAlwaysPush(ticked);
          }}
        />
      </Box>
      <Box sx={{ display: 'grid' }}>
        <ZBButtonWidget
          text={R.string.savePreferences}
          onPressed={() => {
            void bloc.save();
          }}
        />
      </Box>
    </ChatFormFrame>
  );
}
