/*
 * Pins the texts written for a zone offset and a zone name. The first two groups go through
 * DateTimeExtensions, so they cover its forwarding as well as the rules behind it, while the later
 * ones read the name table directly. That difference matters for a zero offset, which gives "GMT"
 * before the table is consulted.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtensions } from './DateTimeExtensions';
import { Duration } from './Duration';
import { TimeZoneAbbreviations } from './TimeZoneAbbreviations';

const X = DateTimeExtensions;

/**
 * Holds just the two fields that the abbreviation reads, so a case needs no complete set of
 * date-time parts.
 */
function zone(timeZoneName: string, offset: Duration) {
  return { timeZoneName, timeZoneOffset: offset };
}

const plus3 = new Duration({ hours: 3 });

describe('the offset text', () => {
  // The -0:30 case has zero whole hours, so its minus must come from the duration itself and not
  // from the hour number.
  it.each([
    ['zero', Duration.zero, '+0000', '+00:00'],
    ['+3:00', plus3, '+0300', '+03:00'],
    ['+5:45', new Duration({ hours: 5, minutes: 45 }), '+0545', '+05:45'],
    ['-3:30', new Duration({ hours: -3, minutes: -30 }), '-0330', '-03:30'],
    ['-0:30', new Duration({ minutes: -30 }), '-0030', '-00:30'],
    ['+14:00', new Duration({ hours: 14 }), '+1400', '+14:00'],
    // Riyadh kept local mean time until 1947; the seconds are dropped.
    ['+3:06:52', new Duration({ hours: 3, minutes: 6, seconds: 52 }), '+0306', '+03:06'],
  ])('%s', (_, offset, plain, withColon) => {
    expect(X.timeZoneOffset(offset)).toBe(plain);
    expect(X.timeZoneOffset(offset, true)).toBe(withColon);
  });
});

describe('the zone abbreviation', () => {
  // The cases follow the order of the rules. "UTC" appears with a zero offset and with +3:00
  // because the offset is tested before the name: the first gives "GMT", the second stays "UTC".
  it.each([
    ['a zero offset, whatever the name', 'UTC', Duration.zero, 'GMT'],
    ['an offset under a second', 'Arab Standard Time', new Duration({ milliseconds: 999 }), 'GMT'],
    ['a "UTC" form with a bare hour', 'UTC+03', plus3, 'UTC+0300'],
    ['a "UTC" form with minutes', 'UTC+03:30', new Duration({ hours: 3, minutes: 30 }), 'UTC+03:30'],
    ['a negative bare hour', 'UTC-05', new Duration({ hours: -5 }), 'UTC-0500'],
    ['"UTC" alone', 'UTC', plus3, 'UTC'],
    ['three capitals', 'EET', new Duration({ hours: 2 }), 'EET'],
    ['four capitals', 'CEST', new Duration({ hours: 2 }), 'CEST'],
    ['five capitals', 'CHADT', new Duration({ hours: 13, minutes: 45 }), 'CHADT'],
    ['the empty name', '', plus3, ''],
    ['a long name of the table', 'Arab Standard Time', plus3, 'AST'],
    ['another spelling of it', 'Arabia Standard Time', plus3, 'AST'],
    ['a daylight name', 'Eastern Daylight Time', new Duration({ hours: -4 }), 'EDT'],
    ['a name with accents', 'Brasília Time', new Duration({ hours: -3 }), 'BRT'],
    ['a name with an en dash', 'Hawaii–Aleutian Standard Time', new Duration({ hours: -10 }), 'HST'],
    ['the name kept with its trailing blank', 'Novosibirsk Time ', new Duration({ hours: 7 }), 'NOVT'],
    ['the same name without the blank', 'Novosibirsk Time', new Duration({ hours: 7 }), 'UTC+0700'],
    ['a name the table lacks', 'Arabian Standard Time', plus3, 'UTC+0300'],
    ['a name in lower case', 'arab standard time', plus3, 'UTC+0300'],
    ['a "GMT" form', 'GMT+03:00', plus3, 'UTC+0300'],
    ['a bare offset', '+03', plus3, 'UTC+0300'],
    ['six capitals', 'ABCDEF', plus3, 'UTC+0300'],
    ['capitals and a digit', 'MSK4', plus3, 'UTC+0300'],
    ['a negative offset', 'Somewhere', new Duration({ hours: -3, minutes: -30 }), 'UTC-0330'],
  ])('%s', (_, name, offset, abbreviation) => {
    expect(X.timeZoneAbbreviation(zone(name, offset))).toBe(abbreviation);
  });

  it('holds 333 names with 199 abbreviations of two to five capitals', () => {
    const table = TimeZoneAbbreviations.table;
    // A name listed under two abbreviations would take one entry in the map, so this count also
    // catches duplicates across the groups.
    expect(table.size).toBe(333);
    // Several names share an abbreviation, so the set reduces 333 values to the distinct ones.
    const abbreviations = new Set(table.values());
    expect(abbreviations.size).toBe(199);
    for (const abbreviation of abbreviations) expect(abbreviation).toMatch(/^[A-Z]{2,5}$/);
  });

  it.each([
    ['Mexico Standard Time', 'CST'],
    ['Mexico Standard Time 2', 'MST'],
    ['Central Standard Time (Mexico)', 'CST'],
    ['E. South America Standard Time', 'EST'],
    ['W. Europe Standard Time', 'WEST'],
    ['GTB Standard Time', 'CEST'],
    ["Heure Avancée d'Europe Centrale", 'HAEC'],
    ['Réunion Time', 'RET'],
    ['Galápagos Time', 'GALT'],
    ['Brasília Summer Time', 'BRST'],
    ['Hawaii–Aleutian Daylight Time', 'HDT'],
    ['Russia Time Zone 10', 'MAGT'],
    ['Transitional Islamic State of Afghanistan Standard Time', 'AFT'],
    ['Coordinated Universal Time', 'UTC'],
  ])('maps %s to %s', (name, abbreviation) => {
    // Read from the map itself, "Coordinated Universal Time" gives "UTC"; through the abbreviation
    // rules a zero offset would turn it into "GMT".
    expect(TimeZoneAbbreviations.table.get(name)).toBe(abbreviation);
  });
});
