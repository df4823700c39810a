/*
 * Mounts a small bar inside different scroll containers and records each offset the hook reports.
 * The cases cover when the first read happens, which ancestor is followed, and that unmounting
 * ends the reports. Offsets are set by hand and scroll events dispatched by hand.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { useScrollOffset } from './useScrollOffset';

function Bar({ onScroll }: { readonly onScroll: (offset: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollOffset(ref, onScroll);
  return <div ref={ref} data-testid="bar" />;
}

function renderInList(onScroll: (offset: number) => void, scrolledTo: number) {
  const view = render(
    <div className="ion-content-scroll-host" data-testid="list">
      <Bar onScroll={onScroll} />
    </div>,
  );
  const list = view.getByTestId('list');
  // Set after the render, yet still in time, because the hook first reads the offset after a frame
  // and a timer.
  list.scrollTop = scrolledTo;
  return { view, list };
}

describe('useScrollOffset', () => {
  it('reads the offset of an already scrolled list only once the frame is drawn, then every scroll', async () => {
    const offsets: number[] = [];
    const { list } = renderInList((offset) => offsets.push(offset), 120);
    // Found in a microtask: nothing is read while the page is still being built.
    await act(async () => {});
    expect(offsets).toEqual([]);
    await waitFor(() => expect(offsets).toEqual([120]));

    list.scrollTop = 40;
    list.dispatchEvent(new Event('scroll'));
    // Checked without waiting: dispatchEvent runs its listeners before it returns.
    expect(offsets).toEqual([120, 40]);
  });

  it('follows the nearest scrolling ancestor of a bar outside any list, asking no style before the frame', async () => {
    const offsets: number[] = [];
    const styles = vi.spyOn(window, 'getComputedStyle');
    const view = render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <div>
          <Bar onScroll={(offset) => offsets.push(offset)} />
        </div>
      </div>,
    );
    const scroller = view.getByTestId('scroller');
    scroller.scrollTop = 30;
    await act(async () => {});
    // The spy has to be checked before the frame, since the search for this unmarked scroller then
    // asks for computed styles.
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
    await waitFor(() => expect(offsets).toEqual([30]));
    scroller.scrollTop = 10;
    scroller.dispatchEvent(new Event('scroll'));
    expect(offsets).toEqual([30, 10]);
  });

  it('reads nothing once unmounted before the frame', async () => {
    const offsets: number[] = [];
    const { view, list } = renderInList((offset) => offsets.push(offset), 80);
    await act(async () => {});
    view.unmount();
    // Leaves 50 ms for a frame and timer that were not cancelled to show themselves as a recorded
    // offset.
    await new Promise((resolve) => setTimeout(resolve, 50));
    list.dispatchEvent(new Event('scroll'));
    expect(offsets).toEqual([]);
  });
});
