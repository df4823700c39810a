/*
 * Checks the countdown to the resend button: its steps, its end, the wording of its unit and the
 * release of its timer. Fake timers drive it one second at a time, so no test waits in real time.
 * The wording cases also replace the calendar library's global locale data and have to put it
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { LoginPageResourcesLight } from './LoginPageResources';
import { OtpWidget } from './OtpWidget';

const resources = new LoginPageResourcesLight();

// Installed before each render, so the timer the widget starts is a fake one that can be advanced
// and counted.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so React has applied the state change before the next assertion reads the page.
 */
function tick() {
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

describe('OtpWidget', () => {
  it('counts 3, 2, 1, then offers the resend once, and its timer has stopped', () => {
    const onResend = vi.fn();
    render(<OtpWidget waitSeconds={3} onResend={onResend} resources={resources} />);
    const seen: string[] = [];
    // Reads before it ticks: the loop sees 3, 2 and 1, and its last tick brings the count to zero,
    // where the resend replaces the countdown.
    for (let i = 0; i < 3; i++) {
      seen.push(screen.getByTestId('otp-remaining-seconds').textContent ?? '');
      expect(screen.queryByTestId('otp-resend')).toBeNull();
      tick();
    }
    expect(seen).toEqual(['3', '2', '1']);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Counts the fake timers still pending; an interval left running after zero would show here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('disables the resend while the page is busy', () => {
    // No onResend is passed, and that absence is what disables the button.
    render(<OtpWidget waitSeconds={1} resources={resources} />);
    tick();
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
  });

  it('keeps counting from its first wait when given another one', () => {
    const { rerender } = render(<OtpWidget waitSeconds={5} resources={resources} />);
    tick();
    rerender(<OtpWidget waitSeconds={60} resources={resources} />);
    // One tick takes 5 to 4, and the new wait of 60 does not restart the count.
    expect(screen.getByTestId('otp-remaining-seconds')).toHaveTextContent('4');
  });

  it.each([
    [
      'en',
      LocaleCalendarData.englishLocale(false),
      ['12 seconds', '11 seconds', '10 seconds', '2 seconds', '1 second'],
    ],
    [
      'ar',
      LocaleCalendarData.arabicLocale(false),
      ['12 ثانية', '11 ثانية', '10 ثواني', '2 ثواني', '1 ثانية'],
    ],
  ])('names the seconds by the count rule in %s', (_language, data, texts) => {
    const before = DateTimeExtensions.defaultLocaleCalendarData;
    // Set before the render, so the first text already uses this language.
    DateTimeExtensions.defaultLocaleCalendarData = data;
    try {
      render(<OtpWidget waitSeconds={12} resources={resources} />);
      const seen: string[] = [];
      for (let second = 12; second >= 1; second--) {
        const count = screen.getByTestId('otp-remaining-seconds').textContent;
        const unit = screen.getByTestId('otp-second-unit').textContent;
        // Samples both sides of each change of form: English is singular only at 1, while the
        // Arabic plural appears at 10 and 2 but not at 11 or 12.
        if ([12, 11, 10, 2, 1].includes(second)) seen.push(`${count} ${unit}`);
        tick();
      }
      expect(seen).toEqual(texts);
    } finally {
      // In a finally block, because a failed assertion would otherwise leave this language in
      // force for later tests.
      DateTimeExtensions.defaultLocaleCalendarData = before;
    }
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<OtpWidget waitSeconds={30} resources={resources} />);
    // Removed in the middle of the count, with 30 seconds still to go, so only the clean-up on
    // unmount can have stopped the timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
