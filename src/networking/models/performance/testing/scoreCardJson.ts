import { planEntryJson } from './planEntryJson';
import { scoreCardActionsJson } from './scoreCardActionsJson';

/** An objective as a score card carries it: its required keys, and whatever `overrides` adds. */
export function scoreCardObjectiveJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectiveId: 71,
    objectiveName: 'Close the quarter on time',
    startDate: '2026-01-05T00:00:00',
    businessGroupId: 81,
    appraiseePersonId: 5002,
    owningPersonId: 5002,
    objectVersionNumber: 1,
    appraiseFlag: true,
    ...overrides,
  };
}

/** A score-card row: an approved, unchanged objective unless `overrides` says otherwise. */
export function scoreCardRowJson(
  objective: Record<string, unknown> = {},
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    recordType: 0,
    recordChangeType: 0,
    objectiveInfo: scoreCardObjectiveJson(objective),
    ...overrides,
  };
}

/** A score-card header with the given action flags set. */
export function scoreCardHeaderJson(
  flags: readonly string[] = [],
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    scoreCardId: 40,
    planId: 3026,
    scoreCardName: 'Score card 2026',
    scoreCardStatus: 0,
    personId: 7,
    personName: 'Lina Haddad',
    startDate: '2026-01-01T00:00:00',
    endDate: '2026-12-31T00:00:00',
    scoreCardActions: scoreCardActionsJson(flags),
    ...overrides,
  };
}

/** A whole score-card reply. */
export function scoreCardObjectivesJson(
  rows: readonly Record<string, unknown>[] | undefined,
  flags: readonly string[] = [],
): Record<string, unknown> {
  const reply: Record<string, unknown> = {
    planDetails: planEntryJson({
      planId: 3026,
      planName: 'Plan 2026',
      objectiveSettingDeadlineDate: '2026-02-28T00:00:00',
    }),
    scoreCardDetails: scoreCardHeaderJson(flags),
  };
  if (rows !== undefined) reply.scoreCardObjectives = rows;
  return reply;
}
