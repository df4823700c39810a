/**
 * The calendar package's one error for bad input: a fixed English message and, where the caller can
 * tell which argument was wrong, its name.
 */
export class ArgumentError extends Error {
  /** The name of the offending argument, when one is named. */
  readonly argumentName: string | undefined;

  constructor(message: string, argumentName?: string) {
    super(message);
    this.name = 'ArgumentError';
    this.argumentName = argumentName;
  }
}
