/*
 * Puts the shared name form in front of the rename bloc. A valid name goes to `submit`, and the
 * route closes when the renamed chat arrives on `channelUpdatedResult`; after a failure nothing
 * arrives and the form stays open.
 */
import { useEffect } from 'react';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { useBackStep, useCloseRoute } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ChatNameFormScreen } from '../channel_create/chat_form_sections';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ChannelRenameBloC } from './channel_rename_bloc';

export interface ChannelRenamePageProps {
  /** The open chat; none when the page was opened without one. */
  channel?: ChannelModel | undefined;
}

/** Gives the open chat a new name; the drawer shows it when the service reports the rename. */
export function ChannelRenamePage({ channel }: ChannelRenamePageProps) {
  const bloc = useStateWithBloC(ChannelRenameBloC, 'ChannelRenamePage');
  const close = useCloseRoute();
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

  return (
    <ChatNameFormScreen
      title={R.string.rename}
      buttonText={R.string.rename}
      bloc={bloc}
      initialName={() => {
        // The form calls this once, while it first renders. `initData` must come first because
        // `initialName` reads the chat it stores. With no open chat an empty model is used, and
        // without an id `submit` only checks the name.
        bloc.initData(channel ?? new ChannelModel());
        return bloc.initialName;
      }}
      onValid={(text) => void bloc.submit(text)}
      onBack={back}
      field={{ label: R.string.newName, note: R.string.createNameWarning, noteAlign: 'start' }}
      before={<ZBTextWidget text={R.string.newName} fontWeight={700} color={R.color.black} />}
    />
  );
}
