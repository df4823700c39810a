/*
 * Checks that the appraisal card writes the rating level, in the larger style, only for a
 * completed appraisal whose level is not empty, and the "noRating" text in the other cases.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalEntryDashboard } from '../../../../../networking/models/core/AppraisalEntryDashboard';
import { appraisalEntryDashboardJson } from '../../../../../networking/models/core/testing/appraisalJson';
import { dashboardRatingText } from './AppraisalDashboard';

describe('the text under the score of the appraisal card', () => {
  it.each([
    ['a completed appraisal with a rating', 1, 'Outstanding', { text: 'Outstanding', large: true }],
    ['a completed appraisal with an empty rating', 1, '', { text: 'No rating', large: false }],
    ['a completed appraisal without a rating', 1, null, { text: 'No rating', large: false }],
    ['an ongoing appraisal with a rating', 3, 'Outstanding', { text: 'No rating', large: false }],
    ['an appraisal without a status', null, 'Outstanding', { text: 'No rating', large: false }],
  ])('is for %s', (_, appraisalStatus, appraisalRatingLevelDescription, expected) => {
    // The entry is parsed from JSON because a null level must arrive as undefined:
    // `dashboardRatingText` rules out undefined and the empty string, but not null.
    const entry = AppraisalEntryDashboard.fromJson(
      appraisalEntryDashboardJson({ appraisalStatus, appraisalRatingLevelDescription }),
    );
    expect(dashboardRatingText(entry, 'No rating')).toEqual(expected);
  });
});
