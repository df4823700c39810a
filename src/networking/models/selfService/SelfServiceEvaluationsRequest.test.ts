/*
 * Checks the small request and answer models behind the details page, favourites and reviews.
 * Requests are compared as exact JSON texts, and answers are read from plain objects built by the
 * helpers. The failure cases show that one unreadable review, or a missing required key, rejects
 * the entire answer instead of being skipped. The last case covers the one computed value, the
 * description of a review's date.
 */
import { DateTime } from 'kalendo/DateTime';
import { SelfServiceDetailsRequest, SelfServiceDetailsResponse } from './SelfServiceDetailsRequest';
import {
  SelfServiceEvaluationEntry,
  SelfServiceEvaluationsRequest,
  SelfServiceEvaluationsResponse,
} from './SelfServiceEvaluationsRequest';
import {
  SelfServiceSetFavouritesRequest,
  SelfServiceSetFavouritesResponse,
} from './SelfServiceSetFavouritesRequest';
import {
  SetSelfServiceEvaluationRequest,
  SetSelfServiceEvaluationResponse,
} from './SetSelfServiceEvaluationRequest';
import { selfServiceJson } from './testing/selfServiceJson';

/**
 * Builds a valid review and spreads the given fields last, so a test can replace a value, or pass
 * undefined to make a required key count as missing.
 */
function reviewJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tenantId: 1,
    serviceId: 'SRV',
    personId: 7,
    personName: 'Reviewer',
    avatarUrl: null,
    businessGroupId: 1,
    commentDate: '2026-12-20T09:30:00',
    score: 3.5,
    comment: 'Quick',
    ...fields,
  };
}

describe('the details and review models', () => {
  it.each([
    [
      'the details request with a person',
      SelfServiceDetailsRequest.create({ targetPersonId: 9, selfServiceId: 'A' }),
      '{"targetPersonId":9,"selfServiceId":"A"}',
    ],
    [
      'the favourite request',
      SelfServiceSetFavouritesRequest.create({ favouriteFlag: true, selfServiceId: 'A' }),
      '{"favouriteFlag":true,"selfServiceId":"A"}',
    ],
    [
      "the reviews request for the user's own service",
      SelfServiceEvaluationsRequest.create({ pageNumber: 2, pageSize: 5, selfServiceId: 'A' }),
      '{"pageNumber":2,"pageSize":5,"selfServiceId":"A","targetPersonId":null}',
    ],
    [
      'the add-review request with a whole score, under the key as the server spells it',
      SetSelfServiceEvaluationRequest.create({
        evaluationScrore: 4,
        evaluationText: 'ok',
        selfServiceId: 'A',
      }),
      '{"evaluationScrore":4.0,"evaluationText":"ok","selfServiceId":"A"}',
    ],
  ])('writes %s', (_, request, json) => {
    // The whole text is compared, so key order, the null for an absent person and the form 4.0 for
    // a whole real are all fixed here. Reordering the fields of a model breaks these rows.
    expect(request.toJsonString()).toBe(json);
  });

  // The reads are wrapped in functions so that they run inside their own test; a read that throws
  // then fails one row instead of the building of the table.
  it.each([
    [
      'an empty reviews page with a count of 0',
      () =>
        SelfServiceEvaluationsResponse.fromJson({ selfServiceEvaluations: [], evaluationsCount: 0 })
          .selfServiceEvaluations,
      [],
    ],
    [
      'the favourite answer',
      () => SelfServiceSetFavouritesResponse.fromJson({ favouriteFlag: false }).favouriteFlag,
      false,
    ],
    [
      'the add-review answer whatever its body',
      () => SetSelfServiceEvaluationResponse.fromJson({ anything: 1 }).toJsonString(),
      '{}',
    ],
    [
      'the details answer',
      () =>
        SelfServiceDetailsResponse.fromJson({ selfService: selfServiceJson({ serviceId: 'A' }) }).selfService
          .serviceId,
      'A',
    ],
    [
      'a whole review score as a real',
      () =>
        SelfServiceEvaluationEntry.fromJson(reviewJson({ score: 4 }))
          .toJsonString()
          .includes('"score":4.0'),
      true,
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The first row puts a good review before the bad one and expects the read to throw, so no
  // partial page is returned. The last row has an empty list, which is valid in itself, and fails
  // for the count alone.
  it.each([
    [
      'a review without "commentDate"',
      { selfServiceEvaluations: [reviewJson(), reviewJson({ commentDate: undefined })], evaluationsCount: 2 },
      /commentDate/,
    ],
    [
      'a review whose "commentDate" is not a date',
      { selfServiceEvaluations: [reviewJson({ commentDate: 'yesterday' })], evaluationsCount: 1 },
      /commentDate/,
    ],
    ['a page without "evaluationsCount"', { selfServiceEvaluations: [] }, /evaluationsCount/],
  ])('fails the whole reviews page for %s', (_, json, message) => {
    expect(() => SelfServiceEvaluationsResponse.fromJson(json)).toThrow(message);
  });

  // Null and an absent key are treated alike, since `selfService` is a required model.
  it.each([
    ['"selfService": null', { selfService: null }],
    ['no "selfService"', {}],
  ])('fails the details answer with %s', (_, json) => {
    expect(() => SelfServiceDetailsResponse.fromJson(json)).toThrow(/selfService/);
  });

  it('describes a review written today by its time of day', () => {
    const now = DateTime.now();
    // The omitted texts are optional. The description is computed against the current time, so the
    // date has to be now for the time-of-day form to appear.
    const review = SelfServiceEvaluationEntry.create({
      tenantId: 1,
      personId: 1,
      businessGroupId: 1,
      commentDate: now,
      score: 5,
    });
    // Only the shape of hours and minutes is matched, with one or two digits for the hour, because
    // the actual time differs on each run.
    expect(review.commentDateDescription).toMatch(/\d{1,2}:\d{2}/);
  });
});
