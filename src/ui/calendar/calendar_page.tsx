/*
 * Shows the team's calendar page and ties three parts together: the bloc, which publishes the
 * model; the controller, which holds the shown date and view; and the navigator, which opens
 * detail and creation. A change in the controller makes the bloc refresh its data, and each
 * publish of the model draws the page again. Menu choices go to the bloc, and a change of view
 * goes to the controller as well. Results coming back from the detail and creation routes are
 * passed to the bloc, so the calendar follows them. Menus and dial entries are memoized on what
 * they show, so new inputs they read must join their dependency lists.
 */
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarViewDay from '@mui/icons-material/CalendarViewDay';
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import EventNote from '@mui/icons-material/EventNote';
import FilterList from '@mui/icons-material/FilterList';
import NoteAlt from '@mui/icons-material/NoteAlt';
import TaskAlt from '@mui/icons-material/TaskAlt';
import VideoCall from '@mui/icons-material/VideoCall';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import {
  Box,
  ButtonBase,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  SpeedDial,
  SpeedDialAction,
} from '@mui/material';
import { lazy, memo, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppConfig } from '../../_res/app_config';
import { R } from '../../_res/r';
import type { TeamJoinedModel } from '../../domain/team/team_model';
import { TaskModel } from '../../domain/task/task_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { StringExtension } from '../../utils/string_extension';
import { NavigationUtils } from '../_base/navigation_utils';
import { useBackStep, useNavigator, type NavigatorState } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { showZBModalBottomSheet } from '../kit/zb_bottom_sheet';
import { ZBIconButtonWidget } from '../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../kit/zb_text_widget';
import type { DrawerChatModel } from '../chat/home_ui_model';
import type { TaskCreateArguments, TaskDetailArguments } from '../tasks/list/task_route_arguments';
import { CalendarBloc } from './calendar_bloc';
import { CalendarPlatforms, CalendarView } from './calendar_ui_model';
import { ZBCalendarController } from './calendar_view_logic';
import { OverlayDatePicker } from './overlay_date_picker';
import type { CalendarTapDetails } from './zb_calendar_view_widget';
import { useTexts } from '../_base/texts_context';

// The calendar's views load with the first calendar shown, not with this page.
const ZBCalendarViewWidget = lazy(() => import('./zb_calendar_view_widget'));

export interface CalendarPageProps {
  /** The joined team, whose chats are offered when a task is created here. */
  joinedTeam?: TeamJoinedModel | undefined;
}

const WHITE = R.color.white.toCss();

/**
 * `value` is compared with `===` to find the checked row and turned into a string for the React
 * key, so the values of one menu need distinct string forms.
 */
interface MenuEntry<T> {
  value: T;
  text: string;
  icon: ReactNode;
}

