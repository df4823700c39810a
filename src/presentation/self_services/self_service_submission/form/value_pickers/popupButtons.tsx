import type { ReactNode } from 'react';
import { presentOverlay } from '../../../../components/popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  popupCancelButtonStyle,
  popupOkButtonStyle,
} from '../../../../components/styles/ButtonStyles';
import { useAppStrings } from '../../../../providers/globalAppLocalizations';

/** Cancel on the start side, ok on the end side, as every value popup has them. */
export function PopupCancelOk({
  onCancel,
  onOk,
  okDisabled = false,
}: {
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** Ok stays a focusable, named button that says it does nothing now. */
  readonly okDisabled?: boolean;
}) {
  const strings = useAppStrings();
  const button = { flex: '1 1 0', blockSize: 40, paddingBlock: 0 } as const;
  return (
    <div style={{ display: 'flex', gap: 12, marginBlockStart: 16 }}>
      <button
        type="button"
        className={buttonClassName}
        data-testid="popup-cancel"
        style={{ ...buttonStyleProperties(popupCancelButtonStyle()), ...button }}
        onClick={onCancel}
      >
        {strings.cancel}
      </button>
      <button
        type="button"
        className={buttonClassName}
        data-testid="popup-ok"
        aria-disabled={okDisabled}
        style={{ ...buttonStyleProperties(popupOkButtonStyle()), ...button }}
        onClick={okDisabled ? undefined : onOk}
      >
        {strings.ok}
      </button>
    </div>
  );
}

/** What a value popup's content gets: the text to start with, where ok sends the result, its title. */
export interface ValuePopupProps {
  readonly onConfirm: (text: string) => void;
  readonly initialValue: string;
  readonly title: string;
  readonly close: () => void;
}

/** Shows a value popup in the centred dialog frame; returns at once. */
export function presentValuePopup(
  render: (props: ValuePopupProps) => ReactNode,
  initialValue: string,
  onConfirm: (text: string) => void,
  title: string,
  testId: string,
): void {
  presentOverlay((close) => render({ onConfirm, initialValue, title, close: () => void close() }), {
    cssClass: 'ov-message-dialog',
    testId,
  });
}
