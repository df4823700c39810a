import { toFileSize } from '../../../../extensions/DoubleExtensions';
import { type FileSizeUnitKey, fileSizeUnitStringDescription } from '../../../../helpers/FileSize';

/** A real number as the server's other clients write it: a whole value keeps ".0" (2.0, 0.0). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A cache's estimated size (in kilobytes) as the list shows it: "1.5 Megabytes". */
export function cacheSizeText(
  estimatedSizeKiloBytes: number | undefined,
  strings: { getValueForKey(key: FileSizeUnitKey): string },
): string {
  const size = toFileSize((estimatedSizeKiloBytes ?? 0) * 1024);
  return `${realText(size.size)} ${fileSizeUnitStringDescription(strings, size.unit)}`;
}
