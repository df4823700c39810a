import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';
import { Phone } from './Phone';

/** The permission that makes a person an administrator of the server's settings. */
export const adminPermission = 'Core.SystemSettings.Admin';

const fields = {
  tenantId: f.int(),
  employeeNumber: f.text().optional(),
  personId: f.int(),
  bio: f.text().optional(),
  title: f.text().optional(),
  knownAs: f.text().optional(),
  primaryFirstName: f.text().optional(),
  primaryFatherName: f.text().optional(),
  primaryGrandFatherName: f.text().optional(),
  primaryFamilyName: f.text().optional(),
  otherFirstName: f.text().optional(),
  otherFatherName: f.text().optional(),
  otherGrandFatherName: f.text().optional(),
  otherFamilyName: f.text().optional(),
  primaryFullName: f.text().optional(),
  otherFullName: f.text().optional(),
  positionName: f.text().optional(),
  avatarUrl: f.text().optional(),
  isHijriCalendar: f.bool(),
  /** The date format as the server states it (.NET specifiers, e.g. "dd/MM/yyyy"). */
  defaultDateFormat: f.text().optional(),
  email: f.text().optional(),
  // The server spells the key this way.
  hasSpecilistSelfServices: f.bool(),
  phones: f.list(f.model(Phone)),
  permissions: f.list(f.text()).optional(),
};

const model = wireModel('BasicProfileEntry', fields);
type Values = WireType<typeof model>;

/** What a short profile tells beyond its fields. */
export interface BasicProfileEntryGetters {
  /**
   * The display name: the primary first and family names, else the other first and family names,
   * else the empty text. Father's and grandfather's names never take part, and texts are not
   * trimmed, so a first name of blanks counts as present.
   */
  readonly profileName: string;
  /** Whether the permissions hold the administrator permission, exactly as written. */
  readonly isAdmin: boolean;
}

/** The short profile of one person: the session's signed-in user, or the person a request names. */
export type BasicProfileEntry = Omit<Values, 'copyWith'> &
  BasicProfileEntryGetters & { copyWith(patch: WirePatch<typeof fields>): BasicProfileEntry };

function joinedName(first: string | undefined, family: string | undefined): string | undefined {
  if (first === undefined || first === '') return undefined;
  return family === undefined || family === '' ? first : `${first} ${family}`;
}

const getters: { [K in keyof BasicProfileEntryGetters]: (this: Values) => BasicProfileEntryGetters[K] } = {
  profileName() {
    return (
      joinedName(this.primaryFirstName, this.primaryFamilyName) ??
      joinedName(this.otherFirstName, this.otherFamilyName) ??
      ''
    );
  },
  isAdmin() {
    return this.permissions?.includes(adminPermission) ?? false;
  },
};

const empty = model.create({
  tenantId: 0,
  personId: 0,
  isHijriCalendar: false,
  hasSpecilistSelfServices: false,
  phones: [],
}) as unknown as BasicProfileEntry;

defineWireGetters(empty, getters);

export const BasicProfileEntry = Object.freeze({
  ...model,
  create: model.create as (init: WireInit<typeof fields>) => BasicProfileEntry,
  fromJson: model.fromJson as (json: unknown) => BasicProfileEntry,
  parse: model.parse as (text: string) => BasicProfileEntry,
  is: model.is as (value: unknown) => value is BasicProfileEntry,
  /** Nobody: the session's profile while no one is signed in. */
  empty,
});
