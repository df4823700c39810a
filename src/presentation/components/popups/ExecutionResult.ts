/**
 * What an action run from a confirmation popup ended with. Callers give a success with an empty
 * message when the action is done, or a failure with the localised error message; a success with a
 * message keeps the popup open and shows that message.
 */
export class ExecutionResult {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {
    Object.freeze(this);
  }

  static succeeded(message = ''): ExecutionResult {
    return new ExecutionResult(message, true);
  }

  static failed(message: string): ExecutionResult {
    return new ExecutionResult(message, false);
  }

  toString(): string {
    return `ExecutionResult(message: ${this.message}, success: ${this.success})`;
  }
}
