/** The scheme and value of an Authorization header; the header is sent only when both are non-empty. */
export class AuthoriationHeader {
  constructor(
    readonly scheme: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** What a factory gives for a request that is not for the server: no header at all. */
  static readonly none = new AuthoriationHeader('', '');

  get isComplete(): boolean {
    return this.scheme !== '' && this.value !== '';
  }

  /** The header's value: the scheme, one blank, the value. */
  get headerValue(): string {
    return `${this.scheme} ${this.value}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AuthoriationHeader && other.scheme === this.scheme && other.value === this.value;
  }

  // The value is a credential: the text form never shows it.
  toString(): string {
    return `AuthoriationHeader(scheme: ${this.scheme}, value: ***)`;
  }
}
