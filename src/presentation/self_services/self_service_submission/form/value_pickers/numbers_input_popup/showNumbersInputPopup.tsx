import { useLayoutEffect, useRef, useState } from 'react';
import { AppIcon } from '../../../../../components/icons/AppIcon';
import { Icons } from '../../../../../components/icons/Icons';
import { PopupTitle } from '../../../../../components/popups/PopupTitle';
import { h3TextStyle, h4TextStyle } from '../../../../../components/styles/TextStyles';
import { AppColorVars } from '../../../../../components/theme/AppColors';
import { useAppStrings } from '../../../../../providers/globalAppLocalizations';
import { PopupCancelOk, presentValuePopup, type ValuePopupProps } from '../popupButtons';
import {
  canConfirm,
  digitsFull,
  initialKeypadEntry,
  type KeypadKey,
  keypadKeyOf,
  keypadResult,
  pressKey,
} from './numbersKeypad';

const rows: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['sign', '0', '.'],
];

function NumbersPopupContent({ onConfirm, initialValue, title, close }: ValuePopupProps) {
  const strings = useAppStrings();
  const [entry, setEntry] = useState(() => initialKeypadEntry(initialValue));
  // The entry as the keys left it, ahead of the render: keys typed quickly in a row (a key, then
  // Enter) each build on the one before, whenever React gets to draw them.
  const latest = useRef(entry);
  const press = (key: KeypadKey) => {
    latest.current = pressKey(latest.current, key);
    setEntry(latest.current);
  };
  const ok = () => {
    if (!canConfirm(latest.current)) return;
    onConfirm(keypadResult(latest.current));
    close();
  };

  // A physical keyboard works as the keypad does; Escape closes the dialog as every overlay does. The
  // keys are heard from the moment the keypad is drawn (a layout effect, before the first paint), so
  // none typed as soon as it shows is lost.
  const keys = useRef({ press, ok });
  keys.current = { press, ok };
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        keys.current.ok();
        return;
      }
      const key = keypadKeyOf(event.key);
      if (key === undefined) return;
      event.preventDefault();
      keys.current.press(key);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const full = digitsFull(entry);
  const keyButton = (key: KeypadKey) => {
    const disabled = full && /^[0-9]$/.test(key);
    return (
      <button
        key={key}
        type="button"
        data-testid={`keypad-${key}`}
        aria-label={key === 'sign' ? '-' : key}
        disabled={disabled}
        onClick={() => press(key)}
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary }),
          flex: '1 1 0',
          blockSize: 48,
          border: 'none',
          borderRadius: 8,
          background: AppColorVars.gray200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(disabled ? { color: AppColorVars.textTertiary, cursor: 'default' } : {}),
        }}
      >
        {key === 'sign' ? (
          <AppIcon icon={Icons.light.minus} size={20} color={AppColorVars.textPrimary} />
        ) : (
          key
        )}
      </button>
    );
  };

  return (
    <div className="ov-message-dialog-body" data-testid="numbers-popup" style={{ padding: 16 }}>
      <PopupTitle title={title} />
      <div style={{ display: 'flex', gap: 8, marginBlock: 12 }}>
        <div
          data-testid="keypad-display"
          dir="ltr"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            flex: '1 1 auto',
            blockSize: 48,
            border: `1px solid ${AppColorVars.gray500}`,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {entry.value + entry.signText}
        </div>
        <button
          type="button"
          data-testid="keypad-backspace"
          aria-label={strings.cancel}
          onClick={() => press('backspace')}
          style={{ inlineSize: 48, blockSize: 48, border: 'none', background: 'transparent' }}
        >
          <AppIcon icon={Icons.light.deleteLeft} size={20} color={AppColorVars.textPrimary} />
        </button>
      </div>
      <div dir="ltr" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {rows.map((row) => (
          <div key={row.join('')} style={{ display: 'flex', gap: 8 }}>
            {row.map(keyButton)}
          </div>
        ))}
      </div>
      <PopupCancelOk onCancel={close} onOk={ok} okDisabled={!canConfirm(entry)} />
    </div>
  );
}

/** The number keypad; returns at once. Ok hands the entry to `onConfirm`; cancel and the barrier do not. */
export function showNumbersInputPopup(
  initialValue: string,
  onConfirm: (text: string) => void,
  title: string,
): void {
  presentValuePopup(
    (props) => <NumbersPopupContent {...props} />,
    initialValue,
    onConfirm,
    title,
    'numbers-popup-overlay',
  );
}
