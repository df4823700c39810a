/*
 * Asks a yes-or-no question in an overlay and turns the way it ends into one promise. The content
 * component only reports a boolean through its callback. The function that opens the overlay
 * stores that boolean in a local variable, closes the overlay and hands the variable out once the
 * closed promise settles.
 */
import { presentOverlay } from '../../../components/popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h3TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

function EscalateDialogContent({
  question,
  onAnswer,
}: {
  readonly question: string;
  readonly onAnswer: (answer: boolean) => void;
}) {
  const strings = useAppStrings();
  const button = (label: string, answer: boolean, testId: string) => {
    // The style is spread into a new object for the confirming button, so only its normal
    // background becomes the error colour; the rest of it, and the whole cancel button, keep the
    // primary style.
    const style = primaryButtonStyle();
    return (
      <button
        type="button"
        className={buttonClassName}
        data-testid={testId}
        style={{
          ...buttonStyleProperties(
            answer ? { ...style, background: { ...style.background, normal: AppColorVars.error } } : style,
          ),
          flex: '1 1 0',
          minBlockSize: 44,
        }}
        onClick={() => onAnswer(answer)}
      >
        {label}
      </button>
    );
  };
  return (
    <div className="ov-message-dialog-body" data-testid="escalate-dialog" style={{ padding: 20 }}>
      <p
        data-testid="escalate-question"
        style={{ ...h3TextStyle({ color: AppColorVars.textPrimary }), margin: 0, textAlign: 'center' }}
      >
        {question}
      </p>
      <div style={{ display: 'flex', gap: 12, paddingBlockStart: 24 }}>
        {button(strings.cancel, false, 'escalate-cancel')}
        {button(strings.imSure, true, 'escalate-confirm')}
      </div>
    </div>
  );
}

/**
 * Asks before an escalation: true when the user is sure, false on "cancel", none when the dialog was
 * dismissed otherwise (a tap beside it, the back button).
 */
export function showEscalateDialog(question: string): Promise<boolean | undefined> {
  // Stays undefined until a button is clicked, which is how a dismissal differs from false. A
  // caller that tests only for a truthy answer treats both as a no.
  let answer: boolean | undefined;
  const handle = presentOverlay(
    (close) => (
      <EscalateDialogContent
        question={question}
        onAnswer={(value) => {
          answer = value;
          void close();
        }}
      />
    ),
    { cssClass: 'ov-message-dialog', testId: 'escalate-dialog-modal' },
  );
  return handle.closed.then(() => answer);
}
