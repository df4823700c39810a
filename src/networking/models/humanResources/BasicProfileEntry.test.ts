/*
 * Checks how a user's profile is read, written, compared and named, together with the request and
 * response that carry it. Two fixtures feed the profile cases: a small one with just the keys a
 * read needs, and a full one built on top of it. A case spreads one of them and overrides the keys
 * it is about, so the result can be traced to that override. The derived name and admin flag are
 * checked apart from the stored fields.
 */
import { BasicProfileEntry } from './BasicProfileEntry';
import { BasicProfileRequest, BasicProfileResponse } from './BasicProfileRequest';

/**
 * Object.keys returns these names in insertion order, so comparing with this array checks the
 * position of a key as well as its spelling. A new field must be added here at the place where it
 * is written.
 */
const keysInOrder = [
  'tenantId',
  'employeeNumber',
  'personId',
  'bio',
  'title',
  'knownAs',
  'primaryFirstName',
  'primaryFatherName',
  'primaryGrandFatherName',
  'primaryFamilyName',
  'otherFirstName',
  'otherFatherName',
  'otherGrandFatherName',
  'otherFamilyName',
  'primaryFullName',
  'otherFullName',
  'positionName',
  'avatarUrl',
  'isHijriCalendar',
  'defaultDateFormat',
  'email',
  'hasSpecilistSelfServices',
  'phones',
  'permissions',
];

/**
 * Enough for a successful read; the keys left out are optional and read as undefined.
 */
const minimal = {
  tenantId: 1,
  personId: 2,
  isHijriCalendar: false,
  hasSpecilistSelfServices: false,
  phones: [],
};

/**
 * The employee number is text, which keeps its leading zeros. The Arabic primary names and the
 * Latin other names differ, so a test can tell which pair was used.
 */
const full = {
  ...minimal,
  employeeNumber: '00042',
  primaryFirstName: 'أمينة',
  primaryFamilyName: 'الحربي',
  otherFirstName: 'Amina',
  otherFamilyName: 'Alharbi',
  isHijriCalendar: true,
  defaultDateFormat: 'dd/MM/yyyy',
  hasSpecilistSelfServices: true,
  phones: [
    { phoneTypeId: 'M', phoneType: 'Mobile', phoneNumber: '+966 50 000 0000' },
    { phoneTypeId: 'W', phoneType: 'Work', phoneNumber: null },
  ],
  permissions: ['Core.SystemSettings.Admin'],
};

