// Where the keyboard's focus goes when the stack changes: the platform leaves it on the page that was
// covered (or on nothing, once that page is gone), so a screen reader would not say where the user is.
// After a push the new page's title takes it; after a back, the control that opened the page, when it
// is still there, else that page's title.

/** The open page on top of the root stack (nested outlets, such as the landing's tabs, are inside it). */
export function topStackPage(root: ParentNode = document): HTMLElement | undefined {
  const pages = root.querySelectorAll<HTMLElement>('.ion-page[data-route]:not(.ion-page-hidden)');
  return pages.length === 0 ? undefined : pages[pages.length - 1];
}

/** How many frames a page may take to draw its title after it is shown. */
const titleWaitFrames = 60;

export class PageFocus {
  /** The control that had the focus on a page when it was covered by the page it opened. */
  readonly #openers = new WeakMap<Element, HTMLElement>();
  /** A step was asked for and has not been shown yet. */
  #stepping = false;
  #frame: number | undefined;

  /** Before a push: remembers the focused control of the page about to be covered. */
  beforePush(): void {
    this.#stepping = true;
    const page = topStackPage();
    const active = document.activeElement;
    if (page !== undefined && active instanceof HTMLElement && page.contains(active)) {
      this.#openers.set(page, active);
    }
  }

  /** Before a step back or to the landing page. */
  beforeBack(): void {
    this.#stepping = true;
  }

  /** A step has been shown: the focus goes to the page on top. */
  afterStep(): void {
    if (!this.#stepping) return;
    this.#stepping = false;
    const page = topStackPage();
    if (page === undefined) return;
    const opener = this.#openers.get(page);
    this.#openers.delete(page);
    if (opener?.isConnected && page.contains(opener)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    this.#focusTitle(page, titleWaitFrames);
  }

  /** Focuses the page's title, waiting a few frames for a page that is still drawing it. */
  #focusTitle(page: HTMLElement, framesLeft: number): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    // The user or the page has put the focus somewhere on it already (a search field): it stays.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && page.contains(active)) return;
    const title = page.querySelector<HTMLElement>('[data-testid="app-bar-title"]');
    if (title !== null) {
      title.focus({ preventScroll: true });
      return;
    }
    if (framesLeft > 0 && page.isConnected) {
      this.#frame = requestAnimationFrame(() => this.#focusTitle(page, framesLeft - 1));
    }
  }
}
