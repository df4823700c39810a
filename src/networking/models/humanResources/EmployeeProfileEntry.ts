/*
 * Models one person's full HR profile as the server's JSON carries it, adds date texts for
 * display, and derives the short profile from it. A section with getters goes through the same
 * steps: a field table, a model built from it, a sample instance passed to withGetters, and a
 * frozen export retyped to show the getters. The sections are then nested in the entry, and the
 * entry in the response, so reading a response reads them all. The steps run while the module
 * loads, so the epoch date must precede the samples and each section must precede the entry's
 * field table.
 */
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from '../core/RequestMessage';
import { BasicProfileEntry } from './BasicProfileEntry';
import { Phone } from './Phone';

// The full HR profile of one person. Ids that are codes on the server side (title, religion,
// nationality, bank, contact type, change reason) travel as JSON strings; a number there fails the
// read, as it does on the server's other clients.

/** The date in the user's format, calendar and language; the empty text when the calendar cannot show it. */
function dateText(date: DateTime): string {
  // Any error from the formatter ends here, so one date that cannot be shown leaves a blank text
  // and does not break the page reading the getter.
  try {
    return DateTimeExtensions.format(date);
  } catch {
    return '';
  }
}

/**
 * The fallback stands only for an absent date. A date that is present but cannot be shown gives
 * the empty text even when the fallback is "-".
 */
const optionalDateText = (date: DateTime | undefined, empty: string) =>
  date === undefined ? empty : dateText(date);

/** Adds display getters to a model and gives it the types that carry them. */
function withGetters<V, G>(sample: object, getters: { [K in keyof G]: (this: V) => G[K] }): void {
  // The signature above makes the compiler demand a getter of the right type for each key of G;
  // the cast then gives up V, since a function taking any "this" fits "this: never". The sample is
  // typed just as object, so nothing checks that it belongs to V: the caller must pair them.
  defineWireGetters(sample, getters as Readonly<Record<string, (this: never) => unknown>>);
}

/**
 * The keys are the JSON names, so renaming one changes what is read and written. Only tenantId,
 * personId and the two hire dates are required; a profile whose basic information lacks one of
 * them fails to read. An optional field that is absent or null reads as undefined.
 */
const basicInfoFields = {
  tenantId: f.int(),
  employeeNumber: f.text().optional(),
  personId: f.int(),
  bio: f.text().optional(),
  titleId: f.text().optional(),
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
  religionId: f.text().optional(),
  religion: f.text().optional(),
  placeOfBirth: f.text().optional(),
  firstHireDate: f.date(),
  currentHireDate: f.date(),
  birthDate: f.date().optional(),
  nationalityId: f.text().optional(),
  nationality: f.text().optional(),
  genderId: f.int().optional(),
  gender: f.text().optional(),
  nationalNumber: f.text().optional(),
  iqamaNumber: f.text().optional(),
  email: f.text().optional(),
  bloodType: f.text().optional(),
  avatarUrl: f.text().optional(),
};
/**
 * The name passed here shows up in the text form of an instance, as in "Contact(title: null, ...".
 */
const basicInfoModel = wireModel('EmployeeBasicInfo', basicInfoFields);
/**
 * The fields without the getters. It serves as the type of "this" inside them, so one getter
 * cannot call another through it.
 */
type BasicInfoValues = WireType<typeof basicInfoModel>;
export interface EmployeeBasicInfoGetters {
  /** The birth date in the user's format; the empty text without one. */
  readonly birthDateDescription: string;
}
/**
 * The model's own copyWith returns the plain values, which would hide the getters after a copy. It
 * is taken out and declared anew, not merely added, because an intersection would keep both
 * signatures and the first match would win.
 */
export type EmployeeBasicInfo = Omit<BasicInfoValues, 'copyWith'> &
  EmployeeBasicInfoGetters & { copyWith(patch: WirePatch<typeof basicInfoFields>): EmployeeBasicInfo };

/**
 * Fills the required dates of the samples below. Those samples serve just to attach getters, so
 * this date is not a default for anything read from the server.
 */
const epoch = DateTimeExtensions.createDateTimeFromTicks(0n);

