// Reads an XML property list (Info.plist) into plain values, for the checks of the iOS project.
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function read(element: Element): PlistValue {
  switch (element.tagName) {
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      const children = [...element.children];
      for (let i = 0; i < children.length; i += 2) {
        out[children[i].textContent ?? ''] = read(children[i + 1]);
      }
      return out;
    }
    case 'array':
      return [...element.children].map(read);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/** The top-level dictionary of the plist text; throws when the text is not a well-formed plist. */
export function parsePlist(text: string): Record<string, PlistValue> {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error('not well-formed XML');
  const top = document.documentElement.firstElementChild;
  if (document.documentElement.tagName !== 'plist' || top?.tagName !== 'dict') throw new Error('not a plist');
  return read(top) as Record<string, PlistValue>;
}
