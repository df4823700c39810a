/** How much of a received body a failure's details carry. */
export const contentSnapshotLength = 4000;

/**
 * The start of a value's text, for the details of a failure: a text as it is, parsed JSON as JSON,
 * anything else by its text form; "No content" for the empty text.
 */
export function getContentSnapshot(value: unknown): string {
  const text = textOf(value);
  if (text === '') return 'No content';
  return text.length > contentSnapshotLength ? text.slice(0, contentSnapshotLength) : text;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (isPlainJson(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // a value JSON cannot write falls back to its text form
    }
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function isPlainJson(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const DynamicExtension = Object.freeze({ getContentSnapshot });
