/*
 * Turns a zone's name and UTC offset into the short texts used in formatted dates. The data is
 * written by abbreviation, with the long names grouped under each, and is inverted once into a map
 * from long name to abbreviation that later calls share. The abbreviation rules run from the
 * offset to the form of the name and then to the map, and the first that applies decides. A name
 * that none of them settles is replaced by "UTC" and the numeric offset, so a non-zero offset
 * still yields a text when the name is unknown.
 */
import type { DateTimeParts } from './DateTimeParts';
import type { Duration } from './Duration';

// Platforms name a zone in one of three ways: an abbreviation ("EET"), a "UTC" form ("UTC+03") or a
// long English name, of which several spellings circulate for the same zone ("Arab Standard Time",
// "Arabic Standard Time"). The table turns the long names into abbreviations; its names are matched
// exactly, as the platforms write them, so a few odd spellings (a trailing blank included) stay.
const groups: readonly (readonly [abbreviation: string, names: readonly string[]])[] = [
  ['ACDT', ['Australian Central Daylight Savings Time']],
  [
    'ACST',
    [
      'Australian Central Standard Time',
      'AUS Central Standard Time',
      'A.U.S. Central Standard Time',
      'Cen. Australia Standard Time',
    ],
  ],
  ['ACT', ['Acre Time']],
  ['ACWST', ['Australian Central Western Standard Time', 'Aus Central W. Standard Time']],
  ['ADT', ['Atlantic Daylight Time']],
  ['AEDT', ['Australian Eastern Daylight Savings Time']],
  [
    'AEST',
    [
      'Australian Eastern Standard Time',
      'AUS Eastern Standard Time',
      'A.U.S. Eastern Standard Time',
      'E. Australia Standard Time',
    ],
  ],
  ['AET', ['Australian Eastern Time']],
  [
    'AFT',
    [
      'Afghanistan Time',
      'Afghanistan Standard Time',
      'Transitional Islamic State of Afghanistan Standard Time',
    ],
  ],
  ['AKDT', ['Alaska Daylight Time']],
  ['AKST', ['Alaska Standard Time', 'Alaskan Standard Time']],
  ['ALMT', ['Alma-Ata Time']],
  ['AMST', ['Amazon Summer Time', 'Amazon Summer Time (Brazil)']],
  [
    'AMT',
    [
      'Amazon Time',
      'Amazon Time (Brazil)',
      'Central Brazilian Standard Time',
      'Armenia Time',
      'Caucasus Standard Time',
    ],
  ],
  ['ANAT', ['Anadyr Time']],
  ['AQTT', ['Aqtobe Time']],
  ['ART', ['Argentina Standard Time', 'Argentina Time']],
  [
    'AST',
    [
      'Atlantic Standard Time',
      'Jordan Standard Time',
      'Arabia Standard Time',
      'Arabic Standard Time',
      'Arab Standard Time',
    ],
  ],
  ['AWST', ['Australian Western Standard Time', 'W. Australia Standard Time']],
  ['AZOST', ['Azores Summer Time']],
  ['AZOT', ['Azores Standard Time']],
  ['AZT', ['Azerbaijan Standard Time', 'Azerbaijan Time']],
  ['BDT', ['Brunei Time']],
  ['BIOT', ['British Indian Ocean Time']],
  ['BIT', ['Baker Island Time']],
  ['BOT', ['Bolivia Time']],
  ['BRST', ['Brasília Summer Time']],
  ['BRT', ['Brasília Time', 'Tocantins Standard Time']],
  ['BST', ['British Summer Time', 'Bangladesh Standard Time', 'Bougainville Standard Time']],
  ['BTT', ['Bhutan Time', 'Central Asia Standard Time']],
  ['CAT', ['Central Africa Time', 'Namibia Standard Time', 'Sudan Standard Time']],
  ['CCT', ['Cocos Islands Time']],
  ['CDT', ['Central Daylight Time', 'Central Daylight Time (North America)', 'Cuba Daylight Time']],
  ['CEST', ['Central European Summer Time', 'GTB Standard Time']],
  ['CET', ['Central Europe Standard Time', 'Central European Standard Time', 'Central European Time']],
  ['CHADT', ['Chatham Daylight Time']],
  ['CHAST', ['Chatham Islands Standard Time', 'Chatham Standard Time']],
  ['CHOST', ['Choibalsan Summer Time']],
  ['CHOT', ['Choibalsan Standard Time']],
  ['CHST', ['Chamorro Standard Time']],
  ['CHUT', ['Chuuk Time']],
  ['CIST', ['Clipperton Island Standard Time']],
  ['CIT', ['Central Indonesia Time']],
  ['CKT', ['Cook Island Time']],
  ['CLST', ['Chile Summer Time']],
  ['CLT', ['Chile Standard Time', 'Pacific S.A. Standard Time', 'Pacific SA Standard Time']],
  ['COST', ['Colombia Summer Time']],
  ['COT', ['Colombia Time']],
  [
    'CST',
    [
      'Canada Central Standard Time',
      'Central America Standard Time',
      'Central Standard Time',
      'Central Standard Time (Mexico)',
      'Central Standard Time (North America)',
      'Mexico Standard Time',
      'Cuba Standard Time',
      'China Standard Time',
    ],
  ],
  ['CT', ['China Time']],
  ['CVT', ['Cabo Verde Standard Time', 'Cape Verde Standard Time', 'Cape Verde Time']],
  ['CWST', ['Central Western Standard Time', 'Central Western Standard Time (Australia)']],
  ['CXT', ['Christmas Island Time']],
  ['DAVT', ['Davis Time']],
  ['DDUT', ["Dumont d'Urville Time"]],
  ['EASST', ['Easter Island Summer Time']],
  ['EAST', ['Easter Island Standard Time']],
  ['EAT', ['East Africa Time', 'E. Africa Standard Time']],
  ['ECT', ['Ecuador Time', 'Eastern Caribbean Time']],
  ['EDT', ['Eastern Daylight Time', 'Eastern Daylight Time (North America)']],
  ['EEST', ['Eastern European Summer Time']],
  [
    'EET',
    [
      'E. Europe Standard Time',
      'Eastern European Time',
      'Egypt Standard Time',
      'FLE Standard Time',
      'Libya Standard Time',
      'Middle East Standard Time',
      'Syria Standard Time',
      'West Bank Standard Time',
    ],
  ],
  ['EGST', ['Eastern Greenland Summer Time']],
  ['EGT', ['Eastern Greenland Time']],
  ['EIT', ['Eastern Indonesian Time']],
  [
    'EST',
    [
      'Eastern Standard Time',
      'Eastern Standard Time (Mexico)',
      'Eastern Standard Time (North America)',
      'Haiti Standard Time',
      'Turks And Caicos Standard Time',
      'US Eastern Standard Time',
      'U.S. Eastern Standard Time',
      'E. South America Standard Time',
      'SA Eastern Standard Time',
      'S.A. Eastern Standard Time',
    ],
  ],
  ['FET', ['Further-eastern European Time', 'Further-Eastern European Time']],
  ['FJT', ['Fiji Islands Standard Time', 'Fiji Standard Time', 'Fiji Time']],
  ['FKST', ['Falkland Islands Summer Time']],
  ['FKT', ['Falkland Islands Time']],
  ['FNT', ['Fernando de Noronha Time']],
  ['GALT', ['Galápagos Time']],
  ['GAMT', ['Gambier Islands Time']],
  ['GET', ['Georgia Standard Time', 'Georgian Standard Time']],
  ['GFT', ['French Guiana Time']],
  ['GILT', ['Gilbert Island Time']],
  ['GIT', ['Gambier Island Time']],
  ['GMT', ['GMT Standard Time', 'Greenwich Mean Time', 'Greenwich Standard Time', 'Sao Tome Standard Time']],
  [
    'GST',
    ['Mid-Atlantic Standard Time', 'South Georgia and the South Sandwich Islands Time', 'Gulf Standard Time'],
  ],
  ['GYT', ['Guyana Time']],
  ['HAEC', ["Heure Avancée d'Europe Centrale"]],
  ['HDT', ['Hawaii–Aleutian Daylight Time']],
  ['HKT', ['Hong Kong Time']],
  ['HMT', ['Heard and McDonald Islands Time']],
  ['HOVD', ['W. Mongolia Standard Time']],
  ['HOVST', ['Hovd Summer Time']],
  ['HOVT', ['Hovd Time']],
  ['HST', ['Aleutian Standard Time', 'Hawaiian Standard Time', 'Hawaii–Aleutian Standard Time']],
  ['ICT', ['Indochina Time']],
  ['IDLW', ['Dateline Standard Time', 'International Date Line West', 'International Day Line West']],
  ['IDT', ['Israel Daylight Time']],
  ['IKRT', ['North Asia East Standard Time']],
  ['IOT', ['Indian Ocean Time']],
  ['IRDT', ['Iran Daylight Time']],
  ['IRKT', ['Irkutsk Time']],
  ['IRST', ['Iran Standard Time']],
  ['IST', ['Irish Standard Time', 'Israel Standard Time', 'India Standard Time', 'Indian Standard Time']],
  ['JST', ['Japan Standard Time']],
  ['KALT', ['Kaliningrad Standard Time', 'Kaliningrad Time']],
  ['KGT', ['Kyrgyzstan Time']],
  ['KOST', ['Kosrae Time']],
  ['KRAT', ['Krasnoyarsk Time', 'North Asia Standard Time', 'Tomsk Standard Time']],
  ['KST', ['Korea Standard Time', 'North Korea Standard Time']],
  ['LHST', ['Lord Howe Standard Time', 'Lord Howe Summer Time']],
  ['LINT', ['Line Islands Standard Time', 'Line Islands Time']],
  ['MAGT', ['Magadan Standard Time', 'Russia Time Zone 10', 'Magadan Time']],
  ['MAWT', ['Mawson Station Time']],
  ['MDT', ['Mountain Daylight Time', 'Mountain Daylight Time (North America)']],
  ['MEST', ['Middle European Summer Time']],
  ['MET', ['Middle European Time']],
  ['MHT', ['Marshall Islands Time']],
  ['MIST', ['Macquarie Island Station Time']],
  ['MIT', ['Marquesas Islands Time', 'Marquesas Standard Time']],
  ['MMT', ['Myanmar Standard Time']],
  ['MSK', ['Moscow Time', 'Russian Standard Time']],
  [
    'MST',
    [
      'Mexico Standard Time 2',
      'Mountain Standard Time',
      'Mountain Standard Time (Mexico)',
      'Mountain Standard Time (North America)',
      'US Mountain Standard Time',
      'U.S. Mountain Standard Time',
      'Malaysia Standard Time',
    ],
  ],
  ['MUT', ['Mauritius Standard Time', 'Mauritius Time']],
  ['MVT', ['Maldives Time']],
  ['MYT', ['Malaysia Time']],
  ['NCAST', ['N. Central Asia Standard Time']],
  ['NCT', ['New Caledonia Time']],
  ['NDT', ['Newfoundland Daylight Time']],
  ['NFT', ['Norfolk Island Time', 'Norfolk Standard Time']],
  ['NOVT', ['Novosibirsk Time ']],
  ['NPT', ['Nepal Standard Time', 'Nepal Time']],
  ['NST', ['Newfoundland and Labrador Standard Time', 'Newfoundland Standard Time']],
  ['NT', ['Newfoundland Time']],
  ['NUT', ['Niue Time']],
  ['NZDT', ['New Zealand Daylight Time']],
  ['NZST', ['New Zealand Standard Time']],
  ['OMST', ['Omsk Standard Time', 'Omsk Time']],
  ['ORAT', ['Oral Time']],
  ['PDT', ['Pacific Daylight Time', 'Pacific Daylight Time (North America)']],
  ['PET', ['Peru Time']],
  ['PETT', ['Kamchatka Standard Time', 'Kamchatka Time', 'Russia Time Zone 11']],
  ['PGT', ['Papua New Guinea Time']],
  ['PHOT', ['Phoenix Island Time']],
  ['PHT', ['Philippine Time']],
  ['PKT', ['Pakistan Standard Time']],
  ['PMDT', ['Saint Pierre and Miquelon Daylight Time']],
  ['PMST', ['Saint Pierre and Miquelon Standard Time', 'Saint Pierre Standard Time']],
  ['PONT', ['Pohnpei Standard Time']],
  [
    'PST',
    [
      'Pacific Standard Time',
      'Pacific Standard Time (Mexico)',
      'Pacific Standard Time (North America)',
      'Philippine Standard Time',
    ],
  ],
  ['PYST', ['Paraguay Summer Time']],
  ['PYT', ['Paraguay Standard Time', 'Paraguay Time']],
  ['QYZT', ['Qyzylorda Time']],
  ['RET', ['Réunion Time']],
  ['ROTT', ['Rothera Research Station Time']],
  ['RST', ['Romance Standard Time']],
  ['SAKT', ['Sakhalin Island Time', 'Sakhalin Standard Time']],
  ['SAMT', ['Russia Time Zone 3', 'Samara Time', 'Saratov Standard Time']],
  ['SAPST', ['SA Pacific Standard Time']],
  ['SAST', ['South Africa Standard Time', 'South African Standard Time']],
  ['SAWST', ['S.A. Western Standard Time', 'SA Western Standard Time']],
  ['SBT', ['Central Pacific Standard Time', 'Solomon Islands Time']],
  ['SCT', ['Seychelles Time']],
  ['SDT', ['Samoa Daylight Time']],
  ['SGT', ['Singapore Time']],
  ['SLST', ['Sri Lanka Standard Time']],
  ['SRET', ['Srednekolymsk Time']],
  ['SRT', ['Suriname Time']],
  ['SST', ['Samoa Standard Time', 'Singapore Standard Time']],
  ['SYOT', ['Showa Station Time']],
  ['TAHT', ['Tahiti Time']],
  ['TAST', ['Tasmania Standard Time']],
  ['TFT', ['French Southern and Antarctic Time']],
  ['THA', ['S.E. Asia Standard Time', 'SE Asia Standard Time', 'Thailand Standard Time']],
  ['TIST', ['Taipei Standard Time']],
  ['TJT', ['Tajikistan Time']],
  ['TKT', ['Tokelau Time']],
  ['TLT', ['Timor Leste Time']],
  ['TMT', ['Turkmenistan Time']],
  ['TOT', ['Tonga Standard Time', 'Tonga Time']],
  ['TRT', ['Turkey Standard Time', 'Turkey Time']],
  ['TST', ['Tokyo Standard Time']],
  ['TVT', ['Tuvalu Time']],
  ['ULAST', ['Ulaanbaatar Summer Time']],
  ['ULAT', ['Ulaanbaatar Standard Time']],
  ['UTC', ['Coordinated Universal Time']],
  ['UYST', ['Uruguay Summer Time']],
  ['UYT', ['Montevideo Standard Time', 'Uruguay Standard Time']],
  ['UZT', ['Uzbekistan Time']],
  ['VET', ['Venezuela Standard Time', 'Venezuelan Standard Time']],
  ['VLAT', ['Vladivostok Standard Time', 'Vladivostok Time']],
  ['VOLT', ['Volgograd Standard Time', 'Volgograd Time']],
  ['VOST', ['Vostok Station Time']],
  ['VUT', ['Vanuatu Time']],
  ['WAKT', ['Wake Island Time']],
  ['WAST', ['West Africa Summer Time']],
  ['WAT', ['West Africa Time', 'W. Central Africa Standard Time']],
  ['WEST', ['Western European Summer Time', 'W. Europe Standard Time']],
  ['WET', ['Morocco Standard Time', 'Western European Time']],
  ['WGST', ['West Greenland Summer Time']],
  ['WGT', ['West Greenland Time', 'Greenland Standard Time']],
  ['WIT', ['Western Indonesian Time']],
  ['WPST', ['West Pacific Standard Time']],
  ['WST', ['Western Standard Time']],
  ['YAKT', ['Transbaikal Standard Time', 'Yakutsk Standard Time', 'Yakutsk Time']],
  ['YEKT', ['Ekaterinburg Standard Time', 'Qyzylorda Standard Time', 'Yekaterinburg Time']],
];

