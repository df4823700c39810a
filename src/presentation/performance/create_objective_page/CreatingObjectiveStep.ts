/** The three steps of the objective form, in order. */
export enum CreatingObjectiveStep {
  basicInfo = 0,
  measurementInfo = 1,
  additionalInfo = 2,
}

export const creatingObjectiveSteps: readonly CreatingObjectiveStep[] = [
  CreatingObjectiveStep.basicInfo,
  CreatingObjectiveStep.measurementInfo,
  CreatingObjectiveStep.additionalInfo,
];

/** "CreatingObjectiveStep.basicInfo". */
export function creatingObjectiveStepText(step: CreatingObjectiveStep): string {
  return `CreatingObjectiveStep.${CreatingObjectiveStep[step]}`;
}
