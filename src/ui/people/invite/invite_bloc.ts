import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { MemberModel } from '../../../domain/user/member_model';
import { UserRol } from '../../../utils/enums';
import { BaseBloC } from '../../_base/base_bloc';

/** The invite landing page: who may invite members. */
export class InviteBloC extends BaseBloC {
  /** The signed-in member of the current team, once `loadMember` has finished. */
  member: MemberModel | undefined;

  constructor(
    readonly preferences: SharedPreferencesManager,
    readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  async loadMember(): Promise<void> {
    const userId = await this.preferences.getStringValue(this.preferences.userId);
    // The current team's own record: the same user's record of another team may hold another role.
    const current = this.inMemoryData.currentMember;
    this.member = current?.id === userId ? current : undefined;
  }

  /** Only administrators open the members form. */
  get mayInviteMembers(): boolean {
    return this.member?.userRol === UserRol.Admin;
  }

  dispose(): void {
    this.member = undefined;
  }
}
