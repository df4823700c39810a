import { logInfo } from '../../../services/LoggingService';
import { addressScheme, webViewerAddress } from '../viewers/webViewerAddress';

/**
 * The one click handler of a box of server HTML: the app never follows a link by itself. A tap on a
 * link to an http or https address hands that address to `open`; any other does nothing and logs only
 * its scheme (an address may carry a token).
 */
export function handleFramedLinkClick(
  event: Pick<MouseEvent, 'target' | 'preventDefault'>,
  open: (url: string) => void,
): void {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a') : null;
  if (link === null) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (href.trim() === '') return;
  if (webViewerAddress(href) === undefined) {
    logInfo(`A link with the scheme ${addressScheme(href)} was not opened`);
    return;
  }
  open(href.trim());
}
