/*
 * Renders `ClampedHtmlText` and checks what of the server's HTML reaches the page: words and
 * inline markup, with no script, handler, picture, link or style. `window.__ran` is the shared
 * probe: the scripts and handlers in the samples set it, so a value left undefined shows that none
 * ran. A logging service goes into the container before each test, and the container is reset
 * after it.
 */
import { render, waitFor } from '@testing-library/react';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { ClampedHtmlText } from './ClampedHtmlText';
import { loadHtmlSanitizer } from './sanitizeHtml';

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // The flag sits on the window the tests share, so a value left by one would fail the next one's
  // check.
  delete (window as { __ran?: number }).__ran;
});
afterEach(() => dic.reset());

describe('ClampedHtmlText', () => {
  it('keeps the text and its inline markup, and drops the script, the handlers, pictures, links and styles', async () => {
    const html =
      '<p style="color:red">Offices <b>close</b> on <a href="https://intranet.example/eid">Sunday</a></p>' +
      '<script>window.__ran = 1</script><img src="https://x.example/a.png" onerror="window.__ran = 1">' +
      '<span onclick="window.__ran = 1">Read more</span><iframe src="https://x.example"></iframe>' +
      '<form><input value="q"></form><video src="v.mp4"></video>';
    const { getByTestId } = render(<ClampedHtmlText html={html} maxLines={2} style={{}} testId="text" />);
    const box = getByTestId('text');
    // The box may be drawn empty until the sanitiser has loaded, hence the wait. The sentence
    // spans the text of the `b` and of the dropped link, whose word stays.
    await waitFor(() => expect(box.textContent).toContain('Offices close on Sunday'));
    expect(box.querySelector('b')?.textContent).toBe('close');
    expect(
      box.querySelectorAll('script, img, a, iframe, form, input, video, [style], [onclick]'),
    ).toHaveLength(0);
    expect(box.textContent).toContain('Read more');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('draws the sanitised text in its first drawing once the sanitiser is there, and again for a new text', async () => {
    await loadHtmlSanitizer();
    const { getByTestId, rerender } = render(
      <ClampedHtmlText
        html={'<i>Eid</i> <img src="x" onerror="window.__ran = 1">'}
        maxLines={2}
        style={{}}
        testId="text"
      />,
    );
    // The trailing space stood between the `i` and the dropped picture.
    expect(getByTestId('text').innerHTML).toBe('<i>Eid</i> ');
    rerender(<ClampedHtmlText html="<b>Ramadan</b> hours" maxLines={2} style={{}} testId="text" />);
    expect(getByTestId('text').innerHTML).toBe('<b>Ramadan</b> hours');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('draws the empty text for no HTML', () => {
    const { getByTestId } = render(<ClampedHtmlText html="" maxLines={2} style={{}} testId="text" />);
    expect(getByTestId('text').innerHTML).toBe('');
  });
});
