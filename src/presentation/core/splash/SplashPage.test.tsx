/*
 * Renders the real splash page against a fake text service and walks it through a fast load, a
 * failure with a retry, and an unmount. The page builds its own notifier from the registered
 * services, so the tests steer it only through the fake's recorded calls, the fake clock and the
 * rendered elements. A load exists only once a frame has been advanced, so that step comes before
 * any answer is given.
 */
import { act, render, screen } from '@testing-library/react';
import { ILocalizationServiceToken } from '../../../networking/client/core/ILocalizationService';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import type { AppStrings } from '../../providers/AppStrings';
import { localeProvider } from '../../providers/LocaleNotifier';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { FakeLocalizationService } from './FakeLocalizationService';
import { SplashPage, splashHandOverDelayMs } from './SplashPage';

let service: FakeLocalizationService;

beforeEach(() => {
  // Only timeouts and frames are faked; promises still run for real, so awaiting act lets a
  // settled load reach the screen.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  service = new FakeLocalizationService();
  dic.registerFactory(ILocalizationServiceToken, () => service);
  dic.registerSingleton(AppPreferencesServiceToken, {
    appLanguage: 'en',
    setAppLanguage: async () => true,
    getAppTheme: () => 1,
    setAppTheme: async () => true,
  } as unknown as AppPreferencesService);
});

afterEach(() => {
  vi.useRealTimers();
  localeProvider.resetForTesting();
  themeModeProvider.resetForTesting();
  // The registrations and provider states outlive a single test, so they are cleared to give the
  // next one a fresh start.
  dic.reset();
});

describe('SplashPage', () => {
  it('keeps the splash on screen for the footer and the pause before handing over fast texts', async () => {
    const handedOver: AppStrings[] = [];
    render(<SplashPage onLocalizationLoaded={(strings) => handedOver.push(strings)} />);
    // Mounting alone requests nothing: the load waits for the animation frame that is advanced
    // next.
    expect(service.calls).toHaveLength(0);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(service.calls).toHaveLength(1);
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();

    await act(async () => service.last.resolve('{"strings":{"appName":"Orvanta","companyName":"Co"}}'));
    expect(screen.getByTestId('splash-app-name')).toHaveTextContent('Orvanta');
    expect(screen.getByText('API V2.4.0')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();

    // The delay is 700 + 500 + 1100 = 2300 ms from the arrival of the texts, so nothing is handed
    // over at 2299 ms and the last millisecond triggers it.
    await act(async () => vi.advanceTimersByTime(splashHandOverDelayMs - 1));
    expect(handedOver).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(handedOver.map((strings) => strings.companyName)).toEqual(['Co']);
  });

  it('shows the built-in texts on a failure and a retry brings the indicator back at once', async () => {
    render(<SplashPage onLocalizationLoaded={() => {}} />);
    await act(async () => vi.advanceTimersToNextFrame());
    // Without the version mismatch code the server's message stays in the state, and the view
    // shows the built-in text.
    await act(async () => service.last.reject({ statusCode: 500, errorMessage: 'Server says no' }));
    expect(screen.getByTestId('splash-error')).toHaveTextContent(
      'An error occurred while processing your request',
    );
    expect(screen.queryByText('Server says no')).toBeNull();

    await act(async () => screen.getByTestId('splash-error-button').click());
    expect(screen.queryByTestId('splash-error')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    // The retry loads straight from the click, so no frame has to be advanced for the second call.
    expect(service.calls).toHaveLength(2);
  });

  it('cancels the load when the page goes', async () => {
    const { unmount } = render(<SplashPage onLocalizationLoaded={() => {}} />);
    await act(async () => vi.advanceTimersToNextFrame());
    unmount();
    expect(service.last.cancelToken.aborted).toBe(true);
  });
});
