// Server HTML (notification subjects and bodies, later other rich texts) enters a page only through
// here. The sanitiser library loads with the first page that needs it, never in the start-up chunk.
import type { Config, DOMPurify } from 'dompurify';

/**
 * What survives, per kind of text:
 * - `richText`: block and text markup, lists, tables, links and images; no script, event handler,
 *   frame, object, embed, form or style; images only from http(s); links only to http(s) or mailto.
 * - `textLevel`: only inline text markup (bold, italics, line breaks ...), no links, images or attributes.
 */
export type SanitizeProfile = 'richText' | 'textLevel';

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
};

// A start tag with its attributes, quoted values taken whole (so a ">" inside quotes stays inside).
const startTag = /<[a-zA-Z][^\s/>]*(?:[\s/]+[^\s/>=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?)*[\s/]*>/g;
const tagName = /^<[a-zA-Z][^\s/>]*/;
const attribute = /[\s/]+([^\s/>=]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?/g;

/**
 * The markup without its event-handler attributes ("onerror", "onclick" ...). The browser checks the
 * page's security policy as soon as it parses such an attribute, even into the sanitiser's inert
 * document, and reports each as a violation; the sanitiser would drop them anyway, so they go first.
 * Only a cleaner input for the sanitiser, never a sanitiser of its own.
 */
export function withoutHandlerAttributes(html: string): string {
  return html.replace(startTag, (tag) => {
    const name = tagName.exec(tag)?.[0] ?? '';
    // Attribute by attribute, values taken whole, so "on" inside a value is never taken for a name.
    const attributes = tag
      .slice(name.length)
      .replace(attribute, (whole, attributeName: string) => (/^on/i.test(attributeName) ? '' : whole));
    return name + attributes;
  });
}

export interface HtmlSanitizer {
  /** The fragment with everything its profile does not admit removed, as HTML text. */
  sanitize(html: string, profile: SanitizeProfile): string;
}

let loading: Promise<HtmlSanitizer> | undefined;

function makeSanitizer(createDOMPurify: DOMPurify): HtmlSanitizer {
  const purifiers = new Map<SanitizeProfile, DOMPurify>();
  for (const profile of Object.keys(profiles) as SanitizeProfile[]) {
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
    purifiers.set(profile, purifier);
  }
  return {
    sanitize(html, profile) {
      const purifier = purifiers.get(profile) as DOMPurify;
      return purifier.sanitize(withoutHandlerAttributes(html), {
        ...profiles[profile],
        RETURN_TRUSTED_TYPE: false,
      }) as string;
    },
  };
}

/** The sanitiser, loaded once. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then((module) => makeSanitizer(module.default));
  return loading;
}
