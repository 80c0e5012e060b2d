/*
 * Mounts each small kit widget in a test DOM and checks what a user or a screen reader would meet:
 * text, styles, attributes and the callbacks fired by a tap. Widgets take their colours from a
 * theme held in the global teamThemeController, so tests that need other colours push a theme
 * there, and a hook puts the default back after each test. Most cases are tables in which a row
 * gives the props and the result to expect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../_res/r';
import { TeamColors, TeamTheme } from '../../domain/team/team_model';
import { MemberModel } from '../../domain/user/member_model';
import { Color } from '../../utils/color';
import { UserPresence } from '../../utils/enums';
import { teamThemeController } from '../_base/global_streams';
import { ZBBadgeWidget } from './zb_badge_widget';
import { ZBCheckBoxWidget } from './zb_checkbox_widget';
import { ZBTextWidget } from './zb_text_widget';
import { ZBUserPresenceWidget } from './zb_user_presence_widget';
import { ZBUserRoleWidget } from './zb_user_role_widget';
import { InfoType, ZBInfoWidget } from './zb_info_widget';

/**
 * Expected colours go through Color.toCss too, so the numbers below stay readable and do not
 * depend on the string format it writes.
 */
const css = (v: number) => new Color(v).toCss();

afterEach(() => {
  act(() => {
    // The controller is shared by the whole module, so a theme pushed in one test would otherwise
    // colour the next. It runs inside act because any widget still mounted redraws on the new
    // value.
    teamThemeController.next(R.color.themeDefault);
  });
});

describe('ZBTextWidget', () => {
  it('draws a null text as an empty line in the kit defaults', () => {
    const { container } = render(<ZBTextWidget text={null} />);
    const span = container.querySelector('span');
    expect(span).toHaveTextContent('');
    expect(span).toHaveStyle({
      fontSize: '16px',
      color: css(0xff757575),
      fontWeight: '400',
      fontFamily: 'Montserrat',
      textAlign: 'left',
    });
    // toHaveStyle looks at computed style; this reads the inline style alone, where an unset
    // overflow is an empty string.
    expect(span?.style.overflow).toBe('');
  });

  // Each row below is spread after this base, so the second text differs from the first in one
  // style property only. The colour row changes just the last digit, 0xff112233 to 0xff112234,
  // which must already be enough for another class.
  const base = { size: 14, color: new Color(0xff112233), fontWeight: 500, maxLines: 1 } as const;
  it.each([
    ['size', { size: 15 }],
    ['colour', { color: new Color(0xff112234) }],
    ['font family', { fontFamily: 'Noto Sans' }],
    ['font style', { fontStyle: 'italic' as const }],
    ['font weight', { fontWeight: 600 }],
    ['line count', { maxLines: 2 }],
    ['alignment', { textAlign: 'center' as const }],
    ['overflow', { textOverflow: 'ellipsis' as const }],
  ])('a text that differs in its %s gets a class of its own', (_what, change) => {
    const { container } = render(
      <>
        <ZBTextWidget text="a" {...base} />
        <ZBTextWidget text="b" {...base} {...change} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('span')];
    expect(first?.className).not.toBe(second?.className);
  });

  it('texts drawn alike share one class, whatever their ids and texts', () => {
    // The first text gets a new Color of equal value, not the object in base, so sharing must go
    // by the colour's value and not by object identity.
    const { container } = render(
      <>
        <ZBTextWidget text="a" id="one" {...base} color={new Color(0xff112233)} />
        <ZBTextWidget text="b" id="two" {...base} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('span')];
    expect(first?.className).toBe(second?.className);
    // Equal class names alone would also pass if both were empty; this shows that the shared class
    // really carries the style.
    expect(second).toHaveStyle({ fontSize: '14px', fontWeight: '500', color: css(0xff112233) });
  });
});

