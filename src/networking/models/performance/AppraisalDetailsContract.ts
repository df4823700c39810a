import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalEntry } from '../core/AppraisalEntry';
import { NotificationActionEntry } from '../core/NotificationActionEntry';
import { CompetenceEntry } from './CompetenceEntry';
import { ObjectiveEntry } from './ObjectiveEntry';
import { RatingModeConstants } from './RatingModeConstants';

const detailsRequestModel = wireModel('AppraisalDetailsRequest', {
  appraisalId: f.int(),
  // The server takes the key, but this client asks for an appraisal only by its id: always null.
  notificationId: f.int().optional(),
  /** The appraisee whose appraisal is asked for. */
  targetPersonId: f.int().optional(),
});

/** The request of "api/PerformanceManagement/AppraisalDetails"; its notificationId is always null. */
export type AppraisalDetailsRequest = WireType<typeof detailsRequestModel>;
export const AppraisalDetailsRequest = Object.freeze({
  ...detailsRequestModel,
  create: (init: { appraisalId: number; targetPersonId?: number }): AppraisalDetailsRequest =>
    detailsRequestModel.create({ appraisalId: init.appraisalId, targetPersonId: init.targetPersonId }),
});

const chatFields = {
  appraisalId: f.int().optional(),
  messageSenderPersonId: f.int().optional(),
  messageSenderName: f.text().optional(),
  messageSenderAvatarUrl: f.text().optional(),
  messageSendDate: f.date().optional(),
  messageText: f.text().optional(),
};
const chatModel = wireModel('AppraisalChatHistoryEntry', chatFields);
type ChatValues = WireType<typeof chatModel>;

export interface AppraisalChatHistoryEntryGetters {
  /** The full weekday name of the send date in the user's calendar and language; "" without a date. */
  readonly messageSendDateDayName: string;
}

/** One feedback message on an appraisal. */
export type AppraisalChatHistoryEntry = Omit<ChatValues, 'copyWith'> &
  AppraisalChatHistoryEntryGetters & {
    copyWith(patch: WirePatch<typeof chatFields>): AppraisalChatHistoryEntry;
  };

defineWireGetters(chatModel.create(), {
  messageSendDateDayName(this: ChatValues) {
    return this.messageSendDate === undefined ? '' : DateTimeExtensions.format(this.messageSendDate, 'l');
  },
});

export const AppraisalChatHistoryEntry = Object.freeze({
  ...chatModel,
  create: chatModel.create as (init?: WireInit<typeof chatFields>) => AppraisalChatHistoryEntry,
  fromJson: chatModel.fromJson as (json: unknown) => AppraisalChatHistoryEntry,
  parse: chatModel.parse as (text: string) => AppraisalChatHistoryEntry,
  is: chatModel.is as (value: unknown) => value is AppraisalChatHistoryEntry,
});

const detailsEntryFields = {
  appraisalInfo: f.model(AppraisalEntry).optional(),
  competencies: f.list(f.model(CompetenceEntry)).defaultEmpty(),
  objectives: f.list(f.model(ObjectiveEntry)).defaultEmpty(),
  appraisalChatHistory: f.list(f.model(AppraisalChatHistoryEntry)).defaultEmpty(),
  // Each button through the notification action model's own reader and writer.
  notificationActionButtons: f.list(f.model(NotificationActionEntry)).defaultEmpty(),
};
const detailsEntryModel = wireModel('AppraisalDetailsEntry', detailsEntryFields);

/** One appraisal with its competencies, objectives, feedback messages and the user's actions on it. */
export type AppraisalDetailsEntry = Omit<
  WireType<typeof detailsEntryModel>,
  'appraisalChatHistory' | 'copyWith'
> & {
  readonly appraisalChatHistory: readonly AppraisalChatHistoryEntry[];
  copyWith(patch: WirePatch<typeof detailsEntryFields>): AppraisalDetailsEntry;
};
export const AppraisalDetailsEntry = Object.freeze({
  ...detailsEntryModel,
  create: detailsEntryModel.create as (init?: WireInit<typeof detailsEntryFields>) => AppraisalDetailsEntry,
  fromJson: detailsEntryModel.fromJson as (json: unknown) => AppraisalDetailsEntry,
  parse: detailsEntryModel.parse as (text: string) => AppraisalDetailsEntry,
  is: detailsEntryModel.is as (value: unknown) => value is AppraisalDetailsEntry,
});

const detailsResponseFields = { appraisalDetails: f.model(AppraisalDetailsEntry).optional() };
const detailsResponseModel = wireModel('AppraisalDetailsResponse', detailsResponseFields);

/** The reply; no details when the server sends none. */
export type AppraisalDetailsResponse = Omit<WireType<typeof detailsResponseModel>, 'appraisalDetails'> & {
  readonly appraisalDetails: AppraisalDetailsEntry | undefined;
};
export const AppraisalDetailsResponse = Object.freeze({
  ...detailsResponseModel,
  fromJson: detailsResponseModel.fromJson as (json: unknown) => AppraisalDetailsResponse,
  parse: detailsResponseModel.parse as (text: string) => AppraisalDetailsResponse,
});

/** A feedback message on an appraisal ("api/PerformanceManagement/FeedbackAppraisal"). */
export const AppraisalFeedbackRequest = wireModel('AppraisalFeedbackRequest', {
  appraisalId: f.int().optional(),
  messageText: f.text().optional(),
  targetPersonId: f.int().optional(),
});
export type AppraisalFeedbackRequest = WireType<typeof AppraisalFeedbackRequest>;

/** The server's bare acknowledgement of a feedback message. */
export const AppraisalFeedbackResponse = fieldlessModel('AppraisalFeedbackResponse');
export type AppraisalFeedbackResponse = WireType<typeof AppraisalFeedbackResponse>;

/** The levels of one rating scale for an appraisee ("api/PerformanceManagement/Ratings"). */
export const RatingLookupRequest = wireModel('RatingLookupRequest', {
  ratingMode: f.enumeration(RatingModeConstants).optional(),
  targetPersonId: f.int().optional(),
});
export type RatingLookupRequest = WireType<typeof RatingLookupRequest>;

/** One level of the asked rating scale. */
export const RatingLookupEntry = wireModel('RatingLookupEntry', {
  ratingLevelId: f.int(),
  ratingLevelName: f.text().withDefault(''),
  ratingStepValue: f.int(),
});
export type RatingLookupEntry = WireType<typeof RatingLookupEntry>;

export const RatingLookupResponse = wireModel('RatingLookupResponse', {
  ratings: f.list(f.model(RatingLookupEntry)),
});
export type RatingLookupResponse = WireType<typeof RatingLookupResponse>;
