import { DateTime } from 'kalendo/DateTime';
import { MeasurementStyleConstants } from '../../../networking/models/performance/MeasurementStyleConstants';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import type { AppStringKey } from '../../providers/AppStringKeys';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';

/** The form's edit buffers: eight texts as typed and the three dates as picked. */
export interface ObjectiveFormBuffers {
  readonly objectiveName: string;
  readonly measurementName: string;
  readonly actualValue: string;
  readonly targetValue: string;
  readonly comments: string;
  readonly successCriteria: string;
  readonly detail: string;
  readonly completionPercentage: string;
  readonly startDate: DateTime;
  readonly targetDate: DateTime;
  readonly achievementDate: DateTime;
}

export type ObjectiveFormField = keyof ObjectiveFormBuffers;
export type ObjectiveFormTextField = Exclude<
  ObjectiveFormField,
  'startDate' | 'targetDate' | 'achievementDate'
>;

/** A number in its shortest exact decimal form with at least one decimal: 25 → "25.0"; none → "". */
export function numberBufferText(value: number | undefined): string {
  if (value === undefined) return '';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

function today(now: DateTime): DateTime {
  return DateTime.local(now.year, now.month, now.day);
}

/** The buffers of an objective, filled once when the form opens; absent target and achievement dates show today. */
export function formBuffersOf(
  objective: ObjectiveEntry,
  now: DateTime = DateTime.now(),
): ObjectiveFormBuffers {
  return {
    objectiveName: objective.objectiveName ?? '',
    measurementName: objective.measurementName ?? '',
    actualValue: numberBufferText(objective.actualValue),
    targetValue: numberBufferText(objective.targetValue),
    comments: objective.comments ?? '',
    successCriteria: objective.successCriteria ?? '',
    detail: objective.detail ?? '',
    completionPercentage: numberBufferText(objective.completionPercentage),
    startDate: objective.startDate,
    targetDate: objective.targetDate ?? today(now),
    achievementDate: objective.achievementDate ?? today(now),
  };
}

// Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, and the Arabic decimal and
// thousands separators, as an Arabic keyboard types them.
function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, '');
}

const numberPattern = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed number: its value, none for an empty text, or `invalid`. */
export function readFormNumber(text: string): number | undefined | 'invalid' {
  const trimmed = westernDigits(text).trim();
  if (trimmed === '') return undefined;
  if (!numberPattern.test(trimmed)) return 'invalid';
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 'invalid';
}

export interface ObjectiveFormError {
  readonly field: ObjectiveFormField;
  readonly step: CreatingObjectiveStep;
  readonly message: AppStringKey;
}

export function isQuantitative(objective: ObjectiveEntry): boolean {
  return objective.measurementStyle === MeasurementStyleConstants.quantitative;
}

/**
 * The form's errors in step order: a name is needed, numbers must read, the completion lies in 0..100.
 * The target and actual values are checked only where the form shows them (a quantitative objective).
 */
export function validateObjectiveForm(
  buffers: ObjectiveFormBuffers,
  quantitative: boolean,
): ObjectiveFormError[] {
  const errors: ObjectiveFormError[] = [];
  if (buffers.objectiveName.trim() === '')
    errors.push({
      field: 'objectiveName',
      step: CreatingObjectiveStep.basicInfo,
      message: 'valueCannotBeEmpty',
    });
  if (quantitative) {
    for (const field of ['targetValue', 'actualValue'] as const) {
      if (readFormNumber(buffers[field]) === 'invalid')
        errors.push({ field, step: CreatingObjectiveStep.measurementInfo, message: 'enterAValidNumber' });
    }
  }
  const completion = readFormNumber(buffers.completionPercentage);
  if (completion === 'invalid')
    errors.push({
      field: 'completionPercentage',
      step: CreatingObjectiveStep.additionalInfo,
      message: 'enterAValidNumber',
    });
  else if (completion !== undefined && (completion < 0 || completion > 100))
    errors.push({
      field: 'completionPercentage',
      step: CreatingObjectiveStep.additionalInfo,
      message: 'percentageMustBeBetween0And100',
    });
  return errors;
}

const textOrNone = (text: string) => (text.trim() === '' ? undefined : text);
const numberOf = (text: string) => {
  const value = readFormNumber(text);
  return value === 'invalid' ? undefined : value;
};

/**
 * The finished objective: the edited objective (with the chosen entries' codes and descriptions)
 * and the buffers. A non-quantitative objective keeps its target and actual values as they were,
 * since the form does not show them.
 */
export function buildObjective(updated: ObjectiveEntry, buffers: ObjectiveFormBuffers): ObjectiveEntry {
  const quantitative = isQuantitative(updated);
  return updated.copyWith({
    objectiveName: buffers.objectiveName.trim(),
    measurementName: textOrNone(buffers.measurementName),
    comments: textOrNone(buffers.comments),
    successCriteria: textOrNone(buffers.successCriteria),
    detail: textOrNone(buffers.detail),
    completionPercentage: numberOf(buffers.completionPercentage),
    targetValue: quantitative ? numberOf(buffers.targetValue) : updated.targetValue,
    actualValue: quantitative ? numberOf(buffers.actualValue) : updated.actualValue,
    startDate: buffers.startDate,
    targetDate: buffers.targetDate,
    achievementDate: buffers.achievementDate,
  });
}

export function sameBuffers(a: ObjectiveFormBuffers, b: ObjectiveFormBuffers): boolean {
  return (Object.keys(a) as ObjectiveFormField[]).every((field) => {
    const x = a[field];
    const y = b[field];
    return typeof x === 'string' ? x === y : x.equals(y as DateTime);
  });
}
