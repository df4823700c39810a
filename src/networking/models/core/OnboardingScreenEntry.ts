import { DateTime } from 'kalendo/DateTime';
import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

/** What a screen's icon is: a font glyph named by the server, or the address of a picture. */
export const MediaIconTypeConstants = wireEnum('MediaIconTypeConstants', {
  none: 0,
  fontIcon: 1,
  svg: 2,
  lottie: 3,
  image: 4,
});
export type MediaIconTypeConstants = WireEnumMember<typeof MediaIconTypeConstants>;

/** What lies behind a screen's content. */
export const MediaBackgroundTypeConstants = wireEnum('MediaBackgroundTypeConstants', {
  none: 0,
  image: 1,
  video: 2,
});
export type MediaBackgroundTypeConstants = WireEnumMember<typeof MediaBackgroundTypeConstants>;

/** How a screen's `contentValue` is to be read. */
export const MediaContentTypeConstants = wireEnum('MediaContentTypeConstants', {
  text: 0,
  htmlUrl: 1,
  htmlBody: 2,
  file: 3,
});
export type MediaContentTypeConstants = WireEnumMember<typeof MediaContentTypeConstants>;

/** Whether a screen only informs or asks the user to accept its conditions. */
export const OnboardingTypeConstants = wireEnum('OnboardingTypeConstants', {
  Information: 0,
  Consent: 1,
});
export type OnboardingTypeConstants = WireEnumMember<typeof OnboardingTypeConstants>;

const fields = {
  tenantId: f.int(),
  onboardingId: f.int(),
  onboardingTimestamp: f.date(),
  /** The display order. */
  onboardingSequence: f.int(),
  repeatable: f.bool(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  onboardingTitle: f.text().optional(),
  titleForegroundColor: f.text().optional(),
  /** A glyph name (font icon) or the address of an SVG, a Lottie animation or an image. */
  iconValue: f.text().optional(),
  /** Logical pixels; -1 asks a Lottie animation for the full width. */
  iconWidth: f.int(),
  iconHeight: f.int(),
  /** Plain text, a page address, an HTML body or a file address, by `contentType`. */
  contentValue: f.text().optional(),
  contentForegroundColor: f.text().optional(),
  fileFriendlyName: f.text().optional(),
  fileMimeType: f.text().optional(),
  backgroundMediaUrl: f.text().optional(),
  backgroundColor1: f.text().optional(),
  backgroundColor2: f.text().optional(),
  /** Free space above the icon, in logical pixels. */
  topMargin: f.int(),
  userRequired: f.bool(),
  consentForegroundColor: f.text().optional(),
  consentBackgroundColor: f.text().optional(),
  consentCheckBoxColor: f.text().optional(),
  indicatorColor: f.text().optional(),
  indicatorSelectedColor: f.text().optional(),
  buttonForegroundColor: f.text().optional(),
  buttonBackgroundColor: f.text().optional(),
  /** The gradient's opacity over a background medium. */
  opacityGradientDegree: f.real(),
  iconType: f.enumeration(MediaIconTypeConstants),
  backgroundType: f.enumeration(MediaBackgroundTypeConstants),
  onboardingType: f.enumeration(OnboardingTypeConstants),
  contentType: f.enumeration(MediaContentTypeConstants),
  /** Kept on the device only; nothing sets it. */
  consentAccepted: f.bool().withDefault(false).clientOnly(),
};

const model = wireModel('OnboardingScreenEntry', fields);
type Values = WireType<typeof model>;

/** What a screen tells beyond its fields; computed on each read, never stored. */
export interface OnboardingScreenEntryGetters {
  readonly iconValueNotEmpty: boolean;
  readonly isFontIcon: boolean;
  readonly isSvg: boolean;
  readonly isLottie: boolean;
  readonly isImage: boolean;
  readonly hasBackgroundUrl: boolean;
  readonly showBackgroundMediaUrl: boolean;
  /** The page that shows the background medium full-screen; empty without a background. */
  readonly onboardingHtml: string;
}

/** One onboarding screen as the server defines it. */
export type OnboardingScreenEntry = Omit<Values, 'copyWith'> &
  OnboardingScreenEntryGetters & { copyWith(patch: WirePatch<typeof fields>): OnboardingScreenEntry };

/** The placeholder of the two background templates. */
export const backgroundUrlPlaceholder = '---URL---';

export const videoBackgroundTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
#background-video {
  width: 100vw;
  height: 100vh;
  object-fit: cover;
  position: fixed;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: -1;
}
</style>
</head>
<body>
<video id="background-video" autoplay muted loop playsinline>
<source src="${backgroundUrlPlaceholder}" type="video/mp4">
</video>
</body>
</html>
`;

export const imageBackgroundTemplate = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
* {
  margin: 0;
  padding: 0;
}
body {
  overflow: hidden;
}
.image-container {
  width: 100vw;
  height: 100vh;
}
.image-container img {
  width: 100%;
  height: 100%;
  object-fit: cover;
}
</style>
</head>
<body>
<div class="image-container">
<img src="${backgroundUrlPlaceholder}" alt="">
</div>
</body>
</html>
`;

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The text as it may stand inside an HTML attribute or element. The background address comes from
 * the server: unescaped, a quote in it would end the attribute and let it add markup of its own.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character]);
}

