/*
 * Mounts the hook once and checks that it re-renders when `dir` on the root element changes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useTextDirection } from './useTextDirection';

afterEach(() => document.documentElement.removeAttribute('dir'));

it('follows the dir of the document as the locale changes it', async () => {
  document.documentElement.dir = 'rtl';
  const { result } = renderHook(() => useTextDirection());
  expect(result.current).toBe('rtl');
  // Awaiting `act` also flushes an update that arrives only after the assignment.
  await act(async () => {
    document.documentElement.dir = 'ltr';
  });
  expect(result.current).toBe('ltr');
});
