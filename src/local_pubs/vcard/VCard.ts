import { VCardFormatter, type VCardValues } from './VCardFormatter';

/** A postal address of the card; an address whose six parts are all empty writes no line. */
export class MailingAddress {
  extendedAddress = '';
  street = '';
  city = '';
  stateProvince = '';
  postalCode = '';
  countryRegion = '';

  constructor(public label: string) {}

  /** The six parts in the order of the address line (after its empty post-office-box component). */
  parts(): readonly string[] {
    return [
      this.extendedAddress,
      this.street,
      this.city,
      this.stateProvince,
      this.postalCode,
      this.countryRegion,
    ];
  }
}

/** A picture slot of the card. Nothing here fills one, and the writer writes no line for it. */
export class Photo {
  url = '';
}

/** A contact card, written out as vCard text by `VCardFormatter`. */
export class VCard {
  cellPhone: VCardValues = null;
  email: VCardValues = null;
  firstName = '';
  lastName = '';
  nickname = '';
  homeAddress = new MailingAddress('HOME');
  socialUrls: Map<string, string> = VCard.getSocialUrls();
  jobTitle: string | null = null;
  workAddress = new MailingAddress('WORK');
  workPhone: VCardValues = null;
  version = '3.0';
  photo = new Photo();
  logo = new Photo();

  /** The social profiles a card can name, in the order they are written, each still empty. */
  static getSocialUrls(): Map<string, string> {
    return new Map(
      ['facebook', 'linkedin', 'twitter', 'flickr', 'instagram', 'youtube'].map((key) => [key, '']),
    );
  }

  getFormattedString(): string {
    return new VCardFormatter().getFormattedString(this);
  }

  /** The integer before the first "." of `version`; 4 when that part is not an integer. */
  getMajorVersion(): number {
    return VCardFormatter.majorVersionOf(this.version);
  }
}
