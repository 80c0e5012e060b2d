/*
 * Checks which team a tab takes as its own when the stored choice and the joined team differ. Tabs
 * are modelled as separate in-memory data over one pair of shared stores, so a write in one tab is
 * visible in the other while the joined team is not. The tests cover the time before a join, after
 * it, after the session's data is cleared, and a switch made in another tab.
 */
import { describe, expect, it } from 'vitest';
import { TeamCname, TeamModel } from '../domain/team/team_model';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { InMemoryData } from './in_memory_data';
import { SessionTeam } from './session_team';
import { SharedPreferencesManager } from './shared_preferences_manager';

/** One browser: every tab reads and writes the same stored values, each has its own memory. */
function browser() {
  // Created once for each browser, outside `tab`; moving them inside would give every tab its own
  // storage and remove the conflict being tested.
  const stores = { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  const tab = () => {
    const prefs = new SharedPreferencesManager(stores);
    // The three dependencies are empty objects, which is enough as long as the tests only set
    // `currentTeam` and call `cleanData`.
    const memory = new InMemoryData({} as never, {} as never, {} as never);
    // The team is passed as a function, so `SessionTeam` sees a team that is assigned after this
    // line.
    return { prefs, memory, team: new SessionTeam(() => memory.currentTeam, prefs) };
  };
  return { tab };
}

async function store(prefs: SharedPreferencesManager, id: string, name: string, cname = ''): Promise<void> {
  await prefs.setStringValue(prefs.currentTeamId, id);
  await prefs.setStringValue(prefs.currentTeamName, name);
  await prefs.setStringValue(prefs.currentTeamCname, cname);
}

/**
 * Without a `cname` the key is left out altogether instead of being set to undefined.
 */
const acme = (cname?: TeamCname) =>
  new TeamModel({ id: 't-acme', name: 'Acme', ...(cname ? { cname } : {}) });

describe('the session team', () => {
  it.each([
    [
      'with an enabled domain',
      acme(new TeamCname({ enabled: true, domain: 'acme.example.test' })),
      'acme.example.test',
    ],
    ['with a domain not enabled', acme(new TeamCname({ enabled: false, domain: 'acme.example.test' })), ''],
    ['without a domain', acme(), ''],
  ])('is the joined team, %s, whatever is stored', async (_name, joined, cname) => {
    const { prefs, memory, team } = browser().tab();
    // A different team with a domain of its own is stored, so any value taken from storage would
    // show. In the cases expecting '', a fallback to the stored domain would give
    // 'north.example.test'.
    await store(prefs, 't-north', 'North', 'north.example.test');
    memory.currentTeam = joined;
    expect(await team.current()).toEqual({ id: 't-acme', name: 'Acme', cname });
    expect(await team.id()).toBe('t-acme');
  });

  it('is the stored choice before the session has joined a team, and again once it has ended', async () => {
    const { prefs, memory, team } = browser().tab();
    await store(prefs, 't-north', 'North', 'north.example.test');
    expect(await team.current()).toEqual({ id: 't-north', name: 'North', cname: 'north.example.test' });
    memory.currentTeam = acme();
    expect(await team.id()).toBe('t-acme');
    // Clearing the session's data removes the joined team but not the stored choice, so the answer
    // goes from t-acme back to t-north.
    memory.cleanData();
    expect(await team.id()).toBe('t-north');
  });

  it("stays each tab's own when another tab switches the stored team", async () => {
    const b = browser();
    const first = b.tab();
    const second = b.tab();
    await store(first.prefs, 't-acme', 'Acme');
    first.memory.currentTeam = acme();
    // The second tab switches: the stored choice is its team now.
    await store(second.prefs, 't-north', 'North');
    second.memory.currentTeam = new TeamModel({ id: 't-north', name: 'North' });
    // Confirms that the first tab does see the switched value in storage; without this the next
    // check could pass just because the tabs were not sharing anything.
    expect(await first.prefs.getStringValue(first.prefs.currentTeamId)).toBe('t-north');
    expect(await first.team.current()).toEqual({ id: 't-acme', name: 'Acme', cname: '' });
    expect(await second.team.current()).toEqual({ id: 't-north', name: 'North', cname: '' });
  });
});
