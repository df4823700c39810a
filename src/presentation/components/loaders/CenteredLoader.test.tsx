/*
 * Runs the same message checks on both loaders, since each draws its spinner and text through
 * LoaderContent. Separate cases then check the blocking cover's placement and dimming, and the
 * spinner's default colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockingLoader } from './BlockingLoader';
import { CenteredLoader } from './CenteredLoader';

describe.each([
  { name: 'CenteredLoader', Loader: CenteredLoader },
  { name: 'BlockingLoader', Loader: BlockingLoader },
])('$name', ({ Loader }) => {
  it('with an empty message shows the spinner alone', () => {
    const { container } = render(<Loader message="" />);
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    expect(container.textContent).toBe('');
  });

  it('with a message shows it under the spinner', () => {
    render(<Loader message="Please wait" />);
    const spinner = screen.getByTestId('progress-indicator');
    const message = screen.getByText('Please wait');
    // The comparison returns a bit mask, so the bit for "following" is picked out; it is set when
    // the message comes after the spinner in document order.
    expect(spinner.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

it('BlockingLoader covers the whole area it is put over, dimmed', () => {
  render(<BlockingLoader message="" />);
  const cover = screen.getByTestId('blocking-loader');
  expect(cover.style.position).toBe('absolute');
  expect(cover.style.inset).toBe('0px');
  // The alpha of 102 passed by the loader is out of 255, which gives 0.4.
  expect(cover.style.backgroundColor).toBe('rgba(var(--ov-text-primary-rgb), 0.4)');
});

it('the spinner follows the theme unless given a colour', () => {
  const { rerender } = render(<CenteredLoader message="" />);
  expect(screen.getByTestId('progress-indicator').style.color).toBe('var(--ov-primary)');
  rerender(<BlockingLoader message="" />);
  expect(screen.getByTestId('progress-indicator').style.color).toBe('var(--ov-primary)');
});
