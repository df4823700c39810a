/*
 * Plays presses of the phone's back button against a bare `EventTarget` and a mocked App plugin,
 * so neither a phone nor a rendered page is involved. Each test installs the handler, then
 * `pressBack` sends one event through whatever listeners are attached and runs a single winner.
 * The router is a plain object, and the result is read from which mocks were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BackButtonApp, installHardwareBackButton } from './HardwareBackButton';

/** Ionic's chain on the phone: every listener registers a handler, the one of highest priority runs. */
function pressBack(doc: EventTarget): number[] {
  const handlers: [number, () => void][] = [];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
    }),
  );
  handlers.sort((a, b) => b[0] - a[0]);
  // Runs without a `processNextHandler` argument, so nothing can pass the press on to a lower
  // priority. With no listeners the list is empty and the optional calls do nothing.
  handlers[0]?.[1]();
  return handlers.map(([priority]) => priority);
}

function fakeApp() {
  const remove = vi.fn(async () => {});
  const app = {
    addListener: vi.fn(async () => ({ remove })),
    exitApp: vi.fn(async () => {}),
  } satisfies BackButtonApp;
  return { app, remove };
}

describe('installHardwareBackButton', () => {
  it('closes the current page, and leaves the app from the landing page', () => {
    const doc = new EventTarget() as unknown as Document;
    const { app } = fakeApp();
    // Two pages above the landing page: the first two presses take this to 1 and then 0, so the
    // third finds `canPop()` false and exits.
    let depth = 2;
    const router = {
      canPop: () => depth > 0,
      maybePop: vi.fn(() => {
        depth--;
        return true;
      }),
    };
    installHardwareBackButton(router, app, doc);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));

    pressBack(doc);
    pressBack(doc);
    expect(router.maybePop).toHaveBeenCalledTimes(2);
    expect(app.exitApp).not.toHaveBeenCalled();
    pressBack(doc);
    expect(router.maybePop).toHaveBeenCalledTimes(2);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets an open sheet or menu take the press first', () => {
    const doc = new EventTarget() as unknown as Document;
    const { app } = fakeApp();
    const router = { canPop: () => true, maybePop: vi.fn(() => true) };
    installHardwareBackButton(router, app, doc);
    const closeSheet = vi.fn();
    doc.addEventListener('ionBackButton', (event) => (event as CustomEvent).detail.register(100, closeSheet));
    // The outlet's own handler, a step back in the history, must not run as well.
    const outletBack = vi.fn();
    doc.addEventListener('ionBackButton', (event) => (event as CustomEvent).detail.register(0, outletBack));

    // Registered as 1, 100, 0 and sorted highest first; only the handler at 100 runs.
    expect(pressBack(doc)).toEqual([100, 1, 0]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(router.maybePop).not.toHaveBeenCalled();
  });

  it('removes both listeners, also when the plugin answers after the removal', async () => {
    const doc = new EventTarget() as unknown as Document;
    const { app, remove } = fakeApp();
    const router = { canPop: () => true, maybePop: vi.fn(() => true) };
    const uninstall = installHardwareBackButton(router, app, doc);
    // Called before the `addListener` promise has settled, so there is no handle to remove yet.
    // The `removed` flag makes the later callback do it, hence the wait below.
    uninstall();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(pressBack(doc)).toEqual([]);
    expect(router.maybePop).not.toHaveBeenCalled();
  });
});
