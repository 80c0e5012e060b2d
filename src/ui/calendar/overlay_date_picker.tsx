/*
 * Draws a calendar icon button and, while open, a panel in a full-screen layer portalled to the
 * document body, where a date is picked and handed to the caller. The bloc holds the open state
 * and the grid's year; the components read both through streams and change them through its
 * methods. A press on the button calls open, and each pick method closes the panel and then calls
 * onDateChanged. Closing goes through expandDatePicker, which is a toggle, so the handlers that
 * call it must run once per closing and just while the panel is open.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, Paper } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { R } from '../../_res/r';
import { CalendarUtils } from '../../utils/calendar_utils';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBIconButtonWidget } from '../kit/zb_icon_button_widget';
import { dayPickerLabels } from '../kit/zb_date_selector';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { OverlayDatePickerBloC, type DateChanged } from './overlay_date_picker_bloc';

interface OverlayDatePickerProps {
  /**
   * May be left out: a pick then still closes the panel, but nobody is told the date.
   */
  onDateChanged?: DateChanged;
  /** True while the calendar shows a month: the panel then offers months. */
  monthMode: boolean;
  /** The calendar's shown date, where the panel opens. */
  shownDate: Date;
}

/**
 * Kept as a CSS string because it is spliced into a border shorthand and set as a custom property
 * of the day picker.
 */
const PRIMARY = R.color.accentBlue.toCss();

