import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { wireEnum } from '../../json_converters/WireEnum';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  f,
  type WireConverter,
  type WirePatch,
  type WireType,
  wireModel,
} from '../../json_converters/WireModel';
import { ObjectiveEntry } from './ObjectiveEntry';
import { PlanEntry } from './PlanEntry';
import { ScoreCardActions } from './ScoreCardActions';
import { ScoreCardStatusConstants } from './ScoreCardStatusConstants';

// One employee's score card under a plan ("api/PerformanceManagement/ScoreCardObjectives") and the
// manager's actions on it ("api/PerformanceManagement/ScoreCardAction").

/** Whether a score-card row is already approved or still waits for approval. */
export const ScoreCardObjectiveRecordType = wireEnum('ScoreCardObjectiveRecordType', {
  approvedObjective: 0,
  pendingObjective: 1,
});
export type ScoreCardObjectiveRecordType = (typeof ScoreCardObjectiveRecordType)['members'][number];

/** What the pending change of a score-card row does to its objective. */
export const ScoreCardObjectiveRecordChangeType = wireEnum('ScoreCardObjectiveRecordChangeType', {
  unChanged: 0,
  added: 1,
  updated: 2,
  deleted: 3,
});
export type ScoreCardObjectiveRecordChangeType =
  (typeof ScoreCardObjectiveRecordChangeType)['members'][number];

const actionCodes = {
  transfer: 1,
  finish: 1,
  approve: 2,
  approveAndFinish: 3,
  reject: 4,
  requestFurtherAction: 5,
} as const;

type ActionName = keyof typeof actionCodes;

/** A score-card action with the number the server receives for it. */
export interface ScoreCardActionCode {
  readonly name: ActionName;
  readonly code: number;
  toString(): string;
}

/**
 * The manager's score-card actions. Transfer and finish both travel as 1 (the server cannot tell them
 * apart), yet they stay two members here, so the page still knows which one the manager chose.
 */
export const ScoreCardActionCode = Object.freeze(
  Object.fromEntries(
    (Object.keys(actionCodes) as ActionName[]).map((name) => [
      name,
      Object.freeze({ name, code: actionCodes[name], toString: () => `ScoreCardActionCode.${name}` }),
    ]),
  ) as { readonly [K in ActionName]: ScoreCardActionCode },
);

// Only ever written: no reply carries an action, and a number could not say which of transfer and
// finish it was.
const actionCodeConverter: WireConverter<ScoreCardActionCode> = {
  expected: 'nothing (the action is only written)',
  fromJson: () => {
    throw new Error('ScoreCardActionCode is only written, never read');
  },
  toJson: (value) => value.code,
  equals: (a, b) => a === b,
  hashCode: (value) => value.code * 31 + value.name.length,
  toText: (value) => value.toString(),
};

export const ScoreCardObjectivesRequest = wireModel('ScoreCardObjectivesRequest', {
  scoreCardId: f.int(),
  targetPersonId: f.int().optional(),
});
export type ScoreCardObjectivesRequest = WireType<typeof ScoreCardObjectivesRequest>;

export const ExecuteScoreCardActionRequest = wireModel('ExecuteScoreCardActionRequest', {
  scoreCardId: f.int(),
  action: f.custom(actionCodeConverter),
  targetPersonId: f.int().optional(),
});
export type ExecuteScoreCardActionRequest = WireType<typeof ExecuteScoreCardActionRequest>;

const bareAcknowledgement = fieldlessModel('ExecuteScoreCardActionResponse');

/** The server's acknowledgement of an action: any JSON object, whatever it holds; anything else fails. */
export const ExecuteScoreCardActionResponse = Object.freeze({
  ...bareAcknowledgement,
  fromJson: (json: unknown) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new WireFormatError('ExecuteScoreCardActionResponse', '', 'the reply is not a JSON object');
    }
    return bareAcknowledgement.fromJson(json);
  },
});
export type ExecuteScoreCardActionResponse = WireType<typeof bareAcknowledgement>;

/** A score card's header: who, when, and what the manager may do with it. */
export const ScoreCardEntry = wireModel('ScoreCardEntry', {
  scoreCardId: f.int().optional(),
  planId: f.int().optional(),
  scoreCardName: f.text().optional(),
  scoreCardStatus: f.enumeration(ScoreCardStatusConstants).optional(),
  scoreCardStatusDescription: f.text().optional(),
  personId: f.int().optional(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  scoreCardActions: f.model(ScoreCardActions),
});
export type ScoreCardEntry = WireType<typeof ScoreCardEntry>;

const scoreCardObjectiveEntry = wireModel('ScoreCardObjectiveEntry', {
  recordType: f.enumeration(ScoreCardObjectiveRecordType),
  recordChangeType: f.enumeration(ScoreCardObjectiveRecordChangeType),
  objectiveInfo: f.model(ObjectiveEntry),
  oldObjectiveInfo: f.model(ObjectiveEntry).optional(),
});
export type ScoreCardObjectiveEntry = WireType<typeof scoreCardObjectiveEntry>;

/** What the row's copy takes: null keeps a required field; null clears the old objective. */
export interface ScoreCardObjectiveEntryPatch {
  readonly recordType?: ScoreCardObjectiveRecordType | null;
  readonly recordChangeType?: ScoreCardObjectiveRecordChangeType | null;
  readonly objectiveInfo?: ObjectiveEntry | null;
  readonly oldObjectiveInfo?: ObjectiveEntry | null;
}

/** One objective row of a score card, as the server sends it or as the editor changes it locally. */
export const ScoreCardObjectiveEntry = Object.freeze({
  ...scoreCardObjectiveEntry,
  /**
   * A new row with the given fields replaced. A null for one of the three required fields keeps its
   * value (the model's own copy would refuse it); for the old objective a null clears it.
   */
  copyWith(
    entry: ScoreCardObjectiveEntry,
    patch: ScoreCardObjectiveEntryPatch = {},
  ): ScoreCardObjectiveEntry {
    const out: Record<string, unknown> = {};
    if (patch.recordType != null) out.recordType = patch.recordType;
    if (patch.recordChangeType != null) out.recordChangeType = patch.recordChangeType;
    if (patch.objectiveInfo != null) out.objectiveInfo = patch.objectiveInfo;
    if (Object.hasOwn(patch, 'oldObjectiveInfo')) out.oldObjectiveInfo = patch.oldObjectiveInfo ?? undefined;
    return entry.copyWith(out);
  },
  /** A new row whose objective has the given fields replaced; the other three fields stay. */
  copyObjectiveInfo(
    entry: ScoreCardObjectiveEntry,
    patch: WirePatch<(typeof ObjectiveEntry)['layout']['fields']>,
  ): ScoreCardObjectiveEntry {
    return entry.copyWith({ objectiveInfo: entry.objectiveInfo.copyWith(patch) });
  },
});

/** A score card with its plan, header and rows; a reply without rows keeps them absent. */
export const ScoreCardObjectivesResponse = wireModel('ScoreCardObjectivesResponse', {
  planDetails: f.model(PlanEntry),
  scoreCardDetails: f.model(ScoreCardEntry),
  scoreCardObjectives: f.list(f.model(scoreCardObjectiveEntry)).optional(),
});
export type ScoreCardObjectivesResponse = WireType<typeof ScoreCardObjectivesResponse>;
