import { Box } from '@mui/material';
import InfoIcon from '@mui/icons-material/Info';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type KeyboardEvent,
} from 'react';
import { assetUrl } from '../../../_res/app_image';
import { R } from '../../../_res/r';
import type { MemberModel } from '../../../domain/user/member_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { RowWindowTracker } from '../../kit/list_window/row_window';
import { useScrollFollow } from '../../kit/list_window/use_window_follow';
import { pullScroller } from '../../kit/list_window/windowed_rows';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { addSharedStyle, cssDeclarations } from '../../kit/shared_style_sheet';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBPullToRefreshWidget } from '../../kit/zb_pull_to_refresh_widget';
import { ZBSearchBarAppWidget } from '../../kit/zb_search_app_bar_widget';
import { zbTextStyle, type ZBTextWidgetProps } from '../../kit/zb_text_widget';
import { roleText } from '../../kit/zb_user_role_widget';
import { UserPresence } from '../../../utils/enums';
import { teamThemeController } from '../../_base/global_streams';
import type { SearchUserArguments } from '../../chat/home_actions';
import { RowSlots } from './row_slots';
import { SearchUserBloC } from './search_user_bloc';
import { useTexts } from '../../_base/texts_context';
import { useStartOnce } from '../../_base/start_once';

const ROW_HEIGHT = 85;
/** A row and its divider line. */
const ROW_PX = ROW_HEIGHT + 0.5;
/** Rows drawn beyond the view, on each side. */
const OVERSCAN_ROWS = 2;

const text = (props: ZBTextWidgetProps) => cssDeclarations(zbTextStyle(props));

// One style sheet for every row: a row coming into view sets no style of its own. The texts and
// badges are the kit's looks drawn as the row's own elements, and the spacing and the divider line
// are parts of those elements, so that each row coming into view adds few elements and
// components. The presence colours follow the team's theme through the list's variables.
const ROW_CSS = `
.zb-member-item{position:absolute;left:0;right:0;height:${String(ROW_HEIGHT)}px;border-bottom:${String(ROW_PX - ROW_HEIGHT)}px solid ${R.color.divider.toCss()};contain:strict}
.zb-member-scrolling .zb-member-item{pointer-events:none}
.zb-member-row{height:${String(ROW_HEIGHT)}px;box-sizing:border-box;display:flex;align-items:center;padding:5px 10px;cursor:pointer}
.zb-member-row:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()};outline-offset:-2px}
.zb-member-column{flex:1;min-width:0;display:flex;flex-direction:column;margin-left:5px}
.zb-member-name{${text({ fontWeight: 700, color: R.color.black, maxLines: 1, textOverflow: 'ellipsis' })};margin-bottom:5px}
.zb-member-position{${text({ size: 14, maxLines: 1, textOverflow: 'ellipsis' })}}
.zb-member-handle{${text({ size: 14, fontWeight: 300, maxLines: 1, textOverflow: 'ellipsis' })}}
.zb-member-line{display:flex;align-items:center;gap:3px;min-width:0}
.zb-member-presence{display:inline-block;flex:none;width:10px;height:10px;border-radius:50%;background-color:${R.color.secondaryText.toCss()}}
.zb-member-presence[data-presence="online"]{background-color:var(--zb-presence-online)}
.zb-member-presence[data-presence="out"]{background-color:var(--zb-presence-out)}
.zb-member-inactive{display:flex;align-items:center;gap:3px;margin-top:5px}
.zb-member-inactive-text{${text({ size: 12, color: R.color.redAccent, fontStyle: 'italic' })}}
.zb-member-role{flex:none;padding:3px 5px;border-radius:4px;background-color:${R.color.labelText.toCss()};${text({ size: 12, color: R.color.white })};display:inline-block}
.zb-member-logo{display:block;flex:none;width:67px;height:67px;border-radius:4px;background:url("${assetUrl(R.image.logo)}") center/cover no-repeat}
`;

/** The picture of a member without one: a style rule, so that a row coming into view loads nothing. */
const NO_PHOTO = <span className="zb-member-logo" data-asset={R.image.logo} />;

interface MemberRowProps {
  member: MemberModel;
  onTap: (m: MemberModel) => void;
  // What live events change, so that a changed row draws again and the others do not.
  role: string | undefined;
  presence: string | undefined;
  active: boolean;
}

const MemberRow = memo(function MemberRow({ member, onTap, active }: MemberRowProps) {
  useTexts();
  const row = useRef<HTMLDivElement>(null);
  // The row's place shows another member next: the focus stays with the member that left, not
  // with the one coming in, as when the row's element itself went away.
  useLayoutEffect(
    () => () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && row.current?.contains(focused)) focused.blur();
    },
    [member],
  );
  const profile = member.profile;
  const name = profile?.fullName ?? '';
  const position = profile?.position ?? '';
  const tap = () => {
    onTap(member);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };
  return (
    <div
      ref={row}
      role="button"
      tabIndex={0}
      aria-label={name}
      data-testid="member-row"
      data-member-id={member.id}
      className="zb-member-row"
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {/* Without a picture there is nothing to fetch or open: the logo alone. */}
      {(member.photo ?? '').trim() === '' ? (
        NO_PHOTO
      ) : (
        <ZBNetworkImage
          // Another member's picture starts anew, never from the one shown before.
          key={member.photo}
          imageUrl={member.photo}
          placeholderImage={NO_PHOTO}
          width={67}
          height={67}
          boxFitImage="cover"
          userBorderRadius
        />
      )}
      <div className="zb-member-column">
        <span className="zb-member-name">{name}</span>
        {position !== '' && <span className="zb-member-position">{position}</span>}
        <div className="zb-member-line">
          {active && (
            <span
              className="zb-member-presence"
              data-testid="zb-presence"
              data-presence={UserPresence[member.userPresence]}
            />
          )}
          <span className="zb-member-handle">{`@${profile?.name ?? ''}`}</span>
        </div>
        {!active && (
          <div className="zb-member-inactive">
            <InfoIcon sx={{ fontSize: 11, color: R.color.redAccent.toCss() }} />
            <span className="zb-member-inactive-text">{R.string.inactiveMember}</span>
          </div>
        )}
      </div>
      <span className="zb-member-role">{roleText(member.userRol)}</span>
    </div>
  );
});

