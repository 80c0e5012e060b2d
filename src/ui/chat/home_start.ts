import { Injector } from '../../_di/injector';
import { decideFirstPage, type StartRoute, type StartTeam } from '../../app/start_decision';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';

/** Where the first page leads, from the stored session; none before the container is filled. */
export function decideHomeStart(team: StartTeam | undefined): Promise<StartRoute> | undefined {
  if (!Injector.isReady) return undefined;
  return decideFirstPage(
    Injector.instance.getDependency(SharedPreferencesManager),
    Injector.instance.apiBaseUrl,
    team,
  );
}
