/*
 * Draws a message's reactions as a wrapping row of buttons. collectReactions picks the ones to
 * show, the number of users sets a chip's label, width and count, and a tap passes the reaction's
 * code to the caller. The component keeps no state, so a count changes only when it is drawn again
 * with changed reactions.
 */
import { Box, ButtonBase } from '@mui/material';
import { assetUrl } from '../../../_res/app_image';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import type { NavigatorState } from '../../_base/navigator';
import { reactionChipName } from '../../kit/reaction_names';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { collectReactions, ZBReactionsAllMessageWidget } from '../../kit/zb_reactions_all_message_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { reactionChipWidth } from './message_list_logic';

/** The two sizes the chips come in: under a favourite, and under a reply of a thread. */
const LOOKS = {
  small: {
    space: 1,
    height: 28,
    picture: 18,
    count: { color: R.color.secondaryText },
    seeAll: { size: 12 },
  },
  large: {
    space: '6px',
    height: 30,
    picture: 25,
    count: { fontWeight: 700, color: R.color.black },
    seeAll: { size: 14, fontWeight: 700 },
  },
} as const;

/**
 * A message's reactions as chips (its picture and count; a tap gives or takes back the reaction),
 * then "see all", which opens who gave which. Nothing when the message has none.
 */
export function ReactionChips({
  message,
  look,
  navigator,
  onToggle,
}: {
  message: MessageModel;
  /**
   * Picks one entry of LOOKS, which sets the sizes of the chips and of "see all" together.
   */
  look: keyof typeof LOOKS;
  navigator: NavigatorState;
  /**
   * Receives the bare code, such as '1F600', not the picture's path.
   */
  onToggle: (code: string) => void;
}) {
  const { shown } = collectReactions(message);
  // Returns before the row is built, so "see all" never stands alone.
  if (shown.length === 0) return null;
  const { space, height, picture, count, seeAll } = LOOKS[look];
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px', mt: space }}>
      {shown.map((r) => {
        // Keeps the file name up to its first dot: a path ending in "/1F600.png" gives "1F600".
        // Without a slash lastIndexOf gives -1, and the slice starts at 0 and keeps the whole
        // name.
        const code = r.path.slice(r.path.lastIndexOf('/') + 1).replace(/\..*$/, '');
        return (
          <ButtonBase
            key={r.path}
            aria-label={reactionChipName(code, r.users.length)}
            onClick={() => {
              onToggle(code);
            }}
            sx={{
              width: reactionChipWidth(r.users.length),
              height,
              borderRadius: `${String(height / 2)}px`,
              border: `1px solid ${R.color.divider.toCss()}`,
              gap: '4px',
            }}
          >
            <img src={assetUrl(r.path)} alt="" width={picture} height={picture} />
            <ZBTextWidget text={String(r.users.length)} size={12} {...count} />
          </ButtonBase>
        );
      })}
      <ButtonBase
        onClick={() => {
          // The sheet opens on the navigator passed in, and gets the whole message instead of the
          // chips drawn here.
          showZBModalBottomSheet(() => <ZBReactionsAllMessageWidget message={message} />, navigator);
        }}
        sx={{ px: 1, height }}
      >
        <ZBTextWidget text={R.string.seeAll} color={R.color.accentBlue} {...seeAll} />
      </ButtonBase>
    </Box>
  );
}