/**
 * Stays undefined until the table is first read, so importing the module does not pay for building
 * the map. Afterwards it holds the one map that every reader receives.
 */
let table: ReadonlyMap<string, string> | undefined;

/**
 * The star also accepts the empty string, which is why an empty zone name comes back empty instead
 * of falling through to the numeric form. Digits, blanks, lower case and accented letters fail the
 * test. The pattern sets no upper length; the caller limits it to five characters.
 */
const upperCaseName = /^[A-Z]*$/;
/**
 * The pattern has no anchors, yet it needs three characters and is tried on a slice of at most
 * three, so a match covers the whole slice. "+03" matches, while ":30" and "300" do not.
 */
const signedHours = /[+-][0-9]{2}/;

/**
 * Expects a whole number that is not negative: -5 would come out as "0-5". The caller therefore
 * takes absolute values first and writes the sign itself. Numbers from 10 up are written as they
 * are, without being cut to two digits.
 */
function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The UTC offset and the short zone name that formatting writes for a date-time. */
export class TimeZoneAbbreviations {
  /** Every known long zone name with its abbreviation; built at first use. */
  static get table(): ReadonlyMap<string, string> {
    // The bare name table is the variable of the module, not this getter, which has to be reached
    // through the class. Testing the variable for undefined makes the first read do the work and
    // later reads return the same map.
    if (table === undefined) {
      // The map is filled through a local variable because the shared one has a read-only type
      // without set. That type guards at compile time alone: a cast that writes to the returned
      // map would change the result for every later reader.
      const map = new Map<string, string>();
      // Flattens the groups into one entry per long name, so a lookup needs no search through the
      // lists. The 'AFT' group, for example, yields three entries with the same value. If a name
      // stood in two groups, the later group would overwrite the earlier one without an error, so
      // a new name should be checked against the whole list.
      for (const [abbreviation, names] of groups) for (const name of names) map.set(name, abbreviation);
      table = map;
    }
    return table;
  }

