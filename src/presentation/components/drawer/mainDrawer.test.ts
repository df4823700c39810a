import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '../../../services/testing/flushPromises';
import { closeMainDrawer, type DrawerFrame, openMainDrawer, registerMainDrawer } from './mainDrawer';

/** A drawer that behaves as Ionic's menu: a call made while it moves, or to where it is, is refused. */
class FakeDrawer extends EventTarget implements DrawerFrame {
  shown = false;
  moving = false;
  readonly calls: string[] = [];
  #finish: (() => void) | undefined;

  isOpen(): Promise<boolean> {
    return Promise.resolve(this.shown);
  }
  open(): Promise<boolean> {
    return this.#move(true);
  }
  close(): Promise<boolean> {
    return this.#move(false);
  }
  /** Starts a move that ends only when `endMove` is called, as a slide or a swipe does. */
  startMove(open: boolean): Promise<boolean> {
    this.moving = true;
    this.dispatchEvent(new Event(open ? 'ionWillOpen' : 'ionWillClose'));
    return new Promise((resolve) => {
      this.#finish = () => {
        this.moving = false;
        this.shown = open;
        this.dispatchEvent(new Event(open ? 'ionDidOpen' : 'ionDidClose'));
        resolve(true);
      };
    });
  }
  endMove(): void {
    this.#finish?.();
  }
  async #move(open: boolean): Promise<boolean> {
    this.calls.push(open ? 'open' : 'close');
    if (this.moving || this.shown === open) return false;
    const moved = this.startMove(open);
    this.endMove();
    return moved;
  }
}

let forget: (() => void) | undefined;
afterEach(() => forget?.());

describe('the landing drawer', () => {
  it('shuts a drawer tapped while it still slides in, once the slide has ended', async () => {
    const drawer = new FakeDrawer();
    forget = registerMainDrawer(drawer);
    void drawer.startMove(true);
    let shut = false;
    const closing = closeMainDrawer().then(() => {
      shut = true;
    });
    await flushPromises();
    // Refused while it moves: the call waits for the slide instead of giving up.
    expect(shut).toBe(false);
    drawer.endMove();
    await closing;
    expect(drawer).toMatchObject({ shown: false, calls: ['close', 'close'] });
  });

  it('opens a drawer asked for while it slides out, once it is shut', async () => {
    const drawer = new FakeDrawer();
    drawer.shown = true;
    forget = registerMainDrawer(drawer);
    void drawer.startMove(false);
    const opening = openMainDrawer();
    await flushPromises();
    drawer.endMove();
    await opening;
    expect(drawer).toMatchObject({ shown: true, calls: ['open', 'open'] });
  });

  it.each([
    { what: 'a shut drawer asked to shut', isOpen: false, move: closeMainDrawer },
    { what: 'an open drawer asked to open', isOpen: true, move: openMainDrawer },
  ])('leaves $what as it is, at once', async ({ isOpen, move }) => {
    const drawer = new FakeDrawer();
    drawer.shown = isOpen;
    forget = registerMainDrawer(drawer);
    await move();
    // A shut drawer at rest is not asked at all: the menu would take the focus off the page.
    expect(drawer).toMatchObject({ shown: isOpen, calls: isOpen ? ['open'] : [] });
  });

  it('lets a waiting call go on when the landing forgets its drawer mid-slide, and then does nothing', async () => {
    const drawer = new FakeDrawer();
    forget = registerMainDrawer(drawer);
    void drawer.startMove(true);
    const closing = closeMainDrawer();
    await flushPromises();
    forget();
    forget = undefined;
    await closing;
    expect(drawer.calls).toEqual(['close']);
    await expect(closeMainDrawer()).resolves.toBeUndefined();
  });
});
