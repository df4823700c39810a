/** Text helpers of the package. */
export class StringExtensions {
  /**
   * The text with "{0}", "{1}", ... replaced by the values, index by index on the running result, so a
   * value that itself holds a later placeholder is filled too. Placeholders without a value stay.
   */
  static format(text: string, values: readonly string[]): string {
    let result = text;
    for (let i = 0; i < values.length; i++) result = result.replaceAll(`{${i}}`, values[i]);
    return result;
  }
}
