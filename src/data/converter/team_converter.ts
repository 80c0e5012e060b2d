/*
 * Turns team JSON into domain models and back, including themes, joined teams, search pages and
 * invitations. Each read method wraps its input in a reader, pulls out typed values and hands
 * nested values to another method here or to an injected converter. Wrapping those calls in via
 * lets an error name the full path of the bad value. Keys that the models don't hold are often
 * still checked, so a wrong type fails the conversion even where the value is dropped. Themes
 * start from a preset chosen by name and are then overridden colour by colour.
 */
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { IChannelConverter } from '../../domain/channel/i_channel_converter';
import type { IFileConverter } from '../../domain/file/i_file_converter';
import type { IMessageConverter } from '../../domain/message/i_message_converter';
import type { ITaskConverter } from '../../domain/task/i_task_converter';
import { ITeamConverter } from '../../domain/team/i_team_converter';
import {
  InvitationPendingAcceptedModel,
  InvitationPendingAcceptedWrappedModel,
  SearchFilesModel,
  SearchMembersModel,
  SearchMessagesModel,
  SearchTasksModel,
  TeamCname,
  TeamColors,
  TeamJoinedModel,
  TeamModel,
  TeamTheme,
  type InvitationsMailModel,
  type TeamCreateModel,
} from '../../domain/team/team_model';
import type { IUserConverter } from '../../domain/user/i_user_converter';
import { HexColor, type Color } from '../../utils/color';
import {
  Json,
  JsonFormatError,
  asReader,
  msOrNull,
  via,
  type JsonObject,
  type JsonReader,
} from './json_reader';

/**
 * Limits the keys to the colours that JSON may override.
 */
type ColorKey = keyof Pick<
  TeamColors,
  | 'activeItemBackground'
  | 'activeItemText'
  | 'notificationBadgeBackground'
  | 'notificationBadgeText'
  | 'sidebarColor'
  | 'textColor'
  | 'activePresence'
  | 'inactivePresence'
>;

/**
 * Has to be kept in step with ColorKey by hand: the compiler rejects an unknown name here but not
 * a forgotten one, whose colour in the JSON would then be ignored and the preset value kept.
 */
const COLOR_KEYS: readonly ColorKey[] = [
  'activeItemBackground',
  'activeItemText',
  'notificationBadgeBackground',
  'notificationBadgeText',
  'sidebarColor',
  'textColor',
  'activePresence',
  'inactivePresence',
];

/** The preset colour set of a theme name (exact names; anything else is the fifth set). */
function presetTheme(name: string | undefined): TeamTheme {
  // The result comes straight from the resources, so callers copy its colours before they change
  // or hand out anything.
  switch (name) {
    case 'default':
      return R.color.themeDefault;
    case 'bluejeans':
      return R.color.themeBluejeans;
    case 'blackboard':
      return R.color.themeBlackboard;
    case 'light':
      return R.color.themeLight;
    default:
      return R.color.themeOther;
  }
}

/** A team's own copy of the "default" preset. */
function defaultTheme(): TeamTheme {
  return new TeamTheme({ colors: presetTheme('default').colors.copy() });
}

/**
 * Keeps no state besides the injected converters, so calls don't depend on one another and can
 * come in any order.
 */
export class TeamConverter extends ITeamConverter {
  constructor(
    private readonly channelConverter: IChannelConverter,
    private readonly userConverter: IUserConverter,
    private readonly fileConverter: IFileConverter,
    private readonly messageConverter: IMessageConverter,
    private readonly taskConverter: ITaskConverter,
  ) {
    super();
  }

