/*
 * Draws one tile of a strip: an icon above a small caption, with a count pinned to the top right
 * corner when a stream of counts is given. Both the tile and its count read their colours from the
 * team theme stream, so a theme change redraws them. The count subscribes in a component of its
 * own, so a new number redraws the badge and leaves the icon and caption alone.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ColorExtension } from '../../utils/color';
import { teamThemeController } from '../_base/global_streams';
import { useStreamUnhurried } from '../_base/redraws';
import { useStream } from '../_base/use_stream';
import { useRippleRelease } from '../kit/use_ripple_release';
import { ZBTextWidget } from '../kit/zb_text_widget';

/**
 * Places itself absolutely, so it needs a positioned parent: the tile's box supplies that with its
 * relative position. The side padding shrinks from 6px at 9 to 4px at 10, which offsets part of
 * the width of the second digit.
 */
function CountBadge({ stream }: { stream: Observable<number> }) {
  const colors = useStream(teamThemeController).colors;
  // A burst of messages may change the count many times a second: the last of them is drawn.
  const count = useStreamUnhurried(stream, 0);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // at each render.
  if (count === 0) return null;
  return (
    <span
      data-testid="menu-icon-badge"
      style={{
        position: 'absolute',
        top: 6,
        right: 6,
        padding: `2px ${count <= 9 ? '6px' : '4px'}`,
        borderRadius: 999,
        backgroundColor: colors.notificationBadgeBackground.toCss(),
        color: colors.notificationBadgeText.toCss(),
        fontSize: 10,
        fontWeight: 600,
        lineHeight: 1.2,
      }}
    >
      {count}
    </span>
  );
}

/** One button of the drawer's action strip: an icon, its caption and an optional count badge. */
export function ZBHomeMenuIconWidget({
  isSelected = false,
  icon,
  text,
  onTap,
  badgeStream,
  iconMargin,
}: {
  isSelected?: boolean;
  icon: ReactNode;
  text: string;
  /**
   * Without it the tile is a plain div, with no ripple and no keyboard focus.
   */
  onTap?: () => void;
  badgeStream?: Observable<number>;
  /**
   * A number counts as pixels, a string is taken as a CSS margin.
   */
  iconMargin?: number | string;
}) {
  const colors = useStream(teamThemeController).colors;
  // The strip's entries open pages: their ripples let go of the events of those openings.
  const released = useRippleRelease({});
  // The selected tile takes the sidebar's own colour and so blends into it; the others are
  // lightened to stand apart.
  const background = isSelected ? colors.sidebarColor : ColorExtension.lighten(colors.sidebarColor);
  const content = (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '0 2px' }}
    >
      <span style={{ display: 'flex', margin: iconMargin ?? 0 }}>{icon}</span>
      <ZBTextWidget
        text={text}
        size={10}
        fontWeight={500}
        color={isSelected ? colors.activeItemText : colors.textColor}
        maxLines={2}
        textOverflow="ellipsis"
        textAlign="center"
      />
    </span>
  );
  const box = {
    position: 'relative' as const,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 70,
    flexShrink: 0,
    backgroundColor: background.toCss(),
  };
  // Both branches share the box and the content, so a change of layout reaches tappable and plain
  // tiles alike.
  return onTap ? (
    <ButtonBase {...released} onClick={onTap} sx={box} aria-current={isSelected ? 'page' : undefined}>
      {content}
      {badgeStream && <CountBadge stream={badgeStream} />}
    </ButtonBase>
  ) : (
    <div style={box} aria-current={isSelected ? 'page' : undefined}>
      {content}
      {badgeStream && <CountBadge stream={badgeStream} />}
    </div>
  );
}
