import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

/** The body of "api/SelfService/Evaluations": one page of a service's reviews. */
export const SelfServiceEvaluationsRequest = wireModel('SelfServiceEvaluationsRequest', {
  /** Counted from 1. */
  pageNumber: f.int(),
  pageSize: f.int(),
  selfServiceId: f.text().optional(),
  /** The person the details page was opened for; none for the user. */
  targetPersonId: f.int().optional(),
});
export type SelfServiceEvaluationsRequest = WireType<typeof SelfServiceEvaluationsRequest>;

const evaluationFields = {
  tenantId: f.int(),
  serviceId: f.text().optional(),
  /** The reviewer; a tap on the picture opens the person's short profile. */
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
  businessGroupId: f.int(),
  commentDate: f.date(),
  score: f.real(),
  comment: f.text().optional(),
};

const evaluationModel = wireModel('SelfServiceEvaluationEntry', evaluationFields);
type EvaluationValues = WireType<typeof evaluationModel>;

export interface SelfServiceEvaluationEntryGetters {
  /** When the review was written, against now: a time today, a weekday and day within the week, else the date. */
  readonly commentDateDescription: string;
}

/** One user's review of a service. */
export type SelfServiceEvaluationEntry = Omit<EvaluationValues, 'copyWith'> &
  SelfServiceEvaluationEntryGetters & {
    copyWith(patch: WirePatch<typeof evaluationFields>): SelfServiceEvaluationEntry;
  };

defineWireGetters(
  evaluationModel.create({
    tenantId: 0,
    personId: 0,
    businessGroupId: 0,
    commentDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    score: 0,
  }),
  {
    commentDateDescription(this: EvaluationValues) {
      return DateTimeExtensions.toDateString(this.commentDate, DateStringTypes.relativeDateTimeValue);
    },
  },
);

export const SelfServiceEvaluationEntry = Object.freeze({
  ...evaluationModel,
  create: evaluationModel.create as (init: WireInit<typeof evaluationFields>) => SelfServiceEvaluationEntry,
  fromJson: evaluationModel.fromJson as (json: unknown) => SelfServiceEvaluationEntry,
  parse: evaluationModel.parse as (text: string) => SelfServiceEvaluationEntry,
  is: evaluationModel.is as (value: unknown) => value is SelfServiceEvaluationEntry,
});

/** One page of reviews, in the server's order, with the count over all pages. */
export const SelfServiceEvaluationsResponse = wireModel('SelfServiceEvaluationsResponse', {
  selfServiceEvaluations: f.list(f.model(SelfServiceEvaluationEntry)),
  evaluationsCount: f.int(),
});
export type SelfServiceEvaluationsResponse = Omit<
  WireType<typeof SelfServiceEvaluationsResponse>,
  'selfServiceEvaluations'
> & { readonly selfServiceEvaluations: readonly SelfServiceEvaluationEntry[] };
