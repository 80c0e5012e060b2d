/*
 * Draws a scrolling timeline of activities and everything that opens over it: the overflow menu,
 * the filter sheets, the date dialog and the info dialogs. The bloc holds the loaded activities
 * and the filter; the page reads both as streams, starts the first load in its effect and asks for
 * more as the list nears its end. What is open, apart from the menu, is a single state value, so
 * going from the filters sheet to a chooser replaces one with the other. Choosers hand their
 * result to the bloc, and navigation the bloc asks for arrives by stream and is carried out here.
 */
import {
  Box,
  ButtonBase,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Button,
  IconButton,
  Menu,
  MenuItem,
} from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import DateRangeIcon from '@mui/icons-material/DateRange';
import DevicesIcon from '@mui/icons-material/Devices';
import FilterListIcon from '@mui/icons-material/FilterList';
import ListIcon from '@mui/icons-material/List';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SupervisedUserCircleIcon from '@mui/icons-material/SupervisedUserCircle';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { R } from '../../../_res/r';
import {
  ACTIVITY_TYPE,
  ActivityWrapperModel,
  SignedInMetaModel,
  type ActivityModel,
  type ActivityDateRange,
} from '../../../domain/activity/activity_model';
import { SingleSelectionModel } from '../../../domain/common/common_models';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { UsageModel } from '../../../domain/usage/usage_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { UserRol } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { HomeRoutes } from '../../chat/home_routes';
import { usedStorageText } from '../../people/member_card/user_detail_bloc';
import { ActivityTimeline } from './activity_timeline';
import { ActivityZoneBloC } from './activity_zone_bloc';
import { tableTextDir } from '../../../utils/text/paragraph_direction';

export interface ActivityZonePageProps {
  joinedTeam?: TeamJoinedModel;
  member?: MemberModel;
}

const LINE = '#BDBDBD';
/**
 * Stands in until the stream has given a result, so the page can read `page.list` without a check.
 * It is made once, outside the component, so each drawing before the first result sees the same
 * object.
 */
const EMPTY = new ActivityWrapperModel({ list: [], count: 0 });

/**
 * Moves a picked day to its last whole second in local time: 7 March 00:00 becomes 7 March
 * 23:59:59. Without this a range would end at the midnight that begins its last day and leave out
 * that day's activities.
 */
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
const fmt = (pattern: string, d: Date | undefined) => CalendarUtils.showInFormat(pattern, d) ?? '';

/**
 * The row takes its direction from the label alone. `bdi` isolates the value, so a value written
 * in the other direction cannot reorder the label or the punctuation beside it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ mb: '5px' }} dir={tableTextDir(label)}>
      <b>{label}</b>
      <bdi>{value}</bdi>
    </Box>
  );
}

function signInLines(a: ActivityModel): ReactNode {
  // Metadata of any other kind is replaced by a fresh model, so the fields below can be read
  // without further checks; those left undefined show as empty text.
  const m = a.metadata instanceof SignedInMetaModel ? a.metadata : new SignedInMetaModel();
  const s = R.string;
  const date = <Line label={`${s.date}: `} value={fmt(s.dateFormat5, a.ts)} />;
  const ip = <Line label="IP: " value={m.address ?? ''} />;
  // The same fields mean different things in the two layouts. On a mobile, `name` is the
  // manufacturer and `version` belongs to the system: os "Android" and version "14" give "Android
  // 14". Otherwise `name` and `version` describe the browser, as in "Chromium 156", and the system
  // stands alone.
  if (m.isMobile)
    return (
      <>
        {date}
        <Line label={`${s.manufacturer}: `} value={m.name ?? ''} />
        <Line label={`${s.device}: `} value={m.model ?? ''} />
        <Line label={`${s.operativeSystem}: `} value={`${m.os ?? ''} ${m.version ?? ''}`} />
        <Line label={`${s.appVersion}: `} value={m.appversion ?? ''} />
        {ip}
      </>
    );
  return (
    <>
      {date}
      <Line label={`${s.browser}: `} value={`${m.name ?? ''} ${m.version ?? ''}`} />
      <Line label={`${s.operativeSystem}: `} value={m.os ?? ''} />
      {ip}
    </>
  );
}

function usageLines(usage: UsageModel | undefined): ReactNode {
  // Undefined means there are no figures at all and gives the error text, whereas figures without
  // a message count are shown as 0 messages.
  if (usage === undefined) return R.string.errorFetchingData;
  return (
    <>
      <Line label={`${R.string.sentMessages}: `} value={String(usage.messages.count ?? 0)} />
      <Line label={`${R.string.usedStorage}: `} value={usedStorageText(usage.files.size)} />
    </>
  );
}

/** A filter of the filters sheet: opens its chooser; a chip shows the value in force and clears it. */
function FilterRow({
  icon,
  label,
  chosen,
  onChoose,
  onClear,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Text of the value in force; undefined draws no chip, so the row then only offers to choose.
   */
  chosen: string | undefined;
  onChoose: () => void;
  onClear: () => void;
}) {
  // The chip sits beside the button, not inside it, so a click on the chip clears the filter
  // without also opening the chooser. Both the chip's body and its delete icon clear.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 45,
        borderBottom: `1px solid ${LINE}`,
        ml: '25px',
      }}
    >
      <ButtonBase sx={{ flex: 1, justifyContent: 'flex-start', height: '100%', gap: 1 }} onClick={onChoose}>
        {icon}
        {label}
      </ButtonBase>
      {chosen !== undefined && (
        <Chip variant="outlined" label={chosen} onDelete={onClear} onClick={onClear} />
      )}
    </Box>
  );
}

