/*
 * Draws the list of delivery methods as radio rows, with a close button above and a continue
 * button below. The chosen row is held as an index in local state, and nothing reaches the parent
 * until a button is pressed. The two ways out run in opposite order: cancelling reports and then
 * closes, continuing closes and then reports. Showing and hiding the sheet itself is left to the
 * parent through `close`.
 */
import { useId, useState } from 'react';
import type { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h1TextStyle, h2TextStyle, h3TextStyle } from '../../components/styles/TextStyles';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { LoginPageResources } from './LoginPageResources';
import './LoginWidgets.css';

export interface OtpOptionsPopupContentProps {
  /**
   * May be empty: no row is drawn then, and continuing closes the sheet without reporting a
   * method.
   */
  readonly methods: readonly OTPMethodEntry[];
  /** Runs once the sheet has closed, with the chosen method. */
  readonly onSelected: (methodId: number) => void;
  /** Runs before the sheet closes. */
  readonly onCancel: () => void;
  /** Closes the sheet the content is shown in. */
  readonly close: () => void | Promise<void>;
  /**
   * Read for colours during render, so the parent passes the resources of the current theme and
   * the rows follow it.
   */
  readonly resources: LoginPageResources;
}

/**
 * The choice of how the one-time password is sent, in a bottom sheet. Every opening starts on the
 * first method, so continuing without a tap takes that one.
 */
export function OtpOptionsPopupContent({
  methods,
  onSelected,
  onCancel,
  close,
  resources,
}: OtpOptionsPopupContentProps) {
  const strings = useAppStrings();
  // The 0 applies when the component mounts. A new list given to a mounted component keeps the
  // index, so the choice follows the position and not the method id.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Unique to this instance, so the radios of two mounted lists do not form one browser group and
  // clear each other.
  const radioName = useId();

  // The parent hears of the cancel while the sheet is still open. The result of close is dropped
  // on purpose, since nothing here has to follow it.
  const cancel = () => {
    onCancel();
    void close();
  };
  const confirm = async () => {
    // List and index are those of the render that made this handler, so a tap or a new list while
    // the sheet is closing does not alter the choice. With [11, 12] and the second row tapped,
    // index 1 gives the method with id 12.
    const method = methods[selectedIndex];
    // Accepts a close with or without a promise: with one, the report waits until it resolves;
    // without one, it follows in the next microtask. If the promise rejects, onSelected is not
    // called.
    await close();
    // Undefined when the list is empty or has become shorter than the index; the sheet has then
    // closed and no id is reported.
    if (method !== undefined) onSelected(method.methodId);
  };

  return (
    <div
      className="ov-otp-options"
      style={{
        background: `linear-gradient(to bottom, ${resources.backgroundType1BeginColor}, ${resources.backgroundType1EndColor})`,
      }}
      data-testid="otp-method-sheet"
    >
      <div className="ov-otp-options-column">
        <div className="ov-otp-options-close">
          <RoundedIconButton radius={12} onTap={cancel} label={strings.cancel} testId="otp-method-close">
            <AppIcon icon={Icons.solid.circleXmark} size={32} color={resources.popupCloseIconColor} />
          </RoundedIconButton>
        </div>
        <div style={{ ...h1TextStyle(resources.popupTitleColor, { weight: 700 }), marginBlockStart: 32 }}>
          {strings.verificationMethod}
        </div>
        <p className="ov-otp-options-instruction">
          <span style={h2TextStyle({ color: resources.popupTitleColor })}>
            {strings.pleaseChooseHowYouWantToReceive}
          </span>{' '}
          <span style={h2TextStyle({ color: resources.popupHighlightColor, weight: 700 })}>
            {strings.verificationCode}
          </span>
        </p>
        <fieldset className="ov-otp-options-list">
          <legend className="ov-otp-options-legend">{strings.verificationMethod}</legend>
          {methods.map((method, index) => {
            // This one flag drives the background, the radio and the icon of the row, so they
            // cannot disagree; exactly one row has it as long as the index lies within the list.
            const chosen = index === selectedIndex;
            // The label wraps the radio, so a tap anywhere on the row selects it. The method id is
            // the React key and has to be unique within the list. A method without a name still
            // gets a row, with empty text, and can be chosen.
            return (
              <label
                key={method.methodId}
                className="ov-otp-method-row ov-press-ripple"
                style={{
                  borderColor: resources.containerType1BorderColor,
                  backgroundColor: chosen
                    ? resources.containerType1SelectedBackgroundColor
                    : resources.containerType1UnselectedBackgroundColor,
                }}
                data-testid="otp-method-row"
              >
                <input
                  type="radio"
                  className="ov-otp-method-input"
                  name={radioName}
                  checked={chosen}
                  onChange={() => setSelectedIndex(index)}
                />
                <AppIcon
                  icon={chosen ? Icons.solid.circleCheck : Icons.light.circle}
                  size={20}
                  color={
                    chosen
                      ? resources.containerType1SelectedIconColor
                      : resources.containerType1UnselectedIconColor
                  }
                />
                <span style={h3TextStyle({ color: resources.containerType1TitleColor, weight: 500 })}>
                  <ServerText>{method.methodName ?? ''}</ServerText>
                </span>
              </label>
            );
          })}
        </fieldset>
        <button
          type="button"
          className="ov-otp-options-continue"
          onClick={() => void confirm()}
          style={{
            ...h3TextStyle({ color: resources.popupButtonForegroundColor, weight: 700 }),
            backgroundColor: resources.popupButtonBackgroundColor,
          }}
          data-testid="otp-method-continue"
        >
          <span className="ov-otp-options-continue-label">{strings.continue}</span>
        </button>
      </div>
    </div>
  );
}
