import { ChannelModelCreate } from '../../../domain/channel/channel_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { UserGroupBy } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ChatCreateBloC } from '../channel_create/chat_create_bloc';
import type { SearchUserArguments } from '../../chat/home_actions';

/** Creates a private group with the members picked so far. */
export class PrivateGroupCreateBloC extends ChatCreateBloC {
  readonly pickedMembersResult = this.replayStream<MemberModel[]>();
  protected readonly justCreated = false;
  private picked: readonly MemberModel[] = [];

  /** The members picked so far, in the order they were picked. */
  get members(): MemberModel[] {
    return [...this.picked];
  }

  addMember(member: MemberModel): void {
    this.pick([...this.picked, member]);
  }

  removeMember(member: MemberModel): void {
    this.pick(this.picked.filter((m) => m.id !== member.id));
  }

  private pick(members: MemberModel[]): void {
    this.picked = members;
    sinkAddSafe(this.pickedMembersResult, [...members]);
  }

  /** How the member picker opens: the team's active people, robots and those picked left out. */
  pickerArguments(): SearchUserArguments {
    return {
      userGroupBy: UserGroupBy.team,
      action: 'im.open',
      isPickMode: true,
      excludedIds: this.members.map((m) => m.id ?? ''),
      hideRobots: true,
      active: true,
    };
  }

  protected request(name: string): ChannelModelCreate {
    return new ChannelModelCreate({
      type: 'group',
      name,
      users: this.members.map((m) => m.id ?? ''),
      readonly: false,
    });
  }
}