describe('BasicProfileEntry', () => {
  it('reads a full entry and writes every key back in order, empty ones as null', () => {
    const entry = BasicProfileEntry.fromJson(full);
    expect(entry.phones.map((phone) => phone.phoneTypeId)).toEqual(['M', 'W']);
    expect(entry.phones[1].phoneNumber).toBeUndefined();
    const written = JSON.parse(entry.toJsonString());
    expect(Object.keys(written)).toEqual(keysInOrder);
    // The fixture has no bio, yet the key is still written, as null.
    expect(written.bio).toBeNull();
    expect(written.phones[1]).toEqual({ phoneTypeId: 'W', phoneType: 'Work', phoneNumber: null });
    // Writing and reading again must lose nothing, although the missing keys come back as nulls.
    expect(BasicProfileEntry.parse(entry.toJsonString()).equals(entry)).toBe(true);
    expect(
      String(entry).startsWith('BasicProfileEntry(tenantId: 1, employeeNumber: 00042, personId: 2'),
    ).toBe(true);
  });

  // Both signs are tried, since -3.5 must become -3 and not -4.
  it('truncates the two integers toward zero', () => {
    const entry = BasicProfileEntry.fromJson({ ...minimal, tenantId: 12.9, personId: -3.5 });
    expect([entry.tenantId, entry.personId]).toEqual([12, -3]);
  });

  // An undefined override replaces the fixture's value and so acts as a missing key. The phones
  // must be a list, even if an empty one, and a wrong type inside a list fails the whole profile.
  it.each([
    ['phones missing', { ...minimal, phones: undefined }],
    ['phones null', { ...minimal, phones: null }],
    ['a phone that is not an object', { ...minimal, phones: ['0500'] }],
    ['a phone type code as a number', { ...minimal, phones: [{ phoneTypeId: 1 }] }],
    ['a text key holding a number', { ...minimal, employeeNumber: 42 }],
    ['isHijriCalendar null', { ...minimal, isHijriCalendar: null }],
    ['hasSpecilistSelfServices missing', { ...minimal, hasSpecilistSelfServices: undefined }],
    ['tenantId as text', { ...minimal, tenantId: '1' }],
    ['a permission that is not a text', { ...minimal, permissions: [1] }],
  ])('fails the read for %s', (_, json) => {
    expect(() => BasicProfileEntry.fromJson(json)).toThrow();
  });

  // The first name decides which pair is used. If the primary one is missing or empty, the other
  // pair takes over and the primary family name is dropped, as in "Omar Z". A family name is
  // joined with one space when it is not empty, and blanks are not trimmed.
  it.each([
    ['primary first and family names', { primaryFirstName: 'Sara', primaryFamilyName: 'Q' }, 'Sara Q'],
    ['primary first name alone, family null', { primaryFirstName: 'Sara' }, 'Sara'],
    ['primary first name alone, family empty', { primaryFirstName: 'Sara', primaryFamilyName: '' }, 'Sara'],
    [
      'the other names when the primary first name is empty',
      { primaryFirstName: '', primaryFamilyName: 'Q', otherFirstName: 'Omar', otherFamilyName: 'Z' },
      'Omar Z',
    ],
    ['the other first name alone', { otherFirstName: 'Omar' }, 'Omar'],
    ['blanks count as a name', { primaryFirstName: '  ' }, '  '],
    ['father and grandfather never take part', { primaryFatherName: 'F', otherGrandFatherName: 'G' }, ''],
    ['no names at all', {}, ''],
  ])('profileName: %s', (_, names, expected) => {
    expect(BasicProfileEntry.fromJson({ ...minimal, ...names }).profileName).toBe(expected);
  });

  // The permission must match exactly: a different case or a trailing space is not enough. Its
  // place in the list does not matter, and missing permissions give false.
  it.each([
    [undefined, false],
    [[], false],
    [['core.systemsettings.admin'], false],
    [['Core.SystemSettings.Admin '], false],
    [['Reports', 'Core.SystemSettings.Admin'], true],
  ])('isAdmin with permissions %j is %s', (permissions, expected) => {
    expect(BasicProfileEntry.fromJson({ ...minimal, permissions }).isAdmin).toBe(expected);
  });

  it('keeps its derived values out of equality and the JSON, and on copies', () => {
    const entry = BasicProfileEntry.fromJson(full);
    expect(Object.keys(entry.toJsonObject())).not.toContain('profileName');
    // The copy changes a name that the primary pair outranks, so its derived name stays the same.
    expect(entry.copyWith({ otherFirstName: 'Other' }).profileName).toBe('أمينة الحربي');
    // The same phones in reverse order make a different profile.
    const reordered = BasicProfileEntry.fromJson({ ...full, phones: [...full.phones].reverse() });
    expect(reordered.equals(entry)).toBe(false);
  });

  it('has one empty entry: nobody, with no phones and no permissions', () => {
    const empty = BasicProfileEntry.empty;
    expect([empty.tenantId, empty.personId, empty.isHijriCalendar, empty.hasSpecilistSelfServices]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    expect(empty.phones).toEqual([]);
    expect(empty.permissions).toBeUndefined();
    expect(empty.profileName).toBe('');
    // The small fixture differs from the empty entry in its two ids alone, so setting them to 0
    // must make the two equal.
    expect(empty.equals(BasicProfileEntry.fromJson(minimal).copyWith({ tenantId: 0, personId: 0 }))).toBe(
      true,
    );
  });
});

describe('BasicProfileRequest and BasicProfileResponse', () => {
  // The key is written even when no person is given, as an explicit null.
  it('sends the empty request as {"targetPersonId":null}', () => {
    expect(BasicProfileRequest.create().toJsonString()).toBe('{"targetPersonId":null}');
    expect(BasicProfileRequest.create({ targetPersonId: 7 }).toJsonString()).toBe('{"targetPersonId":7}');
  });

  it('reads the profile it carries, and fails without one', () => {
    const response = BasicProfileResponse.fromJson({ basicProfile: full });
    expect(response.basicProfile.profileName).toBe('أمينة الحربي');
    // The profile is required, so an empty answer throws instead of giving the empty entry.
    expect(() => BasicProfileResponse.fromJson({})).toThrow();
  });
});
