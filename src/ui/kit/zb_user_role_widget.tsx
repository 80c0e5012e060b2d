import { R } from '../../_res/r';
import type { MemberModel } from '../../domain/user/member_model';
import { UserRol } from '../../utils/enums';
import { ZBTextWidget } from './zb_text_widget';

/** The text of a member's role; roles without their own text read as guest. */
export function roleText(role: UserRol): string {
  switch (role) {
    case UserRol.Admin:
      return R.string.administrator;
    case UserRol.Member:
      return R.string.member;
    case UserRol.Robot:
      return R.string.robot;
    default:
      return R.string.guest;
  }
}

/** A member's role on a dark-grey badge. */
export function ZBUserRoleWidget({ member }: { member: MemberModel }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '3px 5px',
        borderRadius: 4,
        backgroundColor: R.color.labelText.toCss(),
      }}
    >
      <ZBTextWidget text={roleText(member.userRol)} size={12} color={R.color.white} />
    </span>
  );
}
