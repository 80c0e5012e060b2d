import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { UserRol } from '../../../utils/enums';

export type CommentOption = 'copyLink' | 'reaction' | 'edit' | 'remove';

/**
 * A comment's options, in the sheet's order: its link and a reaction for every comment, an edit
 * of one's own, and the removal by its author or by an administrator where the team lets them.
 */
export function commentOptions(
  comment: MessageModel,
  me: MemberModel | undefined,
  team: TeamModel | undefined,
): CommentOption[] {
  const own = me !== undefined && comment.uid === me.id;
  const mayDelete = own || (me?.userRol === UserRol.Admin && team?.adminscandelete === true);
  const options: CommentOption[] = ['copyLink', 'reaction'];
  if (own) options.push('edit');
  if (mayDelete) options.push('remove');
  return options;
}

/** The preview's side: a quarter of the picture's, at least 80; an unknown side counts as 250. */
export const previewSide = (side: number | undefined): number => Math.max(80, Math.floor((side ?? 250) / 4));
