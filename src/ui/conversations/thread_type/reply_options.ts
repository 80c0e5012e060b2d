import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { UserRol } from '../../../utils/enums';

export type ReplyOption = 'comments' | 'copyText' | 'reaction' | 'edit' | 'download' | 'remove';

/**
 * The options of a reply, in the sheet's order: a file's comments or a copy of the text, a
 * reaction, an edit of one's own text, a file's download, and the removal by its author or by an
 * administrator where the team lets administrators delete.
 */
export function replyOptions(
  reply: MessageModel,
  me: MemberModel | undefined,
  team: TeamModel | undefined,
): ReplyOption[] {
  const own = me !== undefined && reply.uid === me.id;
  const hasFile = reply.file !== undefined;
  const mayDelete = own || (me?.userRol === UserRol.Admin && team?.adminscandelete === true);
  const options: ReplyOption[] = [hasFile ? 'comments' : 'copyText', 'reaction'];
  if (own && !hasFile) options.push('edit');
  if (hasFile) options.push('download');
  if (mayDelete) options.push('remove');
  return options;
}

/** The chat's name as the thread names it: "#" and the name of a channel or group, else "@" and the author. */
export function chatLabel(
  chat: { id?: string | undefined; name?: string | undefined } | undefined,
  authorName: string | undefined,
): string {
  const id = chat?.id ?? '';
  if (id.startsWith('g') || id.startsWith('c')) return `#${chat?.name ?? ''}`;
  return `@${authorName ?? ''}`;
}
