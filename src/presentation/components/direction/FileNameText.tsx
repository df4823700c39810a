/** How many characters before the extension stay in view with it when a long name is cut. */
const keptBeforeExtension = 6;

/** The name split where it is cut: all but its end, and its end (the last characters and the extension). */
export function fileNameParts(name: string): { readonly head: string; readonly tail: string } {
  const characters = Array.from(name);
  const dot = characters.lastIndexOf('.');
  const cut = Math.max(0, (dot > 0 ? dot : characters.length) - keptBeforeExtension);
  return { head: characters.slice(0, cut).join(''), tail: characters.slice(cut).join('') };
}

/**
 * A file name on one line, cut in its middle when it does not fit: its start ends in an ellipsis and
 * its end stays whole, so "Travel approval…letter.pdf" still shows the type. Isolated in its own
 * direction, like any text the user or the server wrote; blanks are kept as they are.
 */
export function FileNameText({ name, testId }: { readonly name: string; readonly testId?: string }) {
  const { head, tail } = fileNameParts(name);
  return (
    <bdi data-testid={testId} style={{ display: 'flex', minInlineSize: 0, whiteSpace: 'pre' }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', minInlineSize: 0 }}>{head}</span>
      <span style={{ flex: 'none' }}>{tail}</span>
    </bdi>
  );
}