// The sample needs no more than the four required fields. It is not kept, yet the getters are
// found on instances read later, so this call must stay for the retyped export to be true.
withGetters<BasicInfoValues, EmployeeBasicInfoGetters>(
  basicInfoModel.create({ tenantId: 0, personId: 0, firstHireDate: epoch, currentHireDate: epoch }),
  {
    // A missing birth date gives a blank, unlike the missing end dates further down, which give
    // "-".
    birthDateDescription() {
      return optionalDateText(this.birthDate, '');
    },
  },
);

/**
 * The casts change types only; at run time these are the model's own functions. Members that are
 * merely spread, such as parse, keep the type without the getters. The entry below nests this
 * object, not the bare model.
 */
export const EmployeeBasicInfo = Object.freeze({
  ...basicInfoModel,
  create: basicInfoModel.create as (init: WireInit<typeof basicInfoFields>) => EmployeeBasicInfo,
  fromJson: basicInfoModel.fromJson as (json: unknown) => EmployeeBasicInfo,
});

/** The assignment a person holds now; the actual organisation and position may differ from the assigned ones. */
export const CurrentAssignment = wireModel('CurrentAssignment', {
  employmentTypeId: f.int().optional(),
  employmentType: f.text().optional(),
  gradeId: f.int().optional(),
  grade: f.text().optional(),
  actualPosition: f.text().optional(),
  organizationId: f.int(),
  organization: f.text().optional(),
  actualOrganizationId: f.int().optional(),
  actualOrganization: f.text().optional(),
  locationId: f.int().optional(),
  location: f.text().optional(),
  positionId: f.int().optional(),
  position: f.text().optional(),
  jobId: f.int().optional(),
  job: f.text().optional(),
  positionCustomName: f.text().optional(),
  payrollId: f.int().optional(),
  payroll: f.text().optional(),
  itemTapped: f.bool().withDefault(false).clientOnly(),
});
/**
 * This section has no getters, so the model's type is used as it is, copyWith included. Only
 * organizationId is required. The flag itemTapped reads as false and is left out of the JSON.
 */
export type CurrentAssignment = WireType<typeof CurrentAssignment>;

/**
 * A past assignment needs organizationId and startDate: { organizationId: 7 } alone fails, while a
 * null endDate is accepted and reads as undefined. The changeReasonId is text, whereas the other
 * ids here are whole numbers.
 */
const historicalFields = {
  employmentTypeId: f.int().optional(),
  employmentType: f.text().optional(),
  gradeId: f.int().optional(),
  grade: f.text().optional(),
  positionId: f.int().optional(),
  position: f.text().optional(),
  organizationId: f.int(),
  organization: f.text().optional(),
  jobId: f.int().optional(),
  job: f.text().optional(),
  locationId: f.int().optional(),
  location: f.text().optional(),
  startDate: f.date(),
  endDate: f.date().optional(),
  payrollId: f.int().optional(),
  payroll: f.text().optional(),
  changeReasonId: f.text().optional(),
  changeReason: f.text().optional(),
  /** Whether the history page shows the item open; kept on the device only. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
};
const historicalModel = wireModel('HistoricalAssignment', historicalFields);
type HistoricalValues = WireType<typeof historicalModel>;
export interface HistoricalAssignmentGetters {
  /**
   * Has no "-" case because the start date is required; it is blank only when the date cannot be
   * shown.
   */
  readonly startDateDescription: string;
  /** "-" without an end date. */
  readonly endDateDescription: string;
}
/**
 * Swaps copyWith as EmployeeBasicInfo does, so a copy made to toggle itemTapped still offers its
 * date texts.
 */
export type HistoricalAssignment = Omit<HistoricalValues, 'copyWith'> &
  HistoricalAssignmentGetters & {
    copyWith(patch: WirePatch<typeof historicalFields>): HistoricalAssignment;
  };
