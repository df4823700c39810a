/*
 * Checks the full HR profile against server-style JSON: what reads, what makes the whole read
 * fail, what is written back, and what the derived date texts and short profile say. The small
 * fixtures nest into profile, and read wraps a profile in a response, so one call exercises the
 * response, the entry and its sections together. Cases spread a fixture and replace a part, which
 * leaves the shared objects as they were for the next test. Nothing here sets a date format, so
 * the expected date texts rest on the default one.
 */
import { BasicProfileEntry } from './BasicProfileEntry';
import {
  Contact,
  EmployeeProfileRequest,
  EmployeeProfileResponse,
  HistoricalAssignment,
  Qualification,
} from './EmployeeProfileEntry';

/**
 * Sends 20 of the 32 keys. The other 12 are absent, while birthDate and genderId are sent as null,
 * so both ways of having no value are covered. Codes such as titleId are strings, and 12.0 is the
 * same JavaScript number as 12.
 */
const basicInformation = {
  tenantId: 12.0,
  employeeNumber: '10452',
  personId: 5001,
  bio: 'Looks after the branch.',
  titleId: '3',
  title: 'Ms.',
  primaryFirstName: 'Amina',
  primaryFamilyName: 'Alharbi',
  otherFirstName: 'أمينة',
  primaryFullName: 'Amina Alharbi',
  otherFullName: 'أمينة الحربي',
  religionId: '1',
  placeOfBirth: 'Riyadh',
  firstHireDate: '2015-03-01T00:00:00',
  currentHireDate: '2019-07-15T00:00:00',
  birthDate: null,
  genderId: null,
  nationalNumber: '1020304050',
  email: 'amina@example.test',
  avatarUrl: 'https://example.test/a.png',
};

/**
 * The three required fields, birthDate, primaryContact and genderId, are all present, so a case
 * that drops one of them has a single reason to fail.
 */
const contact = {
  primaryFullName: 'Salem Alharbi',
  birthDate: '1961-04-02T00:00:00',
  contactTypeId: 'F',
  primaryContact: true,
  genderId: 1,
  email: 'salem@example.test',
};

/**
 * The keys pOBox, ibanEndtDate and qualificatioins must keep the server's spelling, or their
 * values would go unread. The values of position and actualPosition differ, which lets a test tell
 * which one the short profile takes.
 */
const profile = {
  basicInformation,
  currentAssignment: { organizationId: 7, position: 'Senior HR Specialist', actualPosition: 'HR Lead' },
  assignmentsHistory: [{ organizationId: 7, startDate: '2019-07-15T00:00:00', endDate: null }],
  phones: [{ phoneTypeId: 'M', phoneType: 'Mobile', phoneNumber: '+966 50 123 4567' }],
  addresses: [{ pOBox: '11564', fullAddress: null, dateFrom: '2020-01-01T00:00:00' }],
  banks: [{ iban: 'SA03', bankId: '80', ibanStartDate: '2019-08-01T00:00:00', ibanEndtDate: null }],
  qualificatioins: [{ qualificationName: 'BSc', rank: 3 }],
  contacts: [contact],
};

/**
 * Goes in through the response model, so a bad value in a nested section surfaces as a throw from
 * here, not as a partly filled profile.
 */
const read = (json: object) => EmployeeProfileResponse.fromJson({ employeeProfile: json }).employeeProfile;

