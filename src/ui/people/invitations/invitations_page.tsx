/*
 * Shows a team's invitations as two side-by-side lists, pending and accepted, in a horizontally
 * scrolling pager under two tabs. The bloc holds the selected tab, the sort direction and both
 * lists. The page reads them as streams and sends every tap, query and swipe back to the bloc, so
 * nothing is kept in local state. Tab and pager must agree: a tap sets the tab and scrolls the
 * pager, while a swipe that comes to rest sets the tab. Pending rows can be revoked, after a
 * confirmation, or resent; accepted rows have no actions.
 */
import { Box, Button, ButtonBase, IconButton } from '@mui/material';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import DateRangeIcon from '@mui/icons-material/DateRange';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import { useRef } from 'react';
import { R } from '../../../_res/r';
import type { InvitationPendingAcceptedModel } from '../../../domain/team/team_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { Color } from '../../../utils/color';
import { UserRol } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../../kit/zb_cupertino_dialog_widget';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBSearchBarAppWidget } from '../../kit/zb_search_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ACCEPTED_TAB, InvitationsBloC, PENDING_TAB } from './invitations_bloc';
import { useStartOnce } from '../../_base/start_once';

/**
 * Shared by the selected tab's label and the background of the role badge, so a change here shows
 * in both places.
 */
const TAB_DARK = new Color(0xff212121);
/**
 * Colours the label of the unselected tab and the two icons of the date line.
 */
const TAB_GREY = new Color(0xff757575);
const WARNING_ORANGE = new Color(0xfff6b75c);
const WARNING_BOX = new Color(0xffe6e6e6);

/**
 * Guest is the fallback: a role that is neither administrator nor member, an undefined one
 * included, gets the guest label.
 */
function badgeText(i: InvitationPendingAcceptedModel): string {
  if (i.userRol === UserRol.Admin) return R.string.administrator;
  if (i.userRol === UserRol.Member) return R.string.member;
  return R.string.guest;
}

/**
 * The address box has minWidth 0 so that it can shrink below the width of its text. Without that,
 * a long address would push the role badge out of the row instead of ending in an ellipsis.
 */
function AddressLine({ invitation }: { invitation: InvitationPendingAcceptedModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget
          text={invitation.to}
          fontWeight={700}
          color={R.color.black}
          maxLines={1}
          textOverflow="ellipsis"
        />
      </Box>
      <span
        style={{
          padding: '2px 6px',
          borderRadius: 4,
          backgroundColor: TAB_DARK.toCss(),
          color: R.color.white.toCss(),
          fontSize: 12,
        }}
      >
        {badgeText(invitation)}
      </span>
    </Box>
  );
}

function DateLine({ invitation }: { invitation: InvitationPendingAcceptedModel }) {
  // The comparison is strict, so an invitation whose accepted flag is undefined counts as pending
  // and shows the date it was sent.
  const date = invitation.accepted === true ? invitation.acceptedDate : invitation.sendDate;
  // An inviter without a profile or a name leaves the "invited by" text with an empty name rather
  // than failing the row.
  const by = invitation.memberFrom.profile?.name ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <DateRangeIcon sx={{ fontSize: 14, color: TAB_GREY.toCss() }} />
      <ZBTextWidget text={CalendarUtils.showInFormat(R.string.dateFormat3, date) ?? ''} size={12} />
      <InfoOutlinedIcon sx={{ fontSize: 14, color: TAB_GREY.toCss(), ml: 1 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget text={R.string.invitedBy(by)} size={12} maxLines={1} textOverflow="ellipsis" />
      </Box>
    </Box>
  );
}

/**
 * Asks before revoking. The dialog is opened on the page's navigator, but its buttons pop the
 * navigator handed to the builder, which belongs to the dialog.
 */
function showRevokeWarning(navigator: NavigatorState, bloc: InvitationsBloC, id: string): void {
  void showCupertinoDialog(navigator, (dialog) => (
    <ZBCupertinoDialogWidget
      title={R.string.revokeInvitationDelete}
      content={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.5,
            bgcolor: WARNING_BOX.toCss(),
            borderRadius: 1,
          }}
        >
          <WarningIcon sx={{ fontSize: 40, color: WARNING_ORANGE.toCss() }} />
          <ZBTextWidget text={R.string.revokeInvitationWarning} size={14} />
        </Box>
      }
      okText={R.string.revoke}
      okColor={R.color.redAccent}
      onOk={() => {
        // The dialog closes before the request starts and does not wait for it, so the outcome of
        // the revocation cannot appear inside the dialog.
        NavigationUtils.pop(dialog);
        void bloc.revokeInvitation(id);
      }}
      onCancel={() => {
        NavigationUtils.pop(dialog);
      }}
    />
  ));
}