function notEmpty(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

const getters: {
  [K in keyof OnboardingScreenEntryGetters]: (this: Values) => OnboardingScreenEntryGetters[K];
} = {
  iconValueNotEmpty() {
    return notEmpty(this.iconValue);
  },
  isFontIcon() {
    return this.iconType === MediaIconTypeConstants.fontIcon && notEmpty(this.iconValue);
  },
  isSvg() {
    return this.iconType === MediaIconTypeConstants.svg && notEmpty(this.iconValue);
  },
  isLottie() {
    return this.iconType === MediaIconTypeConstants.lottie && notEmpty(this.iconValue);
  },
  isImage() {
    return this.iconType === MediaIconTypeConstants.image && notEmpty(this.iconValue);
  },
  hasBackgroundUrl() {
    return notEmpty(this.backgroundMediaUrl);
  },
  showBackgroundMediaUrl() {
    return this.backgroundType !== MediaBackgroundTypeConstants.none && notEmpty(this.backgroundMediaUrl);
  },
  onboardingHtml() {
    if (this.backgroundType === MediaBackgroundTypeConstants.none) return '';
    const template =
      this.backgroundType === MediaBackgroundTypeConstants.video
        ? videoBackgroundTemplate
        : imageBackgroundTemplate;
    return template.replaceAll(backgroundUrlPlaceholder, escapeHtml(this.backgroundMediaUrl ?? ''));
  },
};

const sample = model.create({
  tenantId: 0,
  onboardingId: 0,
  onboardingTimestamp: DateTime.utc(1),
  onboardingSequence: 0,
  repeatable: false,
  iconWidth: 0,
  iconHeight: 0,
  topMargin: 0,
  userRequired: false,
  opacityGradientDegree: 0,
  iconType: MediaIconTypeConstants.none,
  backgroundType: MediaBackgroundTypeConstants.none,
  onboardingType: OnboardingTypeConstants.Information,
  contentType: MediaContentTypeConstants.text,
}) as unknown as OnboardingScreenEntry;

// Every screen, read or made, shares the model's prototype: the derived values live there, outside
// the fields, so equality, the hash, the text form and the JSON stay those of the fields alone.
const prototype = Object.getPrototypeOf(sample) as object;
for (const [name, get] of Object.entries(getters)) {
  Object.defineProperty(prototype, name, { get, enumerable: false, configurable: false });
}

export const OnboardingScreenEntry = Object.freeze({
  ...model,
  create: model.create as (init: WireInit<typeof fields>) => OnboardingScreenEntry,
  fromJson: model.fromJson as (json: unknown) => OnboardingScreenEntry,
  parse: model.parse as (text: string) => OnboardingScreenEntry,
  is: model.is as (value: unknown) => value is OnboardingScreenEntry,
});
