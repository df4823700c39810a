import {
  MediaBackgroundTypeConstants,
  type OnboardingScreenEntry,
} from '../../../networking/models/core/OnboardingScreenEntry';
import { argbToCss, withAlpha } from '../../components/theme/ArgbColor';
import { readServerHexColor } from '../../components/theme/tryMapHexColor';

const opaqueBlack = 0xff000000;
const transparent = 0x00000000;

function colour(text: string | undefined, fallback: number): number {
  return readServerHexColor(text) ?? fallback;
}

/**
 * The colours of a screen, as ARGB values: each server colour text read as "#AARRGGBB", "#RRGGBB" or
 * "RRGGBB"; a missing or unreadable text gives opaque black, or transparent for the consent rows.
 */
export const OnboardingScreenEntryEx = Object.freeze({
  titleForegroundColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.titleForegroundColor, opaqueBlack),
  contentForegroundColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.contentForegroundColor, opaqueBlack),
  backgroundColor1Value: (entry: OnboardingScreenEntry) => colour(entry.backgroundColor1, opaqueBlack),
  backgroundColor2Value: (entry: OnboardingScreenEntry) => colour(entry.backgroundColor2, opaqueBlack),
  buttonForegroundColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.buttonForegroundColor, opaqueBlack),
  buttonBackgroundColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.buttonBackgroundColor, opaqueBlack),
  indicatorBackgroundColor: (entry: OnboardingScreenEntry) => colour(entry.indicatorColor, opaqueBlack),
  indicatorSelectedBackgroundColor: (entry: OnboardingScreenEntry) =>
    colour(entry.indicatorSelectedColor, opaqueBlack),
  consentCheckBoxColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.consentCheckBoxColor, opaqueBlack),
  consentBackgroundColorValue: (entry: OnboardingScreenEntry) =>
    colour(entry.consentBackgroundColor, transparent),
});

export type OnboardingColour = keyof typeof OnboardingScreenEntryEx;

/** A screen's colour as CSS. */
export function screenColour(entry: OnboardingScreenEntry, name: OnboardingColour): string {
  return argbToCss(OnboardingScreenEntryEx[name](entry));
}

/**
 * The opacity of a screen's gradient: opaque without a background medium; over one, the server's
 * degree when it lies in [0, 1), else 0.75.
 */
export function gradientOpacity(entry: OnboardingScreenEntry): number {
  if (entry.backgroundType === MediaBackgroundTypeConstants.none) return 1;
  const degree = entry.opacityGradientDegree;
  return degree >= 0 && degree < 1 ? degree : 0.75;
}

/** The screen's gradient as CSS, both colours drawn with the one opacity. */
export function screenGradient(entry: OnboardingScreenEntry): string {
  const alpha = Math.round(gradientOpacity(entry) * 255);
  const from = argbToCss(withAlpha(OnboardingScreenEntryEx.backgroundColor1Value(entry), alpha));
  const to = argbToCss(withAlpha(OnboardingScreenEntryEx.backgroundColor2Value(entry), alpha));
  return `linear-gradient(to bottom, ${from} 0%, ${to} 100%)`;
}
