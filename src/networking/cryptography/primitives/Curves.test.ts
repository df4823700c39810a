/*
 * Checks how the choice between WebCrypto and noble is made, curve by curve, and that it is
 * remembered. The choice sits in a module variable, so each test imports the module inside its own
 * body, and the reset after each test keeps one result from reaching the next.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

it('uses WebCrypto for both curves where the platform has them, and finds out once', async () => {
  const { platformCurves, webCryptoCurves } = await import('./Curves');
  const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
  const curves = await platformCurves();
  expect(curves).toEqual(webCryptoCurves);
  const probes = generateKey.mock.calls.length;
  expect(await platformCurves()).toBe(curves);
  expect(generateKey.mock.calls.length).toBe(probes);
});

it('falls back to noble, curve by curve, where WebCrypto lacks one', async () => {
  const { platformCurves } = await import('./Curves');
  // Bound before the spy replaces the method, so the mock can still send Ed25519 to the real one
  // with its proper `this`.
  const generateKey = crypto.subtle.generateKey.bind(crypto.subtle);
  vi.spyOn(crypto.subtle, 'generateKey').mockImplementation(((
    algorithm: AlgorithmIdentifier,
    ...rest: never[]
  ) => {
    const name = typeof algorithm === 'string' ? algorithm : algorithm.name;
    if (name === 'X25519') return Promise.reject(new DOMException('Unrecognized name', 'NotSupportedError'));
    return (generateKey as (...args: unknown[]) => Promise<unknown>)(algorithm, ...rest);
  }) as typeof crypto.subtle.generateKey);
  const curves = await platformCurves();
  expect(curves.x25519.implementation).toBe('noble');
  expect(curves.ed25519.implementation).toBe('webcrypto');
});
