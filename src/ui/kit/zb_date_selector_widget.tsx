/*
 * Draws a date field and leads the user through a day dialog and, if asked for, a time dialog. The
 * date itself belongs to the owner: each choice goes out through onSelected and shows only when it
 * comes back as a prop. Opening the day dialog creates a DateChoice that lives through both
 * dialogs and decides what is reported and whether a time follows. The field's own state covers
 * the open dialog, that choice, the wheels' draft time and the picker's range.
 */
import DateRange from '@mui/icons-material/DateRange';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { R } from '../../_res/r';
import { CalendarUtils } from '../../utils/calendar_utils';
import { ZBWheelWidget } from './zb_cupertino_widget';
import { ZBTextWidget } from './zb_text_widget';
import { DateChoice, dayPickerBounds, dayPickerLabels, dateSelectorText } from './zb_date_selector';

interface ZBDateSelectorWidgetProps {
  /** The date shown; the owner shows a new choice by passing it back in. */
  date: Date | undefined;
  /**
   * Can be called twice for one choice, first with midnight and then with the time; undefined
   * means the date was removed.
   */
  onSelected: (date: Date | undefined) => void;
  label?: string;
  firstDate?: Date;
  /** Hides the remove button and fills the button grey. */
  isRequired?: boolean;
  /** Asks for the time after the day. */
  withTime?: boolean;
  dateFormat?: string;
}

/**
 * Each entry stands at the index equal to its value, in the minutes too, where '05' is at 5. The
 * wheel's index can thus be used directly as the hour or minute.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => String(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));
const WHEEL_HEIGHT = 180;

/**
 * A date field: a label over a button with the date. The button opens a day picker and, with
 * `withTime`, a time picker after it; `onSelected` gets the day at midnight, then the day at the
 * chosen time.
 */
export function ZBDateSelectorWidget({
  date,
  onSelected,
  label,
  firstDate,
  isRequired = false,
  withTime = false,
  dateFormat,
}: ZBDateSelectorWidgetProps) {
  // One value for both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<'none' | 'day' | 'time'>('none');
  const [choice, setChoice] = useState<DateChoice | undefined>(undefined);
  // A draft: turning the wheels reports nothing until OK.
  const [time, setTime] = useState({ hour: 0, minute: 0 });
  // Builds one of the two wheels, bound to its part of the draft time.
  const wheel = (part: keyof typeof time, items: string[], label: string) => (
    <ZBWheelWidget
      items={items}
      current={time[part]}
      onChanged={(value) => {
        // Builds on the latest state, so a change of the hour and one of the minute in quick
        // succession don't undo each other.
        setTime((t) => ({ ...t, [part]: value }));
      }}
      fontSize={20}
      label={label}
      height={WHEEL_HEIGHT}
    />
  );
  // Held in state because the range depends on the present moment when no date is set, and would
  // otherwise shift at each drawing. It also stays put when a picked day comes back as the new
  // date.
  const [bounds, setBounds] = useState(() => dayPickerBounds(date, firstDate));
  const labelId = useId();
  const text = dateSelectorText(date, dateFormat);
  const title = label ?? R.string.deliveryDate;
  const locale = CalendarUtils.dateLocale;

  // The range is worked out anew from the date now shown, and a new choice replaces what an
  // earlier one left behind. The choice keeps the onSelected of this drawing until it ends, even
  // if the owner passes another meanwhile.
  const openDay = () => {
    setBounds(dayPickerBounds(date, firstDate));
    setChoice(new DateChoice(onSelected, withTime));
    setDialog('day');
  };
  // Serves the Cancel button and any other way of closing the time dialog. The day was already
  // reported at midnight and stays chosen.
  const cancelTime = () => {
    choice?.cancelTime();
    setDialog('none');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <ZBTextWidget text={title} size={16} color={R.color.black} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          aria-label={text === '' ? title : `${title}: ${text}`}
          onClick={openDay}
          sx={{
            minWidth: 180,
            maxWidth: 230,
            width: 230,
            height: 40,
            px: 1,
            gap: 1,
            justifyContent: 'flex-start',
            border: `0.5px solid ${R.color.secondaryText.toCss()}`,
            borderRadius: '4px',
            bgcolor: isRequired ? R.color.lightBackground.toCss() : 'transparent',
          }}
        >
          <DateRange sx={{ color: R.color.secondaryText.toCss() }} />
          <span
            data-testid="date-selector-text"
            style={{
              fontFamily: 'Montserrat',
              flex: 1,
              minWidth: 0,
              textAlign: 'start',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
          </span>
        </ButtonBase>
        {date && !isRequired && (
          <ButtonBase
            aria-label={`${R.string.remove} ${title}`}
            onClick={() => {
              // Removal needs no running choice, so a short-lived one reports undefined; the time
              // flag plays no part in it.
              new DateChoice(onSelected, false).remove();
            }}
            sx={{ borderRadius: '50%', color: R.color.redAccent.toCss() }}
          >
            <RemoveCircle />
          </ButtonBase>
        )}
      </Box>
      <Dialog
        open={dialog === 'day'}
        onClose={() => {
          // Nothing has been reported at this point, so the owner's date stays as it was.
          setDialog('none');
        }}
        aria-labelledby={`${labelId}-day`}
      >
        <DialogTitle id={`${labelId}-day`}>{R.string.chooseDate}</DialogTitle>
        <DialogContent sx={{ px: 1 }}>
          <DayPicker
            mode="single"
            autoFocus
            locale={locale}
            selected={date}
            defaultMonth={bounds.initial}
            startMonth={bounds.first}
            endMonth={bounds.last}
            disabled={[{ before: bounds.first }, { after: bounds.last }]}
            labels={dayPickerLabels(locale)}
            onSelect={(day) => {
              // The picker passes undefined when the selected day is clicked again; the dialog
              // then stays open and the date is kept.
              if (!day || !choice) return;
              // Reports the day at once: a click on 16 December sends 16 December, 00:00, before
              // any time is asked for.
              const askTime = choice.pickDay(day);
              // The wheels start at 0:00 for each picked day, in line with the midnight just
              // reported, and not at the time of the date shown before. It has to happen before
              // the time dialog opens, as a wheel takes its scroll position only when mounted.
              setTime({ hour: 0, minute: 0 });
              setDialog(askTime ? 'time' : 'none');
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              setDialog('none');
            }}
          >
            {R.string.cancel}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={dialog === 'time'} onClose={cancelTime} aria-labelledby={`${labelId}-time`}>
        <DialogTitle id={`${labelId}-time`}>{R.string.chooseTime}</DialogTitle>
        <DialogContent sx={{ display: 'flex', gap: 1, width: 240 }}>
          {wheel('hour', HOURS, R.string.hours)}
          {wheel('minute', MINUTES, R.string.minutes)}
        </DialogContent>
        <DialogActions>
          <Button onClick={cancelTime}>{R.string.cancel}</Button>
          <Button
            onClick={() => {
              // Sends the same day a second time, now with the time: 17 and 45 turn the midnight
              // of 16 December into 17:45. The choice then forgets its day, so a repeated call
              // would report nothing.
              choice?.pickTime(time.hour, time.minute);
              setDialog('none');
            }}
          >
            {R.string.ok}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
