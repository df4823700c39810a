/*
 * Runs the hook against a recording launcher taken from the container and checks the exact URL
 * that a mail or dial tap produces.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { RecordingLauncher } from '../../../app_router/testing/RecordingLauncher';
import { dic } from '../../../services/dic';
import { UrlLauncherToken } from '../../../services/platform/ContactLauncher';
import { useContactLaunch } from './useContactLaunch';

// Each case registers its own launcher, so the container is reset in between.
afterEach(() => dic.reset());

describe('useContactLaunch', () => {
  // An encoded "?" or "&" stays part of the address instead of starting a header field such as cc;
  // "@" and "+" stay literal.
  it.each([
    ['an address with a query', 'email', 'a@b.test?cc=x', 'mailto:a@b.test%3Fcc%3Dx'],
    [
      'an address with a second recipient',
      'email',
      'a@b.test&to=c@d.test',
      'mailto:a@b.test%26to%3Dc@d.test',
    ],
    ['no address', 'email', undefined, 'mailto:'],
    ['a number with a pause', 'phone', '+966 50;1234', 'tel:+966%2050%3B1234'],
    ['no number', 'phone', undefined, 'tel:'],
  ] as const)('hands %s to the device as the percent-encoded path only', async (_, kind, value, expected) => {
    const launcher = new RecordingLauncher();
    dic.registerSingleton(UrlLauncherToken, launcher);
    const { result } = renderHook(() => useContactLaunch());
    if (kind === 'email') result.current.onEmail(value);
    else result.current.onPhone(value);
    // The handlers return nothing to await, so the test polls until the launch has been recorded.
    await waitFor(() => expect(launcher.urls).toEqual([expected]));
  });
});
