/*
 * Covers how the tooltip bubble opens and closes, where it is placed, and when an info row offers
 * its button. The placement is checked as plain arithmetic on hand-written rectangles, without
 * rendering; the other tests render the components and query the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconDataLight } from '../icons/IconData';
import { BasicInfoRowContainer } from './BasicInfoRowContainer';
import { TooltipIconButton, tooltipPlacement } from './TooltipIconButton';

describe('TooltipIconButton', () => {
  it('a tap opens the bubble, the next one closes it; without a text the bubble is empty', () => {
    render(<TooltipIconButton />);
    // The bubble is absent from the page while closed, not merely hidden, so the query gives null.
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    fireEvent.click(screen.getByTestId('tooltip-icon-button'));
    expect(screen.getByTestId('tooltip-bubble')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('tooltip-icon-button'));
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });

  it('shows its text', () => {
    render(<TooltipIconButton tooltip="How the weight counts" />);
    fireEvent.click(screen.getByTestId('tooltip-icon-button'));
    expect(screen.getByRole('tooltip')).toHaveTextContent('How the weight counts');
  });

  // In the first case the top is 100 + 32 / 2 = 116, the left 72 + 10 = 82 and the width 390 - 72
  // - 10 - 8 = 300. The second mirrors it from the right edge: 390 - 318 + 10 = 82. In the third
  // only 390 - 362 - 10 - 8 = 10 pixels remain, so the minimum of 80 applies.
  it.each([
    // The bubble opens on the end side: to the right in English, to the left in Arabic.
    { direction: 'ltr' as const, left: 40, right: 72, placed: { top: 116, left: 82, maxWidth: 300 } },
    { direction: 'rtl' as const, left: 318, right: 350, placed: { top: 116, right: 82, maxWidth: 300 } },
    // Near the end edge it still keeps a readable width.
    { direction: 'ltr' as const, left: 330, right: 362, placed: { top: 116, left: 372, maxWidth: 80 } },
  ])('$direction, glyph at $left..$right', ({ direction, left, right, placed }) => {
    expect(tooltipPlacement({ left, right, top: 100, height: 32 }, 390, direction)).toEqual(placed);
  });
});

describe('BasicInfoRowContainer', () => {
  const icon = new IconDataLight(0xf140);
  // The button needs both the flag and a text; either one alone leaves the row without it.
  it.each([
    { showTooltip: true, tooltip: 'How it is measured', button: true },
    { showTooltip: true, tooltip: undefined, button: false },
    { showTooltip: false, tooltip: 'How it is measured', button: false },
  ])('show $showTooltip with text $tooltip: tooltip button $button', ({ showTooltip, tooltip, button }) => {
    render(
      <BasicInfoRowContainer
        value={<span>80 %</span>}
        label="Weight"
        icon={icon}
        showTooltip={showTooltip}
        tooltip={tooltip}
      />,
    );
    expect(screen.getByText('Weight')).toBeInTheDocument();
    expect(screen.getByText('80 %')).toBeInTheDocument();
    expect(screen.queryByTestId('tooltip-icon-button') !== null).toBe(button);
  });
});
