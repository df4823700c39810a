// Server HTML (notification subjects and bodies, later other rich texts) enters a page only through
// here. The sanitiser library loads with the first page that needs it, never in the start-up chunk.
import type { Config, DOMPurify } from 'dompurify';
import { whenIdle } from '../../../helpers/whenIdle';

/**
 * What survives, per kind of text:
 * - `richText`: block and text markup, lists, tables, links and images; no script, event handler,
 *   frame, object, embed, form or style; images only from http(s); links only to http(s) or mailto.
 * - `textLevel`: only inline text markup (bold, italics, line breaks ...), no links, images or attributes.
 * - `formattedText`: paragraphs, line breaks, emphasis, spans and divisions, lists and headings, with
 *   no attribute at all; no links, images, forms, frames, styles or scripts. Its look comes from the
 *   container's style sheet.
 */
export type SanitizeProfile = 'richText' | 'textLevel' | 'formattedText';

const httpOnly = /^https?:/i;

const profiles: Record<SanitizeProfile, Config> = {
  richText: {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'link',
      'meta',
      'base',
      'svg',
      'math',
      'video',
      'audio',
      'source',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
  },
  textLevel: {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'span', 'br'],
    ALLOWED_ATTR: [],
  },
  formattedText: {
    ALLOWED_TAGS: [
      'p',
      'br',
      'b',
      'strong',
      'i',
      'em',
      'u',
      'span',
      'div',
      'ul',
      'ol',
      'li',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
    ],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  },
};

const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
const isLetter = (c: string) => /^[a-z]$/i.test(c);

/**
 * The text with every attribute whose name begins with "on" renamed ("x-on..."), found as the
 * browser's tokenizer finds attributes: inside a start tag, after a blank or "/", outside quoted
 * and unquoted values. The browser compiles inline handlers as soon as it parses them, even in a detached
 * document, and the content security policy reports each one; renamed, they are plain attributes,
 * which the sanitiser then drops. The sanitiser stays what makes the text safe.
 */
export function renameInlineHandlers(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const c = html[i];
    if (c === '<' && html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      const stop = end < 0 ? html.length : end + 3;
      out += html.slice(i, stop);
      i = stop;
      continue;
    }
    if (c !== '<' || !isLetter(html[i + 1] ?? '')) {
      out += c;
      i += 1;
      continue;
    }
    // A start tag: its name, then attributes up to the ">" that is not inside quotes.
    let j = i + 1;
    while (j < html.length && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') j += 1;
    out += html.slice(i, j);
    while (j < html.length && html[j] !== '>') {
      const d = html[j];
      if (isSpace(d) || d === '/') {
        out += d;
        j += 1;
        if (/^on/i.test(html.slice(j, j + 2))) out += 'x-';
        continue;
      }
      if (d === '=') {
        // An unquoted value runs to the next blank or ">", a "/" or "on" in it included.
        out += d;
        j += 1;
        while (j < html.length && isSpace(html[j])) out += html[j++];
        if (html[j] === '"' || html[j] === "'") continue;
        while (j < html.length && !isSpace(html[j]) && html[j] !== '>') out += html[j++];
        continue;
      }
      if (d === '"' || d === "'") {
        const end = html.indexOf(d, j + 1);
        const stop = end < 0 ? html.length : end + 1;
        out += html.slice(j, stop);
        j = stop;
        continue;
      }
      out += d;
      j += 1;
    }
    i = j;
  }
  return out;
}

export interface HtmlSanitizer {
  /** The fragment with everything its profile does not admit removed, as HTML text. */
  sanitize(html: string, profile: SanitizeProfile): string;
  /**
   * Makes the profile's instance now, and has it read a first fragment: both are paid once, on the
   * first text of a profile, and at a phone's speed they took tens of milliseconds there, in the task
   * that draws that text.
   */
  prepare(profile: SanitizeProfile): void;
}

let loading: Promise<HtmlSanitizer> | undefined;
let loaded: HtmlSanitizer | undefined;

function makePurifier(createDOMPurify: DOMPurify, profile: SanitizeProfile): DOMPurify {
  // One instance per profile: hooks and settings of one never leak into another.
  const purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (node.nodeName === 'IMG' && data.attrName === 'src' && !httpOnly.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // Links never open a window of their own: the page's one click handler takes every tap.
    if (node.nodeName === 'A') node.removeAttribute('target');
  });
  // Set once: a configuration handed to every call is read anew each time (its tag and attribute
  // sets rebuilt), which a list of rich texts pays for on every row.
  purifier.setConfig({ ...profiles[profile], RETURN_TRUSTED_TYPE: false });
  return purifier;
}

function makeSanitizer(createDOMPurify: DOMPurify): HtmlSanitizer {
  // Each profile's instance is made on its first text: making one costs several milliseconds on a
  // phone, and most screens use one profile only.
  const purifiers = new Map<SanitizeProfile, DOMPurify>();
  const purifierOf = (profile: SanitizeProfile) => {
    let purifier = purifiers.get(profile);
    if (purifier === undefined) {
      purifier = makePurifier(createDOMPurify, profile);
      purifiers.set(profile, purifier);
    }
    return purifier;
  };
  return {
    sanitize(html, profile) {
      return purifierOf(profile).sanitize(renameInlineHandlers(html)) as string;
    },
    prepare(profile) {
      if (purifiers.has(profile)) return;
      // Text without markup is handed back unread: this one has the library parse a document.
      purifierOf(profile).sanitize('<b>-</b>');
    },
  };
}

/**
 * The sanitiser, loaded once. The components that show server HTML ask for it as their code loads,
 * so that it is there, read and compiled, by the time their text comes.
 */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then(
    (module) => {
      loaded = makeSanitizer(module.default);
      return loaded;
    },
    (error: unknown) => {
      // The next text tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser if it has loaded already, for a text drawn in the same pass as it comes. */
export function loadedHtmlSanitizer(): HtmlSanitizer | undefined {
  return loaded;
}

/**
 * Starts loading the sanitiser; a failure is left to the text that then asks for it. With a profile,
 * that profile is also made ready once the main thread is idle, ahead of its first text.
 */
export function preloadHtmlSanitizer(profile?: SanitizeProfile): void {
  loadHtmlSanitizer().then(
    (sanitizer) => {
      if (profile !== undefined) whenIdle(() => sanitizer.prepare(profile));
    },
    () => undefined,
  );
}
