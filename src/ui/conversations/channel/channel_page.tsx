import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useEffect } from 'react';
import { ChannelBloC } from './channel_bloc';
import { ChatListView } from './chat_list_view';

/** The open channels of the current team. */
export function ChannelPage() {
  const bloc = useStateWithBloC(ChannelBloC, 'ChannelPage');
  const navigator = useNavigator();
  useEffect(() => {
    void bloc.loadChannels();
  }, [bloc]);
  return (
    <ChatListView
      bloc={bloc}
      list={bloc.channelsResult}
      title={R.string.channels}
      addLabel={R.string.createChannel}
      privateGroups={false}
      onAdd={() => {
        void NavigationUtils.pushNamed(navigator, NavigationUtils.ChannelCreateRoute);
      }}
    />
  );
}
