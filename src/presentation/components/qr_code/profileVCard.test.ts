import { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { Phone } from '../../../networking/models/humanResources/Phone';
import { vCardFromProfile } from './profileVCard';

type PhoneRow = [typeId: string | null, number: string | null];

function profileWith(phones: PhoneRow[], extra: Record<string, unknown> = {}): BasicProfileEntry {
  return BasicProfileEntry.create({
    tenantId: 1,
    personId: 7,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: phones.map(([phoneTypeId, phoneNumber]) =>
      Phone.create({
        phoneTypeId: phoneTypeId ?? undefined,
        phoneType: 'Phone',
        phoneNumber: phoneNumber ?? undefined,
      }),
    ),
    ...extra,
  });
}

describe('vCardFromProfile', () => {
  it.each<[string, PhoneRow[], string | null, string | null]>([
    ['no phones', [], null, null],
    [
      'upper-case codes',
      [
        ['M', '050'],
        ['W', '011'],
      ],
      '050',
      '011',
    ],
    [
      'lower-case codes and longer names',
      [
        ['mob', '050'],
        ['work', '011'],
      ],
      '050',
      '011',
    ],
    [
      'other letters only',
      [
        ['H', '012'],
        ['F', '013'],
        ['', '014'],
      ],
      null,
      null,
    ],
    [
      'a null type id skipped, the search going on',
      [
        [null, '099'],
        ['m', '050'],
        [null, '098'],
        ['W', '011'],
      ],
      '050',
      '011',
    ],
    [
      'two mobiles: the first',
      [
        ['M', '050'],
        ['M', '055'],
      ],
      '050',
      null,
    ],
    [
      'the first mobile without a number',
      [
        ['M', null],
        ['M', '055'],
        ['W', null],
        ['w', '011'],
      ],
      null,
      null,
    ],
    [
      'a letter further in the code does not count',
      [
        ['HM', '050'],
        ['XW', '011'],
      ],
      null,
      null,
    ],
  ])('%s', (_, phones, cell, work) => {
    const card = vCardFromProfile(profileWith(phones));
    expect([card.cellPhone, card.workPhone]).toEqual([cell, work]);
  });

  it('takes names, known-as name, position and e-mail; a missing text is empty, a missing e-mail null', () => {
    const full = vCardFromProfile(
      profileWith([], {
        primaryFirstName: 'Amina',
        primaryFamilyName: 'Alharbi',
        otherFirstName: 'أمينة',
        knownAs: 'Amina',
        positionName: 'Senior HR Specialist',
        email: '',
      }),
    );
    expect([full.firstName, full.lastName, full.nickname, full.jobTitle, full.email]).toEqual([
      'Amina',
      'Alharbi',
      'Amina',
      'Senior HR Specialist',
      '',
    ]);
    const bare = vCardFromProfile(profileWith([]));
    expect([bare.firstName, bare.lastName, bare.nickname, bare.jobTitle, bare.email]).toEqual([
      '',
      '',
      '',
      '',
      null,
    ]);
    expect(bare.getFormattedString()).toContain('\r\nTITLE;CHARSET=UTF-8:\r\n');
  });
});
