/*
 * Checks which addresses the web viewer accepts, what its frame's sandbox permits, and what the
 * page shows and logs for both outcomes. The configured server is mocked, so the accepted
 * plain-http case depends on that mock and not on real settings. Every test gets its own recording
 * logger through the shared container, which is how the page tests read what the page logged.
 */
import { act, render, screen } from '@testing-library/react';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { frameSandbox } from './SandboxedFrame';
import { WebViewerPage } from './WebViewerPage';
import { addressScheme, webViewerAddress } from './webViewerAddress';

// The app's server is the sandbox on loopback, as in a development build.
vi.mock('../../../constants/DeploymentSettings', () => ({
  // The accepted case /files/a.html lies outside this base path, so the path does not have to
  // match; port 9000 on the same host is refused, so the port does.
  deploymentSettings: () => ({ serverBaseAddress: 'http://127.0.0.1:8787/OrvantaAPI_v2.4/' }),
}));

let logger: RecordingLogger;

beforeEach(() => {
  // A new recorder for each test keeps the count of exactly one error below free of entries from
  // earlier cases.
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => dic.reset());

describe('webViewerAddress', () => {
  it.each([
    ['https://news.example/item?id=1', 'https://news.example/item?id=1'],
    ['  HTTPS://News.Example/a  ', 'https://news.example/a'],
    ['http://127.0.0.1:8787/files/a.html', 'http://127.0.0.1:8787/files/a.html'],
  ])('shows %j', (url, shown) => {
    expect(webViewerAddress(url)?.href).toBe(shown);
  });

  it.each([
    // The page's policy lets frames load https and the server only: an http frame elsewhere is blocked.
    ['a plain-http page', 'http://intranet.example/page'],
    ['a plain-http page on loopback but not the server', 'http://127.0.0.1:9000/files/a.html'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', ' JavaScript:alert(1)'],
    ['a local file', 'file:///data/data/app/shared_prefs/settings.xml'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan#Intent;scheme=zxing;end'],
    ['a blank page', 'about:blank'],
    ['a secure socket', 'wss://news.example/'],
    ['no host', 'http://'],
    ['a relative address', '/news/1'],
    ['no address', ''],
    ['words', 'not an address'],
  ])('refuses %s', (_, url) => {
    // Text that is no address at all must also give undefined rather than throw, because the page
    // calls this while rendering.
    expect(webViewerAddress(url)).toBeUndefined();
  });

  it('logs only the scheme', () => {
    expect(addressScheme('javascript:alert(1)')).toBe('javascript');
    expect(addressScheme('File:///x')).toBe('file');
    expect(addressScheme('no scheme here')).toBe('none');
  });
});

describe('frameSandbox', () => {
  it.each([true, false])(
    'never lets the frame share the app origin or navigate the app (scripts %s)',
    (scripts) => {
      const tokens = frameSandbox(scripts).split(' ');
      expect(tokens).not.toContain('allow-same-origin');
      // Matching by prefix also covers the longer variants, such as
      // allow-top-navigation-by-user-activation.
      expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
      expect(tokens.includes('allow-scripts')).toBe(scripts);
    },
  );
});

describe('WebViewerPage', () => {
  it.each(['http://intranet.example/page', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'shows the empty view of a web page for %j, makes no frame and logs it',
    (url) => {
      render(<WebViewerPage title="News" url={url} />);
      expect(screen.getByTestId('empty-status-view')).toBeInTheDocument();
      expect(screen.queryByTestId('web-viewer-frame')).toBeNull();
      const errors = logger.entries.filter((entry) => entry.level === 'error');
      expect(errors).toHaveLength(1);
      // The log may name the scheme but not the address, which could carry private details in its
      // path or query.
      expect(errors[0].message).not.toContain(url);
    },
  );

  it('shows an https page in a sandboxed frame with a bar without a value until it has loaded', async () => {
    render(<WebViewerPage title="News" url="https://news.example/item" />);
    expect(screen.queryByTestId('empty-status-view')).toBeNull();
    // The page makes its frame in an animation frame callback requested on mount. This callback is
    // requested later, so it resolves after the page's own has run, and `act` applies the
    // resulting state change.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const frame = await screen.findByTestId('web-viewer-frame');
    expect(frame.getAttribute('src')).toBe('https://news.example/item');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const bar = screen.getByRole('progressbar');
    expect(bar).toBe(screen.getByTestId('web-viewer-progress'));
    expect(bar).not.toHaveAttribute('aria-valuenow');
    act(() => {
      // The load event is sent by hand to run the frame's `onLoad`, which removes the bar.
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByTestId('web-viewer-progress')).toBeNull();
  });
});
