/*
 * Draws a member's state as one of two spans: an outlined ring or a filled dot. The online and
 * fallback dot colours follow the team theme stream, while the ring and the offline dot use fixed
 * resource colours.
 */
import { R } from '../../_res/r';
import { UserPresence } from '../../utils/enums';
import { teamThemeController } from '../_base/global_streams';
import { useStream } from '../_base/use_stream';

/** A member's presence: a dot in the team's colours when active, an empty ring otherwise. */
export function ZBUserPresenceWidget({
  presence,
  active,
}: {
  presence: UserPresence;
  active?: boolean | null;
}) {
  const colors = useStream(teamThemeController).colors;
  // Null and undefined count as inactive too, whatever `presence` says. The ring has no content
  // box, so it measures 2 × (3.7 + 1.3) = 10 px, the same as the dot.
  if (active !== true) {
    return (
      <span
        data-testid="zb-presence"
        data-presence="inactive"
        style={{
          display: 'inline-block',
          boxSizing: 'content-box',
          width: 0,
          height: 0,
          padding: 3.7,
          borderRadius: '50%',
          border: `1.3px solid ${R.color.dialogText.toCss()}`,
        }}
      />
    );
  }
  const color =
    presence === UserPresence.online
      ? colors.activePresence
      : presence === UserPresence.offline
        ? R.color.secondaryText
        : colors.inactivePresence;
  return (
    <span
      data-testid="zb-presence"
      data-presence={UserPresence[presence]}
      style={{
        display: 'inline-block',
        width: 10,
        height: 10,
        borderRadius: '50%',
        backgroundColor: color.toCss(),
      }}
    />
  );
}
