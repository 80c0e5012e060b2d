/*
 * Feeds the seed's records to the client's converters directly, without starting a service. The
 * per-record cases mostly have no expectation of their own: a converter that throws is what fails
 * them, and the record's id in the title tells which one. The other cases look at the seed as a
 * whole and pin down the variety it has to offer, such as roles, chat types and message kinds. The
 * seed is loaded once, while the tests are being collected, because the case tables are built from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../tests/converters';
import { IActivityConverter } from '../src/domain/activity/i_activity_converter';
import { IChannelConverter } from '../src/domain/channel/i_channel_converter';
import { IFileConverter } from '../src/domain/file/i_file_converter';
import { IMessageConverter } from '../src/domain/message/i_message_converter';
import { ITaskConverter } from '../src/domain/task/i_task_converter';
import { ITeamConverter } from '../src/domain/team/i_team_converter';
import { IUserConverter } from '../src/domain/user/i_user_converter';
import { UserRol } from '../src/utils/enums';
import { loadSeed, type Json } from './state';

// The stand-in answers with its seed records as they stand (minus its own bookkeeping keys), so
// every one of them must read through the client's converter.
const seed = loadSeed();
/**
 * Pairs each record with its id, which fills the %s of the test title. A collection missing from
 * the seed yields no rows and therefore no cases.
 */
const rows = (name: string): [string, Json][] => (seed[name] ?? []).map((r) => [String(r.id), r]);

const messages = converter(IMessageConverter);
const users = converter(IUserConverter);

describe('the stand-in seed reads through the client converters', () => {
  it.each(rows('teams'))('team %s', (_id, json) => {
    const team = converter(ITeamConverter).fromJson(json);
    // Members are nested in the team record, so the team's id is added to each before the user
    // converter reads it.
    for (const m of json.members as Json[]) users.fromJson({ ...m, tid: team.id });
  });

  it('keeps the first team, with a member of every role', () => {
    const json = seed.teams[0] as Json;
    const team = converter(ITeamConverter).fromJson(json);
    expect(team.name).toBe('acme');
    const members = (json.members as Json[]).map((m) => users.fromJson({ ...m, tid: team.id }));
    // Comparing sets ignores how many members share a role, but fails on a missing role as well as
    // on one outside these five.
    expect(new Set(members.map((m) => m.userRol))).toEqual(
      new Set([UserRol.Admin, UserRol.Member, UserRol.Guest, UserRol.Robot, UserRol.Integration]),
    );
  });

  it('gives the demo user a second team, with a custom domain enabled where the first has none', () => {
    const teams = seed.teams.map((t) => converter(ITeamConverter).fromJson(t));
    const ana = seed.users.find((u) => u.email === 'ana@zembu.test');
    // Membership is looked up in the raw team records by the user's id, not in the converted
    // teams.
    const ofAna = seed.teams.filter((t) => (t.members as Json[]).some((m) => m.id === ana?.id));
    expect(ofAna.length).toBeGreaterThan(1);
    // The exact array fixes the number of teams at two and their order too. A team without a cname
    // counts as false.
    expect(teams.map((t) => t.cname?.enabled === true)).toEqual([false, true]);
  });

  // Only the nested profile goes through the converter; e-mail and password are checked on the raw
  // record.
  it.each(rows('users'))('user %s: profile, e-mail field and password field', (_id, json) => {
    users.fromJsonMemberProfile(json.profile);
    expect(typeof json.email).toBe('string');
    expect(typeof json.password).toBe('string');
  });

  it('keeps the demo administrator', () => {
    const ana = seed.users.find((u) => u.email === 'ana@zembu.test');
    expect(ana?.password).toBe('demo-pass-1');
    const team = seed.teams[0] as { members: Json[] };
    // This is the role as the raw record spells it, before a converter turns it into a UserRol
    // value.
    expect(team.members.find((m) => m.id === ana?.id)?.role).toBe('administrator');
  });

  it.each(rows('channels'))('chat %s', (_id, json) => {
    converter(IChannelConverter).fromJson(json);
  });

  it('has an open channel, a private group and a one-to-one chat', () => {
    const chats = seed.channels!.map((c) => converter(IChannelConverter).fromJson(c));
    // One array for all three checks lets a failure show by position which chat type is missing.
    expect([
      chats.some((c) => c.isOpenChannel),
      chats.some((c) => c.isPrivateGroup),
      chats.some((c) => c.isM1x1),
    ]).toEqual([true, true, true]);
  });

  it.each(rows('messages'))('message %s', (_id, json) => {
    const m = messages.fromJson(json);
    // A message must also belong to a chat that the seed itself holds, which the converter alone
    // would not reveal.
    expect(seed.channels!.some((c) => c.id === m.cid)).toBe(true);
  });

  it('holds a message of every kind', () => {
    const all = seed.messages!.map((m) => messages.fromJson(m));
    // Conditions joined inside one callback must hold for the same message, such as the
    // integration flag together with its uid prefix. The thread entry differs: parent and child
    // are looked for separately, so two messages may supply them.
    const kinds = {
      robot: all.some((m) => m.isZembuRobotMessage),
      notice: all.some((m) => m.isChannelsMemberJoined),
      answer: all.some((m) => m.isAnswerMessage),
      card: all.some((m) => m.isAdaptiveCard),
      folderShare: all.some((m) => m.isFolderShareMessage),
      folderLink: all.some((m) => m.isFolderLinkMessage),
      task: all.some((m) => m.isTaskNotification && m.taskEvent !== ''),
      file: all.some((m) => m.file !== undefined),
      thread: all.some((m) => m.threadMetaParent) && all.some((m) => m.threadMetaChild),
      github: all.some((m) => m.isIntegrationMessage && m.uid?.startsWith('github:')),
      trello: all.some((m) => m.isIntegrationMessage && m.uid?.startsWith('trello:')),
      zendesk: all.some((m) => m.isIntegrationMessage && m.uid?.startsWith('zendesk:')),
    };
    // Keeps the entries that were not found, so a failure prints the names of the missing kinds
    // instead of a bare false.
    expect(Object.entries(kinds).filter(([, present]) => !present)).toEqual([]);
  });

  // Comments are read by the message converter, through a method of their own.
  it.each(rows('comments'))('comment %s', (_id, json) => {
    messages.fromJsonComment(json);
  });

  it.each(rows('tasks'))('task %s', (_id, json) => {
    converter(ITaskConverter).fromJsonTask(json);
  });

  it.each(rows('files'))('file %s', (_id, json) => {
    converter(IFileConverter).fromJson(json);
  });

  it.each(rows('activities'))('activity %s', (_id, json) => {
    converter(IActivityConverter).fromJson(json);
  });
});
