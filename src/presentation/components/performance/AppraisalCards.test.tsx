import { render, screen } from '@testing-library/react';
import { DateTime } from 'kalendo/DateTime';
import { AppraisalStageConstants as Stage } from '../../../networking/models/performance/AppraisalStageConstants';
import { AppraisalStatusConstants as Status } from '../../../networking/models/performance/AppraisalStatusConstants';
import { AppraisalEntryTemplate, type AppraisalEntryView } from './AppraisalEntryTemplate';
import { AppraisalStatisticsEntry } from './AppraisalStatisticsEntry';

function statistics(counts: number[]): string[] {
  const total = counts.reduce((sum, count) => sum + count, 0);
  return counts.map((count) => new AppraisalStatisticsEntry('level', count, total).percentageDescription);
}

describe('AppraisalStatisticsEntry.percentageDescription', () => {
  it.each([
    [
      [1, 1, 2],
      ['25 %', '25 %', '50 %'],
    ],
    [
      [1, 2],
      ['33.33 %', '66.67 %'],
    ],
    [
      [0, 4],
      ['0 %', '100 %'],
    ],
    [
      [0, 0, 0],
      ['0 %', '0 %', '0 %'],
    ],
  ])('counts %j', (counts, texts) => {
    expect(statistics(counts)).toEqual(texts);
  });

  it('gives an empty ring when every count is 0', () => {
    expect(new AppraisalStatisticsEntry('level', 0, 0).share).toBe(0);
  });
});

const base: AppraisalEntryView = {
  appraiseePersonId: 5002,
  startDate: DateTime.local(2025, 1, 1),
  endDate: DateTime.local(2025, 12, 31),
  appraisalStage: Stage.midYearReview,
  midYearReviewStartDate: DateTime.local(2025, 6, 1),
  midYearReviewEndtDate: DateTime.local(2025, 7, 15),
  appraisalStatus: Status.ongoing,
  appraisalStatusDescription: 'Ongoing',
  appraisalActions: { showAppraisalRating: true },
  appraisalScore: 3.5,
  appraisalRatingLevelDescription: 'Meets expectations',
  appraisalStarRating: 4,
};
const rated = { appraisalActions: { showAppraisalRating: true } };

describe('AppraisalEntryTemplate', () => {
  it.each<[string, Partial<AppraisalEntryView>, Record<string, string | boolean | null>]>([
    [
      'no appraisalActions',
      { appraisalActions: undefined, appraisalStatus: Status.completed },
      {
        score: null,
        chip: null,
        star: null,
        starText: '4.0',
        status: 'Ongoing',
      },
    ],
    [
      'showAppraisalRating false',
      { appraisalActions: { showAppraisalRating: false } },
      {
        score: null,
        star: null,
        starText: '',
        status: 'Ongoing',
      },
    ],
    [
      'completed with star 4',
      { ...rated, appraisalStatus: Status.completed },
      { star: 'true', starText: '4.0' },
    ],
    [
      'completed with star 4.25',
      { ...rated, appraisalStatus: Status.completed, appraisalStarRating: 4.25 },
      {
        starText: '4.25',
      },
    ],
    ['ongoing', rated, { star: 'false', starText: '' }],
    ['score 3.5', { appraisalScore: 3.5 }, { score: '4' }],
    ['score 3.4', { appraisalScore: 3.4 }, { score: '3' }],
    ['no score', { appraisalScore: undefined }, { score: '-' }],
    ['an empty rating level', { appraisalRatingLevelDescription: '' }, { chip: 'noRating' }],
    ['no rating level', { appraisalRatingLevelDescription: undefined }, { chip: 'noRating' }],
    [
      'an empty status description',
      { appraisalStatusDescription: '' },
      { statusKind: 'neutral', status: '-' },
    ],
    [
      'no status description',
      { appraisalStatusDescription: undefined },
      { statusKind: 'status', status: '' },
    ],
    ['mid-year review', {}, { stageDates: true }],
    ['probation', { appraisalStage: Stage.probationPeriod }, { stageDates: false }],
    ['no period', { appraisalStage: Stage.noPeriod }, { stageDates: false }],
  ])('%s', (_, overrides, expected) => {
    render(<AppraisalEntryTemplate entry={{ ...base, ...overrides }} showAppraisee={false} />);
    const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
    const checks: Record<string, () => string | boolean | null> = {
      score: () => text('appraisal-score'),
      chip: () => text('appraisal-rating-chip'),
      star: () => screen.queryByTestId('appraisal-star')?.getAttribute('data-solid') ?? null,
      starText: () => text('appraisal-star-rating'),
      status: () => text('appraisal-status-chip'),
      statusKind: () => screen.getByTestId('appraisal-status-chip').getAttribute('data-kind'),
      stageDates: () => screen.queryByTestId('appraisal-stage-dates') !== null,
    };
    for (const [key, value] of Object.entries(expected)) expect([key, checks[key]()]).toEqual([key, value]);
  });

  it('shows the trailing widget of a card without appraisee only when the details may be opened', () => {
    const trailing = <span data-testid="trailing" />;
    const { rerender } = render(
      <AppraisalEntryTemplate
        entry={{ ...base, canShowDetails: false }}
        showAppraisee={false}
        trailing={trailing}
      />,
    );
    expect(screen.queryByTestId('trailing')).toBeNull();
    rerender(
      <AppraisalEntryTemplate
        entry={{ ...base, canShowDetails: true }}
        showAppraisee={false}
        trailing={trailing}
      />,
    );
    expect(screen.getByTestId('trailing')).toBeInTheDocument();
  });
});
