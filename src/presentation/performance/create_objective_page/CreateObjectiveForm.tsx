/*
 * Draws the current step of the objective form and passes what the user enters to one of two
 * owners. Text and dates live in the buffers of the form controller, while lookup choices live in
 * the objective held by the notifier's state. The inputs keep no value of their own: they show
 * what their owner holds and send a change back to it. CreateObjectiveForm subscribes to the
 * controller for all of them, and a lookup choice comes back as a new `state` prop. Fields of
 * other steps are not mounted, but their text survives a step change because the controller keeps
 * it.
 */
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { type ReactNode, useId, useSyncExternalStore } from 'react';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { showOVDatePicker } from '../../components/ov_calendar/showOVDatePicker';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../components/styles/ButtonStyles';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { CreateObjectiveNotifier } from './CreateObjectiveNotifier';
import type { CreateObjectiveState } from './CreateObjectiveState';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';
import type { ObjectiveFormController } from './ObjectiveFormController';
import { isQuantitative, type ObjectiveFormField, type ObjectiveFormTextField } from './objectiveForm';
import { chosenIndex, type ObjectiveLookupKind } from './objectiveLookupMatching';

/**
 * Shared by the text inputs, the date button and the selects, so they line up in one column. With
 * `border-box` the padding and border count inside the 100% width; without it a control would
 * stick out by 22 pixels (2 × 10 padding and 2 × 1 border). The height is a minimum, which lets
 * the three-row textarea grow beyond 44.
 */
