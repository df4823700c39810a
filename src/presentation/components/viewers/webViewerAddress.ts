import { deploymentSettings } from '../../../constants/DeploymentSettings';
import { frameMayLoad } from '../../../constants/framePolicy';

/**
 * The address a web viewer may show, or none. The address comes from the server (news items,
 * notification links), so only what the page's policy lets a frame load is shown: an https page, or
 * a page of the configured server. "http:" elsewhere would open a frame the policy blocks,
 * "javascript:" would run script, "file:" would read the device's files, and other schemes hand
 * control to other apps.
 */
export function webViewerAddress(
  url: string,
  serverBaseAddress: string = deploymentSettings().serverBaseAddress,
): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return frameMayLoad(parsed, serverBaseAddress) ? parsed : undefined;
}

/** The scheme of an address, for the log: never the address itself, which may carry a token. */
export function addressScheme(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : 'none';
}
