import type { ReactionsModel } from '../../../domain/message/message_model';

/** The codes of the chips that hold this user. */
export function ownReactionCodes(
  reactions: readonly ReactionsModel[] | undefined,
  userId: string | undefined,
): string[] {
  if (userId === undefined || userId === '') return [];
  return (reactions ?? []).filter((r) => r.users.includes(userId)).map((r) => r.name ?? '');
}

/** Whether the user has a chip now that they had not before: their reaction just came in. */
export function gaveNewReaction(before: readonly string[], now: readonly string[]): boolean {
  return now.some((code) => !before.includes(code));
}
