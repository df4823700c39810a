// @vitest-environment node
import { GreetingMessageProvider, greetingKeyForHour } from './greetingMessageProvider';

describe('greetingKeyForHour', () => {
  // The rows sit on both sides of each change of greeting, as the ranges include their end hours:
  // 12 is still morning, 13 is afternoon. Only the hour is passed, so 12:59 counts as 12.
  it.each([
    ['00:00', 0, 'goodEvening'],
    ['04:59', 4, 'goodEvening'],
    ['05:00', 5, 'goodMorning'],
    ['12:59', 12, 'goodMorning'],
    ['13:00', 13, 'goodAfternoon'],
    ['18:59', 18, 'goodAfternoon'],
    ['19:00', 19, 'goodEvening'],
    ['23:59', 23, 'goodEvening'],
  ])('at %s greets with %s', (_, hour, key) => {
    expect(greetingKeyForHour(hour)).toBe(key);
  });
});

describe('GreetingMessageProvider', () => {
  // The fake timers replace `Date` too, so the provider's default clock and its interval move
  // together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without a zone suffix the string is read as local time, which is what `getHours` returns, so
  // the hours hold in whatever zone the tests run.
  const at = (time: string) => vi.setSystemTime(new Date(`2025-03-10T${time}`));

  it('computes again after 1800 s, with one timer for all its watchers, and stops when the last goes', () => {
    at('12:45:00');
    const provider = new GreetingMessageProvider();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = provider.subscribe(first);
    const stopSecond = provider.subscribe(second);
    expect(provider.key).toBe('goodMorning');
    expect(vi.getTimerCount()).toBe(1);

    // At 13:14:59 it still says morning: the greeting is only computed when the timer fires.
    vi.advanceTimersByTime(1799_000);
    expect(provider.key).toBe('goodMorning');
    // The last second makes it 13:15:00; the timer fires and hour 13 gives the afternoon.
    vi.advanceTimersByTime(1000);
    expect(provider.key).toBe('goodAfternoon');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(1);

    stopFirst();
    expect(vi.getTimerCount()).toBe(1);
    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3600_000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('starts anew from the current hour when watched again', () => {
    at('18:30:00');
    const provider = new GreetingMessageProvider();
    // Watches and leaves at once, which drops the key computed at 18:30. Were it kept, the
    // provider would still say afternoon at 19:00.
    provider.subscribe(() => {})();
    at('19:00:00');
    const stop = provider.subscribe(() => {});
    expect(provider.key).toBe('goodEvening');
    stop();
  });
});
