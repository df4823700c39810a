import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { globalAppLocalizations, useAppStrings } from '../../providers/globalAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { OVAppProgressIndicator } from '../loaders/OVAppProgressIndicator';
import {
  type ButtonStyle,
  buttonClassName,
  buttonStyleProperties,
  genericBorderlessCancelPopupButtonStyle,
  genericOkPopupButtonStyle,
} from '../styles/ButtonStyles';
import { h2TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import {
  ActionPopupController,
  type ActionPopupLayout,
  type ActionPopupState,
} from './ActionPopupController';
import type { ExecutionResult } from './ExecutionResult';
import { presentOverlay } from './presentOverlay';
import { showSucessSnackbar } from './showSucessSnackbar';
import './actionPopups.css';

/** What an action of a popup may do to it: close it with a value of its own choosing. */
export interface PopupControl {
  close(value?: boolean): void;
}

/** An action run from a popup button. */
export type PopupAction<A> = (argument: A, popup: PopupControl) => Promise<ExecutionResult | undefined>;

export function usePopupState(controller: ActionPopupController): ActionPopupState {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
    () => controller.state,
  );
}

/** The failure of the last run: a warning glyph and the text, at most two lines, centred. */
export function ErrorRow({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="action-popup-error"
        style={{ display: 'inline-flex', alignItems: 'center', maxInlineSize: '100%' }}
      >
        <span
          style={{
            inlineSize: 32,
            blockSize: 32,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={Icons.light.triangleExclamation} size={20} color={AppColorVars.error} />
        </span>
        <span
          data-testid="action-popup-error-text"
          style={{
            ...h4TextStyle({ color: AppColorVars.error }),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textAlign: 'start',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}

export interface PopupButtonProps {
  readonly label: string;
  readonly style: ButtonStyle;
  readonly onPress: () => void;
  /** The action of this button runs: a spinner instead of the label, and the button is disabled. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly spinnerColor?: string;
  /** 16 unless given; the side-by-side generic popup keeps the spinner's own size. */
  readonly spinnerSize?: number;
  readonly height: number;
  readonly testId: string;
  readonly layout?: CSSProperties;
}

export function PopupButton({
  label,
  style,
  onPress,
  busy = false,
  disabled = false,
  spinnerColor,
  spinnerSize = 16,
  height,
  testId,
  layout,
}: PopupButtonProps) {
  return (
    <button
      type="button"
      className={buttonClassName}
      data-testid={testId}
      data-busy={busy ? '' : undefined}
      disabled={disabled}
      style={{
        ...buttonStyleProperties(style),
        blockSize: height,
        minInlineSize: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...layout,
      }}
      onClick={onPress}
    >
      {busy ? <OVAppProgressIndicator indicatorColor={spinnerColor} size={spinnerSize} /> : label}
    </button>
  );
}

/**
 * The text field of the action popups: the 3-line comment field on a filled box (with the
 * "writeYourCommentHere" hint), or the edit-text popup's outlined 7-line field.
 */
export function PopupTextField({
  kind,
  value,
  onChange,
  testId,
}: {
  readonly kind: 'comment' | 'plain';
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly testId: string;
}) {
  const strings = useAppStrings();
  const comment = kind === 'comment';
  return (
    <textarea
      className={comment ? 'ov-popup-comment-field' : 'ov-popup-plain-field'}
      data-testid={testId}
      rows={comment ? 3 : 7}
      value={value}
      placeholder={comment ? strings.writeYourCommentHere : undefined}
      style={
        comment
          ? h4TextStyle({ color: AppColorVars.textPrimary })
          : h2TextStyle({ color: AppColorVars.textPrimary, weight: 400 })
      }
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The roles every action popup has: its texts and its confirm button's look. */
export interface ActionPopupRoles {
  readonly title: string;
  /** A text, or a text with parts in their own direction (a server name inside `ServerText`). */
  readonly message: ReactNode;
  readonly confirmLabel: string;
  readonly confirmBackgroundColor: string;
  readonly confirmTextColor: string;
  /** The second button: cancel, or the lower action. */
  readonly secondLabel: string;
}

/** The second button's own look, where the caller gives it. */
export interface SecondButtonColours {
  readonly secondBackgroundColor: string;
  readonly secondTextColor: string;
  readonly secondBorderColor: string;
}

export function confirmButtonStyle(roles: ActionPopupRoles): ButtonStyle {
  return genericOkPopupButtonStyle(roles.confirmBackgroundColor, roles.confirmTextColor);
}

export function secondButtonStyle(colours: SecondButtonColours): ButtonStyle {
  return genericBorderlessCancelPopupButtonStyle(
    colours.secondBackgroundColor,
    colours.secondTextColor,
    colours.secondBorderColor,
  );
}

/** The popup's message: start-aligned `h4TextStyle`. */
/** A popup's message; its line breaks stay, as the texts that carry one ask. */
export function PopupMessage({ text, color }: { readonly text: ReactNode; readonly color: string }) {
  return (
    <div
      data-testid="popup-message"
      style={{ ...h4TextStyle({ color }), textAlign: 'start', whiteSpace: 'pre-line' }}
    >
      {text}
    </div>
  );
}

/** The opened popup as its body sees it. */
export interface OpenedActionPopup {
  readonly controller: ActionPopupController;
  /** Closes the popup with a value (undefined for the close button's "no value"). */
  readonly closeWith: (value: boolean | undefined) => void;
  /** What the caller's own action receives to close the popup. */
  readonly control: PopupControl;
}

/**
 * Opens an action popup: a centred dialog 12 from the screen's sides. Resolves when it closes, with
 * the value it was closed with (none for the barrier, the back button and the close button).
 */
export function openActionPopup(
  layout: ActionPopupLayout,
  initialText: string,
  render: (opened: OpenedActionPopup) => ReactNode,
  options: { readonly barrierDismissible: boolean; readonly testId: string },
): Promise<boolean | undefined> {
  let result: boolean | undefined;
  let shown = true;
  let handle: { close(): Promise<void>; closed: Promise<void> } | undefined;
  const closeWith = (value: boolean | undefined) => {
    if (!shown) return;
    shown = false;
    result = value;
    void handle?.close();
  };
  const controller = new ActionPopupController(
    layout,
    {
      close: closeWith,
      isShown: () => shown,
      showSnackBar: showSucessSnackbar,
      strings: globalAppLocalizations,
    },
    initialText,
  );
  const control: PopupControl = { close: (value) => closeWith(value) };
  handle = presentOverlay(
    () => (
      <div className="ov-message-dialog-body" style={{ padding: 12 }}>
        {render({ controller, closeWith, control })}
      </div>
    ),
    { cssClass: 'ov-action-dialog', testId: options.testId, barrierDismissible: options.barrierDismissible },
  );
  return handle.closed.then(() => {
    shown = false;
    controller.dispose();
    return result;
  });
}
