import type { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import type { DateTime } from 'kalendo/DateTime';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { presentOverlay } from '../popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  cancelButtonStyle,
  primaryButtonStyle,
} from '../styles/ButtonStyles';
import { DatePickerSelection } from './DatePickerSelection';
import { OvCalendar } from './OvCalendar';
import { CalendarSelectionMode, CalendarShape } from './OvCalendarState';
import './showOVDatePicker.css';

export interface OVDatePickerOptions {
  /** A day (the default) or a whole week. */
  readonly selectionMode?: CalendarSelectionMode;
}

function DatePickerContent({
  initialDate,
  selectionMode,
  selection,
  onClose,
}: {
  readonly initialDate: DateTime;
  readonly selectionMode: CalendarSelectionMode;
  readonly selection: DatePickerSelection;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="ov-date-picker" data-testid="ov-date-picker-content">
      <OvCalendar
        initialDate={initialDate}
        shape={CalendarShape.month}
        selectionMode={selectionMode}
        onDateSelected={(date) => selection.dateSelected(date)}
        onWeekSelected={(week) => selection.weekSelected(week)}
      />
      <div className="ov-date-picker-buttons">
        <button
          type="button"
          className={buttonClassName}
          data-testid="ov-date-picker-cancel"
          style={buttonStyleProperties(cancelButtonStyle())}
          onClick={() => {
            selection.cancel();
            onClose();
          }}
        >
          {strings.cancel}
        </button>
        <button
          type="button"
          className={buttonClassName}
          data-testid="ov-date-picker-ok"
          style={buttonStyleProperties(primaryButtonStyle())}
          onClick={() => {
            selection.confirm();
            onClose();
          }}
        >
          {strings.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * The app's date and week picker: a month calendar in a centred dialog with cancel and OK. It returns
 * at once; the choice arrives only through the callbacks, when the user presses OK: first
 * `onDateSelected`, then, with week selection, `onWeekSelected` with the chosen week (the week of
 * `initialDate` when no week card was tapped). With day selection the date is the tapped day at
 * midnight, or `initialDate` exactly as given when no day was tapped.
 *
 * The fourth argument is the week callback, not a cancel action: cancel, a tap on the barrier, the
 * back button and Escape close the picker and call nothing. A caller that wants only a date passes a
 * week callback that does nothing, and one that wants only a week a date callback that does nothing.
 */
export function showOVDatePicker(
  initialDate: DateTime,
  onDateSelected: (date: DateTime) => void,
  onWeekSelected: (week: CalendarWeekModel) => void,
  { selectionMode = CalendarSelectionMode.day }: OVDatePickerOptions = {},
): void {
  const selection = new DatePickerSelection(initialDate, selectionMode, onDateSelected, onWeekSelected);
  presentOverlay(
    (close) => (
      <DatePickerContent
        initialDate={initialDate}
        selectionMode={selectionMode}
        selection={selection}
        onClose={() => void close()}
      />
    ),
    { cssClass: 'ov-message-dialog ov-date-picker-dialog', testId: 'ov-date-picker' },
  );
}