  /**
   * Most fields may be missing and then stay undefined. A missing theme is replaced by a copy of
   * the default preset, but a theme that is present has to be valid, or the whole team fails.
   */
  fromJson(json: unknown): TeamModel {
    const r = asReader(json);
    const team = new TeamModel({
      id: r.text('id'),
      name: r.text('name'),
      title: r.text('title'),
      adminscandelete: r.flag('adminscandelete'),
      allmentionprotected: r.flag('allmentionprotected'),
      channelmentionprotected: r.flag('channelmentionprotected'),
      taskupdateprotected: r.flag('taskupdateprotected'),
      updateusernameblocked: r.flag('updateusernameblocked'),
      onlyadmininvitesallowed: r.flag('onlyadmininvitesallowed'),
      active: r.flag('active'),
      community: r.flag('community'),
      email: r.text('email'),
      photo: r.text('photo'),
      uid: r.text('uid'),
      cname: r.opt(
        'cname',
        via((c) => this.fromJsonTeamCname(c)),
      ),
      created: r.date('created'),
      theme:
        r.opt(
          'theme',
          via((t) => this.fromJsonTheme(t)),
        ) ?? defaultTheme(),
    });
    // The count isn't read from the JSON; a freshly converted team starts at zero.
    team.unreadCount = 0;
    return team;
  }

  /**
   * Leaves out the domain and the theme, so a team that is written and read back has no cname and
   * the default theme. A missing creation time is written as null.
   */
  toJson(model: TeamModel): JsonObject {
    return {
      id: model.id,
      name: model.name,
      title: model.title,
      adminscandelete: model.adminscandelete,
      allmentionprotected: model.allmentionprotected,
      channelmentionprotected: model.channelmentionprotected,
      taskupdateprotected: model.taskupdateprotected,
      updateusernameblocked: model.updateusernameblocked,
      onlyadmininvitesallowed: model.onlyadmininvitesallowed,
      active: model.active,
      community: model.community,
      email: model.email,
      photo: model.photo,
      uid: model.uid,
      created: msOrNull(model.created),
    };
  }

  fromJsonTeamCname(json: unknown): TeamCname {
    const r = asReader(json);
    // The id isn't kept, but a value that isn't text still fails; a missing one passes.
    r.check('id', Json.text);
    // The comparison is exact, so "enabled" in lower case or a missing status gives false.
    return new TeamCname({ domain: r.text('domain'), enabled: r.text('status') === 'ENABLED' });
  }

  /**
   * The name is needed before the colours, because it picks the preset that fills the gaps. The
   * colors key is required, though an empty object is enough and then gives the plain preset.
   */
  fromJsonTheme(json: unknown): TeamTheme {
    const r = asReader(json);
    const name = r.text('name');
    return new TeamTheme({
      colors: r.req(
        'colors',
        via((c) => this.fromJsonThemeColors(name, c)),
      ),
    });
  }

  /**
   * Lays the colours of the JSON over a copy of the named preset. With the name "light" and only a
   * sidebarColor of #a1b2c3, the sidebar becomes FFA1B2C3 and the text colour stays at the
   * preset's FF999999.
   */
  fromJsonThemeColors(name: string | undefined, json: unknown): TeamColors {
    const r = asReader(json);
    const preset = presetTheme(name).colors;
    // Without the copy, the assignments below would change the preset itself and with it the later
    // themes built from it.
    const colors = preset.copy();
    for (const key of COLOR_KEYS) {
      const text = r.text(key);
      // A null colour reads as undefined too, so it keeps the preset value just like a missing
      // one.
      if (text !== undefined) colors[key] = parseColor(r, key, text);
    }
    return colors;
  }
  /**
   * All five parts are required: a missing list is an error and isn't taken as empty. One bad chat
   * or member fails the whole result.
   */
  fromJsonTeamJoined(json: unknown): TeamJoinedModel {
    const r = asReader(json);
    // One decoder serves the three chat lists; the key given to each r.req call is what tells them
    // apart in an error path.
    const chats = Json.listOf(via((c) => this.channelConverter.fromJson(c)));
    return new TeamJoinedModel({
      team: r.req(
        'team',
        via((t) => this.fromJson(t)),
      ),
      channels: r.req('channels', chats),
      groups: r.req('groups', chats),
      ims: r.req('ims', chats),
      members: r.req(
        'members',
        via((m) => this.userConverter.fromJsonMemberWrapper(m)),
      ),
    });
  }

  /**
   * Writes the shape that fromJsonTeamJoined reads. The team goes through toJson, so its domain
   * and theme are lost here as well.
   */
  toJsonTeamJoined(model: TeamJoinedModel): JsonObject {
    const chat = (c: ChannelModel) => this.channelConverter.toJson(c);
    return {
      team: this.toJson(model.team),
      channels: model.channels.map(chat),
      groups: model.groups.map(chat),
      ims: model.ims.map(chat),
      members: this.userConverter.toJsonMemberWrapper(model.members),
    };
  }

