/*
 * Pins the vCard text a card writes, down to the line endings, and how its major version is read.
 * Most cases patch an empty card, format it through the card's own method and look at the whole
 * text or at its split lines. The REV line is stamped with the current time, so the clock is
 * frozen around each test and the line helper drops that line. The last group calls the escaping
 * directly, since the values of the card pass through it.
 */
import { DateTime } from 'kalendo/DateTime';
import { VCard } from './VCard';
import { VCardFormatter } from './VCardFormatter';

// 2026-03-01 09:15:30.250 UTC: the REV line must carry the device's local wall time for it.
const fixedMs = Date.UTC(2026, 2, 1, 9, 15, 30, 250);
/**
 * Taken while the module loads, before a hook has run, so it holds the clock that was there before
 * the first replacement.
 */
const realClock = DateTime.clock;

beforeEach(() => {
  DateTime.clock = () => fixedMs;
});
// The clock is a static field shared by whoever uses DateTime; putting it back after each test
// keeps the frozen time from outliving a test, even a failed one.
afterEach(() => {
  DateTime.clock = realClock;
});

/**
 * The copy is shallow and replaces whole fields, while the methods stay on the prototype. A test
 * that needs one part of an address therefore sets it on the finished card rather than in the
 * patch.
 */
function cardWith(patch: Partial<VCard>): VCard {
  return Object.assign(new VCard(), patch);
}

/** The card's lines without their CR LF endings, the REV line left out. */
function linesOf(card: VCard): string[] {
  // The text ends in CR LF, so the split leaves an empty string as the last element; the tests
  // expect it after END:VCARD.
  return card
    .getFormattedString()
    .split('\r\n')
    .filter((line) => !line.startsWith('REV:'));
}

describe('VCard', () => {
  it('starts empty: version "3.0", the two addresses labelled, the six social keys in order', () => {
    const card = new VCard();
    expect([card.cellPhone, card.email, card.workPhone, card.jobTitle]).toEqual([null, null, null, null]);
    expect([card.firstName, card.lastName, card.nickname, card.version]).toEqual(['', '', '', '3.0']);
    expect([card.homeAddress.label, card.workAddress.label]).toEqual(['HOME', 'WORK']);
    expect(card.homeAddress.parts().every((part) => part === '')).toBe(true);
    expect([...VCard.getSocialUrls()]).toEqual(
      ['facebook', 'linkedin', 'twitter', 'flickr', 'instagram', 'youtube'].map((key) => [key, '']),
    );
    // Each call must build a new map: with a shared one, a profile set on one card would appear on
    // the others.
    expect(VCard.getSocialUrls()).not.toBe(VCard.getSocialUrls());
  });

  // The integer parser alone would read "+3" and " 3" as 3, so these rows pin the stricter numeric
  // test made before it. "10" has no dot and is taken whole.
  it.each([
    ['3.0', 3],
    ['2.1', 2],
    ['4.0', 4],
    ['-1.0', -1],
    ['10', 10],
    ['v3.0', 4],
    ['+3.0', 4],
    ['', 4],
    [' 3.0', 4],
  ])('takes the major version of "%s" as %i', (version, major) => {
    expect(cardWith({ version }).getMajorVersion()).toBe(major);
  });
});

