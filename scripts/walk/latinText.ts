// The guard of the walk's Arabic contexts: an Arabic page shows no English of the app's own. What the
// server wrote (names, titles, descriptions) may be in any language, and the app draws it isolated in
// its own direction (`bdi`, or an element with dir="auto"), so a run of Latin words outside those is
// a text the app wrote in English.

/**
 * Three Latin words or more in a row (a word: letters and digits with one Latin letter at least, as
 * "120000ms"), with blanks or punctuation between them.
 */
export const latinRunPattern =
  /[A-Za-z0-9'’-]*[A-Za-z][A-Za-z0-9'’-]*(?:[\s,.:;!?()/&-]+[A-Za-z0-9'’-]*[A-Za-z][A-Za-z0-9'’-]*){2,}/;

/**
 * The texts under `root` that hold three Latin words or more in a row outside server text, each once,
 * from the elements a user can see. Self-contained (no imports, no closures), as the walk hands it to
 * the page.
 */
export function latinTextsOutsideServerText(root: Element, pattern: string): string[] {
  const latinRun = new RegExp(pattern);
  const skipped = 'bdi, [dir="auto"], script, style, template, noscript, svg, [hidden], [aria-hidden="true"]';
  const found = new Set<string>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    if (text === '' || parent === null || parent.closest(skipped) !== null) continue;
    const shown = (parent as Element & { checkVisibility?: () => boolean }).checkVisibility;
    if (shown !== undefined && !shown.call(parent)) continue;
    if (latinRun.test(text)) found.add(text);
  }
  return [...found];
}
