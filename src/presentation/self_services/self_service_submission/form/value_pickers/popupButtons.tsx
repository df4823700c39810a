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
}: {
  readonly onCancel: () => void;
  readonly onOk: () => void;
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
        style={{ ...buttonStyleProperties(popupOkButtonStyle()), ...button }}
        onClick={onOk}
      >
        {strings.ok}
      </button>
    </div>
  );
}
