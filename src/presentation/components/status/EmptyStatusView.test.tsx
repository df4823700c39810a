/*
 * Renders the empty view once per kind and checks its glyph, its two texts and that it has no
 * button. The view looks its texts up by key in a global store while rendering, so each case fills
 * the store first.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { EmptyStatusView, EmptyViewType } from './EmptyStatusView';

function giveTexts(texts: Record<string, string>) {
  setGlobalAppLocalizations(new AppStrings(new Map(Object.entries(texts))));
}

/**
 * The glyph is a character of an icon font: the code point tells the sign and the font family its
 * weight, so the right sign in the wrong weight fails too.
 */
function glyphOf(container: HTMLElement) {
  const glyph = container.querySelector('.ov-app-icon') as HTMLElement;
  return { codePoint: glyph.textContent?.codePointAt(0), family: glyph.style.fontFamily };
}

beforeEach(() => giveTexts({}));

describe('EmptyStatusView', () => {
  it.each([
    {
      type: EmptyViewType.page,
      codePoint: 0xf010,
      family: '"FontAwesomeLight"',
      lines: ['No data', 'Nothing here yet'],
    },
    {
      type: EmptyViewType.webPage,
      codePoint: 0xf057,
      family: '"FontAwesomeRegular"',
      lines: ['Bad address', 'Cannot open it'],
    },
  ])('$type shows its glyph and its two texts', ({ type, codePoint, family, lines }) => {
    // Both kinds' texts are given in each case, so a view that took the other kind's keys would
    // show the wrong lines and fail.
    giveTexts({
      noDataFound: 'No data',
      noDataFoundHint: 'Nothing here yet',
      urlNotFound: 'Bad address',
      launchUrlErrorMsg: 'Cannot open it',
    });
    const { container } = render(<EmptyStatusView fillRemaining boxed={false} emptyViewType={type} />);
    expect(glyphOf(container)).toEqual({ codePoint, family });
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
