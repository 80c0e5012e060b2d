/*
 * Shows the user's teams and closes with the user's choice as the route's result. A tapped team
 * closes the page with that team, a finished sign-out closes it with true, and the add button
 * passes on whatever the welcome route brought back. The list and the lost-access flag arrive as
 * streams from the bloc, which this page tells to load.
 */
import { useEffect } from 'react';
import { Box, Fab } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ExitToApp from '@mui/icons-material/ExitToApp';
import { R } from '../../../_res/r';
import type { TeamModel } from '../../../domain/team/team_model';
import type { RTCMemberDisabledEnabledModel } from '../../../rtc/rtc_models';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { zbShowWaringDialogMaterial } from '../../kit/zb_alert_dialog';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { TeamBloC } from './team_bloc';
import { ZBTeamCellItemWidget } from './zb_team_cell_item_widget';

/**
 * A back step that does nothing, which keeps the user on the page.
 */
const stayOnList = (): void => undefined;

export function TeamListPage({ memberDisabled }: { memberDisabled?: RTCMemberDisabledEnabledModel }) {
  const bloc = useStateWithBloC(TeamBloC, 'TeamPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  // An empty list stands in until the first teams are published, so the page can render at once.
  const teams = useStream(bloc.teamsResult) ?? [];
  const disabled = useStream(bloc.memberDisabledResult, false);
  // Without access to the team there is nothing to go back to: the back step stays here.
  useBackStep(disabled ? stayOnList : undefined);

  useEffect(() => {
    // Runs on opening and again when a different member event is passed in; that event lets the
    // load drop the team just lost.
    void bloc.loadData({ memberDisabled });
  }, [bloc, memberDisabled]);

  const askLogout = () => {
    void zbShowWaringDialogMaterial(
      navigator,
      <ZBTextWidget text={R.string.logout} fontWeight={700} />,
      R.string.closeSessionConfirmation,
      {
        onAction: (yes) => {
          // Declining the question leaves the session and the page as they are.
          if (!yes) return;
          void bloc.logout().then((done) => {
            if (done) close(true);
          });
        },
      },
    );
  };

  const addTeam = async () => {
    const result = await NavigationUtils.pushNamed<'OnboardingWelcome', TeamModel | boolean>(
      navigator,
      NavigationUtils.OnboardingWelcomeRoute,
    );
    // True means the user signed out on the welcome page, and an object is the team just created;
    // either one closes this page too. Going back gives undefined, and the list stays open.
    if (result === true || typeof result === 'object') close(result);
  };

  return (
    <Box data-testid="team-page" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={R.string.yourTeams}
        hideLeading={disabled}
        actions={[
          <ZBIconButtonWidget
            key="logout"
            label={R.string.logout}
            icon={<ExitToApp />}
            onPressed={askLogout}
          />,
        ]}
        floatingActionButton={
          <Fab
            aria-label={R.string.createTeam}
            onClick={() => void addTeam()}
            sx={{
              width: 56,
              height: 56,
              bgcolor: R.color.accentBlue.toCss(),
              color: R.color.white.toCss(),
              '&:hover': { bgcolor: R.color.accentBlue.toCss() },
            }}
          >
            <Add />
          </Fab>
        }
        body={
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {teams.map((team, i) => (
              <li key={team.id ?? i}>
                {i > 0 ? <ZBDividerWidget /> : null}
                <ZBTeamCellItemWidget
                  team={team}
                  onTap={() => {
                    // The tap stores nothing itself; whoever opened the page receives the team and
                    // acts on it.
                    close(team);
                  }}
                />
              </li>
            ))}
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
