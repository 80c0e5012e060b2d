/*
 * Draws one selectable row of a mention list and reports the chosen name to its parent. The
 * isMember flag of the mention picks between two layouts: a member gets an avatar and, when known,
 * a presence mark, while a group gets an icon, a bold name and a line on who is notified. The row
 * keeps no state; a click passes the name up and the parent decides what to insert.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import { Box, ButtonBase } from '@mui/material';
import { R } from '../../../_res/r';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBUserPresenceWidget } from '../../kit/zb_user_presence_widget';
import type { ChatTextMentionModel } from './chat_text_mention_model';

/** One row of the mention list: a member, or a group such as "all". */
export function MentionRow({
  mention,
  onMentionSelected,
}: {
  mention: ChatTextMentionModel;
  onMentionSelected: (name: string) => void;
}) {
  // Decides the icon, the font weight and the explanatory text together. That text depends on an
  // exact match: "all" gives the all-members line, any other group name, "All" included, gives the
  // channel line.
  const group = !mention.isMember;
  return (
    <ButtonBase
      role="option"
      aria-selected={false}
      // Keeps the focus, and the on-screen keyboard, in the text box.
      onMouseDown={(e) => {
        e.preventDefault();
      }}
      onClick={() => {
        // The name goes up as it stands, with no "@" added.
        onMentionSelected(mention.name);
      }}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '5px', p: '5px', width: '100%' }}
    >
      {group ? (
        <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AlternateEmail sx={{ fontSize: 20 }} />
        </Box>
      ) : (
        <>
          <Box sx={{ width: 30, height: 30, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <ZBAvatar photo={mention.photo} size={30} />
          </Box>
          {mention.presence !== undefined ? (
            <ZBUserPresenceWidget presence={mention.presence} active={mention.active} />
          ) : null}
        </>
      )}
      <ZBTextWidget text={mention.name} color={R.color.primary} fontWeight={group ? 700 : 400} />
      {group ? (
        <Box
          sx={{ minWidth: 0, flex: 1, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          <ZBTextWidget
            text={mention.name === 'all' ? R.string.notifyAllMembers : R.string.notifyAllInThisChannel}
            size={14}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