describe('EmployeeProfileEntry', () => {
  it('reads every section with the server spelling and numbers in their kinds', () => {
    const entry = read(profile);
    expect(entry.basicInformation?.tenantId).toBe(12);
    expect(entry.basicInformation?.titleId).toBe('3');
    expect(entry.basicInformation?.genderId).toBeUndefined();
    expect(entry.qualificatioins?.[0].rank).toBe(3.0);
    expect(entry.addresses?.[0].pOBox).toBe('11564');
    expect(entry.banks?.[0].bankId).toBe('80');
    // The fixture carries no open flags, so the false values here come from the fields' defaults.
    expect(entry.contacts?.[0].contactsExpanded).toBe(false);
    expect(entry.assignmentsHistory?.[0].itemTapped).toBe(false);
    // A list that was read is frozen; a caller that wants to change one has to copy it first.
    expect(Object.isFrozen(entry.contacts)).toBe(true);
  });

  // Each row spoils one thing in otherwise readable JSON: the kind of an id, a missing required
  // field, an unreadable date or a wrong list element. One bad element in one section is enough to
  // lose the whole profile.
  it.each([
    ['a title id sent as a number', { ...profile, basicInformation: { ...basicInformation, titleId: 3 } }],
    ['a bank id sent as a number', { ...profile, banks: [{ bankId: 80, ibanStartDate: '2019-08-01' }] }],
    ['a contact without its gender', { ...profile, contacts: [{ ...contact, genderId: null }] }],
    ['a contact without its birth date', { ...profile, contacts: [{ ...contact, birthDate: undefined }] }],
    ['a bank without its start date', { ...profile, banks: [{ iban: 'SA03' }] }],
    ['an address without its start date', { ...profile, addresses: [{ fullAddress: 'x' }] }],
    ['an assignment without its organisation', { ...profile, currentAssignment: { position: 'x' } }],
    ['a past assignment without its start', { ...profile, assignmentsHistory: [{ organizationId: 7 }] }],
    [
      'basic information without its hire date',
      { basicInformation: { ...basicInformation, firstHireDate: null } },
    ],
    ['a date that does not parse', { ...profile, addresses: [{ dateFrom: 'yesterday' }] }],
    ['a list element that is not an object', { ...profile, phones: ['+966'] }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('keeps an absent list apart from an empty one, and reads no list under another key', () => {
    // The ordinary spelling "qualifications" is passed over without an error, null reads like a
    // missing key, and phones is not sent at all; all three end as undefined, not as [].
    const absent = read({ qualifications: [{ qualificationName: 'BSc' }], banks: null });
    expect(absent.qualificatioins).toBeUndefined();
    expect(absent.banks).toBeUndefined();
    expect(absent.phones).toBeUndefined();
    const empty = read({ phones: [], qualificatioins: [] });
    expect(empty.phones).toEqual([]);
    expect(empty.qualificatioins).toEqual([]);
    // The profile is required in the response, unlike the sections within it.
    expect(() => EmployeeProfileResponse.fromJson({})).toThrow();
  });

  it('writes back what it read key for key, without the open flags and empty fields as null', () => {
    const entry = read(profile);
    const written = JSON.parse(entry.toJsonString()) as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'basicInformation',
      'currentAssignment',
      'assignmentsHistory',
      'phones',
      'addresses',
      'banks',
      'qualificatioins',
      'contacts',
    ]);
    const writtenContact = (written.contacts as Record<string, unknown>[])[0];
    // Contact has 37 fields, and contactsExpanded is not written, which leaves 36. The fixture
    // fills six of them, so 30 are written as null. Adding a wire field to Contact changes this
    // number.
    expect(Object.keys(writtenContact)).toHaveLength(36);
    expect(writtenContact).not.toHaveProperty('contactsExpanded');
    expect(writtenContact.mobile).toBeNull();
    expect((written.banks as Record<string, unknown>[])[0]).toHaveProperty('ibanEndtDate', null);
    // Basic information has no device-only flag, so all 32 of its fields count.
    expect(Object.keys((written.basicInformation as object) ?? {})).toHaveLength(32);
    // The round trip holds although the open flags are not written, because reading fills them
    // with false, the value they had.
    expect(read(written).equals(entry)).toBe(true);
    // Opening a contact gives a changed copy whose JSON equals that of the closed one, so the flag
    // cannot reach the server this way.
    const opened = entry.contacts![0].copyWith({ contactsExpanded: true });
    expect(opened.toJsonString()).toBe(entry.contacts![0].toJsonString());
    expect(EmployeeProfileRequest.create().toJsonString()).toBe('{"targetPersonId":null}');
  });

  it('counts the open flags in equality, hash and text form', () => {
    const first = Contact.fromJson(contact);
    const same = Contact.fromJson(contact);
    expect(first.equals(same)).toBe(true);
    // Equal contacts must share a hash even though they were read separately and are different
    // objects.
    expect(first.hashCode()).toBe(same.hashCode());
    const opened = first.copyWith({ contactsExpanded: true });
    expect(opened.equals(first)).toBe(false);
    expect(String(opened)).toContain('contactsExpanded: true');
    // The text form starts with the name given to wireModel and shows an absent field as null.
    expect(String(first)).toMatch(/^Contact\(title: null, /);
  });
});

describe('EmployeeProfileEntry.getBasicProfile', () => {
  it('derives the short profile field by field, with the session-only fields at their defaults', () => {
    const basic = read(profile).getBasicProfile;
    expect(basic.tenantId).toBe(12);
    expect(basic.title).toBe('Ms.');
    // The fixture's actualPosition is "HR Lead"; the short profile takes the assigned position
    // instead.
    expect(basic.positionName).toBe('Senior HR Specialist');
    expect(basic.isHijriCalendar).toBe(false);
    expect(basic.defaultDateFormat).toBe('');
    expect(basic.permissions).toEqual([]);
    expect(basic.hasSpecilistSelfServices).toBe(false);
    expect(basic.phones.map((phone) => phone.phoneNumber)).toEqual(['+966 50 123 4567']);
    expect(basic.profileName).toBe('Amina Alharbi');
    expect(read(profile).getBasicProfile).not.toBe(basic);
  });

  // Both rows end in the empty text, whether the assignment itself or only its position is absent.
  // Neither row sends phones, yet the short profile has a list, since its phones field is
  // required.
  it.each([
    ['no current assignment', { basicInformation }, ''],
    [
      'a current assignment without a position',
      { basicInformation, currentAssignment: { organizationId: 1 } },
      '',
    ],
  ])('gives the empty position for %s, and an empty phone list without phones', (_, json, position) => {
    const basic = read(json).getBasicProfile;
    expect(basic.positionName).toBe(position);
    expect(basic.phones).toEqual([]);
  });

  it('gives the one shared empty entry without basic information, whatever else is there', () => {
    const { basicInformation: _, ...rest } = profile;
    const basic = read(rest).getBasicProfile;
    // Identity is checked, not equality: the phones and the position in the JSON are dropped. The
    // permissions are undefined here, whereas a derived profile has [].
    expect(basic).toBe(BasicProfileEntry.empty);
    expect(basic.personId).toBe(0);
    expect(basic.phones).toEqual([]);
    expect(basic.permissions).toBeUndefined();
  });
});

describe('the date texts', () => {
  it('gives "-" for a missing date, the empty text for a missing birth date, and the date otherwise', () => {
    // An empty object is a valid qualification, because each of its fields is optional or has a
    // default.
    const qualification = Qualification.fromJson({});
    expect([
      qualification.startDateDescription,
      qualification.endDateDescription,
      qualification.awardedDateDescription,
    ]).toEqual(['-', '-', '-']);
    const entry = read(profile);
    // The fixture's birthDate is null and gives the empty text, while the missing end date of the
    // bank below gives "-".
    expect(entry.basicInformation?.birthDateDescription).toBe('');
    expect(entry.banks?.[0].ibanEndDateDescription).toBe('-');
    expect(entry.banks?.[0].ibanStartDateDescription).toBe('01/08/2019');
    expect(entry.addresses?.[0].dateFromDescription).toBe('01/01/2020');
    const past = HistoricalAssignment.fromJson({
      organizationId: 1,
      startDate: '2019-07-15T00:00:00',
      endDate: '2021-01-31T00:00:00',
    });
    expect([past.startDateDescription, past.endDateDescription]).toEqual(['15/07/2019', '31/01/2021']);
    expect(Contact.fromJson(contact).birthDateDescription).toBe('02/04/1961');
  });
});
