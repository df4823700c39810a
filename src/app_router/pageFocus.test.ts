/*
 * Checks `PageFocus` against real DOM nodes: focus moves to a pushed page's title, returns to the
 * opener after a back, and still moves when the step is reported too early. Each test calls
 * `beforePush` while the opener has the focus, since that is when it is remembered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageFocus } from './pageFocus';

/**
 * The class and `data-entry-id` are what `stackPage` selects by, and `tabindex="-1"` lets a script
 * focus the heading.
 */
function addPage(entryId: number, withOpener = false): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.dataset.entryId = String(entryId);
  page.innerHTML = `<h1 tabindex="-1" data-testid="app-bar-title">Page ${entryId}</h1>${
    withOpener ? '<button type="button" data-testid="opener">Open</button>' : ''
  }`;
  document.body.append(page);
  return page;
}

describe('PageFocus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it("gives the pushed page's title the focus, and the opener its focus back after the back", () => {
    const focus = new PageFocus();
    const first = addPage(1, true);
    const opener = first.querySelector<HTMLElement>('[data-testid="opener"]')!;
    opener.focus();
    focus.beforePush(1);
    const second = addPage(2);
    focus.afterStep(2);
    expect(document.activeElement).toBe(second.querySelector('[data-testid="app-bar-title"]'));
    focus.beforeBack();
    // The focused title leaves the document here, so the opener can regain the focus only through
    // `afterStep(1)`.
    second.remove();
    focus.afterStep(1);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps waiting for the step when it is reported before the new page is drawn', () => {
    const focus = new PageFocus();
    addPage(1, true).querySelector<HTMLElement>('[data-testid="opener"]')!.focus();
    focus.beforePush(1);
    // The time limit of a step ran out while the new page's code was still loading.
    focus.afterStep(2);
    const second = addPage(2);
    // The step's own end.
    focus.afterStep(2);
    expect(document.activeElement).toBe(second.querySelector('[data-testid="app-bar-title"]'));
  });
});
