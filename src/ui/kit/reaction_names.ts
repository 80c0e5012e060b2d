import { appCodes } from '../../_res/values/text/app_locale';
import { textInForce } from '../../_res/values/text/text_in_force';
import names from '../../_res/reaction_names.json';
import { ReactionsModel } from '../../domain/message/message_model';

const table = names as Record<string, Partial<Record<string, string>> | undefined>;

/**
 * What a reaction is called in the language in force ("grinning face"), from the emoji data the
 * app ships; English where that language has no name for it, the emoji or its code past that.
 */
export function reactionName(code: string): string {
  const lang = textInForce.lang === undefined ? 'en' : appCodes[textInForce.lang];
  const entry = table[code];
  return entry?.[lang] ?? entry?.en ?? ReactionsModel.emojiOf(code) ?? code;
}

/** A reaction chip's name: the reaction's and how many gave it ("grinning face, 1"). */
export function reactionChipName(code: string, count: number): string {
  return `${reactionName(code)}, ${String(count)}`;
}
