import { logInfo } from '../../../services/LoggingService';
import { addressScheme, webViewerAddress } from '../viewers/webViewerAddress';

/**
 * Hands a server-given link address to `open` only when the web viewer may show it (an https page, or
 * a page of the configured server); an empty one does nothing, and any other does nothing and logs
 * only its scheme (an address may carry a token).
 */
export function openCheckedLink(href: string, open: (url: string) => void): void {
  if (href.trim() === '') return;
  if (webViewerAddress(href) === undefined) {
    logInfo(`A link with the scheme ${addressScheme(href)} was not opened`);
    return;
  }
  open(href.trim());
}

/**
 * The one click handler of a box of server HTML: the app never follows a link by itself. A tap on a
 * link goes through `openCheckedLink`.
 */
export function handleFramedLinkClick(
  event: Pick<MouseEvent, 'target' | 'preventDefault'>,
  open: (url: string) => void,
): void {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a') : null;
  if (link === null) return;
  event.preventDefault();
  openCheckedLink(link.getAttribute('href') ?? '', open);
}
