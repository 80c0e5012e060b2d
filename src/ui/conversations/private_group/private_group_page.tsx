import { useEffect } from 'react';
import { R } from '../../../_res/r';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ChatListView } from '../channel/chat_list_view';
import { PrivateGroupBloC } from './private_group_bloc';

/** The private groups of the current team. */
export function PrivateGroupPage() {
  const bloc = useStateWithBloC(PrivateGroupBloC, 'PrivateGroupPage');
  const navigator = useNavigator();
  useEffect(() => {
    void bloc.loadGroups();
  }, [bloc]);
  return (
    <ChatListView
      bloc={bloc}
      list={bloc.privateGroupResult}
      title={R.string.privateGroups}
      addLabel={R.string.createPrivateGroup}
      privateGroups
      onAdd={() => {
        void NavigationUtils.pushNamed(navigator, NavigationUtils.PrivateGroupCreateRoute);
      }}
    />
  );
}
