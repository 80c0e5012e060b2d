/*
 * Draws one row of the team list from a team model and reports a tap through the callback. It
 * holds no state, so a changed count or title shows when the list is published and rendered again.
 * The title comes from the same function the list is sorted by, which keeps the visible order and
 * the visible text in agreement.
 */
import { StringExtension } from '../../../utils/string_extension';
import { Box, ButtonBase } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { R } from '../../../_res/r';
import type { TeamModel } from '../../../domain/team/team_model';
import { assetUrl } from '../../../_res/app_image';
import { ZBBadgeWidget } from '../../kit/zb_badge_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { teamTitleFixed } from './team_bloc';

/** One team of the list: picture, title, unread count and whether it is the current one. */
export function ZBTeamCellItemWidget({ team, onTap }: { team: TeamModel; onTap: () => void }) {
  // Used both as the row's text and as the avatar's label.
  const title = teamTitleFixed(team);
  // The unread text is drawn even for zero, while the badge needs a count above zero: 0 gives the
  // text alone, 3 gives text and badge. A team whose current flag is unset gets the arrow, and
  // aria-current is then left off.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="team-row"
      aria-current={team.isCurrent === true ? 'true' : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        textAlign: 'start',
      }}
    >
      {/* the row takes the tap, not the picture */}
      <Box sx={{ pointerEvents: 'none', display: 'flex' }}>
        {(team.photo ?? '') === '' ? (
          // without a picture the app's logo, not the picture-type icon
          <img src={assetUrl(R.image.logo)} alt="" width={40} height={40} style={{ borderRadius: 4 }} />
        ) : (
          <ZBAvatar photo={team.photo} label={title} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ZBTextWidget text={title} fontWeight={700} color={R.color.labelText} maxLines={1} />
        <span data-testid="team-unread">
          <ZBTextWidget
            text={`${String(team.unreadCount)} ${StringExtension.midSentence(R.string.unReadMessages)}`}
            size={12}
            color={R.color.secondaryText}
          />
        </span>
      </Box>
      {team.unreadCount > 0 ? <ZBBadgeWidget count={team.unreadCount} /> : null}
      {team.isCurrent === true ? (
        <CheckCircle data-testid="team-current" sx={{ color: R.color.accentBlue.toCss() }} />
      ) : (
        <ArrowForwardIos sx={{ color: R.color.secondaryText.toCss(), fontSize: 18 }} />
      )}
    </ButtonBase>
  );
}