/** The year view of the panel: twelve months of one year, paged by year. */
function MonthGrid({ bloc, onDateChanged }: { bloc: OverlayDatePickerBloC; onDateChanged: DateChanged }) {
  // Read from the bloc and not kept here, because pickMonth builds its date from the bloc's year;
  // the year drawn and the year picked must be the same.
  const year = useStream(bloc.yearResult);
  const now = new Date();
  return (
    <Box sx={{ height: 300, display: 'flex', flexDirection: 'column', px: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48 }}>
        <ZBIconButtonWidget
          label={R.string.calendarPreviousYear}
          icon={<ChevronLeft />}
          onPressed={() => {
            // Goes through the bloc, so 2024 becomes 2023 on the stream and the grid redraws; the
            // calendar hears nothing until a month is picked.
            bloc.pageYear(-1);
          }}
        />
        <Box data-testid="month-grid-year">
          <ZBTextWidget text={String(year)} size={16} fontWeight={700} />
        </Box>
        <ZBIconButtonWidget
          label={R.string.calendarNextYear}
          icon={<ChevronRight />}
          onPressed={() => {
            bloc.pageYear(1);
          }}
        />
      </Box>
      <Box
        role="grid"
        aria-label={String(year)}
        sx={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}
      >
        {Array.from({ length: 12 }, (_, month) => {
          // Months count from 0, so month 1 of 2024 is 1 February 2024. The date serves just to
          // format the two labels, the short one drawn and the full one with the year for screen
          // readers.
          const first = new Date(year, month, 1);
          // Both parts must match, so paging to another year leaves no month marked.
          const current = now.getFullYear() === year && now.getMonth() === month;
          return (
            <ButtonBase
              key={month}
              aria-label={CalendarUtils.showInFormat('MMMM yyyy', first) ?? ''}
              onClick={() => {
                // Hands over the index alone: with the grid on 2025, index 2 gives the calendar 1
                // March 2025.
                bloc.pickMonth(month, onDateChanged);
              }}
              sx={{
                borderRadius: 2,
                border: current ? `1px solid ${PRIMARY}` : '1px solid transparent',
                color: current ? PRIMARY : R.color.black.toCss(),
              }}
            >
              {CalendarUtils.showInFormat('MMM', first)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The date-jump button of the calendar's app bar. Its panel drops under the app bar over the
 * whole screen: a day picker, or while the calendar shows a month the months of a year, and
 * Today; a pick, a tap or a drag outside, or Escape closes it.
 */
export function OverlayDatePicker({ onDateChanged, monthMode, shownDate }: OverlayDatePickerProps) {
  const bloc = useStateWithBloC(OverlayDatePickerBloC, 'OverlayDatePicker');
  // The stream has no value before the first opening, so false stands in for closed.
  const expanded = useStream(bloc.expandDatePickerResult, false);
  const anchor = useRef<HTMLSpanElement>(null);
  const [top, setTop] = useState(0);
  const locale = CalendarUtils.dateLocale;

  // Runs when the panel opens or closes: it places the panel and holds the Escape listener for as
  // long as the panel is open. Without the early return Escape would toggle a closed panel open.
  useEffect(() => {
    if (!expanded) return;
    // Measures the enclosing header so that the panel starts at its lower edge, or the button
    // itself when there is no header. The rectangle is relative to the viewport, as is the fixed
    // layer, so a bottom of 64 can be used directly as a top of 64 pixels.
    const rect =
      anchor.current?.closest('header')?.getBoundingClientRect() ?? anchor.current?.getBoundingClientRect();
    setTop(rect ? rect.bottom : 56);
    // Taken before the navigator's own Escape (the back step), so only the panel closes.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      // Marks the key as used, so a later handler that tests defaultPrevented, as the check above
      // does, leaves it alone.
      e.preventDefault();
      bloc.expandDatePicker();
    };
    // The capture phase puts this ahead of handlers deeper in the page. The removal below must
    // pass the same flag, or the listener would stay.
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
    };
  }, [expanded, bloc]);

  const closeOnDrag = (e: PointerEvent) => {
    // A mouse merely hovering has no buttons down and is ignored. The target test limits this to
    // the area outside the panel, so dragging within the panel does not close it.
    if (e.buttons !== 0 && e.target === e.currentTarget) bloc.expandDatePicker();
  };

  return (
    <Box component="span" ref={anchor} sx={{ display: 'inline-flex' }}>
      <ZBIconButtonWidget
        label={R.string.calendarJumpToDate}
        icon={<CalendarToday sx={{ color: R.color.white.toCss() }} />}
        onPressed={() => {
          // The bloc sets the year before it publishes the open state, so the grid starts at the
          // shown date's year even if it was paged elsewhere last time.
          bloc.open(shownDate);
        }}
      />
      {expanded &&
        createPortal(
          <Box
            data-testid="date-jump-layer"
            onClick={(e) => {
              // Clicks inside the panel bubble up to here too. Without the target test a pick
              // would close the panel and this second toggle would open it again, and paging the
              // year would close it.
              if (e.target === e.currentTarget) bloc.expandDatePicker();
            }}
            onPointerMove={closeOnDrag}
            sx={{ position: 'fixed', inset: 0, zIndex: 1400, display: 'flex', justifyContent: 'center' }}
          >
            <Paper
              role="dialog"
              aria-label={R.string.calendarJumpToDate}
              elevation={5}
              sx={{
                position: 'absolute',
                top,
                left: 0,
                right: 0,
                height: 350,
                bgcolor: R.color.white.toCss(),
                borderRadius: '0 0 10px 10px',
                transition: 'border-radius 200ms',
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
                '& .rdp-root': {
                  '--rdp-accent-color': PRIMARY,
                  '--rdp-day-height': '36px',
                  '--rdp-day_button-height': '34px',
                },
              }}
            >
              <Box sx={{ height: 300, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
                {monthMode ? (
                  <Box sx={{ width: '100%' }}>
                    <MonthGrid bloc={bloc} onDateChanged={onDateChanged} />
                  </Box>
                ) : (
                  <DayPicker
                    mode="single"
                    autoFocus
                    locale={locale}
                    weekStartsOn={0}
                    selected={shownDate}
                    defaultMonth={shownDate}
                    labels={dayPickerLabels(locale)}
                    onSelect={(day) => {
                      // Tapping the day already chosen hands it over again rather than nothing.
                      bloc.pickDay(day ?? shownDate, onDateChanged);
                    }}
                  />
                )}
              </Box>
              <Box
                sx={{ height: 50, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1 }}
              >
                <Button
                  onClick={() => {
                    // Offered in both modes, and hands over the day itself even when months are
                    // shown: at 15:30 on 14 May the calendar gets 14 May at 00:00.
                    bloc.pickToday(onDateChanged);
                  }}
                  sx={{ color: PRIMARY }}
                >
                  {R.string.today.toUpperCase()}
                </Button>
              </Box>
            </Paper>
          </Box>,
          document.body,
        )}
    </Box>
  );
}
