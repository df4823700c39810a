import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One rating level of a statistics strip and how many appraisals received it. */
export const AppraisalRatingStatisticEntry = wireModel('AppraisalRatingStatisticEntry', {
  ratingLevelDescription: f.text().optional(),
  ratingLevelCount: f.int(),
});
export type AppraisalRatingStatisticEntry = WireType<typeof AppraisalRatingStatisticEntry>;