/**
 * The rows, windowed inside the pull-to-refresh scroller so that thousands stay light. Every row
 * has the same height, so the rows on view follow from the scroll position alone: nothing is
 * measured, and a scroll draws only the few rows that come into view.
 */
function MemberRows({
  members,
  onTap,
  onEndReached,
}: {
  members: readonly MemberModel[];
  onTap: (m: MemberModel) => void;
  onEndReached: () => void;
}) {
  addSharedStyle('zb-member-rows', ROW_CSS);
  const list = useRef<HTMLDivElement>(null);
  const colors = useStream(teamThemeController).colors;
  const count = members.length;
  // The rows the view needs, kept up to date by every scroll; drawn at once when they change.
  const [tracker] = useState(() => new RowWindowTracker(OVERSCAN_ROWS));
  const [slots] = useState(() => new RowSlots<ReactElement | null>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useScrollFollow(list, {
    scroller: pullScroller,
    // The scroller is the list's offset parent (it is positioned).
    viewTop: (el, scroller) => scroller.scrollTop - el.offsetTop,
    movingClass: 'zb-member-scrolling',
    atOnce: true,
    follow: (top, height) => {
      if (tracker.fit(top, height)) redraw();
    },
  });

  // A longer or shorter list is drawn in the same drawing.
  tracker.setRows(count, ROW_PX);

  const range = tracker.range;
  // The end of the loaded rows in view asks for the next page (once per length of the list).
  const askedAt = useRef(-1);
  useEffect(() => {
    if (count === 0 || range.last < count || askedAt.current === count) return;
    askedAt.current = count;
    onEndReached();
  }, [count, range.last, onEndReached]);

  slots.fit(range);
  // A live event or a page gives a new list: then every place draws its row again (a row whose
  // member did not change stops at its memo); while only the window moves, the places kept hand
  // back their drawing unchanged.
  const source = useMemo(() => ({ members, onTap }), [members, onTap]);
  const drawRow = (index: number) => {
    const m = members[index];
    if (!m) return null;
    return (
      <div
        key={slots.slotOf(index)}
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        className="zb-member-item"
        style={{ top: index * ROW_PX }}
      >
        <MemberRow member={m} onTap={onTap} role={m.role} presence={m.presence} active={m.active !== false} />
      </div>
    );
  };
  const rows: (ReactElement | null)[] = [];
  for (let index = range.first; index < range.last; index++) rows.push(slots.drawn(index, source, drawRow));
  return (
    <div
      ref={list}
      role="list"
      aria-label={R.string.users}
      style={
        {
          position: 'relative',
          height: count * ROW_PX + FOOTER_PX,
          '--zb-presence-online': colors.activePresence.toCss(),
          '--zb-presence-out': colors.inactivePresence.toCss(),
        } as CSSProperties
      }
    >
      {/* Each row sits at its own place: as the window moves, the rows already drawn are not
          moved, laid out or painted again, only those coming into view are, drawn into the
          places of the rows that left (no elements built or dropped while scrolling). */}
      {rows}
    </div>
  );
}

/** Room below the last row. */
const FOOTER_PX = 30;

/** The members of the team or of one chat; picks one, or opens a member's card. */
export function SearchUserPage(props: SearchUserArguments) {
  const bloc = useStateWithBloC(SearchUserBloC, 'SearchUserPage');
  const navigator = useNavigator();
  const members = useStream(bloc.membersResult);
  const { action, userGroupBy, channelId, excludedIds, hideRobots, active, isPickMode } = props;

  // Once per screen, also across React's development double-mount.
  useStartOnce(() => void bloc.initDataView(action, userGroupBy, channelId, excludedIds, hideRobots, active));

  const onTap = useCallback(
    (m: MemberModel) => {
      if (isPickMode) NavigationUtils.pop(navigator, { result: m });
      else void NavigationUtils.pushNamed(navigator, NavigationUtils.UserDetailRoute, { member: m });
    },
    [isPickMode, navigator],
  );

  const loadMore = useCallback(() => {
    void bloc.loadMore();
  }, [bloc]);

  return (
    <ZBSearchBarAppWidget
      title={R.string.users}
      onQueryChanged={(q) => {
        bloc.searchByQuery(q);
      }}
      onBack={() => {
        NavigationUtils.pop(navigator);
      }}
      body={
        members.length === 0 ? null : (
          // The scroller has the screen's height under the bar, so that only the rows on view are drawn.
          <Box sx={{ height: 'calc(100dvh - 56px)', contain: 'strict' }}>
            <ZBPullToRefreshWidget
              onRefresh={(c) => {
                void bloc.loadMembers().finally(() => {
                  c.refreshCompleted();
                });
              }}
              onLoading={(c) => {
                void bloc.loadMore().finally(() => {
                  c.loadComplete();
                });
              }}
            >
              <MemberRows members={members} onTap={onTap} onEndReached={loadMore} />
            </ZBPullToRefreshWidget>
          </Box>
        )
      }
    />
  );
}