  /**
   * The offset is checked but not passed on. The list is required even when nothing was found, and
   * one bad message fails the page.
   */
  fromJsonSearchMessages(json: unknown): SearchMessagesModel {
    const r = asReader(json);
    r.check('offset', Json.count);
    return new SearchMessagesModel({
      total: r.count('total'),
      list: r.req('list', Json.listOf(via((m) => this.messageConverter.fromJson(m)))),
    });
  }

  fromJsonSearchMembers(json: unknown): SearchMembersModel {
    const r = asReader(json);
    r.check('offset', Json.count);
    return new SearchMembersModel({
      total: r.count('total'),
      list: r.req('list', Json.listOf(via((m) => this.userConverter.fromJson(m)))),
    });
  }

  fromJsonSearchFiles(json: unknown): SearchFilesModel {
    const r = asReader(json);
    r.check('offset', Json.count);
    return new SearchFilesModel({
      total: r.count('total'),
      list: r.req('list', Json.listOf(via((f) => this.fileConverter.fromJson(f)))),
    });
  }

  /**
   * Entries go through fromJsonTask, so all-day tasks found by a search get the same move to local
   * midnight as other tasks.
   */
  fromJsonSearchTasks(json: unknown): SearchTasksModel {
    const r = asReader(json);
    r.check('offset', Json.count);
    return new SearchTasksModel({
      total: r.count('total'),
      list: r.req('list', Json.listOf(via((t) => this.taskConverter.fromJsonTask(t)))),
    });
  }

  /**
   * Both numbers are only checked for their type; the result carries nothing but the list.
   */
  fromJsonInvitationPendingAcceptedWrappedModel(json: unknown): InvitationPendingAcceptedWrappedModel {
    const r = asReader(json);
    r.check('offset', Json.count);
    r.check('total', Json.count);
    return new InvitationPendingAcceptedWrappedModel({
      list: r.req('list', Json.listOf(via((i) => this.fromJsonInvitationPendingAcceptedModel(i)))),
    });
  }

  /**
   * Only memberFrom is required; an absent or null memberTo becomes undefined. The role is passed
   * on as text, and the model provides the userRol that belongs to it.
   */
  fromJsonInvitationPendingAcceptedModel(json: unknown): InvitationPendingAcceptedModel {
    const r = asReader(json);
    const member = via((m) => this.userConverter.fromJson(m));
    // None of these values reaches the model, but one that is present with the wrong type still
    // fails the invitation.
    for (const key of ['language', 'body_msg', 'cid', 'from', 'team', 'type', 'user'])
      r.check(key, Json.text);
    r.check('active', Json.flag);
    return new InvitationPendingAcceptedModel({
      id: r.text('id'),
      accepted: r.flag('accepted'),
      acceptedDate: r.date('accepteddate'),
      memberFrom: r.req('memberFrom', member),
      memberTo: r.opt('memberTo', member),
      role: r.text('role'),
      sendDate: r.date('senddate'),
      to: r.text('to'),
    });
  }

  toJsonInvitations(model: InvitationsMailModel): JsonObject {
    return { email: model.email, user: model.user };
  }

  /**
   * The order of the properties is the order of the keys in the request text, which the tests
   * compare as a string.
   */
  toJsonCreate(model: TeamCreateModel): JsonObject {
    return {
      name: model.name,
      username: model.username,
      language: model.language,
      newsletters: model.newsletters,
      invitations: model.invitations.map((i) => this.toJsonInvitations(i)),
    };
  }
}

/**
 * Reports unreadable colour text as a JsonFormatError, so callers see one kind of error for bad
 * input, whether a type or a colour is wrong.
 */
function parseColor(r: JsonReader, key: string, text: string): Color {
  try {
    return HexColor.fromHex(text);
  } catch (e) {
    // Under a team the path becomes something like theme.colors.textColor; when the colours are
    // converted on their own the reader's path is empty and the key stands alone.
    throw new JsonFormatError(r.path ? `${r.path}.${key}` : key, e instanceof Error ? e.message : String(e));
  }
}
