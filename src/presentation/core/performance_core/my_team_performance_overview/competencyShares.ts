import { toAmount } from '../../../../extensions/DoubleExtensions';
import { MyTeamCompetenceStatusEntry } from '../../../../networking/models/performance/MyTeamStatusContract';

/**
 * The levels with their shares worked out from the counts, in the same order: the fraction of the
 * total (0 to 1) and the whole percentage with " %" (halves away from zero: one of eight is 13 %).
 * The server's own shares are dropped. With a total of 0 every level reads 0 and "0 %".
 */
export function withCompetencyShares(
  entries: readonly MyTeamCompetenceStatusEntry[],
): readonly MyTeamCompetenceStatusEntry[] {
  const total = entries.reduce((sum, entry) => sum + entry.competenceRatingLevelCount, 0);
  return entries.map((entry) => {
    const count = entry.competenceRatingLevelCount;
    const fraction = total === 0 ? 0 : count / total;
    return MyTeamCompetenceStatusEntry.create({
      ratingLevelDescription: entry.ratingLevelDescription,
      competenceRatingLevelCount: count,
      competenceRatingLevelpercentage: fraction,
      competenceRatingLevelpercentageDescription: toAmount(total === 0 ? 0 : (count * 100) / total, {
        digits: 0,
        suffix: '%',
      }),
    });
  });
}
