import type { MemberModel } from '../../../domain/user/member_model';
import {
  type RTCMemberRoleUpdated,
  type RTCMemberUpdated,
  type RTCPresenceChangeModel,
  type RTCStatusSet,
} from '../../../rtc/rtc_models';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { drawerChatController } from '../drawer/drawer_chat_controller';
import type { ChatContext } from './chat_context';

/** Member events: each copy of a member (stored, joined, signed-in, its drawer row) takes the change. */
export class MemberEvents {
  constructor(private readonly ctx: ChatContext) {}

  dispose(): void {
    // Holds no subscription or timer: an event after dispose finds the context disposed.
  }

  /**
   * A member's attributes written into each copy: the stored member (any team), then, in the joined
   * team only, the signed-in member, the joined member and the member's one-to-one row.
   */
  private async _updateMemberCopies(
    memberId: string,
    teamId: string,
    write: (member: MemberModel) => void,
  ): Promise<void> {
    if (!this.ctx.eventsReady) return;
    const userId = await this.ctx.prefs.getStringValue(this.ctx.prefs.userId);
    const rows = this.ctx.drawerChatList;
    const memory = this.ctx.inMemoryData;
    const stored = memory.getMember(memberId, teamId);
    if (stored) {
      write(stored);
      memory.addReplaceMember(stored);
    }
    const joined = this.ctx.joinedTeam;
    if (!joined || teamId !== joined.team.id) return;
    const me = memory.currentMember;
    if (memberId === userId && me) {
      if (me !== stored) write(me);
      sinkAddSafe(this.ctx.streams.currentMember, me);
    }
    const joinedMember = joined.members.list.find((m) => m.id === memberId);
    if (joinedMember && joinedMember !== stored && joinedMember !== me) write(joinedMember);
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === memberId);
    if (!row) return;
    const rowMember = row.memberModel;
    if (rowMember && rowMember !== stored && rowMember !== me && rowMember !== joinedMember) write(rowMember);
    sinkAddSafe(this.ctx.streams.drawerChatModelList, rows);
  }

  async onStatusSet(event: RTCStatusSet): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.statusIcon = event.statusIcon;
      m.statusText = event.statusText;
    });
  }

  async onMemberProfileUpdated(event: RTCMemberUpdated): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.profile = event.profile;
    });
  }

  async onMemberRoleUpdated(event: RTCMemberRoleUpdated): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.role = event.role;
    });
  }

  /** Applied at once, also before a team is joined; the promise is only for the event routing. */
  onUserPresenceChange(event: RTCPresenceChangeModel): Promise<void> {
    this._applyPresence(event);
    return Promise.resolve();
  }

  private _applyPresence(event: RTCPresenceChangeModel): void {
    if (this.ctx.disposed) return;
    const rows = this.ctx.drawerChatList;
    const memory = this.ctx.inMemoryData;
    const stored = event.tid === '' ? memory.getMember(event.uid) : memory.getMember(event.uid, event.tid);
    if (stored) {
      stored.presence = event.presence;
      memory.addReplaceMember(stored);
    }
    const joined = this.ctx.joinedTeam;
    const joinedMember = joined?.members.list.find((m) => m.id === event.uid);
    if (joinedMember) joinedMember.presence = event.presence;
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === event.uid);
    if (!row) return;
    if (row.memberModel) row.memberModel.presence = event.presence;
    sinkAddSafe(this.ctx.streams.drawerChatModelList, rows);
    sinkAddSafe(drawerChatController, row);
  }
}
