import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../json_converters/WireFormatError';
import { GenericProfileEntry } from './GenericProfileEntry';
import { GenericProfileEntryDashboard } from './GenericProfileEntryDashboard';
import {
  SubordinateProfileDashboardResponse,
  SubordinateProfileResponse,
} from './SubordinateProfileResponse';

const member = {
  employeeNumber: 'E-15',
  personId: 15,
  primaryName: 'Banan',
  otherName: 'بنان',
  job: 'Analyst',
  position: 'Senior Analyst',
  positionId: 7,
  organization: 'Finance',
  email: null,
  avatarUrl: null,
  isVacant: false,
  managerType: 2,
};
const { isVacant: _omitted, ...withoutVacancy } = member;

describe('the subordinate answers', () => {
  it.each<[string, object, boolean]>([
    ['an empty list', { subordinateProfile: [] }, true],
    ['one member', { subordinateProfile: [member] }, true],
    ['no list', {}, false],
    ['a null list', { subordinateProfile: null }, false],
    ['an element that is not an object', { subordinateProfile: [1] }, false],
    ['manager type 3', { subordinateProfile: [member, { ...member, managerType: 3 }] }, false],
    ['a missing vacancy flag', { subordinateProfile: [withoutVacancy] }, false],
    ['a text person id', { subordinateProfile: [{ ...member, personId: '15' }] }, false],
  ])('%s: reads in both answers = %s', (_, json, reads) => {
    for (const reader of [SubordinateProfileResponse, SubordinateProfileDashboardResponse]) {
      if (reads)
        expect(reader.fromJson(json).subordinateProfile).toHaveLength(
          (json as { subordinateProfile: unknown[] }).subordinateProfile.length,
        );
      else expect(() => reader.fromJson(json)).toThrow(WireFormatError);
    }
  });

  it('cuts a fractional person id and keeps the absent texts', () => {
    const [read] = SubordinateProfileResponse.fromJson({
      subordinateProfile: [{ ...member, personId: 15.9 }],
    }).subordinateProfile;
    expect(read.personId).toBe(15);
    expect(read.email).toBeUndefined();
  });

  it('writes the tile card as the full entry, keys in order, and never equals it', () => {
    const full = GenericProfileEntry.fromJson(member);
    const card = GenericProfileEntryDashboard.fromJson(member);
    expect(Object.keys(card.toJsonObject())).toEqual(Object.keys(member));
    expect(card.toJsonObject()).toEqual(full.toJsonObject());
    expect(card.toJsonObject()).toEqual(member);
    expect(card.equals(full)).toBe(false);
    expect(full.equals(card)).toBe(false);
    expect(String(card)).toMatch(/^GenericProfileEntryDashboard\(employeeNumber: E-15, /);
    expect(String(SubordinateProfileDashboardResponse.create({ subordinateProfile: [card] }))).toMatch(
      /^SubordinateProfileDashboardResponse\(subordinateProfile: \[GenericProfileEntryDashboard\(/,
    );
  });
});
