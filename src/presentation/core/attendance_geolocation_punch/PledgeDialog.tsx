/*
 * Asks the user to accept a pledge and hands the answer back as a promise. The popup is built by a
 * callback that receives the overlay's close function; a button stores its answer in a local
 * variable and then closes, and the caller's promise resolves with that variable once the overlay
 * reports itself closed. The message is built separately from the profile, so its text can be had
 * without opening anything.
 */
import { StringExtensions } from 'kalendo/StringExtensions';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { presentOverlay } from '../../components/popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  cancelButtonStyle,
  primaryButtonStyle,
} from '../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';

/** The pledge text with the user's full name, position and employee number ("-" for any absent). */
export function pledgeMessage(strings: AppStrings, profile: BasicProfileEntry | undefined): string {
  // Checks null as well as undefined although the type names only the latter. An empty string is
  // kept as it is, so only an absent value becomes "-". The three values fill the placeholders by
  // position, so their order must match the text.
  const value = (text: string | undefined) => (text === undefined || text === null ? '-' : text);
  return StringExtensions.format(strings.geoLocationCheckInCheckOutPledgeMessage, [
    value(profile?.primaryFullName),
    value(profile?.positionName),
    value(profile?.employeeNumber),
  ]);
}

/**
 * The pledge: true when the user pressed "ok", false for "cancel" or the system back button. A tap
 * outside does not close it: the user has to answer.
 */
export async function showPledgePopup(profile: BasicProfileEntry | undefined): Promise<boolean> {
  const strings = globalAppLocalizations();
  // Starts as false so that closing without a button, as the back button does, counts as a
  // refusal.
  let answer = false;
  const handle = presentOverlay(
    (close) => {
      // The answer is set before closing, because the function returns it as soon as the overlay
      // is closed.
      const answerWith = (value: boolean) => {
        answer = value;
        void close();
      };
      return (
        <div className="ov-message-dialog-body ov-pledge" data-testid="pledge-dialog-body">
          <h2 style={{ margin: 0, ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 700 }) }}>
            {strings.pledge}
          </h2>
          <p
            data-testid="pledge-message"
            style={{
              margin: 0,
              whiteSpace: 'pre-line',
              ...h4TextStyle({ color: AppColorVars.textSecondary }),
            }}
          >
            {pledgeMessage(strings, profile)}
          </p>
          <div className="ov-pledge-buttons">
            <button
              type="button"
              className={buttonClassName}
              style={buttonStyleProperties(cancelButtonStyle())}
              data-testid="pledge-cancel"
              onClick={() => answerWith(false)}
            >
              {strings.cancel}
            </button>
            <button
              type="button"
              className={buttonClassName}
              style={buttonStyleProperties(primaryButtonStyle())}
              data-testid="pledge-ok"
              onClick={() => answerWith(true)}
            >
              {strings.ok}
            </button>
          </div>
        </div>
      );
    },
    { cssClass: 'ov-message-dialog', testId: 'pledge-dialog', barrierDismissible: false },
  );
  // Waits for the overlay to finish closing, so a caller that opens another popup next does so
  // after this one is gone.
  await handle.closed;
  return answer;
}
