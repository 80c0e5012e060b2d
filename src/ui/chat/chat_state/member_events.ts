import type { MemberModel } from '../../../domain/user/member_model';
import {
  type RTCMemberRoleUpdated,
  type RTCMemberUpdated,
  type RTCPresenceChangeModel,
  type RTCStatusSet,
} from '../../../rtc/rtc_models';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { drawerChatController } from '../drawer/drawer_chat_controller';
import type { ChatDeps, ChatPeers } from './chat_ports';

/** Member events: each copy of a member (stored, joined, signed-in, its drawer row) takes the change. */
export class MemberEvents {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'session' | 'drawer'>,
  ) {}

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
    if (!this.peers.session.eventsReady) return;
    const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
    const rows = this.peers.drawer.rows;
    const memory = this.deps.inMemoryData;
    const stored = memory.getMember(memberId, teamId);
    if (stored) {
      write(stored);
      memory.addReplaceMember(stored);
    }
    const joined = this.peers.session.joinedTeam;
    if (!joined || teamId !== joined.team.id) return;
    const me = memory.currentMember;
    if (memberId === userId && me) {
      if (me !== stored) write(me);
      this.peers.session.showMember(me);
    }
    const joinedMember = joined.members.list.find((m) => m.id === memberId);
    if (joinedMember && joinedMember !== stored && joinedMember !== me) write(joinedMember);
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === memberId);
    if (!row) return;
    const rowMember = row.memberModel;
    if (rowMember && rowMember !== stored && rowMember !== me && rowMember !== joinedMember) write(rowMember);
    this.peers.drawer.show(rows);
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
    if (!this.deps.isLive()) return;
    const rows = this.peers.drawer.rows;
    const memory = this.deps.inMemoryData;
    const stored = event.tid === '' ? memory.getMember(event.uid) : memory.getMember(event.uid, event.tid);
    if (stored) {
      stored.presence = event.presence;
      memory.addReplaceMember(stored);
    }
    const joined = this.peers.session.joinedTeam;
    const joinedMember = joined?.members.list.find((m) => m.id === event.uid);
    if (joinedMember) joinedMember.presence = event.presence;
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === event.uid);
    if (!row) return;
    if (row.memberModel) row.memberModel.presence = event.presence;
    this.peers.drawer.show(rows);
    sinkAddSafe(drawerChatController, row);
  }
}