// A new required field in the table must also be given a value in this sample, or the call no
// longer compiles.
withGetters<HistoricalValues, HistoricalAssignmentGetters>(
  historicalModel.create({ organizationId: 0, startDate: epoch }),
  {
    startDateDescription() {
      return dateText(this.startDate);
    },
    endDateDescription() {
      // With endDate 2021-01-31 and the day-first default format this gives "31/01/2021"; with
      // null from the server it gives "-".
      return optionalDateText(this.endDate, '-');
    },
  },
);
export const HistoricalAssignment = Object.freeze({
  ...historicalModel,
  create: historicalModel.create as (init: WireInit<typeof historicalFields>) => HistoricalAssignment,
  fromJson: historicalModel.fromJson as (json: unknown) => HistoricalAssignment,
});

/**
 * Only dateFrom is required, so an address with nothing but a fullAddress fails, and the whole
 * profile with it. A null fullAddress is fine.
 */
const addressFields = {
  country: f.text().optional(),
  area: f.text().optional(),
  city: f.text().optional(),
  street: f.text().optional(),
  // The server spells the key this way.
  pOBox: f.text().optional(),
  postalCode: f.text().optional(),
  addressLine1: f.text().optional(),
  addressLine2: f.text().optional(),
  addressLine3: f.text().optional(),
  fullAddress: f.text().optional(),
  dateFrom: f.date(),
  dateTo: f.date().optional(),
};
const addressModel = wireModel('Address', addressFields);
type AddressValues = WireType<typeof addressModel>;
export interface AddressGetters {
  /**
   * Only the start has a display text; dateTo is available as a date alone.
   */
  readonly dateFromDescription: string;
}
export type Address = Omit<AddressValues, 'copyWith'> &
  AddressGetters & { copyWith(patch: WirePatch<typeof addressFields>): Address };
withGetters<AddressValues, AddressGetters>(addressModel.create({ dateFrom: epoch }), {
  dateFromDescription() {
    return dateText(this.dateFrom);
  },
});
export const Address = Object.freeze({
  ...addressModel,
  create: addressModel.create as (init: WireInit<typeof addressFields>) => Address,
  fromJson: addressModel.fromJson as (json: unknown) => Address,
});

/**
 * The bankId is a code even when it looks like a number: "80" reads, 80 fails. The ibanStartDate
 * is the one required field.
 */
const bankFields = {
  iban: f.text().optional(),
  bankId: f.text().optional(),
  bankName: f.text().optional(),
  branchName: f.text().optional(),
  ibanStartDate: f.date(),
  // The server spells the key this way.
  ibanEndtDate: f.date().optional(),
};
const bankModel = wireModel('Bank', bankFields);
type BankValues = WireType<typeof bankModel>;
export interface BankGetters {
  readonly ibanStartDateDescription: string;
  /** "-" without an end date. */
  readonly ibanEndDateDescription: string;
}
export type Bank = Omit<BankValues, 'copyWith'> &
  BankGetters & { copyWith(patch: WirePatch<typeof bankFields>): Bank };
withGetters<BankValues, BankGetters>(bankModel.create({ ibanStartDate: epoch }), {
  ibanStartDateDescription() {
    return dateText(this.ibanStartDate);
  },
  // The getter has the ordinary spelling while the field it reads keeps the server's. Renaming the
  // field to match would change the JSON key, and the end date would then be lost on reading.
  ibanEndDateDescription() {
    return optionalDateText(this.ibanEndtDate, '-');
  },
});
export const Bank = Object.freeze({
  ...bankModel,
  create: bankModel.create as (init: WireInit<typeof bankFields>) => Bank,
  fromJson: bankModel.fromJson as (json: unknown) => Bank,
});

/**
 * Nothing is required, so {} reads as a qualification with no values and a closed flag. The rank
 * is a real number and may carry a fraction.
 */
