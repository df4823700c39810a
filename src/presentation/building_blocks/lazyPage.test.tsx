/*
 * Checks both ways a lazy page reaches the screen: preloaded, when it draws directly, and drawn
 * first, when it suspends into the boundary's fallback. Each test counts the runs of its import
 * function, so a shared, repeated or retried load shows up as a number.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

function Hello({ name }: { readonly name: string }) {
  return <p data-testid="hello">hello {name}</p>;
}

describe('lazyPage', () => {
  it('loads once, says so, and then draws without suspending', async () => {
    let imports = 0;
    const Page = lazyPage(async () => {
      imports += 1;
      return { default: Hello };
    });
    expect(Page.isLoaded).toBe(false);
    // Both calls come before the import settles, so the second gets the first one's promise and
    // the count stays at 1.
    await Promise.all([Page.preload(), Page.preload()]);
    expect(imports).toBe(1);
    expect(Page.isLoaded).toBe(true);
    render(
      <Suspense fallback={<p data-testid="fallback" />}>
        <Page name="amina" />
      </Suspense>,
    );
    // Drawn in the first render: no fallback came in between.
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amina');
  });

  it('suspends while its code loads when drawn first, and loads again after a failure', async () => {
    let attempt = 0;
    const Page = lazyPage(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return { default: Hello };
    });
    await expect(Page.preload()).rejects.toThrow('offline');
    expect(Page.isLoaded).toBe(false);
    render(
      <Suspense fallback={<p data-testid="fallback" />}>
        <Page name="omar" />
      </Suspense>,
    );
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // The failed load cleared the stored promise, so drawing the page started attempt 2; this call
    // shares that attempt instead of starting a third.
    await act(() => Page.preload());
    expect(await screen.findByTestId('hello')).toHaveTextContent('hello omar');
    expect(attempt).toBe(2);
  });
});