describe('ZBBadgeWidget', () => {
  // 9 and 10 sit on either side of the step from one digit to two: the side padding drops from 7px
  // to 5px there and stays at 5px for three digits.
  it.each([
    [9, '7px'],
    [10, '5px'],
    [100, '5px'],
  ])('count %i has side padding %s', (count, side) => {
    render(<ZBBadgeWidget count={count} />);
    const badge = screen.getByTestId('zb-badge');
    expect(badge).toHaveTextContent(String(count));
    expect(badge).toHaveStyle({ paddingLeft: side, paddingRight: side, paddingTop: '3px' });
  });

  it('follows a theme change without its parent drawing again', () => {
    // Counts the parent's draws, so a redraw that came down from above can be told from one the
    // widgets made by listening to the theme themselves.
    const parentDraws = vi.fn();
    function Parent() {
      parentDraws();
      return (
        <>
          <ZBBadgeWidget count={3} />
          <ZBUserPresenceWidget presence={UserPresence.online} active />
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByTestId('zb-badge')).toHaveStyle({ backgroundColor: css(0xff00ffb6) });
    act(() => {
      teamThemeController.next(
        new TeamTheme({
          colors: new TeamColors({
            notificationBadgeBackground: new Color(0xffde4e5b),
            notificationBadgeText: new Color(0xffffffff),
            activePresence: new Color(0xff4ae8bc),
          }),
        }),
      );
    });
    expect(screen.getByTestId('zb-badge')).toHaveStyle({ backgroundColor: css(0xffde4e5b) });
    expect(screen.getByText('3')).toHaveStyle({ color: css(0xffffffff) });
    expect(screen.getByTestId('zb-presence')).toHaveStyle({ backgroundColor: css(0xff4ae8bc) });
    // The one call is the first drawing. A second would mean the new colours arrived through the
    // parent.
    expect(parentDraws).toHaveBeenCalledTimes(1);
  });
});

describe('ZBUserPresenceWidget', () => {
  // A theme whose colours differ from the palette's grey, so the offline dot shows it ignores them.
  const theme = new TeamTheme({
    colors: new TeamColors({
      activePresence: new Color(0xff00ff5a),
      inactivePresence: new Color(0xffffa30c),
    }),
  });
  // A marker for the table, not a colour: rows with it expect the hollow ring, the others name the
  // fill of the dot.
  const ring = 'ring';
  // Active picks the dot, and presence then picks its colour; false and a missing active both give
  // the ring, whatever the presence.
  it.each([
    [UserPresence.online, true, css(0xff00ff5a)],
    [UserPresence.offline, true, css(0xff757575)],
    [UserPresence.out, true, css(0xffffa30c)],
    [UserPresence.online, false, ring],
    [UserPresence.offline, false, ring],
    [UserPresence.out, false, ring],
    [UserPresence.online, undefined, ring],
    [UserPresence.offline, undefined, ring],
    [UserPresence.out, undefined, ring],
  ])('presence %s, active %s: %s', (presence, active, shown) => {
    act(() => {
      teamThemeController.next(theme);
    });
    render(<ZBUserPresenceWidget presence={presence} active={active} />);
    const mark = screen.getByTestId('zb-presence');
    if (shown === ring) {
      expect(mark).toHaveAttribute('data-presence', 'inactive');
      expect(mark.style.backgroundColor).toBe('');
      expect(mark.style.border).toContain('1.3px solid');
      // Padding 3.7 plus border 1.3 makes 5px a side, so an empty ring spans 10px, the same as the
      // filled dot.
      expect(mark).toHaveStyle({ padding: '3.7px' });
    } else {
      expect(mark).toHaveStyle({ backgroundColor: shown, width: '10px', height: '10px' });
    }
  });
});

describe('ZBUserRoleWidget', () => {
  // An unknown role such as 'integration' and a missing one both fall back to Guest.
  it.each([
    ['administrator', 'Administrator'],
    ['member', 'Member'],
    ['robot', 'Robot'],
    ['guest', 'Guest'],
    ['integration', 'Guest'],
    [undefined, 'Guest'],
  ])('role %s reads %s', (role, text) => {
    render(<ZBUserRoleWidget member={new MemberModel({ role })} />);
    expect(screen.getByText(text)).toHaveStyle({ color: css(0xffffffff), fontSize: '12px' });
  });
});

describe('ZBInfoWidget', () => {
  it.each([
    [InfoType.info, 'info-icon', 0xff3333cc],
    [InfoType.warning, 'warning-icon', 0xfff6b13f],
  ])('type %s shows its icon on its colour at 20 %%', (type, icon, tint) => {
    render(<ZBInfoWidget type={type} content={<p>body</p>} />);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    // 0x33 is 51, and 51 / 255 is 0.2, the 20 % of the test's title.
    expect(screen.getByTestId('zb-info')).toHaveStyle({
      backgroundColor: new Color(tint).withOpacity(0x33 / 255).toCss(),
    });
  });
});

describe('ZBCheckBoxWidget', () => {
  it.each([
    ['the box', true, false],
    ['the label', true, false],
    ['the box', false, true],
    ['the label', false, true],
  ])('a tap on %s of a box at %s asks for %s', (target, value, wanted) => {
    const onChanged = vi.fn();
    render(<ZBCheckBoxWidget text="Remember me" value={value} onChanged={onChanged} />);
    // Looking the box up by its accessible name also proves that the label text is tied to it.
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toHaveProperty('checked', value);
    fireEvent.click(target === 'the box' ? box : screen.getByText('Remember me'));
    // A click on a label makes the browser click its checkbox as well, so a widget that handled
    // both would report twice. The wanted value is the opposite of the one passed in.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(wanted);
  });
});
