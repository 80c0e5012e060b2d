import { lazy, Suspense, type Key } from 'react';
import type { RTCMemberDisabledEnabledModel } from '../../../rtc/rtc_models';
import { loadPage } from '../../_base/load_page';

/** The arguments of the "Teams" route. */
export interface TeamPageArguments {
  key?: Key;
  /** The member event that made the client leave its team, when there is one. */
  memberDisabled?: RTCMemberDisabledEnabledModel;
}

interface TeamPageProps {
  memberDisabled?: RTCMemberDisabledEnabledModel;
}

// Loaded when first opened: the list is not part of the first screen.
const TeamListPage = lazy(() =>
  loadPage(() => import('./team_list_page')).then((m) => ({ default: m.TeamListPage })),
);

/** The list of the user's teams. */
export function TeamPage(props: TeamPageProps) {
  return (
    <Suspense fallback={null}>
      <TeamListPage {...props} />
    </Suspense>
  );
}
