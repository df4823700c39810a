import type { CSSProperties } from 'react';
import { AppColorVars } from '../theme/AppColors';
import { type FontWeight, h3TextStyle, h4TextStyle, type TextStyle } from './TextStyles';

/** Interaction states of a button; pressed and focused have no colour of their own. */
export type ButtonInteractionState = 'disabled' | 'error' | 'hovered' | 'pressed' | 'focused';

/** A colour that may depend on the button's state; a state without its own colour uses `normal`. */
export interface StateColor {
  readonly normal: string;
  readonly disabled?: string;
  readonly error?: string;
  readonly hovered?: string;
}

/** Resolves a state colour: disabled first, then error, then hovered, else the normal colour. */
export function resolveStateColor(color: StateColor, states: Iterable<ButtonInteractionState>): string {
  const set = states instanceof Set ? (states as ReadonlySet<ButtonInteractionState>) : new Set(states);
  if (set.has('disabled')) return color.disabled ?? color.normal;
  if (set.has('error')) return color.error ?? color.normal;
  if (set.has('hovered')) return color.hovered ?? color.normal;
  return color.normal;
}

export interface ButtonStyle {
  readonly background: StateColor;
  readonly foreground: StateColor;
  readonly cornerRadius: number;
  /** The label's font; its colour is always replaced by the foreground colour. */
  readonly label: TextStyle;
  readonly border?: { readonly width: number; readonly color: string };
  readonly padding?: { readonly block: number; readonly inline: number };
}

function every(color: string): StateColor {
  return { normal: color };
}

function label(style: (options: { weight: FontWeight }) => TextStyle, weight: FontWeight): TextStyle {
  return style({ weight });
}

/** The main action of pages, sheets, error and retry views and the date picker. */
export function primaryButtonStyle(): ButtonStyle {
  return {
    background: {
      normal: AppColorVars.primary,
      disabled: AppColorVars.gray300,
      error: AppColorVars.primary200,
      hovered: AppColorVars.primary600,
    },
    foreground: { normal: AppColorVars.white, disabled: AppColorVars.textDisabled },
    cornerRadius: 8,
    label: label(h3TextStyle, 800),
  };
}

/** The secondary action beside a primary one; the same grey enabled and disabled. */
export function cancelButtonStyle(): ButtonStyle {
  return {
    background: {
      normal: AppColorVars.gray300,
      disabled: AppColorVars.gray300,
      error: AppColorVars.gray400,
      hovered: AppColorVars.gray400,
    },
    foreground: every(AppColorVars.textPrimary),
    cornerRadius: 8,
    label: label(h4TextStyle, 500),
  };
}

/** The confirming button of confirmation and value popups. */
export function popupOkButtonStyle(): ButtonStyle {
  return {
    background: { normal: AppColorVars.primary, disabled: AppColorVars.gray300 },
    foreground: { normal: AppColorVars.white, disabled: AppColorVars.textDisabled },
    cornerRadius: 8,
    label: label(h3TextStyle, 400),
  };
}

/** The cancelling button of confirmation and value popups. */
export function popupCancelButtonStyle(): ButtonStyle {
  return {
    background: every(AppColorVars.gray300),
    foreground: every(AppColorVars.textPrimary),
    cornerRadius: 8,
    label: label(h3TextStyle, 400),
  };
}

/** An action popup's button in the caller's colours; disabled, error and hover keep the theme's. */
export function genericOkPopupButtonStyle(background: string, foreground: string): ButtonStyle {
  return {
    background: {
      normal: background,
      disabled: AppColorVars.gray300,
      error: AppColorVars.primary200,
      hovered: AppColorVars.primary600,
    },
    foreground: { normal: foreground, disabled: AppColorVars.textDisabled },
    cornerRadius: 6,
    label: label(h3TextStyle, 500),
  };
}

/** An action popup's outlined button, the caller's colours in every state. */
export function genericBorderlessCancelPopupButtonStyle(
  background: string,
  foreground: string,
  border: string,
): ButtonStyle {
  return {
    background: every(background),
    foreground: every(foreground),
    cornerRadius: 6,
    label: label(h3TextStyle, 500),
    border: { width: 1, color: border },
  };
}