describe('VCardFormatter.getFormattedString', () => {
  it('writes a full card line by line, each ended by CR LF, the last one too', () => {
    const card = cardWith({
      firstName: 'Amina',
      lastName: 'Alharbi',
      email: 'amina.alharbi@example.test',
      cellPhone: '+966 50 123 4567',
      jobTitle: 'Senior HR Specialist',
    });
    // The local getters give the expected time in whatever zone the test runs. Months count from
    // 0, so March is 2 and needs the added 1.
    const local = new Date(fixedMs);
    const two = (n: number) => String(n).padStart(2, '0');
    const rev =
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}T` +
      `${two(local.getHours())}:${two(local.getMinutes())}:${two(local.getSeconds())}.250`;
    expect(card.getFormattedString()).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN;CHARSET=UTF-8:Amina Alharbi',
        'N;CHARSET=UTF-8:Alharbi;Amina;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:amina.alharbi@example.test',
        'TEL;TYPE=CELL:+966 50 123 4567',
        'TITLE;CHARSET=UTF-8:Senior HR Specialist',
        `REV:${rev}`,
        'END:VCARD',
        '',
      ].join('\r\n'),
    );
    // The expected stamp is built by this test itself, so its shape is checked too.
    expect(rev).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  type Case = [name: string, patch: Partial<VCard>, present: string[], absent: RegExp[]];
  // An entry in the present list must equal a whole line; an absent pattern must match none. Null
  // and an empty list write no line, whereas an empty string in the e-mail or title still writes
  // the property with nothing after the colon.
  it.each<Case>([
    ['both names empty', {}, ['FN;CHARSET=UTF-8:', 'N;CHARSET=UTF-8:;;;;'], [/^NICKNAME/]],
    [
      'only a family name',
      { lastName: 'Alzahrani' },
      ['FN;CHARSET=UTF-8:Alzahrani', 'N;CHARSET=UTF-8:Alzahrani;;;;'],
      [],
    ],
    ['only a first name', { firstName: 'Omar' }, ['FN;CHARSET=UTF-8:Omar', 'N;CHARSET=UTF-8:;Omar;;;'], []],
    ['a known-as name', { nickname: 'Abu Khalid' }, ['NICKNAME;CHARSET=UTF-8:Abu Khalid'], []],
    ['no e-mail', { email: null }, [], [/^EMAIL/]],
    ['an empty e-mail', { email: '' }, ['EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:'], []],
    [
      'two e-mail addresses',
      { email: ['a@example.test', 'b@example.test'] },
      [
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:a@example.test',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:b@example.test',
      ],
      [],
    ],
    ['an empty list of numbers', { cellPhone: [], workPhone: [] }, [], [/^TEL/]],
    [
      'mobile and work numbers',
      { cellPhone: ['1', '2'], workPhone: '3' },
      ['TEL;TYPE=CELL:1', 'TEL;TYPE=CELL:2', 'TEL;TYPE=WORK,VOICE:3'],
      [/^TEL.*CHARSET/],
    ],
    ['no title', { jobTitle: null }, [], [/^TITLE/]],
    ['an empty title', { jobTitle: '' }, ['TITLE;CHARSET=UTF-8:'], []],
    [
      'version 4',
      { version: '4.0', firstName: 'Omar', email: 'o@example.test', jobTitle: 'Accountant' },
      ['VERSION:4.0', 'FN:Omar', 'N:;Omar;;;', 'EMAIL;type=HOME,INTERNET:o@example.test', 'TITLE:Accountant'],
      [/CHARSET/],
    ],
  ])('%s', (_, patch, present, absent) => {
    const lines = linesOf(cardWith(patch));
    expect(lines.slice(0, 2)).toEqual([
      'BEGIN:VCARD',
      patch.version ? `VERSION:${patch.version}` : 'VERSION:3.0',
    ]);
    expect(lines.slice(-2)).toEqual(['END:VCARD', '']);
    for (const line of present) expect(lines).toContain(line);
    for (const pattern of absent) expect(lines.filter((line) => pattern.test(line))).toEqual([]);
  });

  it('keeps the line order, with addresses before the title and social profiles after it', () => {
    const card = cardWith({
      firstName: 'Amina',
      nickname: 'Amina',
      email: 'a@example.test',
      cellPhone: '1',
      workPhone: '2',
      jobTitle: 'Specialist',
    });
    // The home address stays empty, so a single ADR line is expected.
    card.workAddress.city = 'Riyadh';
    card.socialUrls.set('linkedin', 'https://example.test/in/amina');
    // Cutting at the first ";" or ":" leaves the bare property name; the colons inside a URL fall
    // in pieces that are dropped.
    const tags = card
      .getFormattedString()
      .split('\r\n')
      .map((line) => line.split(/[;:]/)[0]);
    expect(tags).toEqual([
      'BEGIN',
      'VERSION',
      'FN',
      'N',
      'NICKNAME',
      'EMAIL',
      'TEL',
      'TEL',
      'ADR',
      'TITLE',
      'X-SOCIALPROFILE',
      'REV',
      'END',
      '',
    ]);
    // Seven components: the empty post-office box, then extended address and street, both empty,
    // then Riyadh and three more empty ones. The surrounding line breaks prove that the line holds
    // nothing else.
    expect(card.getFormattedString()).toContain('\r\nADR;CHARSET=UTF-8;TYPE=WORK:;;;Riyadh;;;\r\n');
    expect(card.getFormattedString()).toContain(
      '\r\nX-SOCIALPROFILE;CHARSET=UTF-8;TYPE=linkedin:https://example.test/in/amina\r\n',
    );
  });

  it('escapes each value and each name component, never the separators it writes', () => {
    const lines = linesOf(cardWith({ firstName: 'A;B', lastName: 'C,D', jobTitle: 'R\\D, Ops; North\nHub' }));
    // The full name is joined first and escaped as one value, while N escapes each component on
    // its own and leaves its four separators bare.
    expect(lines).toContain('FN;CHARSET=UTF-8:A\\;B C\\,D');
    expect(lines).toContain('N;CHARSET=UTF-8:C\\,D;A\\;B;;;');
    expect(lines).toContain('TITLE;CHARSET=UTF-8:R\\\\D\\, Ops\\; North\\nHub');
  });

  it('keeps one line per property whatever breaks the values hold', () => {
    const text = cardWith({ jobTitle: 'a\rb\r\nc\nd', nickname: 'x\r' }).getFormattedString();
    // Once the proper line ends are removed, a break that is left came from a value. The nickname
    // ends in a bare CR, which would survive here as CR CR LF if it were not escaped.
    expect(text.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    // Eight lines (BEGIN, VERSION, FN, N, NICKNAME, TITLE, REV, END) and the empty piece after the
    // last line end.
    expect(text.split('\r\n')).toHaveLength(9);
  });
});

describe('VCardFormatter.e', () => {
  const formatter = new VCardFormatter();
  // A backslash followed by a comma becomes three backslashes and a comma; escaping the comma
  // first would give four. The Arabic comma is another character and stays as it is.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['plain text', 'plain text'],
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
    ['a\rb', 'a\\nb'],
    ['a\n\nb', 'a\\n\\nb'],
    ['R\\D', 'R\\\\D'],
    ['a literal \\n', 'a literal \\\\n'],
    ['\\,', '\\\\\\,'],
    ['مدير، الموارد; البشرية', 'مدير، الموارد\\; البشرية'],
  ])('escapes %j as %j', (value, escaped) => {
    expect(formatter.e(value)).toBe(escaped);
  });
});
