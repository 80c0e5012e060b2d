import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import type { MemberModel } from '../../../domain/user/member_model';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { MeetingOptions, ProfileBloC } from './profile_bloc';
import { ProfileTabPager } from './profile_tab_pager';

import { MeetingTab, MyProfileTab, NotificationsTab, SecurityTab } from './profile_tabs';
import { useStartOnce } from '../../_base/start_once';
export interface ProfilePageProps {
  member?: MemberModel | undefined;
}

/** The own profile, notifications, password and meeting defaults, in four tabs. */
export function ProfilePage({ member }: ProfilePageProps) {
  const bloc = useStateWithBloC(ProfileBloC, 'ProfilePage');
  const navigator = useNavigator();
  // Every text follows a language switch at once.
  useStream(CustomLocalizationsDelegate.changes);
  const selected = useStream(bloc.pageTabResult, 1);
  useStream(bloc.memberModelResult);
  const options = useStream(bloc.meetingOptionsResult) ?? new MeetingOptions();

  useStartOnce(() => {
    // The cropper and its library load with the first picture, not with the screen.
    bloc.setCropper(async (picture) => (await import('./crop_dialog')).cropInDialog(navigator, picture));
    void bloc.getProfile({ memberModel: member });
  });

  const edited = bloc.member;
  const pages: ReactNode[] = [
    edited ? <MyProfileTab key={1} bloc={bloc} member={edited} /> : null,
    edited ? <NotificationsTab key={2} bloc={bloc} member={edited} /> : null,
    <SecurityTab key={3} bloc={bloc} />,
    <MeetingTab key={4} bloc={bloc} options={options} />,
  ];

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ZBGestureHideKeyBoard>
        <ZBMainAppBarWidget
          title={R.string.myProfile}
          body={
            // The app bar's body has no set height: the pages fill it from its edges and scroll
            // inside, so that the app bar and the tab row stay on screen.
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <ProfileTabPager
                selected={selected}
                onSelect={(tab) => {
                  void bloc.changePageTab(tab);
                }}
                pages={pages}
              />
            </Box>
          }
        />
      </ZBGestureHideKeyBoard>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