/** A pending row's action, named with the address it acts on. */
function RowAction({
  text,
  to,
  color,
  onTap,
}: {
  text: string;
  to: string | undefined;
  color: Color;
  onTap: () => void;
}) {
  return (
    <Button
      variant="contained"
      size="small"
      aria-label={`${text} ${to ?? ''}`}
      sx={{ bgcolor: color.toCss(), textTransform: 'none' }}
      onClick={onTap}
    >
      {text}
    </Button>
  );
}

function PendingRow({
  bloc,
  invitation,
}: {
  bloc: InvitationsBloC;
  invitation: InvitationPendingAcceptedModel;
}) {
  const navigator = useNavigator();
  // Revoke and resend both take a plain string, so the optional id is settled once here for the
  // two actions.
  const id = invitation.id ?? '';
  return (
    <Box role="listitem" aria-label={invitation.to} data-testid="invitation-row">
      <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AddressLine invitation={invitation} />
        <DateLine invitation={invitation} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <RowAction
            text={R.string.revokeInvitation}
            to={invitation.to}
            color={R.color.redAccent}
            onTap={() => {
              // Only opens the warning; the revocation itself starts from the dialog's confirm
              // button. Resending, below, starts at once without a question.
              showRevokeWarning(navigator, bloc, id);
            }}
          />
          <RowAction
            text={R.string.resendInvitation}
            to={invitation.to}
            color={R.color.accentBlue}
            onTap={() => {
              void bloc.resendInvitation(id);
            }}
          />
        </Box>
      </Box>
      <ZBDividerWidget />
    </Box>
  );
}

/**
 * Differs from a pending row in showing the invited member's avatar, with the address as its
 * label. It takes no bloc because nothing in it can be tapped.
 */
