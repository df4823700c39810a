/** The eleven action flags of a score card as the server sends them: all false but those given. */
export function scoreCardActionsJson(set: readonly string[] = []): Record<string, boolean> {
  return Object.fromEntries(
    [
      'startObjectiveSetting',
      'addObjectives',
      'updateObjectives',
      'deleteObjectives',
      'finishScoreCard',
      'transferScoreCard',
      'reviewScoreCardChanges',
      'approveScoreCard',
      'approveAndFinishScoreCard',
      'requestFurtherAction',
      'rejectScoreCard',
    ].map((flag) => [flag, set.includes(flag)]),
  );
}
