/*
 * Lists members under a search bar and either returns the tapped one to the caller or opens its
 * detail page. The bloc owns the list: queries, page loads and live role, presence and enabled
 * events all go into it, and the result comes back through the membersResult stream. MemberRows
 * then hands that list to Virtuoso, which scrolls inside the pull-to-refresh element instead of
 * one of its own. Rows are memoized, so the tap handler has to stay stable and the live fields are
 * passed as separate props.
 */
import { Box } from '@mui/material';
import InfoIcon from '@mui/icons-material/Info';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { R } from '../../_res/r';
import type { MemberModel } from '../../domain/user/member_model';
import {
  onMemberDisabledEnabled,
  onMemberRoleUpdated,
  onUserPresenceChangeController,
} from '../../rtc/rtc_streams';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBDividerWidget } from '../_zb_widget/zb_divider_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBPullToRefreshWidget } from '../_zb_widget/zb_pull_to_refresh_widget';
import { ZBSearchBarAppWidget } from '../_zb_widget/zb_search_app_bar_widget';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ZBUserPresenceWidget } from '../_zb_widget/zb_user_presence_widget';
import { ZBUserRoleWidget } from '../_zb_widget/zb_user_role_widget';
import type { SearchUserArguments } from '../home/home_actions';
import { UserDetailPage } from '../user_detail/user_detail_page';
import { SearchUserBloC } from './search_user_bloc';

/**
 * Height in px of the clickable part, padding included because of border-box. The list is given 86
 * as its default item height, one px more for the divider drawn under the row.
 */
const ROW_HEIGHT = 85;

const rowStyle: CSSProperties = {
  height: ROW_HEIGHT,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '5px 10px',
  cursor: 'pointer',
  // A row's layout and paint stay inside it while the list scrolls.
  contain: 'layout paint',
};
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long name be cut
 * with an ellipsis instead of pushing the role widget out.
 */
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };
const inactiveStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 3, marginTop: 5 };

/**
 * The row takes role and presence from the member itself and never reads these two props. They are
 * there for memo's shallow comparison: if a member is changed in place its reference stays equal,
 * and only a differing role, presence or active value makes the row draw again.
 */
interface MemberRowProps {
  member: MemberModel;
  onTap: (m: MemberModel) => void;
  // What live events change, so that a changed row draws again and the others do not.
  role: string | undefined;
  presence: string | undefined;
  /**
   * Computed by the list as active !== false, so a member whose flag is undefined counts as
   * active.
   */
  active: boolean;
}

const MemberRow = memo(function MemberRow({ member, onTap, active }: MemberRowProps) {
  // A member without a profile still gets a row, with an empty name and a bare "@" in the lower
  // line.
  const profile = member.profile;
  const name = profile?.fullName ?? '';
  const position = profile?.position ?? '';
  const tap = () => {
    onTap(member);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // A div with the button role gets no key handling from the browser, so Enter and Space are
    // mapped to a tap here. preventDefault keeps Space from also scrolling the list.
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };
  return (
    <div>
      <div
        role="button"
        tabIndex={0}
        aria-label={name}
        data-testid="member-row"
        data-member-id={member.id}
        className="zb-member-row"
        onClick={tap}
        onKeyDown={onKeyDown}
        style={rowStyle}
      >
        <ZBNetworkImage
          imageUrl={member.photo}
          placeholderImage={R.image.logo}
          width={67}
          height={67}
          boxFitImage="cover"
          userBorderRadius
        />
        <span style={{ width: 5, flex: 'none' }} />
        <div style={columnStyle}>
          <ZBTextWidget
            text={name}
            fontWeight={700}
            color={R.color.black}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <span style={{ height: 5 }} />
          {position !== '' && <ZBTextWidget text={position} maxLines={1} textOverflow="ellipsis" size={14} />}
          <div style={lineStyle}>
            {active && (
              <>
                <ZBUserPresenceWidget presence={member.userPresence} active />
                <span style={{ width: 3, flex: 'none' }} />
              </>
            )}
            <ZBTextWidget
              text={`@${profile?.name ?? ''}`}
              fontWeight={300}
              size={14}
              maxLines={1}
              textOverflow="ellipsis"
            />
          </div>
          {!active && (
            <div style={inactiveStyle}>
              <InfoIcon sx={{ fontSize: 11, color: R.color.redAccent.toCss() }} />
              <ZBTextWidget
                text={R.string.inactiveMember}
                size={12}
                color={R.color.redAccent}
                fontStyle="italic"
              />
            </div>
          )}
        </div>
        <ZBUserRoleWidget member={member} />
      </div>
      <ZBDividerWidget />
    </div>
  );
});

