/*
 * Tests the objective form from its text buffers to the handover of a finished objective. The
 * first groups call the functions that fill, read and check the buffers directly. The largest
 * group runs a real notifier and form controller together over a fake service with fixed lookups,
 * so a tap passes through validation, the step change and the caller's answer. Each of those tests
 * gets a fresh notifier and leaves the service container reset. The last group covers the
 * immutable page state.
 */
import { DateTime } from 'kalendo/DateTime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import { MeasurementStyleConstants as Style } from '../../../networking/models/performance/MeasurementStyleConstants';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import {
  ObjectiveGroupLookupResponse,
  ObjectiveMeasurementStyleLookupResponse,
  ObjectiveMeasurementTypeLookupResponse,
  ObjectivePriorityLookupResponse,
  ObjectiveUOMLookupResponse,
  ObjectiveWeightingPercentageLookupResponse,
} from '../../../networking/models/performance/ObjectiveLookupsContract';
import { UnitOfMeasureConstants } from '../../../networking/models/performance/UnitOfMeasureConstants';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { CreateObjectiveNotifier } from './CreateObjectiveNotifier';
import { CreateObjectiveState } from './CreateObjectiveState';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';
import { formDiffersFromOpened, ObjectiveFormController } from './ObjectiveFormController';
import { formBuffersOf, numberBufferText, readFormNumber, validateObjectiveForm } from './objectiveForm';

