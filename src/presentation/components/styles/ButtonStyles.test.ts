/*
 * Pins how a button's interaction states turn into colours, and the defaults of the text styles.
 * The tests start at the single-colour resolver, go on to whole styles resolved inline through
 * `resolveButtonStyle`, and end with the custom properties handed to the style sheet. Both outputs
 * have to agree on the fallback to the normal colour, or a button would look different depending
 * on how it is drawn.
 */
import { AppColorVars } from '../theme/AppColors';
import {
  type ButtonInteractionState,
  borderButtonStyle,
  buttonStyleProperties,
  cancelButtonStyle,
  genericOkPopupButtonStyle,
  loginButtonStyle,
  primaryButtonStyle,
  resolveButtonStyle,
  resolveStateColor,
} from './ButtonStyles';
import { h4TextStyle, numbersTextStyle } from './TextStyles';

const v = AppColorVars;
/**
 * Four distinct letters, so a result shows which slot was read.
 */
const all = { normal: 'N', disabled: 'D', error: 'E', hovered: 'H' };

describe('resolveStateColor', () => {
  // The states are listed in varying combinations because priority is fixed by the resolver and
  // not by their position: disabled beats error, and error beats hovered.
  it.each<[ButtonInteractionState[], string]>([
    [[], 'N'],
    [['pressed', 'focused'], 'N'], // no colour of their own
    [['hovered'], 'H'],
    [['hovered', 'pressed'], 'H'],
    [['error', 'hovered'], 'E'],
    [['disabled', 'error', 'hovered'], 'D'],
    [['disabled', 'hovered'], 'D'],
  ])('%j resolves to %s', (states, expected) => {
    expect(resolveStateColor(all, states)).toBe(expected);
  });

  it('falls back to the normal colour for a state without its own, without trying the next state', () => {
    // Disabled wins even when only error has a colour of its own.
    expect(resolveStateColor({ normal: 'N', error: 'E' }, ['disabled', 'error'])).toBe('N');
    // Error outranks hovered but has no colour here, so the answer is 'N'; going on to the next
    // state would give 'H'.
    expect(resolveStateColor({ normal: 'N', hovered: 'H' }, ['error', 'hovered'])).toBe('N');
  });
});

describe('button styles', () => {
  // Each row holds a name, the style, the active states, then the expected background and
  // foreground. Rows such as 'primary, hovered' also exercise the fallback: the foreground defines
  // no hover colour, so it stays white while the background changes.
  it.each<[string, ReturnType<typeof primaryButtonStyle>, ButtonInteractionState[], string, string]>([
    [
      'primary, disabled and hovered',
      primaryButtonStyle(),
      ['disabled', 'hovered'],
      v.gray300,
      v.textDisabled,
    ],
    ['primary, error', primaryButtonStyle(), ['error'], v.primary200, v.white],
    ['primary, hovered', primaryButtonStyle(), ['hovered'], v.primary600, v.white],
    ['cancel, enabled', cancelButtonStyle(), [], v.gray300, v.textPrimary],
    ['cancel, disabled', cancelButtonStyle(), ['disabled'], v.gray300, v.textPrimary],
    ['cancel, hovered', cancelButtonStyle(), ['hovered'], v.gray400, v.textPrimary],
    ['cancel, error', cancelButtonStyle(), ['error'], v.gray400, v.textPrimary],
    [
      'generic ok in red, hovered',
      genericOkPopupButtonStyle('red', 'white'),
      ['hovered'],
      v.primary600,
      'white',
    ],
    [
      'generic ok in red, disabled',
      genericOkPopupButtonStyle('red', 'white'),
      ['disabled'],
      v.gray300,
      v.textDisabled,
    ],
    ['generic ok in red', genericOkPopupButtonStyle('red', 'white'), [], 'red', 'white'],
    ['login, disabled', loginButtonStyle(), ['disabled'], v.gray300, v.textTertiary],
  ])('%s', (_, style, states, background, foreground) => {
    const css = resolveButtonStyle(style, states);
    expect(css.backgroundColor).toBe(background);
    expect(css.color).toBe(foreground);
  });

  it('outlines the border button in primary by default, or in the given colour', () => {
    const plain = borderButtonStyle();
    expect(plain.background.normal).toBe(v.gray100);
    expect(plain.foreground.normal).toBe(v.primary);
    expect(plain.border).toEqual({ width: 1, color: v.primary });
    // One `color` option drives both the label and the outline, so the two are checked together.
    const red = borderButtonStyle({ color: 'red' });
    expect([red.foreground.normal, red.border?.color]).toEqual(['red', 'red']);
  });

  it('hands every state to the style sheet, a state without its own colour as the normal one', () => {
    // Only the listed properties are compared. The disabled foreground shows the fallback, since
    // the cancel style defines just a normal one. The radius 8 becomes '8px' while the weight
    // stays a bare number, as CSS expects a unit for the first and none for the second.
    expect(buttonStyleProperties(cancelButtonStyle())).toMatchObject({
      '--ov-btn-bg': v.gray300,
      '--ov-btn-bg-hovered': v.gray400,
      '--ov-btn-bg-error': v.gray400,
      '--ov-btn-bg-disabled': v.gray300,
      '--ov-btn-fg-disabled': v.textPrimary,
      '--ov-btn-radius': '8px',
      '--ov-btn-font-weight': 500,
      '--ov-btn-border': 'none',
    });
  });
});

describe('text styles', () => {
  it('draws h4 in the brand green unless told, and figures in Teko', () => {
    expect(h4TextStyle()).toMatchObject({ color: v.primary, fontSize: 14, fontWeight: 400 });
    // Only the start is compared because the family is a stack with fallbacks after the first
    // name, and the first available name wins.
    expect(h4TextStyle().fontFamily.startsWith('MainFont')).toBe(true);
    expect(h4TextStyle({ color: v.textPrimary, weight: 600 })).toMatchObject({
      color: v.textPrimary,
      fontWeight: 600,
    });
    expect(numbersTextStyle()).toMatchObject({ color: v.textPrimary, fontSize: 32, fontWeight: 500 });
    expect(numbersTextStyle().fontFamily.startsWith('Teko')).toBe(true);
  });
});
