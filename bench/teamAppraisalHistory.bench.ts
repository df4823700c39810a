// Reading a team appraisal history of 1,000 appraisals (46 keys each, the actions nested) with its
// wire model, against JSON.parse alone of the same text. The history is not paged, so a large team
// reads its whole plan at once.
import { appraisalEntryJson } from '../src/networking/models/core/testing/appraisalJson';
import { MyTeamAppraisalHistoryResponse } from '../src/networking/models/performance/MyTeamAppraisalHistoryContract';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

const day = (i: number) => {
  const date = new Date(Date.UTC(2026, 0, 1 + (i % 365)));
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
};

function historyText(count: number): string {
  // Each member's own start and creation day within the plan's year; the plan's periods shared.
  const history = Array.from({ length: count }, (_, i) =>
    appraisalEntryJson({
      startDate: day(i),
      creationDate: day(i + 200),
      appraisalDate: i % 3 === 0 ? day(i + 100) : null,
      rowNumber: i + 1,
      appraisalId: 900000 + i,
      appraiseePersonId: 6000 + i,
      appraiseeName: `Team member ${i}`,
      appraisalStatus: i % 10,
      appraisalStage: i % 5,
      appraisalScore: i % 7 === 0 ? null : 55 + ((i * 37) % 45),
      appraisalRatingLevelDescription: i % 4 === 3 ? null : `Level ${i % 5}`,
      canShowDetails: i % 9 !== 0,
    }),
  );
  const statistics = Array.from({ length: 6 }, (_, i) => ({
    ratingLevelDescription: i === 5 ? null : `Level ${i}`,
    ratingLevelCount: 100 + i,
  }));
  return JSON.stringify({ myTeamAppraisalsStatistics: statistics, myTeamAppraisalsHistory: history });
}

export async function benchTeamAppraisalHistory(): Promise<BenchResult[]> {
  const text = historyText(1000);
  const read = MyTeamAppraisalHistoryResponse.parse(text);
  if (read.myTeamAppraisalsHistory.length !== 1000) throw new Error('the benchmark history did not read');
  if (Object.keys(read.myTeamAppraisalsHistory[0].toJsonObject()).length !== 46)
    throw new Error('the benchmark appraisals do not carry their 46 keys');
  // Rounds in turn, so that a burst of load on the machine falls on both alike.
  const { value: model, baseline: plain } = measureAgainst(
    () => MyTeamAppraisalHistoryResponse.parse(text),
    () => JSON.parse(text),
    25,
    4,
  );
  return [
    {
      name: 'team appraisal history: read 1,000 appraisals',
      value: model,
      unit: 'ms',
      baseline: { name: 'JSON.parse of the same text', value: plain },
      goal: 'under 4× JSON.parse',
      pass: model < 4 * plain,
    },
  ];
}
