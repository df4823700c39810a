/**
 * The address a web viewer may show, or none. The address comes from the server (news items,
 * notification links), so only http and https pages with a host are shown: "javascript:" would run
 * script, "file:" would read the device's files, and other schemes hand control to other apps.
 */
export function webViewerAddress(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  return parsed.hostname === '' ? undefined : parsed;
}

/** The scheme of an address, for the log: never the address itself, which may carry a token. */
export function addressScheme(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : 'none';
}
