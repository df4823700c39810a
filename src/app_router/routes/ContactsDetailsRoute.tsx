import type { Contact } from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class ContactsDetailsRouteArgs {
  readonly key: string | undefined;
  readonly contacts: readonly Contact[];
  constructor({ key, contacts }: { key?: string; contacts: readonly Contact[] }) {
    this.key = key;
    this.contacts = contacts;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('ContactsDetailsRouteArgs', [
      ['key', this.key],
      ['contacts', `[${this.contacts.map(String).join(', ')}]`],
    ]);
  }
}

/** The personal contacts of a profile ("/contactsDetails"), opened from its section card. */
export class ContactsDetailsRoute extends PageRouteInfo<ContactsDetailsRouteArgs> {
  static readonly routeName = 'ContactsDetailsRoute';
  constructor(args: { key?: string; contacts: readonly Contact[] }) {
    super(ContactsDetailsRoute.routeName, new ContactsDetailsRouteArgs(args));
  }
}
