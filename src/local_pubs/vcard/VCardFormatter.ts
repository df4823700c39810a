import { DateTime } from 'kalendo/DateTime';
import { isNumeric } from '../../extensions/StringExtension';

/** A field that may hold one value, several, or none. */
export type VCardValues = string | readonly string[] | null;

/** What the writer reads of a postal address. */
export interface VCardAddressFields {
  readonly label: string;
  /** The six parts in the order of the address line (after its empty post-office-box component). */
  parts(): readonly string[];
}

/**
 * What the writer reads of a card. Declared here rather than taken from `VCard`, which writes itself
 * through this class: the card depends on its writer, not the writer on the card.
 */
export interface VCardFields {
  readonly version: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nickname: string;
  readonly email: VCardValues;
  readonly cellPhone: VCardValues;
  readonly workPhone: VCardValues;
  readonly homeAddress: VCardAddressFields;
  readonly workAddress: VCardAddressFields;
  readonly jobTitle: string | null;
  readonly socialUrls: ReadonlyMap<string, string>;
  getMajorVersion(): number;
}

const lineEnd = '\r\n';

function valuesOf(field: VCardValues): readonly string[] {
  if (field === null) return [];
  return typeof field === 'string' ? [field] : field;
}

/** Writes a card (a `VCard`) as vCard text: one unfolded line per property, each ended by CR LF. */
export class VCardFormatter {
  majorVersion = 3;

  static majorVersionOf(version: string): number {
    const first = version.split('.')[0];
    return isNumeric(first) ? Number.parseInt(first, 10) : 4;
  }

  getFormattedString(card: VCardFields): string {
    this.majorVersion = card.getMajorVersion();
    // Version 4 text is UTF-8 by definition; earlier readers need to be told.
    const cs = this.majorVersion < 4 ? ';CHARSET=UTF-8' : '';
    const lines: string[] = ['BEGIN:VCARD', `VERSION:${card.version}`];

    lines.push(`FN${cs}:${this.e(formattedName(card.firstName, card.lastName))}`);
    lines.push(`N${cs}:${this.e(card.lastName)};${this.e(card.firstName)};;;`);
    if (card.nickname !== '') lines.push(`NICKNAME${cs}:${this.e(card.nickname)}`);
    for (const address of valuesOf(card.email))
      lines.push(`EMAIL${cs};type=HOME,INTERNET:${this.e(address)}`);
    for (const number of valuesOf(card.cellPhone)) lines.push(`TEL;TYPE=CELL:${this.e(number)}`);
    for (const number of valuesOf(card.workPhone)) lines.push(`TEL;TYPE=WORK,VOICE:${this.e(number)}`);
    for (const address of [card.homeAddress, card.workAddress]) {
      const line = this.addressLine(address, cs);
      if (line !== undefined) lines.push(line);
    }
    if (card.jobTitle !== null) lines.push(`TITLE${cs}:${this.e(card.jobTitle)}`);
    for (const [key, url] of card.socialUrls) {
      if (url !== '') lines.push(`X-SOCIALPROFILE${cs};TYPE=${key}:${this.e(url)}`);
    }
    lines.push(`REV:${DateTime.now().toIso8601String()}`);
    lines.push('END:VCARD');
    return lines.map((line) => line + lineEnd).join('');
  }

  /**
   * The value escaped as vCard text. The backslash is escaped first, so that the escapes added after
   * it stay single; every kind of line break becomes "\n", so a carriage return can never cut a line
   * of the card short.
   */
  e(value: string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    return value
      .replaceAll('\\', '\\\\')
      .replace(/\r\n|\r|\n/g, '\\n')
      .replaceAll(',', '\\,')
      .replaceAll(';', '\\;');
  }

  private addressLine(address: VCardAddressFields, cs: string): string | undefined {
    const parts = address.parts();
    if (parts.every((part) => part === '')) return undefined;
    // The first component, the post-office box, is never held.
    return `ADR${cs};TYPE=${address.label}:;${parts.map((part) => this.e(part)).join(';')}`;
  }
}

function formattedName(first: string, last: string): string {
  if (first === '') return last;
  if (last === '') return first;
  return `${first} ${last}`;
}
