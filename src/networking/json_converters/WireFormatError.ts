/**
 * A JSON value that does not fit the model it is read as. The whole read fails with it: no partly
 * read value is ever handed out.
 */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';

  constructor(
    /** The model that was being read (the outermost one). */
    readonly typeName: string,
    /** Where in the JSON the problem sits, in JSON keys and list indices ("items[2].createdOn"); empty for the value itself. */
    readonly path: string,
    /** What is wrong there. */
    readonly problem: string,
  ) {
    super(
      path === '' ? `Cannot read ${typeName}: ${problem}` : `Cannot read ${typeName} at ${path}: ${problem}`,
    );
  }
}
