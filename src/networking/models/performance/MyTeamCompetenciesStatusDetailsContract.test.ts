/*
 * Pins the request body, the page reply and the rating text of the team competencies list. Replies
 * are read whole: an empty list passes, while one bad entry makes the entire page throw. Optional
 * texts may be missing and come out as undefined in memory, and ratingDescription then turns a
 * missing level into the caller's own text.
 */
import { describe, expect, it } from 'vitest';
import {
  MyTeamCompetenceStatusDetailsEntry,
  MyTeamCompetenciesStatusDetailsRequest,
  MyTeamCompetenciesStatusDetailsResponse,
  ratingDescription,
  teamCompetenciesPageSize,
} from './MyTeamCompetenciesStatusDetailsContract';

/**
 * Holds just the two required ids, so each case below can add or break one thing at a time.
 */
const entry = { competenceElementId: 7, personId: 12 };

describe('MyTeamCompetenciesStatusDetailsRequest', () => {
  it('writes the first page of plan 5 with the list page size and no person', () => {
    const request = MyTeamCompetenciesStatusDetailsRequest.create({
      planId: 5,
      pageNumber: 1,
      pageSize: teamCompetenciesPageSize,
    });
    // Comparing the text and not an object fixes the key order too, and shows that the person,
    // never passed to create, is still written as null.
    expect(request.toJsonString()).toBe('{"planId":5,"pageNumber":1,"pageSize":10,"targetPersonId":null}');
  });
});

describe('MyTeamCompetenciesStatusDetailsResponse', () => {
  it('reads an empty page, and an entry without a picture address', () => {
    expect(
      MyTeamCompetenciesStatusDetailsResponse.parse('{"myTeamCompetenciesStatusDetails":[]}')
        .myTeamCompetenciesStatusDetails,
    ).toEqual([]);
    const page = MyTeamCompetenciesStatusDetailsResponse.fromJson({
      myTeamCompetenciesStatusDetails: [entry],
    });
    expect(page.myTeamCompetenciesStatusDetails[0].avatarUrl).toBeUndefined();
    // The entry supplied two keys but six are written, in the order the model declares them.
    expect(Object.keys(page.myTeamCompetenciesStatusDetails[0].toJsonObject())).toEqual([
      'competenceElementId',
      'competenceName',
      'ratingLevelDescription',
      'personId',
      'personName',
      'avatarUrl',
    ]);
  });

  // A bad list or a non-object element is reported under the list's key, whereas a fault within an
  // entry is reported under that entry's own field.
  it.each([
    ['no list', {}, /myTeamCompetenciesStatusDetails/],
    ['a null list', { myTeamCompetenciesStatusDetails: null }, /myTeamCompetenciesStatusDetails/],
    [
      'a list element that is not an object',
      { myTeamCompetenciesStatusDetails: [entry, 3] },
      /myTeamCompetenciesStatusDetails/,
    ],
    [
      'an entry without its person',
      { myTeamCompetenciesStatusDetails: [{ competenceElementId: 7 }] },
      /personId/,
    ],
    [
      'a name that is a number',
      { myTeamCompetenciesStatusDetails: [{ ...entry, competenceName: 4 }] },
      /competenceName/,
    ],
  ])('fails the whole page for %s', (_, json, message) => {
    expect(() => MyTeamCompetenciesStatusDetailsResponse.fromJson(json)).toThrow(message);
  });
});

describe('ratingDescription', () => {
  it.each([
    ['Exceeds', 'Exceeds'],
    ['', ''],
    [null, 'No rating'],
  ])('shows the level %j as %j', (ratingLevelDescription, text) => {
    const row = MyTeamCompetenceStatusDetailsEntry.fromJson({ ...entry, ratingLevelDescription });
    // The empty level stays empty because only null or undefined falls back; a plain truthiness
    // test would turn it into "No rating".
    expect(ratingDescription(row, { noRating: 'No rating' })).toBe(text);
  });
});
