/*
 * Checks the app's own control names, both by direct lookup with a locale and through the hook,
 * which reads the language from the document's root element.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { controlNamesOf, useControlNames } from './ControlNames';

/**
 * A minimal component that gives the hook a place to run and shows its result as text.
 */
function Back() {
  return <span data-testid="name">{useControlNames().back}</span>;
}

// The root element is shared by the tests, so a language left on it would reach the next one.
afterEach(() => {
  document.documentElement.lang = '';
});

describe('ControlNames', () => {
  it.each([
    ['en', 'Back'],
    ['en-GB', 'Back'],
    ['EN', 'Back'],
    ['ar', 'رجوع'],
    ['ar-SA', 'رجوع'],
    // Before the locale is applied the app is Arabic, as it starts.
    ['', 'رجوع'],
  ])('the names of "%s" say "%s" for back', (locale, back) => {
    expect(controlNamesOf(locale).back).toBe(back);
  });

  it('a person’s picture is named after the person, or plainly without a name', () => {
    expect(controlNamesOf('en').pictureOf('Amina Alharbi')).toBe('Picture of Amina Alharbi');
    expect(controlNamesOf('en').pictureOf('')).toBe('Picture');
  });

  it('follows the document’s language as the locale changes it', async () => {
    document.documentElement.lang = 'en';
    render(<Back />);
    expect(screen.getByTestId('name')).toHaveTextContent('Back');
    // The asynchronous `act` lets the observer's state update and the re-render finish before the
    // Arabic name is expected.
    await act(async () => {
      document.documentElement.lang = 'ar';
      // The observer reports on the next microtask.
      await Promise.resolve();
    });
    expect(screen.getByTestId('name')).toHaveTextContent('رجوع');
  });
});