function AcceptedRow({ invitation }: { invitation: InvitationPendingAcceptedModel }) {
  return (
    <Box role="listitem" aria-label={invitation.to} data-testid="invitation-row">
      <Box sx={{ px: 2, py: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <ZBAvatar photo={invitation.memberTo?.photo} label={invitation.to ?? ''} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <AddressLine invitation={invitation} />
          <DateLine invitation={invitation} />
        </Box>
      </Box>
      <ZBDividerWidget />
    </Box>
  );
}

/** The team's pending and accepted invitations, in two tabs. */
export function InvitationsPage() {
  const bloc = useStateWithBloC(InvitationsBloC, 'InvitationsPage');
  const navigator = useNavigator();
  // Until the streams have emitted, the page shows the pending tab, the downward arrow and two
  // empty lists.
  const tab = useStream(bloc.pageTabResult) ?? PENDING_TAB;
  const sort = useStream(bloc.sortResult) ?? 1;
  const pending = useStream(bloc.invitationsPendingResult) ?? [];
  const accepted = useStream(bloc.invitationsAcceptedResult) ?? [];
  // The scrolling element itself, needed because a tap on a tab has to move it by hand.
  const pager = useRef<HTMLDivElement>(null);

  useStartOnce(() => void bloc.initData());

  // Takes a page counted from 0, while the bloc counts tabs from 1. With a pager 400 pixels wide,
  // page 1 selects tab 2 and scrolls to 400. If the element is not mounted, the tab still changes
  // and only the scrolling is skipped.
  const showPage = (page: number) => {
    const el = pager.current;
    void bloc.changePageTab(page + 1);
    el?.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  const tabCell = (page: number, text: string) => {
    // The cells pass 0 and 1, so this matches the pager only while PENDING_TAB is 1 and
    // ACCEPTED_TAB is 2.
    const selected = tab === page + 1;
    return (
      <ButtonBase
        role="tab"
        aria-selected={selected}
        onClick={() => {
          // A tap on the tab already selected does nothing, which saves a needless call to the
          // bloc.
          if (!selected) showPage(page);
        }}
        sx={{ flex: 1, flexDirection: 'column', pt: 1.5 }}
      >
        <ZBTextWidget text={text.toUpperCase()} fontWeight={600} color={selected ? TAB_DARK : TAB_GREY} />
        <Box
          sx={{
            mt: 1,
            height: 3,
            width: '100%',
            bgcolor: selected ? R.color.accentBlue.toCss() : 'transparent',
          }}
        />
      </ButtonBase>
    );
  };

  // The body has a bounded height and its flexible children have minHeight 0, so each list scrolls
  // on its own while the tabs and the sort row stay in place.
  return (
    <ZBSearchBarAppWidget
      title={R.string.invitations}
      onQueryChanged={(q) => {
        bloc.query(q);
      }}
      onSearchModeChanged={(searching) => {
        // Leaving search mode sends an empty query, so the text typed last does not go on
        // filtering the lists.
        if (!searching) bloc.query('');
      }}
      onBack={() => {
        NavigationUtils.pop(navigator);
      }}
      body={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            flex: 1,
            minHeight: 0,
            height: 'calc(100dvh - 56px)',
          }}
        >
          <Box role="tablist" sx={{ display: 'flex' }}>
            {tabCell(0, R.string.pendingTitle)}
            {tabCell(1, R.string.acceptedTitle)}
          </Box>
          <ZBDividerWidget />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 1 }}>
            <ZBTextWidget text={R.string.date} size={14} />
            <IconButton
              aria-label={`${R.string.sort}: ${R.string.date}`}
              onClick={() => {
                // The arrow is not turned here; it follows the next value of the sort stream.
                bloc.sortByDate();
              }}
            >
              {sort === 1 ? <ArrowDownwardIcon /> : <ArrowUpwardIcon />}
            </IconButton>
          </Box>
          <Box
            ref={pager}
            onScroll={(e) => {
              const el = e.currentTarget;
              // The nearest page to the current scroll position. The divisor is at least 1, so a
              // pager that has no width yet does not cause a division by zero.
              const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
              // Reacts only within 2 pixels of a page's edge. At width 400 with tab 1 selected, a
              // position of 250 rounds to page 1 but lies 150 away and is ignored, while 399 lies
              // 1 away and selects tab 2. Each page is exactly one pager width wide, which this
              // sum depends on.
              if (page + 1 !== tab && Math.abs(el.scrollLeft - page * el.clientWidth) < 2) {
                void bloc.changePageTab(page + 1);
              }
            }}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
            }}
          >
            {[
              { page: PENDING_TAB, list: pending, label: R.string.pendingTitle },
              { page: ACCEPTED_TAB, list: accepted, label: R.string.acceptedTitle },
            ].map(({ page, list, label }) => (
              <Box
                key={page}
                role="list"
                aria-label={label}
                inert={tab !== page}
                sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
              >
                {list.map((i) =>
                  page === PENDING_TAB ? (
                    <PendingRow key={i.id} bloc={bloc} invitation={i} />
                  ) : (
                    <AcceptedRow key={i.id} invitation={i} />
                  ),
                )}
              </Box>
            ))}
          </Box>
        </Box>
      }
    />
  );
}