const qualificationFields = {
  qualificationName: f.text().optional(),
  instituteName: f.text().optional(),
  rank: f.real().optional(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  awardedDate: f.date().optional(),
  status: f.text().optional(),
  statusDescription: f.text().optional(),
  gradeAttained: f.text().optional(),
  /** Whether the qualifications page shows the item open; kept on the device only. */
  qualificationExpanded: f.bool().withDefault(false).clientOnly(),
};
const qualificationModel = wireModel('Qualification', qualificationFields);
type QualificationValues = WireType<typeof qualificationModel>;
/**
 * All three dates are optional, which is why each text has a fallback, unlike the start dates of
 * assignments and banks.
 */
export interface QualificationGetters {
  /** Each "-" without its date. */
  readonly startDateDescription: string;
  readonly endDateDescription: string;
  readonly awardedDateDescription: string;
}
export type Qualification = Omit<QualificationValues, 'copyWith'> &
  QualificationGetters & { copyWith(patch: WirePatch<typeof qualificationFields>): Qualification };
// With no required fields an empty initialiser makes the sample, so no placeholder date is needed.
withGetters<QualificationValues, QualificationGetters>(qualificationModel.create({}), {
  startDateDescription() {
    return optionalDateText(this.startDate, '-');
  },
  endDateDescription() {
    return optionalDateText(this.endDate, '-');
  },
  awardedDateDescription() {
    return optionalDateText(this.awardedDate, '-');
  },
});
export const Qualification = Object.freeze({
  ...qualificationModel,
  create: qualificationModel.create as (init: WireInit<typeof qualificationFields>) => Qualification,
  fromJson: qualificationModel.fromJson as (json: unknown) => Qualification,
});

/**
 * Required are birthDate, primaryContact and genderId. This is stricter than the basic
 * information, where birthDate and genderId may be absent, so the two tables are not
 * interchangeable. Some keys differ too: religionName and nationalityName here, religion and
 * nationality there.
 */
const contactFields = {
  title: f.text().optional(),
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
  religionId: f.text().optional(),
  religionName: f.text().optional(),
  placeOfBirth: f.text().optional(),
  birthDate: f.date(),
  contactTypeId: f.text().optional(),
  contactTypeName: f.text().optional(),
  primaryContact: f.bool(),
  nationalityId: f.text().optional(),
  nationalityName: f.text().optional(),
  genderId: f.int(),
  gender: f.text().optional(),
  mobile: f.text().optional(),
  phone: f.text().optional(),
  extensionNumber: f.text().optional(),
  nationalNumber: f.text().optional(),
  iqamaNumber: f.text().optional(),
  email: f.text().optional(),
  bloodType: f.text().optional(),
  country: f.text().optional(),
  area: f.text().optional(),
  city: f.text().optional(),
  addressLine1: f.text().optional(),
  addressLine2: f.text().optional(),
  addressLine3: f.text().optional(),
  fullAddress: f.text().optional(),
  /** Whether the contacts page shows the item open; kept on the device only. */
  contactsExpanded: f.bool().withDefault(false).clientOnly(),
};
const contactModel = wireModel('Contact', contactFields);
type ContactValues = WireType<typeof contactModel>;
export interface ContactGetters {
  /**
   * Needs no fallback, since a contact without a birth date does not read at all.
   */
  readonly birthDateDescription: string;
}
/** One personal contact of the employee (a relative, someone to call in an emergency). */
export type Contact = Omit<ContactValues, 'copyWith'> &
  ContactGetters & { copyWith(patch: WirePatch<typeof contactFields>): Contact };
// The values are placeholders for the three required fields and do not act as defaults: a contact
// sent without its gender still fails.
withGetters<ContactValues, ContactGetters>(
  contactModel.create({ birthDate: epoch, primaryContact: false, genderId: 0 }),
  {
    birthDateDescription() {
      return dateText(this.birthDate);
    },
  },
);
/**
 * Both create and contactModel.create are the same function at run time; callers should use this
 * export, since its types include birthDateDescription.
 */
export const Contact = Object.freeze({
  ...contactModel,
  create: contactModel.create as (init: WireInit<typeof contactFields>) => Contact,
  fromJson: contactModel.fromJson as (json: unknown) => Contact,
});

/**
 * A section that is absent or null reads as undefined, while an empty list stays [], so a caller
 * can tell the two apart. Being optional does not soften what is inside: a section that is present
 * must read in full. The written JSON follows the order of these keys.
 */
const entryFields = {
  basicInformation: f.model(EmployeeBasicInfo).optional(),
  currentAssignment: f.model(CurrentAssignment).optional(),
  assignmentsHistory: f.list(f.model(HistoricalAssignment)).optional(),
  phones: f.list(f.model(Phone)).optional(),
  addresses: f.list(f.model(Address)).optional(),
  banks: f.list(f.model(Bank)).optional(),
  // The server spells the key this way; a list under "qualifications" is not read.
  qualificatioins: f.list(f.model(Qualification)).optional(),
  contacts: f.list(f.model(Contact)).optional(),
};
const entryModel = wireModel('EmployeeProfileEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;
/**
 * Although it reads like a method name, this is a property: callers write entry.getBasicProfile
 * without parentheses.
 */
export interface EmployeeProfileEntryGetters {
  /** The short profile derived from this one, made anew on each call. */
  readonly getBasicProfile: BasicProfileEntry;
}
/** One person's full HR profile: the basic information and each section, any of them absent. */
export type EmployeeProfileEntry = Omit<EntryValues, 'copyWith'> &
  EmployeeProfileEntryGetters & { copyWith(patch: WirePatch<typeof entryFields>): EmployeeProfileEntry };
withGetters<EntryValues, EmployeeProfileEntryGetters>(entryModel.create({}), {
  // Joins three sections into one short profile: the person from the basic information, the
  // position from the current assignment and the phones from their own list. The other sections
  // play no part.
  getBasicProfile() {
    const info = this.basicInformation;
    // Without basic information there is no tenantId or personId to give, so the shared empty
    // entry is returned even when phones or an assignment exist. Callers can recognise it by
    // identity. Its permissions are undefined, not [].
    if (info === undefined) return BasicProfileEntry.empty;
    // The calendar flag, date format, self-service flag and permissions have no source in this
    // profile and get fixed values. They are no facts about the person: with permissions []
    // isAdmin is false even for an administrator. The position is the assigned one, never the
    // actual one. Phones are required in the short profile, so an absent list becomes [], and a
    // present one is copied into a new array.
    return BasicProfileEntry.create({
      tenantId: info.tenantId,
      employeeNumber: info.employeeNumber,
      personId: info.personId,
      bio: info.bio,
      title: info.title,
      knownAs: info.knownAs,
      primaryFirstName: info.primaryFirstName,
      primaryFatherName: info.primaryFatherName,
      primaryGrandFatherName: info.primaryGrandFatherName,
      primaryFamilyName: info.primaryFamilyName,
      otherFirstName: info.otherFirstName,
      otherFatherName: info.otherFatherName,
      otherGrandFatherName: info.otherGrandFatherName,
      otherFamilyName: info.otherFamilyName,
      primaryFullName: info.primaryFullName,
      otherFullName: info.otherFullName,
      positionName: this.currentAssignment?.position ?? '',
      avatarUrl: info.avatarUrl,
      isHijriCalendar: false,
      defaultDateFormat: '',
      email: info.email,
      hasSpecilistSelfServices: false,
      phones: [...(this.phones ?? [])],
      permissions: [],
    });
  },
});
/**
 * Unlike the section exports, this one also retypes parse, so an entry read straight from JSON
 * text shows getBasicProfile as well.
 */
export const EmployeeProfileEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => EmployeeProfileEntry,
  fromJson: entryModel.fromJson as (json: unknown) => EmployeeProfileEntry,
  parse: entryModel.parse as (text: string) => EmployeeProfileEntry,
});

/** Names the person whose full profile is wanted; none asks for the signed-in user. */
export const EmployeeProfileRequest = wireModel('EmployeeProfileRequest', requestMessageLayout);
/**
 * Built from the same layout as BasicProfileRequest. Created with no person it is written as
 * {"targetPersonId":null}, so the key is sent even when empty.
 */
export type EmployeeProfileRequest = WireType<typeof EmployeeProfileRequest>;

/**
 * The profile itself is required: {} fails to read, while { employeeProfile: {} } gives an entry
 * with each section undefined, whose short profile is the shared empty one.
 */
export const EmployeeProfileResponse = wireModel('EmployeeProfileResponse', {
  employeeProfile: f.model(EmployeeProfileEntry),
});
export type EmployeeProfileResponse = WireType<typeof EmployeeProfileResponse>;
