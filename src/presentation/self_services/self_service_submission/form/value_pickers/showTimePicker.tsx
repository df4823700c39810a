import { IonDatetime } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useState } from 'react';
import { presentOverlay } from '../../../../components/popups/presentOverlay';
import { useAppLocale } from '../../../../providers/LocaleNotifier';
import { TimeOfDay } from '../TimeOfDay';
import { PopupCancelOk } from './popupButtons';

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether the user's time format shows a day half ("g:i A"), so the picker turns on a 12-hour clock. */
export function usesTwelveHourClock(format: string = DateTimeExtensions.defaultUserTimeFormat): boolean {
  return /[aA]/.test(format);
}

function TimePickerContent({
  initial,
  onPicked,
  close,
}: {
  readonly initial: TimeOfDay;
  readonly onPicked: (time: TimeOfDay) => void;
  readonly close: () => void;
}) {
  const locale = useAppLocale();
  // The wheel needs a full date-time; only its hour and minute are read back.
  const [value, setValue] = useState(`2000-01-01T${pad(initial.hour)}:${pad(initial.minute)}:00`);
  return (
    <div className="ov-message-dialog-body" data-testid="time-picker" style={{ padding: 16 }}>
      <IonDatetime
        presentation="time"
        value={value}
        locale={locale === 'ar' ? 'ar-u-nu-latn' : 'en'}
        hourCycle={usesTwelveHourClock() ? 'h12' : 'h23'}
        preferWheel
        onIonChange={(event) => {
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
        style={{ marginInline: 'auto' }}
      />
      <PopupCancelOk
        onCancel={close}
        onOk={() => {
          const match = /T(\d{2}):(\d{2})/.exec(value);
          if (match) onPicked(new TimeOfDay(Number(match[1]), Number(match[2])));
          close();
        }}
      />
    </div>
  );
}

/** The time-of-day picker in a modal; a picked time reaches `onPicked`, a cancel nothing. */
export function showTimePicker(initial: TimeOfDay, onPicked: (time: TimeOfDay) => void): void {
  presentOverlay(
    (close) => <TimePickerContent initial={initial} onPicked={onPicked} close={() => void close()} />,
    { cssClass: 'ov-message-dialog', testId: 'time-picker-overlay' },
  );
}
