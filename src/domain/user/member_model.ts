/*
 * Holds member data and derives display values from it. Names come from the profile, while role
 * and presence texts are mapped to enums on each read, so a changed text takes effect at once and
 * an unknown one gives a fallback instead of an error. The role lookup also serves sent
 * invitations, which pass a shorter list of allowed roles.
 */
import { UserPresence, UserRol } from '../../utils/enums';
import type { Fields } from '../record';

export class MemberProfile {
  /** The user name, shown after "@". */
  name?: string;
  firstName?: string;
  lastName?: string;
  skype?: string;
  phone?: string;
  email?: string;
  verified?: boolean;
  position?: string;
  description?: string;
  language?: string;
  country?: string;

  constructor(f: Fields<MemberProfile> = {}) {
    Object.assign(this, f);
  }

  /**
   * Trimming drops the space left over when one part is missing and gives '' when both are, which
   * is what the two getters below test for.
   */
  private get firstAndLast(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /**
   * A blank first and last name falls back to the user name, which may itself be undefined.
   */
  get fullName(): string | undefined {
    const full = this.firstAndLast;
    return full === '' ? this.name : full;
  }

  get fullNameWithUsername(): string | undefined {
    if (this.firstAndLast === '') return this.name;
    return `${this.firstName ?? ''} ${this.lastName ?? ''} - @${this.name ?? ''}`.trim();
  }
}

/** A member's notification settings for the whole team. */
export class MemberNotification {
  /** "all", "mentions" or "never". */
  sounds?: string;
  newsletters?: boolean;
  emails?: string;
  push?: boolean;

  constructor(f: Fields<MemberNotification> = {}) {
    Object.assign(this, f);
  }
}

const ROLES: readonly [string, UserRol][] = [
  ['administrator', UserRol.Admin],
  ['member', UserRol.Member],
  ['guest', UserRol.Guest],
  ['integration', UserRol.Integration],
  ['robot', UserRol.Robot],
];

const ALL_ROLES: readonly UserRol[] = ROLES.map(([, r]) => r);

/** The role of a role text, compared lower-cased; `allowed` limits which roles it may name. */
export function userRolOf(role: string | undefined, allowed: readonly UserRol[] = ALL_ROLES): UserRol {
  const text = (role ?? '').toLowerCase();
  // Both tests must hold: "Robot" is found by default, but gives None when only Admin, Member and
  // Guest are allowed.
  const found = ROLES.find(([name, r]) => name === text && allowed.includes(r));
  return found ? found[1] : UserRol.None;
}

/** A member of a team: a person, a robot or an integration. */
export class MemberModel {
  id?: string;
  tid?: string;
  photo?: string;
  role?: string;
  active?: boolean;
  presence?: string;
  tour?: boolean;
  profile?: MemberProfile;
  notifications?: MemberNotification;
  lastEmailNotification?: Date;
  /** Hexadecimal code points joined by "-". */
  statusIcon = '';
  statusText = '';

  /**
   * Field defaults are set before this body runs, so given values replace them and both status
   * fields stay '' when left out.
   */
  constructor(f: Fields<MemberModel> = {}) {
    Object.assign(this, f);
  }

  get userRol(): UserRol {
    return userRolOf(this.role);
  }

  get userPresence(): UserPresence {
    // "Online" and "ONLINE" match alike; a missing or unrecognised presence counts as out, not as
    // offline.
    switch ((this.presence ?? '').toLowerCase()) {
      case 'online':
        return UserPresence.online;
      case 'offline':
        return UserPresence.offline;
      default:
        return UserPresence.out;
    }
  }
}

/** One page of members. */
export class MemberWrapperModel {
  list: MemberModel[] = [];
  totalusers?: number;
  totalmembers?: number;
  totalguests?: number;
  totaladmins?: number;
  offset?: number;
  total?: number;

  constructor(f: Fields<MemberWrapperModel> = {}) {
    Object.assign(this, f);
  }
}
