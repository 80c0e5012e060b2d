// Loaded by the page from the dev server: the team list as the app's container builds it.
import { registerAll } from '../../src/_di/registrations';
import { Registry } from '../../src/_di/registry';
import { isSuccess } from '../../src/data/api/remote/result';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { ITeamRepository } from '../../src/domain/team/i_team_repository';

export async function signInPage(baseUrl: string, accessToken: string): Promise<void> {
  const prefs = new SharedPreferencesManager();
  await prefs.setStringValue(prefs.baseUrl, baseUrl);
  await prefs.setStringValue(prefs.accessToken, accessToken);
}

/** The teams that `getTeams` yields, and how long it took. */
export async function loadTeams(): Promise<{ ids: string[]; ms: number; error?: string }> {
  const registry = new Registry();
  registerAll(registry);
  const started = performance.now();
  const result = await registry.get(ITeamRepository).getTeams();
  const ms = performance.now() - started;
  if (!isSuccess(result)) return { ids: [], ms, error: JSON.stringify(result) };
  return { ids: result.data.map((t) => t.id ?? ''), ms };
}
