import type { DateRange } from '../networking/models/core/DateRange';

/** The hash of a text, as the other value types of the app compute it. */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function mix(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

// An absent range or code must not hash like the code 0.
const absentHash = 0x5bd1e995 | 0;
const typeHash = hashText('Filter');

/**
 * One choice of a dated list's period filter: its label, its period (both ends inclusive) and, for
 * choices that are not periods (the notification types), a code instead of a period. A filter stays on
 * the device: requests carry the dates of its range, never the filter.
 */
export class Filter {
  /** The label shown for the choice (a server text); "" for a page's own initial filter. */
  readonly name: string;
  readonly dateRange: DateRange | undefined;
  readonly value: number | undefined;

  constructor({ name, dateRange, value }: { name: string; dateRange?: DateRange; value?: number }) {
    this.name = name;
    this.dateRange = dateRange;
    this.value = value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Filter)) return false;
    if (other.name !== this.name || other.value !== this.value) return false;
    if (this.dateRange === undefined || other.dateRange === undefined) {
      return this.dateRange === other.dateRange;
    }
    return this.dateRange.equals(other.dateRange);
  }

  hashCode(): number {
    let hash = typeHash;
    hash = mix(hash, hashText(this.name));
    hash = mix(hash, this.dateRange?.hashCode() ?? absentHash);
    hash = mix(hash, this.value ?? absentHash);
    return hash;
  }

  toString(): string {
    return `Filter(name: ${this.name}, dateRange: ${this.dateRange ?? 'null'}, value: ${this.value ?? 'null'})`;
  }
}