/** An outlined button on the surface colour; outline and label in `color` (default `primary`). */
export function borderButtonStyle(options: { readonly color?: string } = {}): ButtonStyle {
  const color = options.color ?? AppColorVars.primary;
  return {
    background: every(AppColorVars.gray100),
    foreground: every(color),
    cornerRadius: 6,
    label: label(h4TextStyle, 500),
    border: { width: 1, color },
  };
}

/** The buttons of the server-cache management list. */
export function loginButtonStyle(): ButtonStyle {
  return {
    background: primaryButtonStyle().background,
    foreground: { normal: AppColorVars.white, disabled: AppColorVars.textTertiary },
    cornerRadius: 4,
    label: label(h4TextStyle, 600),
    border: { width: 1, color: AppColorVars.gray500 },
    padding: { block: 16, inline: 0 },
  };
}

/** The class that draws a button from the properties of `buttonStyleProperties`. */
export const buttonClassName = 'ov-button';
/** Added next to `buttonClassName` while the button is in the error state. */
export const buttonErrorClassName = 'ov-button-error';

type CustomProperties = CSSProperties & Record<`--${string}`, string | number>;

/**
 * The custom properties that the `ov-button` class reads, one per state; give them as the `style` of
 * a `<button>` or an `IonButton` with that class. The style sheet resolves the states in the same
 * order as `resolveStateColor` (disabled, error, hovered, normal).
 */
export function buttonStyleProperties(style: ButtonStyle): CSSProperties {
  const { background: bg, foreground: fg } = style;
  const properties: CustomProperties = {
    '--ov-btn-bg': bg.normal,
    '--ov-btn-bg-hovered': bg.hovered ?? bg.normal,
    '--ov-btn-bg-error': bg.error ?? bg.normal,
    '--ov-btn-bg-disabled': bg.disabled ?? bg.normal,
    '--ov-btn-fg': fg.normal,
    '--ov-btn-fg-hovered': fg.hovered ?? fg.normal,
    '--ov-btn-fg-error': fg.error ?? fg.normal,
    '--ov-btn-fg-disabled': fg.disabled ?? fg.normal,
    '--ov-btn-radius': `${style.cornerRadius}px`,
    '--ov-btn-font-size': `${style.label.fontSize}px`,
    '--ov-btn-font-weight': style.label.fontWeight,
    '--ov-btn-font-family': style.label.fontFamily,
    '--ov-btn-border': style.border ? `${style.border.width}px solid ${style.border.color}` : 'none',
    '--ov-btn-border-width': style.border ? `${style.border.width}px` : '0px',
    '--ov-btn-border-color': style.border?.color ?? 'transparent',
  };
  if (style.padding) {
    properties['--ov-btn-padding-block'] = `${style.padding.block}px`;
    properties['--ov-btn-padding-inline'] = `${style.padding.inline}px`;
  }
  return properties;
}

/** Plain inline style of a button in the given states, for drawing without the style sheet. */
export function resolveButtonStyle(
  style: ButtonStyle,
  states: Iterable<ButtonInteractionState>,
): CSSProperties {
  const set = new Set(states);
  return {
    backgroundColor: resolveStateColor(style.background, set),
    color: resolveStateColor(style.foreground, set),
    borderRadius: style.cornerRadius,
    fontFamily: style.label.fontFamily,
    fontSize: style.label.fontSize,
    fontWeight: style.label.fontWeight,
    border: style.border ? `${style.border.width}px solid ${style.border.color}` : 'none',
    ...(style.padding ? { paddingBlock: style.padding.block, paddingInline: style.padding.inline } : {}),
  };
}

export const ButtonStyles = Object.freeze({
  primaryButtonStyle,
  cancelButtonStyle,
  popupOkButtonStyle,
  popupCancelButtonStyle,
  genericOkPopupButtonStyle,
  genericBorderlessCancelPopupButtonStyle,
  borderButtonStyle,
  loginButtonStyle,
});