/**
 * `open` is fixed to true: the dialog shows for as long as the caller mounts it. `onClose`
 * therefore has to change the caller's state, and it serves the OK button as well as Escape and a
 * click outside.
 */
function InfoDialog({ title, body, onClose }: { title: string; body: ReactNode; onClose: () => void }) {
  return (
    <Dialog open onClose={onClose} aria-label={title}>
      <DialogTitle sx={{ fontWeight: 700, fontSize: 16 }}>{title}</DialogTitle>
      <DialogContent>{body}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{R.string.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The one sheet or dialog open over the page, along with the data it needs; undefined when there
 * is none. Keeping the data in the variant means a dialog cannot be open without its activity or
 * its title.
 */
type Open =
  | { kind: 'filters' }
  | { kind: 'categories' }
  | { kind: 'dates'; now: Date }
  | { kind: 'signIn'; activity: ActivityModel }
  | { kind: 'usage'; title: string; usage: UsageModel | undefined }
  | undefined;

/** The member's own activity in the team as a timeline by day, with filters and usage. */
export function ActivityZonePage({ joinedTeam, member }: ActivityZonePageProps) {
  // Filters are not kept in the page's own state: `filter` below and `bloc.isFiltered` both come
  // from this object.
  const bloc = useStateWithBloC(ActivityZoneBloC, 'ActivityZonePage');
  const navigator = useNavigator();
  const page = useStream(bloc.activitiesResult, EMPTY);
  const filter = useStream(bloc.filterResult);
  const [open, setOpen] = useState<Open>(undefined);
  // The button the menu hangs from, which doubles as its open flag: null means closed.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  // The scrolling element is state rather than a ref, because the timeline receives it as a prop:
  // setting it on mount draws the page again, and the timeline gets the element instead of the
  // null of the first drawing.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // What the calendar highlights, so a change must redraw. The range for the bloc is kept apart in
  // the ref below, which is read only in the OK handler and needs no drawing.
  const [picked, setPicked] = useState<DateRange | undefined>(undefined);
  const selectedRange = useRef<ActivityDateRange | undefined>(undefined);
  // False also when no member is given. It decides both how the activities are loaded and whether
  // the menu offers the team's usage.
  const isAdmin = member?.userRol === UserRol.Admin;

  // Runs again when any dependency changes, so a new `joinedTeam` object renews the subscriptions
  // and also loads the activities again. The handlers read `joinedTeam` from this closure, which
  // is why it has to be a dependency.
  useEffect(() => {
    const subs = [
      bloc.goHomeResult.subscribe((v) => {
        if (v) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
      }),
      bloc.filesNavigatorResult.subscribe(({ folder, channel }) => {
        // A folder of another team cannot be opened with the lists of the joined team passed
        // below, so it ends in a message. Without a folder the check is skipped and the files
        // route opens with the channel alone.
        if (folder !== undefined && folder.tid !== joinedTeam?.team.id) {
          bloc.showErrorMessageFromString(R.string.folderIsNotInCurrentTeam);
          return;
        }
        void NavigationUtils.pushNamed(navigator, NavigationUtils.FilesRoute, {
          channels: joinedTeam?.channels ?? [],
          groups: joinedTeam?.groups ?? [],
          ims: joinedTeam?.ims ?? [],
          members: joinedTeam?.members.list ?? [],
          channelModel: channel,
          selectedFolder: folder,
        });
      }),
      bloc.taskIdResult.subscribe((taskId) => {
        void NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, { taskId });
      }),
    ];
    // Started after the subscriptions, so nothing those streams emit during the load goes by
    // unheard.
    void bloc.loadUserActivities({ isAdmin });
    // Releases whatever is in `subs`. A stream subscribed outside that array would keep calling a
    // handler with an outdated team after the effect has run again.
    return () => {
      subs.forEach((s) => {
        s.unsubscribe();
      });
    };
  }, [bloc, navigator, joinedTeam, isAdmin]);

  const onScroll = (e: React.UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // True within the last 100 pixels: with a content height of 2000 and a view of 600, from a
    // scrollTop above 1300. Each scroll event inside that zone calls `loadMore` again, so it has
    // to bear repeated calls.
    if (el.scrollTop > el.scrollHeight - el.clientHeight - 100) void bloc.loadMore();
  };
  // One function for every drawing of the page, so the drawn rows need not be drawn again.
  const onTap = useCallback(
    (a: ActivityModel) => {
      // Sign-ins are answered by the page itself, from the data already in the row. Other types go
      // to the bloc and need the team; without one the tap does nothing.
      if (a.type === ACTIVITY_TYPE.signed_in) setOpen({ kind: 'signIn', activity: a });
      else if (joinedTeam !== undefined) bloc.onTapActivity(a, joinedTeam);
    },
    [bloc, joinedTeam],
  );
  const close = () => {
    setOpen(undefined);
  };
  const s = R.string;
  // Only the first type counts here: the category sheet sets one type at a time, and the chip
  // shows one.
  const type = filter?.types[0];
  const range = filter?.dateRange;

  // The figures as loaded by the time of the tap.
  const usage = (title: string, shown: () => UsageModel | undefined) => () => {
    // `shown` is called on the tap, not when the menu options are built, and its result is copied
    // into the state. Figures that arrive while the dialog is open do not change it; opening it
    // again reads them afresh.
    setOpen({ kind: 'usage', title, usage: shown() });
  };
  // The label also serves as the React key of the menu item, so no two entries may have the same
  // one.
  const options = [
    {
      Icon: DevicesIcon,
      label: s.openSessions,
      pick: () => void NavigationUtils.pushNamed(navigator, HomeRoutes.SessionsRoute),
    },
    { Icon: DataUsageIcon, label: s.userDataUsage, pick: usage(s.userDataUsage, () => bloc.userUsageData) },
    ...(isAdmin
      ? [
          {
            Icon: SupervisedUserCircleIcon,
            label: s.teamDataUsage,
            pick: usage(s.teamDataUsage, () => bloc.teamUsageData),
          },
        ]
      : []),
  ];

  const header = (
    <Box sx={{ textAlign: 'center' }}>
      <Box component="h2" sx={{ fontWeight: 700, fontSize: 25, m: 0, mb: '10px' }}>
        {s.activityZone}
      </Box>
      <Box sx={{ mb: '30px' }}>{s.activityZoneHeader}</Box>
    </Box>
  );

  // Three cases: a list with rows scrolls and has the header on top unless filtered; an empty list
  // under a filter leaves the space blank; an empty list without a filter shows the header
  // centred, as there is nothing else to show.
  const body =
    page.list.length > 0 ? (
      <Box
        ref={setScroller}
        onScroll={onScroll}
        // Fills the space under the bar and scrolls by itself, so reaching its end loads the next page.
        // The timeline keeps its rows still itself as they are measured: the browser's own
        // anchoring would move the view a second time.
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overflowAnchor: 'none',
          p: '20px 10px 10px',
        }}
        data-testid="activity-list"
      >
        {!bloc.isFiltered && header}
        <ActivityTimeline list={page.list} scroller={scroller} onTap={onTap} />
      </Box>
    ) : bloc.isFiltered ? null : (
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
        }}
      >
        {header}
      </Box>
    );

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ZBMainAppBarWidget
        title={s.activityZone}
        actions={[
          <IconButton
            key="filter"
            aria-label={s.filters}
            onClick={() => {
              setOpen({ kind: 'filters' });
            }}
            sx={{ color: '#fff' }}
          >
            <FilterListIcon sx={{ fontSize: 24 }} />
          </IconButton>,
          <IconButton
            key="more"
            aria-label={s.moreOptions}
            onClick={(e) => {
              setMenuAt(e.currentTarget);
            }}
            sx={{ color: '#fff' }}
          >
            <MoreVertIcon />
          </IconButton>,
        ]}
        body={body}
      />
      <Menu
        anchorEl={menuAt}
        open={menuAt !== null}
        onClose={() => {
          setMenuAt(null);
        }}
      >
        {options.map(({ Icon, label, pick }) => (
          <MenuItem
            key={label}
            sx={{ height: 48 }}
            onClick={() => {
              // Clearing the anchor closes the menu before the entry acts, so it does not stay
              // open over the dialog or route that follows.
              setMenuAt(null);
              pick();
            }}
          >
            <Icon sx={{ color: 'grey.600', mr: 1 }} />
            {label}
          </MenuItem>
        ))}
      </Menu>
      <Drawer anchor="bottom" open={open?.kind === 'filters'} onClose={close}>
        <Box
          sx={{ px: '10px', pt: '10px', maxHeight: 180, overflowY: 'auto' }}
          role="dialog"
          aria-label={s.filters}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', pb: '10px', borderBottom: `1px solid ${LINE}` }}>
            <Box sx={{ flex: 1, textAlign: 'center', fontSize: 18 }}>{s.filters}</Box>
            <Button
              onClick={() => {
                // Drops both filters at once but leaves the sheet open, unlike the chips below,
                // which close it. Without a filter the button is drawn pale and a click does
                // nothing.
                if (bloc.isFiltered) bloc.removeFilter({ removeDate: true, removeType: true });
              }}
              sx={{ color: bloc.isFiltered ? '#212121' : LINE, textTransform: 'none' }}
            >
              {s.clearAll}
            </Button>
          </Box>
          <FilterRow
            icon={<ListIcon />}
            label={s.category}
            chosen={
              type !== undefined
                ? SingleSelectionModel.getActivityNameByType(type, { isForFilter: true })
                : undefined
            }
            onChoose={() => {
              // Overwrites the "filters" value, so this one call closes the filters sheet and
              // opens the categories.
              setOpen({ kind: 'categories' });
            }}
            onClear={() => {
              close();
              // Only the type is removed; a date range in force stays. The chip of the date row
              // does the reverse.
              bloc.removeFilter({ removeType: true });
            }}
          />
          <FilterRow
            icon={<DateRangeIcon />}
            label={s.date}
            chosen={
              range !== undefined
                ? `${fmt(s.dateFormat6, range.start)} - ${fmt(s.dateFormat6, range.end)}`
                : undefined
            }
            onChoose={() => {
              setPicked(undefined);
              // The moment is fixed on opening, so the limit of the calendar does not shift
              // between drawings. Days after it are disabled, as are days before the first
              // activity when the bloc knows that date.
              setOpen({ kind: 'dates', now: new Date() });
            }}
            onClear={() => {
              close();
              bloc.removeFilter({ removeDate: true });
            }}
          />
        </Box>
      </Drawer>
      <Drawer anchor="bottom" open={open?.kind === 'categories'} onClose={close}>
        <Box sx={{ px: '10px', pt: '10px' }} role="dialog" aria-label={s.categories}>
          <Box sx={{ fontSize: 18, pb: '10px', borderBottom: `1px solid ${LINE}` }}>{s.categories}</Box>
          {SingleSelectionModel.getActivityCategories(type).map((c) => (
            <ButtonBase
              key={c.iso}
              aria-pressed={c.isSelected}
              sx={{
                display: 'flex',
                width: '100%',
                height: 45,
                justifyContent: 'space-between',
                borderBottom: `1px solid ${LINE}`,
              }}
              onClick={() => {
                close();
                // The cast is not checked at run time: `iso` has to be a key of ACTIVITY_TYPE, or
                // the bloc would be given undefined.
                const chosen = ACTIVITY_TYPE[c.iso as keyof typeof ACTIVITY_TYPE];
                // A tap on the category already in force only closes the sheet, which saves
                // filtering again for the same result.
                if (!c.isSelected) bloc.filterByType(chosen);
              }}
            >
              {c.printableName}
              {c.isSelected && <CheckIcon />}
            </ButtonBase>
          ))}
        </Box>
      </Drawer>
      {open?.kind === 'dates' && (
        <Dialog open onClose={close} aria-label={s.date}>
          <DialogContent sx={{ p: 1 }}>
            <DayPicker
              mode="range"
              selected={picked}
              disabled={[
                { after: open.now },
                ...(bloc.firstActivityDate !== undefined ? [{ before: bloc.firstActivityDate }] : []),
              ]}
              onSelect={(r) => {
                setPicked(r);
                // While `to` is missing, the first day also serves as the last. From 3 March alone
                // gives an end of 3 March 23:59:59; with `to` on 7 March the end becomes 7 March
                // 23:59:59.
                if (r?.from !== undefined)
                  selectedRange.current = { start: r.from, end: endOfDay(r.to ?? r.from) };
              }}
            />
          </DialogContent>
          <DialogActions>
            <Button onClick={close}>{s.cancel}</Button>
            <Button
              onClick={() => {
                close();
                if (selectedRange.current !== undefined) bloc.filterByDateRange(selectedRange.current);
              }}
            >
              {s.ok}
            </Button>
          </DialogActions>
        </Dialog>
      )}
      {open?.kind === 'signIn' && (
        <InfoDialog title={s.moreInfo} body={signInLines(open.activity)} onClose={close} />
      )}
      {open?.kind === 'usage' && (
        <InfoDialog title={open.title} body={usageLines(open.usage)} onClose={close} />
      )}
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
