// Loaded by the page from the dev server: the app's own access objects write and read the local copy.
import { registerConverters } from '../../src/_di/register_converters';
import { Registry } from '../../src/_di/registry';
import { AppDatabase } from '../../src/data/dao/app_database';
import { ChannelDao } from '../../src/data/dao/channel_dao';
import { TeamDao } from '../../src/data/dao/team_dao';
import { ChannelModel } from '../../src/domain/channel/channel_model';
import { IChannelConverter } from '../../src/domain/channel/i_channel_converter';
import { ITeamConverter } from '../../src/domain/team/i_team_converter';
import { TeamJoinedModel, TeamModel } from '../../src/domain/team/team_model';

/**
 * Both access objects work on the one AppDatabase.instance, so what writeJoinedTeam stores is what
 * readJoinedTeam looks up within the same page load. Only the registry and its converters are
 * built anew on each call.
 */
function daos(): { teams: TeamDao; channels: ChannelDao } {
  const registry = new Registry();
  registerConverters(registry);
  return {
    teams: new TeamDao(AppDatabase.instance, registry.get(ITeamConverter)),
    channels: new ChannelDao(AppDatabase.instance, registry.get(IChannelConverter)),
  };
}

export async function writeJoinedTeam(teamId: string): Promise<boolean> {
  const { teams, channels } = daos();
  const chats = [
    new ChannelModel({ id: 'c-general', tid: teamId, name: 'general' }),
    new ChannelModel({ id: 'g-core', tid: teamId, name: 'core' }),
    new ChannelModel({ id: 'i-ana-ben', tid: teamId, other: 'u-ben' }),
  ];
  // The same three models are stored twice: here inside the joined team, split by kind, and again
  // below as a flat list through the channel access object.
  const joined = new TeamJoinedModel({
    team: new TeamModel({ id: teamId, name: 'acme', title: 'Acme' }),
    channels: [chats[0] as ChannelModel],
    groups: [chats[1] as ChannelModel],
    ims: [chats[2] as ChannelModel],
  });
  // The channels are written only after the team was saved, and the result is true only when both
  // writes report success.
  return (await teams.saveJoinedTeam(joined)) && (await channels.saveChannels(chats));
}

export async function readJoinedTeam(
  teamId: string,
): Promise<{ title?: string; chats: string[]; rows: string[] }> {
  const { teams, channels } = daos();
  // Without a stored team the title stays undefined and chats is empty. Otherwise chats runs
  // channels, groups, ims, while rows is sorted by id; for the ids written above both orders give
  // c-general, g-core, i-ana-ben.
  const joined = await teams.getJoinedTeam(teamId);
  return {
    title: joined?.team.title,
    chats: [...(joined?.channels ?? []), ...(joined?.groups ?? []), ...(joined?.ims ?? [])].map(
      (c) => c.id ?? '',
    ),
    rows: (await channels.getChannels(teamId, '')).map((c) => c.id ?? '').sort(),
  };
}
