// A byte count expressed in the largest unit it reaches, for showing attachment and download sizes.

export class FileSizeUnitTypes {
  static readonly byte = new FileSizeUnitTypes('byte', 0);
  static readonly kiloByte = new FileSizeUnitTypes('kiloByte', 1);
  static readonly megaByte = new FileSizeUnitTypes('megaByte', 2);
  static readonly gigaByte = new FileSizeUnitTypes('gigaByte', 3);
  static readonly teraByte = new FileSizeUnitTypes('teraByte', 4);
  static readonly petaByte = new FileSizeUnitTypes('petaByte', 5);
  static readonly exaByte = new FileSizeUnitTypes('exaByte', 6);
  static readonly zettaByte = new FileSizeUnitTypes('zettaByte', 7);
  static readonly yottaByte = new FileSizeUnitTypes('yottaByte', 8);

  /** The units in order of size, one step of 1024 between neighbours. */
  static readonly values: readonly FileSizeUnitTypes[] = Object.freeze([
    FileSizeUnitTypes.byte,
    FileSizeUnitTypes.kiloByte,
    FileSizeUnitTypes.megaByte,
    FileSizeUnitTypes.gigaByte,
    FileSizeUnitTypes.teraByte,
    FileSizeUnitTypes.petaByte,
    FileSizeUnitTypes.exaByte,
    FileSizeUnitTypes.zettaByte,
    FileSizeUnitTypes.yottaByte,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FileSizeUnitTypes.${this.name}`;
  }
}

export class FileSize {
  constructor(
    readonly unit: FileSizeUnitTypes,
    /** The amount in `unit`, unrounded. */
    readonly size: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FileSize && other.unit === this.unit && Object.is(other.size, this.size);
  }

  toString(): string {
    return `FileSize(unit: ${this.unit}, size: ${this.size})`;
  }
}

/** The text table's key of each unit: the unit's own name. */
export type FileSizeUnitKey =
  | 'byte'
  | 'kiloByte'
  | 'megaByte'
  | 'gigaByte'
  | 'teraByte'
  | 'petaByte'
  | 'exaByte'
  | 'zettaByte'
  | 'yottaByte';

/** The localised name of a unit, from the server texts under the key named like the unit. */
export function fileSizeUnitStringDescription(
  strings: { getValueForKey(key: FileSizeUnitKey): string },
  unit: FileSizeUnitTypes,
): string {
  return strings.getValueForKey(unit.name as FileSizeUnitKey);
}
