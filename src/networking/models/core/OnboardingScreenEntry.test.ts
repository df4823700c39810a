/*
 * Covers the onboarding models from server JSON to the HTML page shown behind a screen. Most cases
 * build a screen from one complete fixture with a few overrides, then look at its fields, its
 * derived getters or its written form. The getters live on the shared prototype and not among the
 * fields, so separate cases check that they stay out of equality, hash and JSON, yet work on
 * screens that were copied or read inside a response.
 */
import { DateTime } from 'kalendo/DateTime';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  escapeHtml,
  MediaBackgroundTypeConstants,
  MediaContentTypeConstants,
  MediaIconTypeConstants,
  OnboardingScreenEntry,
  OnboardingTypeConstants,
} from './OnboardingScreenEntry';
import { OnboardingScreenRequest } from './OnboardingScreenRequest';
import { OnboardingScreenResponse } from './OnboardingScreenResponse';
import { screenJson } from './OnboardingScreenTestData';

/**
 * Reads a complete screen with the given keys replaced, so each test states only what matters to
 * it.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  OnboardingScreenEntry.fromJson(screenJson(overrides));

describe('OnboardingScreenEntry', () => {
  it('reads every field, truncating integers, and writes keys 1 to 33 back in order without the local flag', () => {
    const entry = read({ iconWidth: 12.9, onboardingSequence: 3.7 });
    expect(entry.iconWidth).toBe(12);
    expect(entry.onboardingSequence).toBe(3);
    expect(entry.iconType).toBe(MediaIconTypeConstants.svg);
    expect(entry.onboardingType).toBe(OnboardingTypeConstants.Information);
    expect(entry.contentType).toBe(MediaContentTypeConstants.text);
    expect(entry.startDate).toBeUndefined();
    // The expected end date is local midnight on 1 January 2030, as the omitted parts default to
    // the first month, first day and zero time.
    expect(entry.endDate?.equals(DateTime.local(2030))).toBe(true);
    expect(entry.consentAccepted).toBe(false);

    const written = JSON.parse(entry.toJsonString()) as Record<string, unknown>;
    // Array comparison depends on order, so the fixture's keys must stand in the order in which
    // the model declares its fields. Adding or moving a field means changing both.
    expect(Object.keys(written)).toEqual(Object.keys(screenJson()));
    // The opacity is a real number and keeps its fraction, unlike the integer fields above, where
    // 12.9 became 12.
    expect(written.opacityGradientDegree).toBe(0.5);
    expect(written.iconType).toBe(2);
    expect(written.startDate).toBeNull();
    expect(entry.toJsonString()).toContain('"tenantId":1,"onboardingId":7,');
    expect(String(entry)).toMatch(/^OnboardingScreenEntry\(tenantId: 1, onboardingId: 7, /);
    // The text form does list the device-only flag, as its last entry, although the JSON leaves it
    // out.
    expect(String(entry)).toMatch(/, consentAccepted: false\)$/);
  });

  // A client-only field is not taken from the input: true is sent, and the default false remains.
  it('ignores a "consentAccepted" the server might send', () => {
    expect(read({ consentAccepted: true }).consentAccepted).toBe(false);
  });

  it.each([
    ['an unknown content type code', { contentType: 4 }],
    ['a missing icon type', { iconType: undefined }],
    ['a null background type', { backgroundType: null }],
    ['a missing required integer', { topMargin: undefined }],
    ['a text where a number is required', { iconWidth: '12' }],
    ['a number where a text is expected', { onboardingTitle: 5 }],
    ['a text where a truth value is required', { repeatable: 'false' }],
    ['a missing time stamp', { onboardingTimestamp: undefined }],
  ])('fails the read on %s', (_, overrides) => {
    const json = screenJson(overrides);
    // An override of undefined still leaves its key in the object. Deleting it makes the key truly
    // absent, as in parsed JSON, which cannot hold undefined.
    for (const key of Object.keys(overrides)) if (json[key] === undefined) delete json[key];
    expect(() => OnboardingScreenEntry.fromJson(json)).toThrow(WireFormatError);
  });

  describe('icon getters', () => {
    it.each([
      [1, 'isFontIcon'],
      [2, 'isSvg'],
      [3, 'isLottie'],
      [4, 'isImage'],
    ] as const)('type %i answers %s only with an icon value', (code, getter) => {
      expect(read({ iconType: code, iconValue: 'x' })[getter]).toBe(true);
      expect(read({ iconType: code, iconValue: '' })[getter]).toBe(false);
      expect(read({ iconType: code, iconValue: null })[getter]).toBe(false);
      // Pairs the value with a different kind: code 1 is swapped for 2, and the others for 1. A
      // getter that looked only at the value would fail here.
      expect(read({ iconType: code === 1 ? 2 : 1, iconValue: 'x' })[getter]).toBe(false);
    });
  });

  it('shows a background only when it has both a kind and an address', () => {
    expect(read({ backgroundType: 1, backgroundMediaUrl: 'https://x/a.png' }).showBackgroundMediaUrl).toBe(
      true,
    );
    // Kind 0 means no background. The address alone makes `hasBackgroundUrl` true, but nothing is
    // shown and the page is the empty text.
    const none = read({ backgroundType: 0, backgroundMediaUrl: 'https://x/a.png' });
    expect(none.hasBackgroundUrl).toBe(true);
    expect(none.showBackgroundMediaUrl).toBe(false);
    expect(none.onboardingHtml).toBe('');
    expect(read({ backgroundType: 2, backgroundMediaUrl: '' }).showBackgroundMediaUrl).toBe(false);
  });

  describe('onboardingHtml', () => {
    it('fills the video template for a video and the image template otherwise', () => {
      const video = read({
        backgroundType: 2,
        backgroundMediaUrl: 'https://x/clip.mp4?a=1&b=2',
      }).onboardingHtml;
      expect(video).toContain('<video id="background-video" autoplay muted loop playsinline>');
      // The address goes into an attribute, so its "&" must be written as an entity; a browser
      // turns it back when it reads the source.
      expect(video).toContain('<source src="https://x/clip.mp4?a=1&amp;b=2" type="video/mp4">');
      expect(video).not.toContain('---URL---');

      const image = read({ backgroundType: 1, backgroundMediaUrl: 'https://x/a.png' }).onboardingHtml;
      expect(image).toContain('<html lang="en">');
      expect(image).toContain('<div class="image-container">\n<img src="https://x/a.png" alt="">');
    });

    // Only the kind `none` gives an empty page. With a kind but no address the template is still
    // filled, with the empty text, so callers have to ask `showBackgroundMediaUrl` first.
    it('gives the image template with an empty source when the address is missing', () => {
      expect(read({ backgroundType: 1, backgroundMediaUrl: null }).onboardingHtml).toContain(
        '<img src="" alt="">',
      );
    });

    it('keeps a hostile address inside the attribute', () => {
      // The leading quote and bracket would close the attribute and the tag if they were inserted
      // as they are, and the rest would become elements of its own.
      const url = '"><script>alert(1)</script><img src=\'x';
      const html = read({ backgroundType: 1, backgroundMediaUrl: url }).onboardingHtml;
      // Parsing the page checks the effect and not the spelling: one image, no script element, and
      // a source that decodes to exactly the address put in.
      const doc = new DOMParser().parseFromString(html, 'text/html');
      expect(doc.querySelectorAll('script')).toHaveLength(0);
      expect(doc.querySelectorAll('img')).toHaveLength(1);
      expect(doc.querySelector('img')?.getAttribute('src')).toBe(url);

      const video = read({ backgroundType: 2, backgroundMediaUrl: url }).onboardingHtml;
      const videoDoc = new DOMParser().parseFromString(video, 'text/html');
      expect(videoDoc.querySelectorAll('script')).toHaveLength(0);
      expect(videoDoc.querySelector('source')?.getAttribute('src')).toBe(url);
    });

    it.each([
      ['&', '&amp;'],
      ['<b>', '&lt;b&gt;'],
      ['"\'', '&quot;&#39;'],
      ['plain/path?x=1', 'plain/path?x=1'],
    ])('escapes %j as %j', (text, escaped) => {
      // All characters are replaced in a single pass, so the "&" of a new entity is not escaped
      // again: "<b>" gives "&lt;b&gt;" and not "&amp;lt;b&amp;gt;".
      expect(escapeHtml(text)).toBe(escaped);
    });
  });

  it('keeps the getters out of equality, the hash and the JSON', () => {
    const a = read();
    const b = read();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `Object.keys` lists own enumerable properties only, and the getters are non-enumerable ones
    // on the prototype.
    expect(Object.keys(a)).not.toContain('isSvg');
    expect(a.copyWith({ onboardingTitle: 'Other' }).equals(a)).toBe(false);
    // The copy works out its getters from its own fields: with the icon value emptied, `isSvg`
    // turns false although the icon type is still SVG.
    expect(a.copyWith({ iconValue: '' }).isSvg).toBe(false);
  });

  it('uses the member names and codes of the tables', () => {
    // These codes travel in the JSON, so renumbering a member would change the meaning of what the
    // server sends.
    expect(MediaBackgroundTypeConstants.members.map((m) => `${m.name}=${m.code}`)).toEqual([
      'none=0',
      'image=1',
      'video=2',
    ]);
    expect(OnboardingTypeConstants.Consent.code).toBe(1);
  });
});

describe('OnboardingScreenResponse', () => {
  // Null becomes undefined, not an empty list, and is written as null again, so "no list" and "an
  // empty list" stay distinct.
  it('reads a null list as no list', () => {
    const response = OnboardingScreenResponse.parse('{"onboardingScreens":null,"skippable":true}');
    expect(response.onboardingScreens).toBeUndefined();
    expect(response.skippable).toBe(true);
    expect(response.toJsonString()).toBe('{"onboardingScreens":null,"skippable":true}');
  });

  it.each([
    ['without "skippable"', '{"onboardingScreens":[]}'],
    ['with a non-boolean "skippable"', '{"onboardingScreens":[],"skippable":1}'],
    ['with a screen that is not an object', '{"onboardingScreens":[1],"skippable":true}'],
  ])('fails the read %s', (_, text) => {
    expect(() => OnboardingScreenResponse.parse(text)).toThrow(WireFormatError);
  });

  it('fails the whole read when one screen is broken', () => {
    // The first screen is valid; code 9 in the second still rejects the response, so no partial
    // list is ever returned here.
    const json = { onboardingScreens: [screenJson(), screenJson({ contentType: 9 })], skippable: false };
    expect(() => OnboardingScreenResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('exposes a read-only list and compares screens in order', () => {
    const json = { onboardingScreens: [screenJson(), screenJson({ onboardingId: 8 })], skippable: false };
    const response = OnboardingScreenResponse.fromJson(json);
    expect(Object.isFrozen(response.onboardingScreens)).toBe(true);
    expect(response.equals(OnboardingScreenResponse.fromJson(json))).toBe(true);
    // `reverse` works in place, so the spread copies the list first and `json` keeps its order.
    const reversed = { ...json, onboardingScreens: [...json.onboardingScreens].reverse() };
    expect(response.equals(OnboardingScreenResponse.fromJson(reversed))).toBe(false);
    expect(String(response)).toMatch(
      /^OnboardingScreenResponse\(onboardingScreens: \[OnboardingScreenEntry\(/,
    );
    // A screen of a read response has its getters too.
    expect(response.onboardingScreens?.[0].isSvg).toBe(true);
  });
});

describe('OnboardingScreenRequest', () => {
  it('sends null on a first start and the stored date otherwise', () => {
    // The only field is optional, so `create` needs no argument, and the key is still written, as
    // null.
    expect(OnboardingScreenRequest.create().toJsonString()).toBe('{"lastOnboardingTimestamp":null}');
    const request = OnboardingScreenRequest.create({ lastOnboardingTimestamp: DateTime.local(2024, 5, 1) });
    expect(request.toJsonString()).toBe('{"lastOnboardingTimestamp":"2024-05-01T00:00:00.000"}');
    expect(String(request)).toMatch(/^OnboardingScreenRequest\(lastOnboardingTimestamp: 2024-05-01/);
  });
});
