// What counts as the page failing while a test (or the development walk) drives it: an uncaught
// exception, a promise rejection nobody handled (Chromium reports both as "pageerror"), and a console
// message of the kind React writes when a component is at fault. Network failures the browser prints
// ("Failed to load resource: … 500") are not among them: many tests ask the sandbox for exactly those.
import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * React's reports of a faulty component: the development build writes them to the console, the
 * production build throws (and prints) its numbered errors.
 */
export const reactFaultPatterns: readonly RegExp[] = [
  /Maximum update depth exceeded/,
  /Too many re-renders/,
  /Encountered two children with the same key/,
  /Each child in a list should have a unique "key" prop/,
  /Cannot update a component .* while rendering a different component/,
  /Can't perform a React state update on a component that hasn't mounted yet/,
  /Invalid hook call/,
  /Rendered (more|fewer) hooks than/,
  /change in the order of Hooks/,
  /is changing an? (un)?controlled input to be (un)?controlled/,
  /(Objects|Functions) are not valid as a React child/,
  /cannot be a (child|descendant) of <|cannot contain a nested </,
  /The above error occurred in the </,
  /An error occurred in the </,
  /Minified React error #\d+/,
];

export function isReactFault(text: string): boolean {
  return reactFaultPatterns.some((pattern) => pattern.test(text));
}

/** A message a test expects the page to report, and why. */
interface AllowedError {
  readonly message: string | RegExp;
  readonly reason: string;
}

/** The page errors of one test: recorded while it runs, checked when it ends. */
export class PageErrorLog {
  readonly #errors: string[] = [];
  readonly #allowed: AllowedError[] = [];

  /** Starts recording what `page` reports. */
  watch(page: Page, consoleFault: (message: ConsoleMessage) => boolean = defaultConsoleFault): void {
    page.on('pageerror', (error) => {
      this.#errors.push(`${error.name}: ${error.message}`);
    });
    page.on('console', (message) => {
      if (consoleFault(message)) this.#errors.push(`console.${message.type()}: ${message.text()}`);
    });
  }

  /**
   * Lets the test pass with errors that match `message` (a part of the text or a pattern): for a test
   * that makes the page fail on purpose. Name the reason.
   */
  allow(message: string | RegExp, reason: string): void {
    if (reason.trim() === '') throw new Error('an allowed page error needs its reason');
    this.#allowed.push({ message, reason });
  }

  /** Everything recorded so far, allowed or not. */
  get all(): readonly string[] {
    return [...this.#errors];
  }

  /** What the page reported that no allowance covers. */
  get unexpected(): readonly string[] {
    return this.#errors.filter(
      (error) =>
        !this.#allowed.some(({ message }) =>
          typeof message === 'string' ? error.includes(message) : message.test(error),
        ),
    );
  }
}

function defaultConsoleFault(message: ConsoleMessage): boolean {
  return message.type() === 'error' && isReactFault(message.text());
}
