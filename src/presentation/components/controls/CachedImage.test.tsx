/*
 * Drives the picture component with an in-memory cache whose loads stay pending until a test
 * settles them, so the frame can be inspected before, during and after a load. The fake goes in
 * before `render`, because the component asks for the shared cache while it draws and again in its
 * effect. Results are read from the frame's `data-state`, from whether the placeholder is there,
 * and from the lists of released and evicted pictures. The fake has no `peek` or `shown`, so tests
 * of a picture drawn at once add both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedImage } from './CachedImage';
import { type CachedImageSource, type NetworkImageCache, setNetworkImageCache } from './NetworkImageCache';

function fakeCache() {
  const pending = new Map<
    string,
    { resolve: (source: CachedImageSource) => void; reject: (error: Error) => void }
  >();
  const released: string[] = [];
  const cache: NetworkImageCache & { evicted: string[] } = {
    evicted: [],
    load: vi.fn(
      (url: string) =>
        new Promise<CachedImageSource>((resolve, reject) => {
          // One entry per address: a second load of the same address replaces the first, whose
          // promise can then no longer be settled.
          pending.set(url, { resolve, reject });
        }),
    ),
    evict: vi.fn(async (url: string) => {
      cache.evicted.push(url);
    }),
  };
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // caller's next line. An address that was never loaded has no entry, so nothing is settled.
  const answer = (url: string, src: string) =>
    act(async () => pending.get(url)?.resolve({ src, release: () => released.push(src) }));
  const fail = (url: string) => act(async () => pending.get(url)?.reject(new Error('status 404')));
  return { cache, answer, fail, released };
}

const photo = 'https://hr.example.test/photos/42.png';

// Without a shared cache the next use creates a real one, so a fake never carries over into
// another test.
afterEach(() => setNetworkImageCache(undefined));

describe('CachedImage', () => {
  it('shows the placeholder at its size while loading, then the picture', async () => {
    const { cache, answer } = fakeCache();
    setNetworkImageCache(cache);
    render(<CachedImage imageUrl={photo} width={48} height={48} />);
    const frame = screen.getByTestId('cached-image');
    expect(frame.style.width).toBe('48px');
    expect(frame.style.borderRadius).toBe('8px');
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();

    await answer(photo, 'blob:photo');
    const image = frame.querySelector('img') as HTMLImageElement;
    expect(image.src).toBe('blob:photo');
    expect(frame.dataset.state).toBe('loaded');
    // The state stays `loaded` until the image's load event sets the flag behind `shown`, so the
    // event is fired by hand.
    fireEvent.load(image);
    expect(frame.dataset.state).toBe('shown');
    expect(image.dataset.shown).toBe('');
  });

  it('draws a picture the session has shown already in its first render, shown outright, and lets it go on unmount', () => {
    const { cache, released } = fakeCache();
    // `peek` feeds the first render and `shown` the effect. Both give the same address here; a
    // different one would make the effect treat it as a new picture and start the fade again.
    cache.peek = (url: string) => (url === photo ? 'blob:known' : undefined);
    cache.shown = (url: string) =>
      url === photo ? { src: 'blob:known', release: () => released.push('blob:known') } : undefined;
    setNetworkImageCache(cache);
    const { unmount } = render(<CachedImage imageUrl={photo} width={48} height={48} />);
    const frame = screen.getByTestId('cached-image');
    // Shown at once, as it was when it left: no stand-in, no fade waiting for the load event.
    expect(frame.dataset.state).toBe('shown');
    const image = frame.querySelector('img') as HTMLImageElement;
    expect(image.src).toBe('blob:known');
    expect(image.dataset.shown).toBe('');
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
    expect(cache.load).not.toHaveBeenCalled();
    unmount();
    // One entry only: the render's `peek` takes nothing, so the effect's single `shown` is the
    // only thing to release.
    expect(released).toEqual(['blob:known']);
  });

  it('brings the placeholder back under a picture drawn at once that turns out broken, or that another address replaces', async () => {
    const { cache, answer } = fakeCache();
    const other = 'https://hr.example.test/photos/43.png';
    cache.peek = (url: string) => (url === photo ? 'blob:known' : undefined);
    cache.shown = (url: string) => (url === photo ? { src: 'blob:known', release: () => {} } : undefined);
    setNetworkImageCache(cache);
    const { rerender } = render(<CachedImage imageUrl={photo} width={48} height={48} />);
    rerender(<CachedImage imageUrl={other} width={48} height={48} />);
    // The next picture loads over the placeholder and fades in over it.
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();
    await answer(other, 'blob:other');
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();

    // The new key mounts a fresh instance, so the picture is again drawn at once without a
    // placeholder. The old instance would have kept its placeholder, and the check after the error
    // would prove nothing.
    rerender(<CachedImage imageUrl={photo} width={48} height={48} key="again" />);
    fireEvent.error(screen.getByTestId('cached-image').querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('cached-image').dataset.state).toBe('failed');
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();
  });

  it.each([
    { name: 'an address that cannot be loaded', url: photo },
    { name: 'no address at all', url: '  ' },
  ])('shows the placeholder for $name', async ({ url }) => {
    const { cache, fail } = fakeCache();
    setNetworkImageCache(cache);
    render(<CachedImage imageUrl={url} width={40} height={40} />);
    // The blank address is trimmed to nothing and fails without a load, so this call finds no
    // entry to reject in that case.
    await fail(url);
    await waitFor(() => expect(screen.getByTestId('cached-image').dataset.state).toBe('failed'));
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();
  });

  it('shows the replacement instead of the placeholder', () => {
    // This load is never answered, so the component stays in its loading state.
    setNetworkImageCache(fakeCache().cache);
    render(<CachedImage imageUrl={photo} width={40} height={40} replacement={<span>initials</span>} />);
    expect(screen.getByText('initials')).toBeInTheDocument();
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });

  it('a cached copy that is not a picture is forgotten, and the placeholder shows', async () => {
    const { cache, answer } = fakeCache();
    setNetworkImageCache(cache);
    render(<CachedImage imageUrl={photo} width={40} height={40} />);
    await answer(photo, 'blob:broken');
    fireEvent.error(screen.getByTestId('cached-image').querySelector('img') as HTMLImageElement);
    // The eviction names the picture's own address, not the blob address that broke, since the
    // cache is keyed by the former.
    expect(cache.evicted).toEqual([photo]);
    expect(screen.getByTestId('cached-image-placeholder')).toBeInTheDocument();
  });

  it('lets go of the picture when it is no longer shown', async () => {
    const { cache, answer, released } = fakeCache();
    setNetworkImageCache(cache);
    const { unmount } = render(<CachedImage imageUrl={photo} width={40} height={40} />);
    await answer(photo, 'blob:photo');
    unmount();
    // Here the release function came from `load`; the effect keeps it and calls it in its cleanup.
    expect(released).toEqual(['blob:photo']);
  });

  it('with a tap action sits in a tappable box named by its label', () => {
    setNetworkImageCache(fakeCache().cache);
    const onTap = vi.fn();
    render(<CachedImage imageUrl={photo} width={40} height={40} onTap={onTap} label="Picture of Amina" />);
    // The load is still pending: the frame is wrapped for tapping whatever state the picture is
    // in.
    fireEvent.click(screen.getByRole('button', { name: 'Picture of Amina' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
