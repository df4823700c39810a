/*
 * Drives `WhenCodeLoaded` through code that is pending, already loaded or failed. Each test takes
 * a page from `deferredPage`, whose promise it settles by hand, so the moment before the code
 * arrives can be asserted without timers.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { WhenCodeLoaded } from './WhenCodeLoaded';

function Hello({ name }: { readonly name: string }) {
  return <p data-testid="hello">hello {name}</p>;
}

/**
 * Catches what is thrown while rendering below it and shows the message, which lets a test read a
 * failed load as text. An error with an empty message would render the children again.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p data-testid="failed">{this.state.error}</p> : this.props.children;
  }
}

/** A page whose code arrives when the test says so. */
function deferredPage() {
  // The promise runs its executor synchronously, so both functions are assigned before they are
  // returned; hence the `!`.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<{ default: typeof Hello }>((resolve, reject) => {
    arrive = () => resolve({ default: Hello });
    fail = reject;
  });
  return { Page: lazyPage(() => code), arrive, fail };
}

describe('WhenCodeLoaded', () => {
  it('shows the fallback while the code loads, then the page, which never suspends', async () => {
    const { Page, arrive } = deferredPage();
    render(
      <WhenCodeLoaded code={Page} fallback={<p data-testid="fallback" />}>
        <Page name="amina" />
      </WhenCodeLoaded>,
    );
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // Async `act` flushes the promise callbacks and the render they cause before the next
    // assertion.
    await act(async () => arrive());
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amina');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('draws loaded code in its first render', async () => {
    const { Page, arrive } = deferredPage();
    arrive();
    // Resolving alone is not enough: promise callbacks run later, so the preload is awaited before
    // rendering. The synchronous query below then sees the first render's result.
    await Page.preload();
    render(
      <WhenCodeLoaded code={Page} fallback={<p data-testid="fallback" />}>
        <Page name="omar" />
      </WhenCodeLoaded>,
    );
    expect(screen.getByTestId('hello')).toHaveTextContent('hello omar');
  });

  it('hands a failed load to the error boundary above it', async () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Page, fail } = deferredPage();
    render(
      <Boundary>
        <WhenCodeLoaded code={Page} fallback={<p data-testid="fallback" />}>
          <Page name="faisal" />
        </WhenCodeLoaded>
      </Boundary>,
    );
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('failed')).toHaveTextContent('offline');
    vi.restoreAllMocks();
  });
});
