/*
 * Checks how server colour texts and the gradient degree become ARGB numbers, opacities and CSS,
 * starting from entries parsed from JSON.
 */
import { OnboardingScreenEntry } from '../../../networking/models/core/OnboardingScreenEntry';
import { screenJson } from '../../../networking/models/core/OnboardingScreenTestData';
import {
  gradientOpacity,
  OnboardingScreenEntryEx,
  screenColour,
  screenGradient,
} from './OnboardingScreenEntryEx';

const read = (overrides: Record<string, unknown>) => OnboardingScreenEntry.fromJson(screenJson(overrides));

describe('OnboardingScreenEntryEx', () => {
  // Eight digits carry their own alpha in front; six digits get ff. Unreadable, empty and null
  // texts all give opaque black.
  it.each([
    ['#80112233', 0x80112233],
    ['#112233', 0xff112233],
    ['112233', 0xff112233],
    ['red', 0xff000000],
    ['', 0xff000000],
    [null, 0xff000000],
  ])('reads the colour text %j', (text, argb) => {
    expect(OnboardingScreenEntryEx.titleForegroundColorValue(read({ titleForegroundColor: text }))).toBe(
      argb,
    );
  });

  it('falls back to transparent for the consent rows and to black for the buttons', () => {
    const entry = read({ consentBackgroundColor: null, buttonBackgroundColor: null });
    expect(OnboardingScreenEntryEx.consentBackgroundColorValue(entry)).toBe(0);
    expect(screenColour(entry, 'buttonBackgroundColorValue')).toBe('#000000');
  });

  // The accepted range is half open: 0 is kept as it is, while 1, 1.5 and -0.2 all give 0.75.
  // Without a background the degree 0.2 is ignored.
  it.each([
    ['no background, whatever the degree', 0, 0.2, 1],
    ['an image under a degree inside [0, 1)', 1, 0.4, 0.4],
    ['a video under degree 0', 2, 0, 0],
    ['a degree of 1.5', 1, 1.5, 0.75],
    ['a degree of exactly 1', 2, 1, 0.75],
    ['a negative degree', 1, -0.2, 0.75],
  ])('draws the gradient over %s', (_, backgroundType, degree, opacity) => {
    const entry = read({
      backgroundType,
      opacityGradientDegree: degree,
      backgroundMediaUrl: 'https://x/a.png',
    });
    expect(gradientOpacity(entry)).toBe(opacity);
  });

  it('applies the one opacity to both colours', () => {
    const entry = read({
      backgroundType: 1,
      opacityGradientDegree: 0.5,
      backgroundColor1: '#FF0000',
      backgroundColor2: '#0000FF',
    });
    // 0.5 * 255 is 127.5, rounded to 128, which is hex 80. CSS puts the alpha last, unlike the
    // ARGB values.
    expect(screenGradient(entry)).toBe('linear-gradient(to bottom, #FF000080 0%, #0000FF80 100%)');
  });
});
