/*
 * Asks the user to confirm the signed-in address before creating a team. Confirming opens the team
 * creation route, and the other choice signs out through the bloc. The page then closes with the
 * new team, with true after a sign-out, or with nothing when the user goes back, and the team list
 * reads that result to decide whether to close as well.
 */
import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { R } from '../../../_res/r';
import type { TeamModel } from '../../../domain/team/team_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextLinkWidget } from '../../kit/zb_textlink_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { OnboardingWelcomeBloC } from './onboarding_welcome_bloc';

/** Before another team is made: is the signed-in address the right one? */
export function OnboardingWelcomePage() {
  const bloc = useStateWithBloC(OnboardingWelcomeBloC, 'OnboardingWelcomePage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  const email = useStream(bloc.emailResult, '');
  // A ref survives renders without causing one, which suits a flag that is only read inside the
  // effect.
  const started = useRef(false);

  const navBack = ({
    loggingOut = false,
    teamCreated,
  }: { loggingOut?: boolean; teamCreated?: TeamModel } = {}) => {
    // Signing out wins over a team. A plain back step passes neither and closes with undefined.
    close(loggingOut ? true : teamCreated);
  };
  useBackStep(() => {
    navBack();
  });

  // Without a dependency list this runs after every render, so the subscription uses the latest
  // navBack. The address must still be read just once, hence the flag.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void bloc.init();
    }
    const sub = bloc.loggedOutResult.subscribe(() => {
      navBack({ loggingOut: true });
    });
    // Drops the previous subscription before the next is made; otherwise one sign-out would call
    // close several times.
    return () => {
      sub.unsubscribe();
    };
  });

  const createTeam = async () => {
    const team = await NavigationUtils.pushNamed<'TeamCreate', TeamModel>(
      navigator,
      NavigationUtils.TeamCreateRoute,
      {
        skipPassword: false,
        fromLogin: false,
      },
    );
    // Leaving the creation route without a team keeps this page open, so the address can still be
    // changed.
    if (team) navBack({ teamCreated: team });
  };

  return (
    <Box data-testid="onboarding-welcome-page" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={R.string.createTeam}
        onBack={() => {
          navBack();
        }}
        body={
          <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2.5, overflowY: 'auto' }}>
            <Box component="h2" sx={{ m: 0 }}>
              <ZBTextWidget text={R.string.welcome} size={32} fontWeight={300} color={R.color.labelText} />
            </Box>
            <ZBTextWidget text={R.string.createTeamIntro} color={R.color.labelText} />
            <ZBTextWidget text={R.string.invitationSentAt} color={R.color.labelText} />
            <span data-testid="welcome-email">
              <ZBTextWidget text={email} size={20} fontWeight={700} color={R.color.accentBlue} />
            </span>
            <ZBTextWidget text={R.string.isCorrectEmailAddress} fontWeight={700} color={R.color.labelText} />
            <Box sx={{ display: 'grid' }}>
              <ZBButtonWidget
                text={R.string.confirmIsCorrectEmailAddress}
                onPressed={() => void createTeam()}
              />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ZBTextLinkWidget
                text={R.string.changeCreateTeamMail}
                color={R.color.accentBlue}
                onTap={() => void bloc.logout()}
              />
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