/** The rows, windowed inside the pull-to-refresh scroller so that thousands stay light. */
function MemberRows({
  members,
  onTap,
  onEndReached,
}: {
  members: readonly MemberModel[];
  onTap: (m: MemberModel) => void;
  onEndReached: () => void;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  // Null on the first render, when only the anchor div exists. The layout effect then looks up the
  // enclosing scroller and the rows mount in a second render before the browser paints. With no
  // matching ancestor it stays null and no rows are drawn.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScroller(anchor.current?.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]') ?? null);
  }, []);
  return (
    <div ref={anchor} role="list" aria-label={R.string.users}>
      <style>{`.zb-member-row:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()};outline-offset:-2px}`}</style>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={members}
          endReached={onEndReached}
          defaultItemHeight={ROW_HEIGHT + 1}
          computeItemKey={(_, m) => m.id ?? ''}
          itemContent={(_, m) => (
            <div role="listitem">
              <MemberRow
                member={m}
                onTap={onTap}
                role={m.role}
                presence={m.presence}
                active={m.active !== false}
              />
            </div>
          )}
          components={{ Footer: () => <div style={{ height: 30 }} /> }}
        />
      )}
    </div>
  );
}

/** The members of the team or of one chat; picks one, or opens a member's card. */
export function SearchUserPage(props: SearchUserArguments) {
  const bloc = useStateWithBloC(SearchUserBloC, 'SearchUserPage');
  const navigator = useNavigator();
  // While this is empty the page body is null, so the pull-to-refresh and the rows mount only once
  // there is a member to show.
  const members = useStream(bloc.membersResult);
  const { action, userGroupBy, channelId, excludedIds, hideRobots, active, isPickMode } = props;

  useEffect(() => {
    // Effects run in the order they are written, so these subscriptions are in place before the
    // first load starts below. Each one is dropped on unmount.
    const subs = [
      onMemberRoleUpdated.subscribe((e) => {
        bloc.onMemberRoleUpdated(e);
      }),
      onUserPresenceChangeController.subscribe((e) => {
        bloc.onUserPresenceChangeController(e);
      }),
      onMemberDisabledEnabled.subscribe((e) => {
        bloc.onMemberDisabledEnabled(e);
      }),
    ];
    return () => {
      for (const s of subs) s.unsubscribe();
    };
  }, [bloc]);

  // The guard also means that the first arguments hold for the life of the screen: a later change,
  // such as a new excludedIds array with the same content, runs the effect again but loads
  // nothing.
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also across React's development double-mount.
    if (started.current) return;
    started.current = true;
    void bloc.initDataView(action, userGroupBy, channelId, excludedIds, hideRobots, active);
  }, [bloc, action, userGroupBy, channelId, excludedIds, hideRobots, active]);

  // Keeps its identity until the mode or the navigator changes; a new function on each render
  // would defeat the memo of every drawn row.
  const onTap = useCallback(
    (m: MemberModel) => {
      // In pick mode the page closes and hands the member over as the result. Going back closes it
      // with no result, which is how a caller can tell the two apart.
      if (isPickMode) NavigationUtils.pop(navigator, { result: m });
      else void NavigationUtils.push(navigator, <UserDetailPage member={m} />);
    },
    [isPickMode, navigator],
  );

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
                // finally ends the refresh indicator even when the load fails; with then alone a
                // rejected load would leave it running.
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
              <MemberRows
                members={members}
                onTap={onTap}
                onEndReached={() => {
                  // Virtuoso calls this when the last row is reached, so more members load without
                  // a pull. No controller is involved, unlike the pull's own onLoading above,
                  // which calls the same loadMore.
                  void bloc.loadMore();
                }}
              />
            </ZBPullToRefreshWidget>
          </Box>
        )
      }
    />
  );
}
