// Where the keyboard's focus goes when the stack changes: the platform leaves it on the page that was
// covered (or on nothing, once that page is gone), so a screen reader would not say where the user is.
// After a push the new page's title takes it; after a back, the control that opened the page, when it
// is still there, else that page's title.

/** The open page of the stack with this id (a page that is leaving may still be drawn beside it). */
export function stackPage(entryId: number, root: ParentNode = document): HTMLElement | undefined {
  return root.querySelector<HTMLElement>(`.ion-page[data-entry-id="${entryId}"]`) ?? undefined;
}

/** How many frames a page may take to draw its title after it is shown. */
const titleWaitFrames = 60;

export class PageFocus {
  /** The control that had the focus on a page (by its stack id) when the page it opened covered it. */
  readonly #openers = new Map<number, HTMLElement>();
  /** A step was asked for and has not been shown yet. */
  #stepping = false;
  #frame: number | undefined;

  /** Before a push: remembers the focused control of the page about to be covered (`shownId`). */
  beforePush(shownId: number): void {
    this.#stepping = true;
    const page = stackPage(shownId);
    const active = document.activeElement;
    if (page !== undefined && active instanceof HTMLElement && page.contains(active)) {
      this.#openers.set(shownId, active);
    }
  }

  /** Before a step back or to the landing page. */
  beforeBack(): void {
    this.#stepping = true;
  }

  /** A step has been shown, to the page with this stack id: the focus goes to it. */
  afterStep(shownId: number): void {
    if (!this.#stepping) return;
    const page = stackPage(shownId);
    // Not drawn yet (its code still on its way on a busy phone, when the time limit for a step that
    // reports no end ran out first): the step's own end, when it comes, moves the focus.
    if (page === undefined) return;
    this.#stepping = false;
    // Pages above it are closed: what opened them is forgotten with them.
    for (const id of this.#openers.keys()) if (id > shownId) this.#openers.delete(id);
    const opener = this.#openers.get(shownId);
    this.#openers.delete(shownId);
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
