// Which addresses the page's content security policy lets a frame load. The build writes the policy's
// frame-src from `frameSources`, and the app asks `frameMayLoad` before it frames an address: a frame
// the policy blocks shows the browser's refusal and reports a violation, where the app has an empty
// view of its own to show.

/** The hosts where the sandbox runs, the only ones reached over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The origin of the configured server: an https address, or plain http on a loopback host (the
 * sandbox). Anything else gives none, and such a build refuses to start anyway.
 */
export function serverOrigin(serverBaseAddress: string | undefined): string | undefined {
  if (!serverBaseAddress) return undefined;
  let url: URL;
  try {
    url = new URL(serverBaseAddress.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname)))
    return url.origin;
  return undefined;
}

/** The policy's frame-src: any https page (news, offers, announcements link anywhere) and the server. */
export function frameSources(serverBaseAddress: string | undefined): string[] {
  const server = serverOrigin(serverBaseAddress);
  return server ? ['https:', server] : ['https:'];
}

/** Whether a frame may load the address under the frame-src that `frameSources` gives. */
export function frameMayLoad(address: URL, serverBaseAddress: string | undefined): boolean {
  if (address.hostname === '') return false;
  return frameSources(serverBaseAddress).some((source) =>
    source.endsWith(':') ? address.protocol === source : address.origin === source,
  );
}
