import { PlanEntry } from '../PlanEntry';

/** The 18 flags every plan carries, all false but the two that most plans set. */
const flags = {
  customPerformanceConfig: false,
  addObjectiveAnyTime: false,
  autoAllocateObjectives: false,
  hasCompetencies: true,
  showComptenciesRatings: false,
  hasObjectives: true,
  showObjectivesRatings: false,
  showQuestionnaireInfo: false,
  showParticipantDetails: false,
  showParticipantRatings: false,
  showParticipantNames: false,
  showOverallRatings: false,
  showOverallFeedback: false,
  showOverallComments: false,
  managerStarts: false,
  isDefaultPlan: false,
  showScoreCard: false,
  showAppraisal: false,
};

/** A plan as the server sends it: its flags, and whatever `overrides` adds or replaces. */
export function planEntryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...flags, ...overrides };
}

/** A plan read from `planEntryJson(overrides)`. */
export function testPlan(overrides: Record<string, unknown> = {}): PlanEntry {
  return PlanEntry.fromJson(planEntryJson(overrides));
}
