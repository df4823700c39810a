import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense } from 'react';
import { createAppQueryClient } from './appQueryClient';
import { useTransitionQuery } from './useTransitionQuery';

const never = new Promise<never>(() => {});

/** Suspends for good once it is given a value: what the screen shows then tells how the value came. */
function SuspendsOnValue({ value }: { readonly value: string | undefined }) {
  if (value !== undefined) throw never;
  return <span>waiting</span>;
}

function Tile({ queryFn }: { readonly queryFn: () => Promise<string> }) {
  const query = useTransitionQuery({ queryKey: ['tile'], queryFn });
  return (
    <>
      <span data-testid="state">{`${query.status}/${query.fetchStatus}/${query.data ?? ''}`}</span>
      <Suspense fallback={<span>fallback</span>}>
        <SuspendsOnValue value={query.data} />
      </Suspense>
    </>
  );
}

/** The query's state as text, and nothing else. */
function TileState({ queryFn }: { readonly queryFn: () => Promise<string> }) {
  const query = useTransitionQuery({ queryKey: ['tile'], queryFn });
  return <span data-testid="state">{`${query.status}/${query.fetchStatus}/${query.data ?? ''}`}</span>;
}

/** Drawn after a tile in the same pass: its value lands once the tile has read the cache, before its effects. */
function AnswersMeanwhile({ client }: { readonly client: QueryClient }) {
  client.setQueryData(['tile'], 'early');
  return null;
}

function renderTile(queryFn: () => Promise<string>, client = createAppQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StrictMode>
  );
  return { ...render(<Tile queryFn={queryFn} />, { wrapper }), client };
}

describe('useTransitionQuery', () => {
  it('draws the answer as a transition: a boundary already shown keeps its content', async () => {
    let answer: (value: string) => void = () => {};
    const queryFn = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { client } = renderTile(queryFn);
    expect(screen.getByTestId('state').textContent).toBe('pending/fetching/');
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));

    act(() => answer('42'));
    await waitFor(() => expect(client.getQueryData(['tile'])).toBe('42'));
    // The cache tells its watchers in a task of its own; React then has its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Drawn at once, the value would have replaced "waiting" by the fallback; as a transition React
    // keeps what is shown while the new drawing waits.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('shows a value already in the cache on its first drawing, without asking again', () => {
    const client = createAppQueryClient();
    client.setQueryData(['tile'], 'kept');
    const queryFn = vi.fn(async () => 'new');
    render(
      <QueryClientProvider client={client}>
        <TileState queryFn={queryFn} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('success/idle/kept');
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('follows a failure and a new load of the same key', async () => {
    const queryFn = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce('back');
    const client = createAppQueryClient();
    render(
      <QueryClientProvider client={client}>
        <TileState queryFn={queryFn} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('error/idle/'));
    await act(() => client.invalidateQueries({ queryKey: ['tile'] }));
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('success/idle/back'));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('catches an answer that came between the first drawing and the subscription', async () => {
    const client = createAppQueryClient();
    const queryFn = vi.fn(async () => 'asked');
    render(
      <QueryClientProvider client={client}>
        <TileState queryFn={queryFn} />
        <AnswersMeanwhile client={client} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('success/idle/early'));
    expect(queryFn).not.toHaveBeenCalled();
  });
});
