/*
 * Renders the switch and the percentage ring and reads the resulting markup, so each case checks
 * what the props produce in the DOM. The ring cases count SVG elements, because the number of
 * circles and paths tells which kind of arc was drawn. Each case renders anew and shares no state
 * with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CircularPercentIndicatorWidget } from './CircularPercentIndicatorWidget';
import { PasswordSwitch } from './PasswordSwitch';

describe('PasswordSwitch', () => {
  it.each([
    // Masked: the eye at the right end of a green track; shown: the crossed eye at the left of a gold one.
    { value: true, end: 'right', track: 'var(--ov-primary400)', visibleGlyph: 0xf06e },
    { value: false, end: 'left', track: 'var(--ov-secondary)', visibleGlyph: 0xf070 },
  ])('value $value', ({ value, end, track, visibleGlyph }) => {
    const { container } = render(<PasswordSwitch value={value} onToggle={() => {}} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(value));
    expect((container.querySelector('.ov-password-switch-thumb') as HTMLElement).dataset.end).toBe(end);
    expect((container.querySelector('.ov-password-switch-track') as HTMLElement).style.backgroundColor).toBe(
      track,
    );
    // Both glyphs are in the DOM for either value; the unused one carries an empty data-hidden
    // attribute, so the visible one is found by that attribute's absence.
    const visible = container.querySelector('.ov-password-switch-glyph:not([data-hidden]) .ov-app-icon');
    expect(visible?.textContent?.codePointAt(0)).toBe(visibleGlyph);
  });

  it('a tap asks the owner to toggle and changes nothing itself', () => {
    const onToggle = vi.fn();
    render(<PasswordSwitch value onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // No new value is passed after the tap, so aria-checked stays true only if the switch keeps no
    // state of its own.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('CircularPercentIndicatorWidget', () => {
  const ring = (percent: number, useGradient = false) =>
    render(
      <CircularPercentIndicatorWidget
        percent={percent}
        lineWidth={10}
        radius={40}
        centerText="x"
        useGradient={useGradient}
      />,
    ).container;

  // One circle is there in every case. 1.3 counts as 1 and adds a second circle, -0.2 counts as 0
  // and adds nothing, 0.5 adds a path.
  it.each([
    { percent: 1.3, circles: 2, paths: 0 },
    { percent: -0.2, circles: 1, paths: 0 },
    { percent: 0.5, circles: 1, paths: 1 },
  ])('fraction $percent: a full ring, no arc, or an arc', ({ percent, circles, paths }) => {
    const container = ring(percent);
    expect(container.querySelectorAll('circle')).toHaveLength(circles);
    expect(container.querySelectorAll('path')).toHaveLength(paths);
  });

  it('paints the arc with its own gradient when asked', () => {
    const container = ring(0.5, true);
    const gradient = container.querySelector('linearGradient');
    expect(gradient).not.toBeNull();
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe(`url(#${gradient?.id})`);
  });
});