  /** "+0300", or "+03:00" with the colon; seconds of the offset are dropped. */
  static offset(offset: Duration, withColon = false): string {
    // The sign is removed here and written separately below. Taking it from the hour number would
    // lose it for offsets between zero and minus one hour: -0:30 has 0 whole hours and must still
    // give "-0030".
    const hours = Math.abs(offset.inHours);
    // What is left of the total minutes once the whole hours are taken out. For -3:30 the total is
    // 210 minutes and the hours are 3, so 210 - 180 leaves 30. For +3:06:52 there are 186 whole
    // minutes, which leaves 6, and the 52 seconds never enter the result.
    const minutes = Math.abs(offset.inMinutes) - 60 * hours;
    // Both numbers are padded, so the text has a fixed width for offsets below 100 hours: +5:45
    // gives "+0545", or "+05:45" with the colon. A zero offset is not negative and takes the plus
    // sign.
    return `${offset.isNegative ? '-' : '+'}${pad2(hours)}${withColon ? ':' : ''}${pad2(minutes)}`;
  }

  /**
   * A short name for the zone of the parts: "GMT" at a zero offset, a "UTC" form as given (minutes
   * added to a bare hour), a name of up to five capitals as it is, a long name through the table, and
   * otherwise "UTC" with the offset.
   */
  static abbreviation(parts: Pick<DateTimeParts, 'timeZoneName' | 'timeZoneOffset'>): string {
    const offset = parts.timeZoneOffset;
    // This test comes before any look at the name, so at a zero offset even "UTC" or a long name
    // from the table gives "GMT". It compares whole seconds: an offset of 999 milliseconds counts
    // as zero too.
    if (offset.inSeconds === 0) return 'GMT';
    const name = parts.timeZoneName;
    // Must run before the table lookup and its fallback. "UTC+03:30" is not a name of the table,
    // so it would otherwise be rebuilt from the offset as "UTC+0330" and lose its colon. In this
    // branch the text comes from the name alone; the offset is not compared with it.
    if (name.startsWith('UTC')) {
      // The last three characters show whether the name ends in a bare hour. "UTC+03" ends in
      // "+03" and becomes "UTC+0300"; "UTC+03:30" ends in ":30" and is kept. For "UTC" alone the
      // slice is the whole name, which has no sign, so it is kept as well.
      return signedHours.test(name.substring(name.length - 3)) ? `${name}00` : name;
    }
    // Five is the longest abbreviation in the table, and names up to that length pass when they
    // consist of capitals, whether or not the table knows them: "EET" is returned without a
    // lookup. "ABCDEF" is too long and "MSK4" has a digit, so both go on to the table and end in
    // the numeric form.
    if (name.length < 6 && upperCaseName.test(name)) return name;
    // The lookup is exact in case, accents and blanks: "Arab Standard Time" gives "AST", while
    // "arab standard time" is not found. A missing name yields undefined, and the offset then
    // supplies the text without a colon, as in "UTC+0300" for +3:00 or "UTC-0330" for -3:30.
    return TimeZoneAbbreviations.table.get(name) ?? `UTC${TimeZoneAbbreviations.offset(offset)}`;
  }
}
