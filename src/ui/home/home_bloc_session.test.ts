/*
 * Checks that when a second team switch overtakes a join still in flight, the late result changes
 * neither the stored team id nor the published and in-memory state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ACME,
  BEN,
  ME,
  NORTH,
  chat,
  gate,
  latest,
  member,
  settle,
  startEventsFixture,
  type EventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { MemberWrapperModel } from '../../domain/user/member_model';

let f: EventsFixture;

beforeEach(async () => {
  f = await startEventsFixture();
});
afterEach(() => {
  f.dispose();
});

const north = () =>
  new TeamJoinedModel({
    team: new TeamModel({ id: NORTH, name: 'North', title: 'North Star' }),
    channels: [chat('c-lobby', { tid: NORTH, general: true })],
    members: new MemberWrapperModel({
      list: [member(ME, NORTH, 'ana'), member(BEN, NORTH, 'ben')],
      total: 2,
    }),
  });

describe('team switches', () => {
  it('two switches in flight: the last one wins, the overtaken join publishes and stores nothing', async () => {
    const held = gate();
    f.service.joinable.set(NORTH, north());
    // Set before changeTeam runs, so the NORTH join is still pending when the switch to ACME
    // starts.
    f.service.holdJoin.set(NORTH, held);
    await f.bloc.changeTeam(new TeamModel({ id: NORTH, name: 'North' }));
    await settle();
    await f.bloc.changeTeam(new TeamModel({ id: ACME, name: 'Acme' }));
    await settle();
    // Opened only after the ACME switch has settled, so NORTH's result arrives last; the settle
    // that follows gives a stray write time to surface before the checks.
    held.open();
    await settle();
    expect(await f.prefs.getStringValue(f.prefs.currentTeamId)).toBe(ACME);
    expect(latest(f.bloc.teamResult)?.id).toBe(ACME);
    expect(f.bloc.joinedTeam?.team.id).toBe(ACME);
    expect(f.memory.currentTeam?.id).toBe(ACME);
    expect(f.memory.currentChannel?.tid).toBe(ACME);
    // north() carries only c-lobby, so rows rebuilt from the late join would lack c-general.
    expect(
      f
        .rows()
        .filter((r) => r.isChild)
        .map((r) => r.channelModel?.id),
    ).toContain('c-general');
  });
});
