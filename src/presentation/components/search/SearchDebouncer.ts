/** The pause of a search field when its page gives none. */
export const defaultSearchPauseMs = 1000;

/**
 * The pause of a search field: every change of the field (its text, its selection or the text being
 * composed) starts the pause again, and only when a pause runs out is the field's text handed on,
 * and then only when it differs from the text handed on last. A pause of 0 hands the text on at the
 * next turn of the event loop. All of this runs on the UI thread, so at most one pause is pending.
 */
export class SearchDebouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  // The field starts empty, so an empty text is only handed on after something else was.
  #lastText = '';

  /**
   * @param readText the field's text when the pause runs out (not when it began)
   * @param deliver receives the text; read at each delivery, so a page may pass a new function
   * @param pauseMs read at each change
   */
  constructor(
    private readonly readText: () => string,
    private readonly deliver: () => (text: string) => void,
    private readonly pauseMs: () => number | undefined,
  ) {}

  /** The last text handed on. */
  get lastText(): string {
    return this.#lastText;
  }

  /** Whether a pause is running. */
  get pending(): boolean {
    return this.#timer !== undefined;
  }

  /** Call on every change of the field's value. */
  changed(): void {
    this.#cancel();
    const pause = Math.max(0, this.pauseMs() ?? defaultSearchPauseMs);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      const text = this.readText();
      if (text === this.#lastText) return;
      this.#lastText = text;
      this.deliver()(text);
    }, pause);
  }

  /** The field is gone: a text still waiting for its pause is never handed on. */
  dispose(): void {
    this.#cancel();
  }

  #cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
