/*
 * Renders `AppIcon` and reads the resulting element's text, inline styles and accessibility
 * attributes along its main paths: a glyph, no descriptor, a surrounding theme and a label.
 * Descriptors are built straight from code points, so these tests wait for no icon map.
 */
import { render } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import { IconDataLight, IconDataSolid } from './IconData';
import { IconTheme } from './IconTheme';

describe('AppIcon', () => {
  it('draws the code point as text in the descriptor family, hidden from assistive technology', () => {
    const { container } = render(<AppIcon icon={new IconDataSolid(0xf021)} size={16} color="red" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\u{f021}');
    // The double quotes are part of the expected value, because the component wraps the family
    // name in them.
    expect(glyph.style.fontFamily).toBe('"FontAwesomeSolid"');
    expect(glyph.style.fontSize).toBe('16px');
    expect(glyph.style.color).toBe('red');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('without a descriptor takes the square of its size and draws nothing', () => {
    const { container } = render(<AppIcon size={20} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
  });

  it('takes size, colour and opacity from the icon theme when it has none of its own', () => {
    const { container } = render(
      <IconTheme size={32} color="blue" opacity={0.5}>
        <AppIcon icon={new IconDataLight(0xf021)} />
      </IconTheme>,
    );
    // `IconTheme` renders only a context provider, which adds no element, so the first child is
    // still the icon's own span.
    const glyph = container.firstElementChild as HTMLElement;
    // An opacity of 1 would leave the style unset; 0.5 makes it visible here.
    expect([glyph.style.fontSize, glyph.style.color, glyph.style.opacity]).toEqual(['32px', 'blue', '0.5']);
  });

  it('is an image with a name when labelled, and draws a free stand-in for a glyph the free fonts lack', () => {
    const { getByRole } = render(<AppIcon icon={new IconDataLight(0xf34a)} label="Download" />);
    // U+F34A goes through `drawnCodePoint`, which gives U+F019 as the text.
    expect(getByRole('img', { name: 'Download' }).textContent).toBe('\u{f019}');
  });
});