describe('the form buffers', () => {
  // Whole numbers gain a ".0" in the text, and zero is shown as a number. Only a missing value
  // gives an empty buffer.
  it.each([
    [25, '25.0'],
    [33.5, '33.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [undefined, ''],
  ])('the number %s starts as "%s"', (value, text) => {
    expect(numberBufferText(value)).toBe(text);
  });

  it('fill from the objective; absent target and achievement dates show today', () => {
    // The current time is passed in, so the result does not depend on the day the test runs. Its
    // time of 15:30 must be gone from the two filled-in dates, which are expected at the start of
    // the day.
    const now = DateTime.local(2026, 4, 9, 15, 30);
    const objective = ObjectiveEntry.empty().copyWith({
      objectiveName: 'Cut the hiring time',
      startDate: DateTime.local(2026, 1, 5),
      targetValue: 25,
      completionPercentage: 80,
    });
    const buffers = formBuffersOf(objective, now);
    // The actual value was not set, so its buffer is empty rather than "0.0".
    expect([
      buffers.objectiveName,
      buffers.targetValue,
      buffers.actualValue,
      buffers.completionPercentage,
    ]).toEqual(['Cut the hiring time', '25.0', '', '80.0']);
    expect(buffers.targetDate.equals(DateTime.local(2026, 4, 9))).toBe(true);
    expect(buffers.achievementDate.equals(DateTime.local(2026, 4, 9))).toBe(true);
    expect(buffers.startDate.equals(DateTime.local(2026, 1, 5))).toBe(true);
  });

  // There are three outcomes: a number, undefined for an empty text and "invalid" for the rest.
  // Arabic-Indic and Persian digits and the Arabic decimal sign read like Latin ones, and outer
  // blanks are ignored. Exponents, a second point and a lone point are refused, though some of
  // these would pass a plain number conversion.
  it.each([
    ['25', 25],
    ['25.0', 25],
    ['٢٥٫٥', 25.5],
    ['۱۲', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['', undefined],
    ['12a', 'invalid'],
    ['1.2.3', 'invalid'],
    ['.', 'invalid'],
    ['1e5', 'invalid'],
  ])('reads "%s" as %s', (text, value) => {
    expect(readFormNumber(text)).toBe(value);
  });
});

describe('checking the form', () => {
  // The base for every case below. Only the name is filled in, which also shows that empty numbers
  // are no error.
  const valid = formBuffersOf(ObjectiveEntry.empty().copyWith({ objectiveName: 'Cut the hiring time' }));
  // The columns are the title, the buffers that differ from the valid form, whether the objective
  // is quantitative, and the expected errors as field, step and message. The same bad target is an
  // error when quantitative and none otherwise, because the field is then hidden.
  it.each<[string, Partial<typeof valid>, boolean, [string, CreatingObjectiveStep, string][]]>([
    ['a valid form', {}, true, []],
    [
      'an empty name',
      { objectiveName: '  ' },
      true,
      [['objectiveName', CreatingObjectiveStep.basicInfo, 'valueCannotBeEmpty']],
    ],
    [
      'a target that is not a number',
      { targetValue: 'ten' },
      true,
      [['targetValue', CreatingObjectiveStep.measurementInfo, 'enterAValidNumber']],
    ],
    ['a hidden target that is not a number', { targetValue: 'ten' }, false, []],
    [
      'a completion of 120',
      { completionPercentage: '120' },
      true,
      [['completionPercentage', CreatingObjectiveStep.additionalInfo, 'percentageMustBeBetween0And100']],
    ],
    ['a completion of ١٠٠', { completionPercentage: '١٠٠' }, true, []],
    [
      'a negative completion',
      { completionPercentage: '-1' },
      true,
      [['completionPercentage', CreatingObjectiveStep.additionalInfo, 'percentageMustBeBetween0And100']],
    ],
    [
      'errors on two steps, in step order',
      { objectiveName: '', actualValue: '5x' },
      true,
      [
        ['objectiveName', CreatingObjectiveStep.basicInfo, 'valueCannotBeEmpty'],
        ['actualValue', CreatingObjectiveStep.measurementInfo, 'enterAValidNumber'],
      ],
    ],
  ])('%s', (_, change, quantitative, expected) => {
    // The whole list is compared, so an extra error or another order fails as well.
    const errors = validateObjectiveForm({ ...valid, ...change }, quantitative);
    expect(errors.map((error) => [error.field, error.step, error.message])).toEqual(expected);
  });
});

/**
 * The fixed answers of the fake service. The order of the entries matters, since a new objective
 * is expected to start with the first entry of a list. The check against the service type catches
 * a misspelt method name while the fake covers only part of the service.
 */
const lookups = {
  getObjectiveGroupsLookupAsync: async () =>
    ObjectiveGroupLookupResponse.fromJson({
      objectiveGroups: [{ groupCode: 3, groupDescription: 'Learning' }],
    }),
  // Two entries, so that a choice can differ from the default. The first has code 0, which has to
  // count as a real code and not as a missing one.
  getObjectivePrioritiesLookupAsync: async () =>
    ObjectivePriorityLookupResponse.fromJson({
      objectivePriorities: [
        { priorityCode: 0, priorityDescription: 'Low' },
        { priorityCode: 2, priorityDescription: 'High' },
      ],
    }),
  // The quantitative style stands first although its code is higher. A new objective is expected
  // to come out quantitative, so its target and actual values are checked and handed over.
  getObjectiveMeasurementStylesLookupAsync: async () =>
    ObjectiveMeasurementStyleLookupResponse.fromJson({
      objectiveMeasurementStyles: [
        { measurementStyleCode: 2, measurementStyleDescription: 'Quantitative' },
        { measurementStyleCode: 1, measurementStyleDescription: 'Qualitative' },
      ],
    }),
  getObjectiveMeasurementTypesLookupAsync: async () =>
    ObjectiveMeasurementTypeLookupResponse.fromJson({
      objectiveMeasurementTypes: [{ measurementTypeCode: 1, measurementTypeDescription: 'Minimise' }],
    }),
  // Code 0 is expected to arrive as the currency unit, another zero that is a real value.
  getObjectiveUnitsOfMeasureLookupAsync: async () =>
    ObjectiveUOMLookupResponse.fromJson({
      objectiveUnitsOfMeasure: [{ uomCode: 0, uonmDescription: 'Currency' }],
    }),
  getObjectiveWeightingPercentagesLookupAsync: async () =>
    ObjectiveWeightingPercentageLookupResponse.fromJson({
      objectiveWeightingPercentages: [{ weightingPercentage: 40, weightingPercentageDescription: '40 %' }],
    }),
} satisfies Partial<IPerformanceMangementService>;

describe('the check button', () => {
  let notifier: CreateObjectiveNotifier;
  beforeEach(() => {
    // The service container and the strings are shared by the whole module graph, so both are set
    // anew before each test, ahead of the notifier.
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    setGlobalAppLocalizations(new AppStrings(new Map()));
    notifier = new CreateObjectiveNotifier(fakePerformanceMangementService(lookups));
  });
  afterEach(() => {
    // The notifier is disposed first, while the services are still registered.
    notifier.dispose();
    dic.reset();
  });

  // Opens the page's data without rendering it. The form is created before the lookups load, so
  // its buffers come from the objective alone; loading then fills in the choices on the notifier's
  // side. Called without an objective it opens a new one, with an objective it opens an update.
  async function open(objective?: ObjectiveEntry) {
    notifier.updatePageData(false, objective, 5101);
    const form = new ObjectiveFormController(notifier.state.updatedObjectiveEntry);
    await notifier.loadFormData();
    return form;
  }

  it('hands over the objective with the chosen codes, descriptions and typed values', async () => {
    const form = await open();
    form.setText('objectiveName', 'Cut the hiring time');
    form.setText('targetValue', '٣٠');
    form.setText('completionPercentage', '40');
    form.setDate('targetDate', DateTime.local(2026, 12, 15));
    // The second argument is a position in the list, not a code: position 1 is "High", whose code
    // is 2.
    notifier.chooseLookupEntry('objectivePriorities', 1);
    const received: ObjectiveEntry[] = [];
    // Answering false keeps the controller from starting a new objective, so the buffers can still
    // be examined afterwards.
    await form.confirm(notifier, async (objective) => {
      received.push(objective);
      return false;
    });
    const [objective] = received;
    // The result joins three sources: typed texts, the chosen priority and the first entries for
    // the other lookups. The Arabic-Indic target reads as 30, and the actual value, which was not
    // typed, stays undefined instead of becoming 0.
    expect(objective).toMatchObject({
      objectiveName: 'Cut the hiring time',
      groupDescription: 'Learning',
      priorityDescription: 'High',
      measurementStyleDescription: 'Quantitative',
      measurementTypeDescription: 'Minimise',
      uom: UnitOfMeasureConstants.currency,
      uomDescription: 'Currency',
      weightingPercentage: 40,
      weightingPercentageDescription: '40 %',
      targetValue: 30,
      actualValue: undefined,
      completionPercentage: 40,
    });
    expect(objective.priorityCode?.name).toBe('High');
    expect(objective.targetDate?.equals(DateTime.local(2026, 12, 15))).toBe(true);
    // A false answer leaves everything as it was (the caller may have closed the page).
    expect(form.snapshot.buffers.objectiveName).toBe('Cut the hiring time');
  });

  it('with an error hands nothing over and shows the first step with one', async () => {
    const form = await open();
    // Starts on the last step so that the move back is visible. The missing name belongs to step 0
    // and the bad target to step 1, so the lowest, step 0, is shown.
    notifier.goToStep(CreatingObjectiveStep.additionalInfo);
    form.setText('targetValue', 'x');
    const onValidate = vi.fn(async () => true);
    await form.confirm(notifier, onValidate);
    expect(onValidate).not.toHaveBeenCalled();
    expect(notifier.state.currentStep).toBe(CreatingObjectiveStep.basicInfo);
    expect(form.errorOf('objectiveName')?.message).toBe('valueCannotBeEmpty');
    // Editing a field drops that field's error at once, without a new check.
    form.setText('objectiveName', 'Named');
    expect(form.errorOf('objectiveName')).toBeUndefined();
  });

  it("keeps a qualitative objective's values, which the form does not show", async () => {
    // A qualitative objective hides its target, so the buffer is neither checked nor read. The
    // unreadable text must not block the handover, and the 6 it was opened with must survive.
    const form = await open(
      ObjectiveEntry.empty().copyWith({
        objectiveName: 'Share the policies',
        measurementStyle: Style.qualitative,
        targetValue: 6,
      }),
    );
    form.setText('targetValue', 'not shown');
    let handed: ObjectiveEntry | undefined;
    await form.confirm(notifier, async (objective) => {
      handed = objective;
      return false;
    });
    expect(handed?.targetValue).toBe(6);
  });

  it('true after a new objective starts afresh: blank, lookups kept, first entries, step one, nothing to guard', async () => {
    // Changes the name, a choice and the step, so that each of them can be seen to return to its
    // start.
    const form = await open();
    form.setText('objectiveName', 'First');
    notifier.chooseLookupEntry('objectivePriorities', 1);
    notifier.goToStep(CreatingObjectiveStep.additionalInfo);
    expect(formDiffersFromOpened(form, notifier.state)).toBe(true);
    await form.confirm(notifier, async () => true);
    expect(form.snapshot.buffers.objectiveName).toBe('');
    expect(notifier.state.updatedObjectiveEntry.priorityDescription).toBe('Low');
    expect(notifier.state.currentStep).toBe(CreatingObjectiveStep.basicInfo);
    expect(notifier.state.objectivePriorities).toHaveLength(2);
    // The first entries chosen for the fresh objective must not count as a change. The reset also
    // makes the new buffers the opened ones, so leaving now loses nothing.
    expect(formDiffersFromOpened(form, notifier.state)).toBe(false);
  });

  it('true after an update keeps the form as it is', async () => {
    // Opening with an objective makes this an update, for which the controller stops after the
    // answer: no new objective, no reset and no step change. The renamed text therefore still
    // counts as unsaved.
    const form = await open(ObjectiveEntry.empty().copyWith({ objectiveName: 'Existing' }));
    form.setText('objectiveName', 'Renamed');
    notifier.goToStep(CreatingObjectiveStep.measurementInfo);
    await form.confirm(notifier, async () => true);
    expect(form.snapshot.buffers.objectiveName).toBe('Renamed');
    expect(notifier.state.currentStep).toBe(CreatingObjectiveStep.measurementInfo);
    expect(formDiffersFromOpened(form, notifier.state)).toBe(true);
  });

  describe('the continue button', () => {
    const { basicInfo, measurementInfo, additionalInfo } = CreatingObjectiveStep;
    // The columns are the title, the starting step, the typed texts, the measurement style, the
    // expected step and the fields expected to show an error.
    it.each<[string, CreatingObjectiveStep, Record<string, string>, Style, CreatingObjectiveStep, string[]]>([
      [
        'an empty name stays on the first step',
        basicInfo,
        {},
        Style.quantitative,
        basicInfo,
        ['objectiveName'],
      ],
      [
        'a name of blanks stays',
        basicInfo,
        { objectiveName: '   ' },
        Style.quantitative,
        basicInfo,
        ['objectiveName'],
      ],
      ['a name goes on', basicInfo, { objectiveName: 'Named' }, Style.quantitative, measurementInfo, []],
      [
        "a later step's gap waits for that step",
        basicInfo,
        { objectiveName: 'Named', targetValue: 'x', completionPercentage: '120' },
        Style.quantitative,
        measurementInfo,
        [],
      ],
      [
        'a target that does not read stays on the measurement step',
        measurementInfo,
        { objectiveName: 'Named', targetValue: 'x', actualValue: '1.2.3' },
        Style.quantitative,
        measurementInfo,
        ['targetValue', 'actualValue'],
      ],
      [
        'a qualitative objective hides the values, so they hold nothing up',
        measurementInfo,
        { objectiveName: 'Named', targetValue: 'x' },
        Style.qualitative,
        additionalInfo,
        [],
      ],
      [
        'numbers that read go on',
        measurementInfo,
        { targetValue: '٣٠', actualValue: '' },
        Style.quantitative,
        additionalInfo,
        [],
      ],
    ])('%s', async (_, from, texts, measurementStyle, to, errorFields) => {
      // Only the style is set, so the name is blank unless a case types one. The last case types
      // none and still goes on from the measurement step, because the button checks the current
      // step alone.
      const form = await open(ObjectiveEntry.empty().copyWith({ measurementStyle }));
      // The table holds its field names as plain strings; the cast to one known name only
      // satisfies the parameter type.
      for (const [field, text] of Object.entries(texts)) form.setText(field as 'objectiveName', text);
      notifier.goToStep(from);
      form.continueFrom(notifier);
      expect(notifier.state.currentStep).toBe(to);
      expect(form.snapshot.errors.map((error) => error.field)).toEqual(errorFields);
    });

    it('keeps the errors the check button found on other steps', async () => {
      const form = await open();
      // The name is left empty as well, so the check finds errors on steps 0 and 2 and returns to
      // step 0. Continuing then replaces the errors of step 0 only, keeps the one of step 2 and
      // sorts them by step.
      form.setText('completionPercentage', '120');
      await form.confirm(notifier, async () => false);
      form.continueFrom(notifier);
      expect(notifier.state.currentStep).toBe(basicInfo);
      expect(form.snapshot.errors.map((error) => error.field)).toEqual([
        'objectiveName',
        'completionPercentage',
      ]);
    });
  });

  it('a second tap while the caller has not answered hands nothing more over', async () => {
    const form = await open(ObjectiveEntry.empty().copyWith({ objectiveName: 'Existing' }));
    let answer: (value: boolean) => void = () => {};
    // The promise stays open until the test calls the captured function, which holds the first
    // handover in its waiting state.
    const onValidate = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its first wait, so the handing-over flag is already set
    // when the second call starts.
    const first = form.confirm(notifier, onValidate);
    // Returns at once because of that flag. Without it this line would wait for an answer that is
    // given only further down.
    await form.confirm(notifier, onValidate);
    answer(false);
    await first;
    expect(onValidate).toHaveBeenCalledTimes(1);
  });
});

describe('CreateObjectiveState', () => {
  it('starts with two separate blank objectives and compares its lists element by element', () => {
    const state = CreateObjectiveState.initial();
    // They are different instances, although both are blank.
    expect(state.originalObjectiveEntry).not.toBe(state.updatedObjectiveEntry);
    const one = ObjectivePriorityLookupResponse.fromJson({ objectivePriorities: [{ priorityCode: 0 }] });
    const other = ObjectivePriorityLookupResponse.fromJson({ objectivePriorities: [{ priorityCode: 1 }] });
    const a = state.copyWith({ objectivePriorities: one.objectivePriorities });
    // Even an empty patch copies the lists into new arrays, so this holds only if the arrays are
    // compared by their elements.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ objectivePriorities: other.objectivePriorities }))).toBe(false);
    // An empty error prints nothing after its colon. This pattern fixes the start of the text and
    // the next check its end, and with them the order of the fields there.
    expect(String(a)).toMatch(
      /^CreateObjectiveState\(isBusy: false, error: , actionError: , objectiveGroups: \[\]/,
    );
    expect(String(a)).toContain(
      'currentStep: CreatingObjectiveStep.basicInfo, showFormValidationError: false)',
    );
    // Naming the key with undefined has to clear the person; a plain fallback to the old value
    // would leave 5.
    expect(
      a.copyWith({ targetPersonId: 5 }).copyWith({ targetPersonId: undefined }).targetPersonId,
    ).toBeUndefined();
  });
});
