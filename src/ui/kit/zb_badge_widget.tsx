/*
 * Draws a count as a small rounded pill, taking its colours from the team theme stream so that it
 * follows a change of theme.
 */
import { teamThemeController } from '../_base/global_streams';
import { useStream } from '../_base/use_stream';
import { ZBTextWidget } from './zb_text_widget';

/** The unread-count pill in the current team's badge colours. */
export function ZBBadgeWidget({ count }: { count: number }) {
  const colors = useStream(teamThemeController).colors;
  // Two digits are wider, so they get less padding: 9 has 7px a side, 10 has 5px.
  const side = count <= 9 ? 7 : 5;
  return (
    <span
      data-testid="zb-badge"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: `3px ${String(side)}px`,
        borderRadius: 45,
        backgroundColor: colors.notificationBadgeBackground.toCss(),
      }}
    >
      <ZBTextWidget
        text={String(count)}
        size={10}
        fontWeight={500}
        color={colors.notificationBadgeText}
        textAlign="center"
      />
    </span>
  );
}