/** An app-bar menu of choices; the current one carries a check mark. */
function ChoiceMenu<T>({
  label,
  icon,
  entries,
  current,
  onChoose,
}: {
  label: string;
  icon: ReactNode;
  entries: MenuEntry<T>[];
  current: T;
  /**
   * Called for every row tapped, the checked one included, so the receiver must accept its current
   * value again.
   */
  onChoose: (value: T) => void;
}) {
  // One state holds both facts: null means closed, an element means open and placed at that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The anchor is the wrapping span, because the button's `onPressed` hands over no element here.
  const button = useRef<HTMLSpanElement>(null);
  return (
    <Box component="span" ref={button} sx={{ display: 'inline-flex' }}>
      <ZBIconButtonWidget
        label={label}
        icon={icon}
        onPressed={() => {
          setAnchor(button.current);
        }}
      />
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => {
          setAnchor(null);
        }}
        slotProps={{ list: { 'aria-label': label } }}
        transitionDuration={0}
      >
        {entries.map((e) => (
          <MenuItem
            key={String(e.value)}
            role="menuitemradio"
            aria-checked={e.value === current}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes first, whatever `onChoose` then does. Dismissing it through
              // `onClose` leaves the choice as it was.
              setAnchor(null);
              onChoose(e.value);
            }}
          >
            <ListItemIcon>{e.icon}</ListItemIcon>
            <ListItemText>{e.text}</ListItemText>
            <Box sx={{ width: 24, ml: 2, display: 'flex' }}>
              {e.value === current && <Check fontSize="small" sx={{ color: R.color.accentBlue.toCss() }} />}
            </Box>
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

interface DialEntry {
  key: string;
  text: string;
  icon: ReactNode;
  act: () => void;
}

/** The creation speed dial; drawn again only when it opens, closes or its entries change. */
const CalendarDial = memo(function CalendarDial({
  open,
  onOpenChange,
  entries,
}: {
  /**
   * Held by the page and not by the dial, so the page's back step can close it too.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  entries: DialEntry[];
}) {
  // `memo` compares props, but the label below is read from `R.string`, outside them. Hence the
  // texts hook, although its result is unused.
  useTexts();
  return (
    <SpeedDial
      ariaLabel={R.string.calendarCreateMenu}
      open={open}
      onOpen={(_, reason) => {
        // The Material dial also asks to open on hover and focus. Those are ignored; otherwise a
        // hover could open it and the click that follows would toggle it shut.
        if (reason === 'toggle') onOpenChange(true);
      }}
      onClose={(_, reason) => {
        // The reason left out is the pointer leaving: the dial stays open while the mouse travels
        // elsewhere.
        if (reason === 'toggle' || reason === 'escapeKeyDown' || reason === 'blur') onOpenChange(false);
      }}
      icon={open ? <Close /> : <Add />}
      FabProps={{ sx: { bgcolor: R.color.accentBlue.toCss() } }}
      sx={{ '& .MuiSpeedDialAction-staticTooltipLabel': { whiteSpace: 'nowrap' } }}
    >
      {entries.map((d) => (
        <SpeedDialAction
          key={d.key}
          icon={d.icon}
          slotProps={{ tooltip: { open: true, title: d.text } }}
          onClick={() => {
            // Closed before the action runs, so the dial and its back step don't stay active under
            // the sheet or page that opens next.
            onOpenChange(false);
            d.act();
          }}
        />
      ))}
    </SpeedDial>
  );
});

/** The text of a chooser row: "@" and the member's name for a one-to-one chat. */
const chooserRowText = (row: DrawerChatModel): string =>
  (row.channelModel?.id ?? '').startsWith('i') ? `@${row.memberModel?.profile?.name ?? ''}` : row.title;

/**
 * The calendar of the current team: own entries and those of the connected calendars in four
 * views, a source filter, the date jump, an entry's detail on a tap, and creation from the dial.
 */
export function CalendarPage({ joinedTeam }: CalendarPageProps) {
  const bloc = useStateWithBloC(CalendarBloc, 'CalendarPage');
  const navigator = useNavigator();
  // One controller for the life of the page, starting at today in the schedule view. A new one at
  // each draw would lose the shown date and the listener below.
  const controller = useMemo(() => new ZBCalendarController(new Date(), CalendarView.schedule), []);
  const model = useStream(bloc.calendarViewResult);
  const [dialOpen, setDialOpen] = useState(false);
  // Asked at the first drawing, not after it: the answers come while the page mounts.
  useState(() => {
    // A state initialiser runs on the first draw and is skipped on later ones; the state itself is
    // unused. The promise isn't awaited, so drawing goes on meanwhile.
    void bloc.init();
  });

  useEffect(() => {
    // Runs again whenever the team object changes. Without a team the bloc gets four empty lists,
    // which replaces an absent team by an empty one and not by undefined.
    bloc.loadChannels({
      channels: joinedTeam?.channels ?? [],
      groups: joinedTeam?.groups ?? [],
      ims: joinedTeam?.ims ?? [],
      members: joinedTeam?.members.list ?? [],
    });
  }, [bloc, joinedTeam]);
  // The inner arrow returns what `addListener` returns, and React calls that as the cleanup.
  // Adding braces without a `return` would leave the listener attached.
  useEffect(
    () =>
      controller.addListener(() => {
        bloc.refreshData();
      }),
    [bloc, controller],
  );
  // React runs cleanups in the order the effects are declared, so on unmount the listener above is
  // removed before the controller is disposed.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  // A back step exists just while the dial is open; with undefined, going back isn't held up by
  // this page.
  useBackStep(
    dialOpen
      ? () => {
          setDialOpen(false);
        }
      : undefined,
  );

  // Opens the detail and brings the calendar in line with its result. `true` takes the entry out,
  // a `TaskModel` is handed on as the new content, and anything else, such as a plain close,
  // refreshes the entry by id alone.
  const navigateToDetails = async (task: TaskModel) => {
    const args: TaskDetailArguments = { task };
    const result = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, args);
    const id = task.id ?? '';
    if (result === true) bloc.removeAppointment(id);
    else if (result instanceof TaskModel) void bloc.refreshTask(id, { task: result });
    else void bloc.refreshTask(id);
  };

  const localeCode = AppConfig.localeCode;
  // Made once (and again in another language): the dial is not drawn again at each publish.
  const dial = useMemo<DialEntry[]>(() => {
    // Shared by the three dial entries. `meeting` turns on the due date fallback below and
    // defaults to false.
    const create = async (args: TaskCreateArguments, { meeting = false } = {}) => {
      const created = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskCreateRoute, args);
      // Leaving the creation page without a task returns something else, and the calendar stays
      // untouched.
      if (!(created instanceof TaskModel)) return;
      // A meeting without a due date takes its creation time: created on 10 December at 9:00, it
      // becomes due then. This must happen before the task is added below. A due date already set
      // is kept, and notes and chat tasks aren't changed.
      if (meeting && !created.due && created.created) created.due = created.created;
      bloc.addAppointment(created);
    };
    const showChats = () => {
      // Order matters: the sheet is popped first, and creation starts in a microtask, after the
      // pop's own call has returned, so the new route isn't pushed in the middle of it.
      const pick = (ctx: NavigatorState, row: DrawerChatModel) => {
        NavigationUtils.pop(ctx);
        void Promise.resolve().then(() =>
          create({ channelId: row.channelModel?.id ?? '', isMeeting: false, createdForCalendar: true }),
        );
      };
      // `bloc.chats` is read when the sheet is built, so the memoized dial still offers the
      // current chats. Child rows can be picked, the others are headings. The index in the key
      // keeps rows apart even if an id is missing or repeated.
      showZBModalBottomSheet(
        (ctx) => (
          <Box
            role="list"
            aria-label={R.string.calendarChooseChat}
            sx={{ maxHeight: '70dvh', overflowY: 'auto', py: 1 }}
          >
            {bloc.chats.map((row, i) =>
              row.isChild ? (
                <ButtonBase
                  key={`${row.channelModel?.id ?? ''}-${String(i)}`}
                  role="listitem"
                  onClick={() => {
                    pick(ctx, row);
                  }}
                  sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', px: 3, py: 1.25 }}
                >
                  <ZBTextWidget
                    text={chooserRowText(row)}
                    size={15}
                    color={R.color.black}
                    maxLines={1}
                    textOverflow="ellipsis"
                  />
                </ButtonBase>
              ) : (
                <Box key={`h-${String(i)}`} role="presentation" sx={{ px: 2, pt: 1.5, pb: 0.5 }}>
                  <ZBTextWidget text={row.title} size={13} fontWeight={700} color={R.color.secondaryText} />
                </Box>
              ),
            )}
          </Box>
        ),
        navigator,
      );
    };
    // A task needs a chat, so its entry goes through the chooser; the note and the meeting open
    // the creation page directly.
    return [
      { key: 'task', text: R.string.createTask, icon: <TaskAlt />, act: showChats },
      {
        key: 'note',
        text: R.string.createNewPersonalNote,
        icon: <NoteAlt />,
        // No `channelId` is passed, unlike for a task picked from the chooser. `void` drops the
        // promise, as `act` returns nothing.
        act: () => void create({ isMeeting: false, createdForCalendar: true }),
      },
      {
        key: 'meeting',
        text: R.string.createMeetingEvent,
        icon: <VideoCall />,
        // The chats are read at the tap, not when the entries were made, so the list passed on is
        // the current one.
        act: () =>
          void create({ isMeeting: true, chatList: bloc.chats, createdForCalendar: true }, { meeting: true }),
      },
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [bloc, navigator, localeCode]);

  // The menus as elements made again only when what they show changes: a publish alone (the
  // shown date moved) leaves them as they are.
  const google = model.integrationStatus?.googleCalendar === true;
  // Comparing with `true` makes a missing status count as not connected. The result is a plain
  // boolean, which keeps the memo below stable even when the status object is replaced.
  const outlook = model.integrationStatus?.outlookCalendar === true;
  const shownView = model.calendarView;
  const platform = model.platform;
  const viewMenu = useMemo(() => {
    const views: MenuEntry<CalendarView>[] = [
      { value: CalendarView.day, text: R.string.day, icon: <CalendarViewDay /> },
      { value: CalendarView.week, text: R.string.week, icon: <CalendarViewWeek /> },
      { value: CalendarView.month, text: R.string.month, icon: <CalendarMonth /> },
      { value: CalendarView.schedule, text: R.string.calendar, icon: <ViewAgenda /> },
    ];
    return (
      <ChoiceMenu
        key="view"
        label={R.string.calendarChangeView}
        icon={<CalendarViewWeek sx={{ color: WHITE }} />}
        entries={views}
        current={shownView}
        onChoose={(view) => {
          // The bloc learns the view before the controller, whose listener calls `refreshData`: a
          // refresh set off by `setView` then finds the new view in place.
          bloc.changeView(view);
          controller.setView(view);
        }}
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [bloc, controller, shownView, localeCode]);
  const filterMenu = useMemo(() => {
    // The first two sources are offered in any case, the others when connected. With Google
    // connected and Outlook not, the menu has three rows.
    const sources: MenuEntry<CalendarPlatforms>[] = [
      { value: CalendarPlatforms.all, text: R.string.all, icon: <EventNote /> },
      { value: CalendarPlatforms.zembu, text: R.string.zembuCalendar, icon: <CalendarMonth /> },
      ...(google
        ? [{ value: CalendarPlatforms.google, text: R.string.googleCalendar, icon: <CalendarMonth /> }]
        : []),
      ...(outlook
        ? [{ value: CalendarPlatforms.outlook, text: R.string.outlookCalendar, icon: <CalendarMonth /> }]
        : []),
    ];
    return (
      <ChoiceMenu
        key="filter"
        label={R.string.filterBy}
        icon={<FilterList sx={{ color: WHITE }} />}
        entries={sources}
        current={platform}
        onChoose={(p) => {
          // The filter concerns the data and not the shown date or view, so the controller isn't
          // told.
          bloc.changePlatform(p);
        }}
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [bloc, google, outlook, platform, localeCode]);

  const onTap = ({ appointments }: CalendarTapDetails) => {
    // The detail opens for exactly one entry. An empty day gives none and a day with six gives no
    // single choice, so neither leaves the page.
    const only = appointments.length === 1 ? appointments[0] : undefined;
    if (only) void navigateToDetails(only.task);
  };

  // The controller is read directly and isn't React state, so the title changes when the page is
  // next drawn, for instance after a publish. If formatting yields nothing, the title is empty.
  const title = StringExtension.toCapitalize(
    CalendarUtils.showInFormat('MMMM yyyy', controller.displayDate) ?? '',
  );
  return (
    <Box data-testid="calendar-page" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={title}
        actions={[
          <OverlayDatePicker
            key="jump"
            monthMode={controller.view === CalendarView.month}
            shownDate={controller.displayDate}
            onDateChanged={(date) => {
              // The bloc isn't called here: its refresh is left to the listener registered on the
              // controller.
              controller.setDisplayDate(date);
            }}
          />,
          viewMenu,
          filterMenu,
        ]}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
            <Suspense fallback={null}>
              <ZBCalendarViewWidget controller={controller} model={model} onTap={onTap} />
            </Suspense>
          </Box>
        }
        floatingActionButton={<CalendarDial open={dialOpen} onOpenChange={setDialOpen} entries={dial} />}
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
