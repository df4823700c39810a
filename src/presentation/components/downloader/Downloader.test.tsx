/*
 * Renders the button in each phase and checks the glyph, the spinner and the tap callback. Glyphs
 * are compared by the code point found in the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DownloaderState } from '../../../services/DownloaderState';
import { drawnCodePoint } from '../icons/glyphSubstitutions';
import { IconDataLight } from '../icons/IconData';
import { Downloader, downloadGlyph } from './Downloader';

/**
 * Reads the first icon in the container; undefined when there is none, which fails the comparison.
 */
function glyph(container: HTMLElement): number | undefined {
  return container.querySelector('.ov-app-icon')?.textContent?.codePointAt(0);
}

describe('Downloader', () => {
  // The second row pins down that an empty path counts as not downloaded.
  it.each([
    ['idle', DownloaderState.initial(), 0xf34a, false],
    ['idle with an empty path', DownloaderState.initial().copyWith({ filePath: '' }), 0xf34a, false],
    ['downloading', DownloaderState.initial().copyWith({ isDownloading: true }), 0xf00d, true],
    ['downloaded', DownloaderState.initial().copyWith({ filePath: '/cache/a.pdf' }), 0xf08e, false],
  ])('draws the %s state', (_, state, codePoint, spinner) => {
    const { container } = render(<Downloader state={state} onTap={() => {}} />);
    // The expected value goes through `drawnCodePoint` too, because the code point drawn may be a
    // substitute for the one asked for.
    expect(glyph(container)).toBe(drawnCodePoint(new IconDataLight(codePoint)));
    expect(screen.queryByTestId('progress-indicator') !== null).toBe(spinner);
  });

  it('takes the caller glyph before the download and reports taps', () => {
    const onTap = vi.fn();
    const { container } = render(
      <Downloader state={DownloaderState.initial()} icon={downloadGlyph} onTap={onTap} />,
    );
    expect(glyph(container)).toBe(drawnCodePoint(downloadGlyph));
    fireEvent.click(container.querySelector('[data-tappable]') as Element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
