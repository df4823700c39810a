/*
 * Covers the two tappable boxes: how GestureContainer picks its corners and reacts to taps and
 * keys, and how both it and GradientButton behave without an action. The absence of a handler is
 * what makes either one inert, so the tests leave the handler out rather than pass a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GestureContainer, gestureContainerCorners } from './GestureContainer';
import { GradientButton } from './GradientButton';

describe('GestureContainer', () => {
  // The zero radius matters: it must stay 0 and not fall back to 12, which holds because the
  // fallback skips only null and undefined.
  it.each([
    { radius: undefined, shape: undefined, corners: 12 },
    { radius: 0, shape: undefined, corners: 0 },
    { radius: 20, shape: undefined, corners: 20 },
    // A shape of its own wins over the radius.
    { radius: 20, shape: '4px 4px 0 0', corners: '4px 4px 0 0' },
  ])('radius $radius with shape $shape has corners $corners', ({ radius, shape, corners }) => {
    expect(gestureContainerCorners(radius, shape)).toBe(corners);
  });

  it('taps by finger and by keyboard', () => {
    const onTap = vi.fn();
    render(
      <GestureContainer onTap={onTap} label="Open">
        child
      </GestureContainer>,
    );
    // Found by the label "Open", although the child has text of its own, so the label sets the
    // accessible name.
    const box = screen.getByRole('button', { name: 'Open' });
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'a' });
    // The click, Enter and the space key make three calls; the letter "a" must add none.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // Without a handler the box must not claim the button role, or assistive technology would
  // announce an action that does not exist.
  it('without an action still draws its box and child, but no ripple and no button', () => {
    const { container } = render(<GestureContainer backgroundColor="red">child</GestureContainer>);
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.ov-press-ripple')).toBeNull();
  });
});

describe('GradientButton', () => {
  it('without a press action is grey with secondary text and does not react', () => {
    render(<GradientButton text="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('var(--ov-gray600)');
    expect(button.style.color).toBe('var(--ov-text-secondary)');
  });

  it('with one shows the green gradient and presses', () => {
    const onPressed = vi.fn();
    render(<GradientButton text="Next" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // Compares the CSS variables rather than resolved colours, and only requires the gradient to
    // be contained in the background value.
    expect(button.style.background).toContain(
      'linear-gradient(to right, var(--ov-primary), var(--ov-primary300))',
    );
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
