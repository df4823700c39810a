import { appColorWithAlpha } from '../theme/AppColors';

// Each shadow is one CSS box-shadow: x, y, blur, spread and colour, alphas out of 255.

/** The usual card shadow: `gray600` at 5 %, 4 down, blur 5, spread 2. */
export function bottomShadow1(): string {
  return `0 4px 5px 2px ${appColorWithAlpha('gray600', 13)}`;
}

/** A larger, softer card shadow: `gray600` at 15 %, 8 down, blur 24. */
export function shadowX3(): string {
  return `0 8px 24px 0 ${appColorWithAlpha('gray600', 38)}`;
}

/** Black at 50 %, no offset, blur 20. */
export function shadowX4(): string {
  return '0 0 20px 0 rgba(0, 0, 0, 0.502)';
}

/** Black at 14 %, 1 down, blur 1, drawn 20 inside the box's outline (spread −20). */
export function innerShadow(): string {
  return '0 1px 1px -20px rgba(0, 0, 0, 0.1412)';
}

export const Shadows = Object.freeze({ bottomShadow1, shadowX3, shadowX4, innerShadow });