const fieldFrame = {
  ...h4TextStyle({ color: AppColorVars.textPrimary }),
  inlineSize: '100%',
  boxSizing: 'border-box',
  minBlockSize: 44,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${AppColorVars.gray500}`,
  background: AppColorVars.gray100,
  textAlign: 'start',
} as const;

/**
 * Stacks the label, the control and the error. The label reaches the control only through `id`, so
 * whoever passes `children` must put the same id on the control inside. Only `undefined` hides the
 * error row; an empty string would still draw an alert.
 */
function Field({
  label,
  error,
  id,
  testId,
  children,
}: {
  readonly label: string;
  readonly error: string | undefined;
  readonly id: string;
  /**
   * Also the stem of the error's test id: `objective-field-detail` gives
   * `objective-field-detail-error`.
   */
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={h5TextStyle({ color: AppColorVars.textSecondary, weight: 600 })}>
        {label}
      </label>
      {children}
      {error !== undefined && (
        <div data-testid={`${testId}-error`} role="alert" style={h5TextStyle({ color: AppColorVars.error })}>
          {error}
        </div>
      )}
    </div>
  );
}

interface FormProps {
  readonly form: ObjectiveFormController;
  /**
   * Gives the text to show under a field, already looked up in the app's strings, or undefined
   * when the field has no error.
   */
  readonly errorText: (field: ObjectiveFormField) => string | undefined;
}

/**
 * A controlled input: a keystroke goes to `form.setText`, and the new text comes back through the
 * snapshot. It does not subscribe to the controller itself, so it relies on being drawn under
 * CreateObjectiveForm, whose subscription causes the redraw.
 */
function TextInput({
  form,
  errorText,
  field,
  label,
  multiline = false,
  numeric = false,
}: FormProps & {
  readonly field: ObjectiveFormTextField;
  readonly label: string;
  readonly multiline?: boolean;
  /**
   * Changes just the on-screen keyboard and the writing direction. The input stays `type="text"`,
   * so the buffer receives exactly what was typed, even when it is not a number yet; a number
   * input would report such text as empty.
   */
  readonly numeric?: boolean;
}) {
  const id = useId();
  const value = form.snapshot.buffers[field];
  const error = errorText(field);
  // What the textarea and the input have in common. `borderColor` must come after the spread of
  // `fieldFrame` to win over its `border` shorthand. It is set to grey when there is no error
  // instead of being left out, because removing it after an error would clear the colour while the
  // unchanged shorthand is not applied again.
  const common = {
    id,
    value,
    'aria-invalid': error !== undefined,
    style: { ...fieldFrame, borderColor: error !== undefined ? AppColorVars.error : AppColorVars.gray500 },
  };
  return (
    <Field label={label} error={error} id={id} testId={`objective-field-${field}`}>
      {multiline ? (
        <textarea {...common} rows={3} onChange={(event) => form.setText(field, event.target.value)} />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={numeric ? 'decimal' : 'text'}
          dir={numeric ? 'ltr' : undefined}
          onChange={(event) => form.setText(field, event.target.value)}
        />
      )}
    </Field>
  );
}

/**
 * A button that looks like a field and opens the date picker on the date now in the buffer. The
 * buffer changes only in the callback that receives `picked`; the second callback does nothing, so
 * the old date stays. No error is passed on for dates.
 */
function DateInput({
  form,
  field,
  label,
}: {
  readonly form: ObjectiveFormController;
  /**
   * The three buffers that hold a date; the text buffers go through TextInput instead.
   */
  readonly field: 'startDate' | 'targetDate' | 'achievementDate';
  readonly label: string;
}) {
  const id = useId();
  const date: DateTime = form.snapshot.buffers[field];
  return (
    <Field label={label} error={undefined} id={id} testId={`objective-field-${field}`}>
      <button
        id={id}
        type="button"
        data-testid={`objective-field-${field}-button`}
        style={{ ...fieldFrame, display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}
        onClick={() =>
          showOVDatePicker(
            date,
            (picked) => form.setDate(field, picked),
            () => {},
          )
        }
      >
        <AppIcon icon={Icons.light.calendar} size={16} color={AppColorVars.textSecondary} />
        <span style={{ flex: 1 }}>{DateTimeExtensions.format(date)}</span>
      </button>
    </Field>
  );
}

/**
 * A select over one of the six lookups. Entries carry no id, so an option's value is its position
 * in the list: picking the third entry gives "2", which becomes 2 and goes to
 * `chooseLookupEntry(kind, 2)`. The index is valid only for the list in the same `state`.
 */
function LookupSelect({
  state,
  notifier,
  kind,
  label,
  optionText,
}: {
  readonly state: CreateObjectiveState;
  readonly notifier: CreateObjectiveNotifier;
  /**
   * Does three jobs: the key of the list in `state`, the lookup named to the notifier, and the end
   * of the field's test id.
   */
  readonly kind: ObjectiveLookupKind;
  readonly label: string;
  /**
   * Receives an index into the same list that `kind` selects; a caller reading another list would
   * label the options wrongly.
   */
  readonly optionText: (index: number) => string;
}) {
  const strings = useAppStrings();
  const id = useId();
  // The six lists have different entry types. Here only their length and order matter, and the
  // text comes from `optionText`, so the entries can be treated as unknown.
  const entries = state[kind] as readonly unknown[];
  // Worked out again on each render from the edited objective, so the select has no selection of
  // its own. A negative result means that no entry is chosen.
  const chosen = chosenIndex(state, kind, state.updatedObjectiveEntry);
  // The placeholder exists only while nothing is chosen, so a choice can be changed but not taken
  // back. It has to stay disabled: `Number('')` is 0, and picking it would choose the first entry.
  return (
    <Field label={label} error={undefined} id={id} testId={`objective-field-${kind}`}>
      <select
        id={id}
        value={chosen < 0 ? '' : String(chosen)}
        onChange={(event) => notifier.chooseLookupEntry(kind, Number(event.target.value))}
        style={fieldFrame}
      >
        {chosen < 0 && (
          <option value="" disabled>
            {strings.selectAnOption}
          </option>
        )}
        {entries.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lookup's own order; entries carry no id
          <option key={index} value={String(index)}>
            {optionText(index)}
          </option>
        ))}
      </select>
    </Field>
  );
}

export interface CreateObjectiveFormProps {
  readonly state: CreateObjectiveState;
  /**
   * Receives lookup choices and, through the controller, the wish to continue. It should be the
   * notifier that `state` comes from, or a choice would not show up in the selects.
   */
  readonly notifier: CreateObjectiveNotifier;
  readonly form: ObjectiveFormController;
}

/** The fields of the current step and, before the last step, the button to the next one. */
export function CreateObjectiveForm({ state, notifier, form }: CreateObjectiveFormProps) {
  const strings = useAppStrings();
  // Called for its subscription alone, which is why the result is dropped. The inputs below read
  // `form.snapshot` directly, and without this line typed text would not appear.
  useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  // The controller's error carries a string key, not a text. `error &&` lets undefined pass
  // through unchanged, which Field takes as no error.
  const errorText = (field: ObjectiveFormField) => {
    const error = form.errorOf(field);
    return error && strings.getValueForKey(error.message);
  };
  const props = { form, errorText };
  // Prefers the meaning and falls back to the description when the meaning is null or undefined.
  // With neither it gives an empty string, so the result can be used as option text directly.
  const meaning = (text: string | undefined, description: string | undefined) => text ?? description ?? '';
  const step = state.currentStep;
  // The continue button hands the notifier to `form.continueFrom` and does not call `goToStep`
  // here, so the controller decides about the move. The button is absent on the last step, which
  // has no next one.
  return (
    <div
      data-testid="create-objective-form"
      data-step={CreatingObjectiveStep[step]}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 12 }}
    >
      {step === CreatingObjectiveStep.basicInfo && (
        <>
          <TextInput {...props} field="objectiveName" label={strings.objectiveName} />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectiveGroups"
            label={strings.group}
            optionText={(i) =>
              meaning(state.objectiveGroups[i].groupMeaning, state.objectiveGroups[i].groupDescription)
            }
          />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectivePriorities"
            label={strings.priority}
            optionText={(i) =>
              meaning(
                state.objectivePriorities[i].priorityMeaning,
                state.objectivePriorities[i].priorityDescription,
              )
            }
          />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectiveWeightingPercentages"
            label={strings.weight}
            optionText={(i) => {
              // Uses `||` where the other lookups need no further fallback: `meaning` returns an
              // empty string when both texts are missing, and then the bare number is shown, for
              // example "25".
              const entry = state.objectiveWeightingPercentages[i];
              return (
                meaning(entry.weightingPercentageMeaning, entry.weightingPercentageDescription) ||
                String(entry.weightingPercentage)
              );
            }}
          />
          <DateInput form={form} field="startDate" label={strings.startDate} />
          <DateInput form={form} field="targetDate" label={strings.targetDate} />
        </>
      )}
      {step === CreatingObjectiveStep.measurementInfo && (
        <>
          <TextInput {...props} field="measurementName" label={strings.measurementName} />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectiveMeasurementStyles"
            label={strings.measurementStyle}
            optionText={(i) => {
              // A choice replaces `updatedObjectiveEntry`, the object that `isQuantitative` is
              // asked about below, so the target and actual value fields are decided anew after
              // it.
              const entry = state.objectiveMeasurementStyles[i];
              return meaning(entry.measurementStyleMeaning, entry.measurementStyleDescription);
            }}
          />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectiveMeasurementTypes"
            label={strings.measurementType}
            optionText={(i) => {
              const entry = state.objectiveMeasurementTypes[i];
              return meaning(entry.measurementTypeMeaning, entry.measurementTypeDescription);
            }}
          />
          <LookupSelect
            state={state}
            notifier={notifier}
            kind="objectiveUnitsOfMeasure"
            label={strings.unitofMeasure}
            optionText={(i) =>
              meaning(
                state.objectiveUnitsOfMeasure[i].uomMeaning,
                state.objectiveUnitsOfMeasure[i].uonmDescription,
              )
            }
          />
          {isQuantitative(state.updatedObjectiveEntry) && (
            <>
              <TextInput {...props} field="targetValue" label={strings.targetValue} numeric />
              <TextInput {...props} field="actualValue" label={strings.actualValue} numeric />
            </>
          )}
        </>
      )}
      {step === CreatingObjectiveStep.additionalInfo && (
        <>
          <TextInput {...props} field="completionPercentage" label={strings.completionPercentage} numeric />
          <DateInput form={form} field="achievementDate" label={strings.achievementDate} />
          <TextInput {...props} field="detail" label={strings.details} multiline />
          <TextInput {...props} field="successCriteria" label={strings.criteria} multiline />
          <TextInput {...props} field="comments" label={strings.noteComment} multiline />
        </>
      )}
      {step !== CreatingObjectiveStep.additionalInfo && (
        <button
          type="button"
          className={buttonClassName}
          data-testid="create-objective-continue"
          style={{ ...buttonStyleProperties(primaryButtonStyle()), blockSize: 44 }}
          onClick={() => form.continueFrom(notifier)}
        >
          {strings.continue}
        </button>
      )}
    </div>
  );
}
