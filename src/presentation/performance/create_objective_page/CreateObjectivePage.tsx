/*
 * Builds the page around the objective form. CreateObjectivePage creates the notifier and the form
 * controller, gives them the route's values and starts the lookups; MobileCreateObjectivePage
 * draws what the two hold. Opening has a fixed order: the notifier takes the objective, the
 * controller fills its buffers from it, and then the lookups load. The check button hands the
 * notifier and the caller's callback to the controller, which carries out the confirmation.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { AppBarBackButton } from '../../components/app_bars/AppBarBackButton';
import { AppBarTitle } from '../../components/app_bars/AppBarTitle';
import { BarFrame } from '../../components/app_bars/BarFrame';
import { BoxContainer } from '../../components/cards/BoxContainer';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { useLeaveGuard } from '../../components/navigation/LeaveGuard';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppOwnTexts } from '../../providers/AppOwnTexts';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { PerformanceDottedHeader } from '../PerformanceDottedHeader';
import { CreateObjectiveForm } from './CreateObjectiveForm';
import { CreateObjectiveNotifier } from './CreateObjectiveNotifier';
import {
  CreateObjectiveLoadingView,
  CreatingObjectiveSectionTitle,
  ObjectCreationStepper,
} from './CreateObjectiveParts';
import type { CreateObjectiveState } from './CreateObjectiveState';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';
import {
  formDiffersFromOpened,
  ObjectiveFormController,
  type OnValidateObjectiveData,
} from './ObjectiveFormController';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

const glyphs = { check: Icons.regular.check, header: Icons.regular.objectives };

export interface MobileCreateObjectivePageProps {
  readonly state: CreateObjectiveState;
  readonly notifier: CreateObjectiveNotifier;
  readonly form: ObjectiveFormController;
  /**
   * Not called here, only passed to `form.confirm` together with the notifier.
   */
  readonly onValidateObjectiveData: OnValidateObjectiveData;
}

/**
 * The objective form: the title with its check button, the step bar, the current step's title and
 * fields. While the form differs from what was opened, leaving it asks first.
 */
export function MobileCreateObjectivePage({
  state,
  notifier,
  form,
  onValidateObjectiveData,
}: MobileCreateObjectivePageProps) {
  const strings = useAppStrings();
  const ownTexts = useAppOwnTexts();
  const page = useRef<HTMLDivElement>(null);
  // Subscribes the whole page to the controller, not just the fields: the leave guard and the step
  // bar below also read the buffers while rendering and would lag behind the typing without it.
  useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  // The comparison runs on each render, against the objective in the current state. The back
  // button uses `guard.leave` so that it goes through the same question as other ways of leaving.
  const guard = useLeaveGuard(formDiffersFromOpened(form, state), page);
  // The state holds a string key. The text found for it serves as the bar's title, the check
  // button's label and the header inside the box.
  const title = strings.getValueForKey(state.pageTitle);
  const step = state.currentStep;
  // Three views share this frame. A failed load replaces the whole content with the error, and its
  // retry repeats only the lookups, so the buffers are not reset. While loading, the box and step
  // bar stay but the fields are withheld; the text is safe because the controller lives outside
  // them. The basic step counts as completed as soon as the name buffer holds more than spaces.
  // Tapping a step goes straight to the notifier, without `continueFrom`.
  return (
    <div
      ref={page}
      data-testid="create-objective-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BarFrame testId="create-objective-app-bar">
        <AppBarBackButton onBack={guard.leave} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppBarTitle title={title} />
        </div>
        <RoundedIconButton
          width={40}
          height={40}
          radius={12}
          backgroundColor={AppColorVars.success}
          label={title}
          testId="create-objective-confirm"
          onTap={() => void form.confirm(notifier, onValidateObjectiveData)}
        >
          <AppIcon icon={glyphs.check} size={20} color={AppColorVars.white} />
        </RoundedIconButton>
        <div style={{ width: 8, flex: 'none' }} />
      </BarFrame>
      <IonContent
        data-testid="create-objective-content"
        // Below the bar, the rest of the page: the page's own height would push its end off the screen.
        style={{ '--background': AppColorVars.gray200, flex: '1 1 0', minHeight: 0 } as never}
      >
        {state.showErrorView ? (
          <div style={{ padding: 16 }}>
            <ErrorStatusView
              fillRemaining
              boxed
              message={state.error}
              onRetry={() => void notifier.loadFormData()}
            />
          </div>
        ) : (
          <div style={{ paddingBlockEnd: 32 }}>
            {state.isBusy && <CreateObjectiveLoadingView />}
            <BoxContainer>
              <PerformanceDottedHeader icon={glyphs.header} title={title} />
              <div style={{ height: 12 }} />
              <ObjectCreationStepper
                currentStep={step}
                basicInfoCompleted={
                  state.basicInfoCompleted || form.snapshot.buffers.objectiveName.trim() !== ''
                }
                basicInfoActive={step === CreatingObjectiveStep.basicInfo}
                measurementInfoActive={step === CreatingObjectiveStep.measurementInfo}
                measurementInfoCompleted={step >= CreatingObjectiveStep.additionalInfo}
                additionalInfoActive={step === CreatingObjectiveStep.additionalInfo}
                onStepTap={(target) => notifier.goToStep(target)}
              />
              <CreatingObjectiveSectionTitle
                title={strings.getValueForKey(state.sectionTitle)}
                subtitle={
                  step === CreatingObjectiveStep.measurementInfo ? ownTexts.measurementStepSubtitle : ''
                }
              />
              {!state.isBusy && <CreateObjectiveForm state={state} notifier={notifier} form={form} />}
            </BoxContainer>
          </div>
        )}
      </IonContent>
    </div>
  );
}

export interface CreateObjectivePageProps {
  readonly targetPersonId: number;
  /**
   * Left out for a new objective; when given, the page opens as an update of it.
   */
  readonly objectiveEntry?: ObjectiveEntry | undefined;
  readonly onValidateObjectiveData: OnValidateObjectiveData;
  /** Always false: the route gives no way to set it. */
  readonly isCustomPerformanceMode: boolean;
}

/** Adds an objective to an employee's score card, or changes one ("/createObjectiveRoute"). */
export function CreateObjectivePage({
  targetPersonId,
  objectiveEntry,
  onValidateObjectiveData,
}: CreateObjectivePageProps) {
  // Created here without arguments, so the notifier uses the registered service; the registration
  // above must have run by then.
  const notifier = usePageNotifier(() => new CreateObjectiveNotifier());
  const state = useNotifier(notifier);
  // The initialiser function runs once, so one controller lasts as long as the page and typed text
  // survives redraws. It starts from an empty objective, and `open` puts in the real one.
  const [form] = useState(() => new ObjectiveFormController(ObjectiveEntry.empty()));
  // Keeps its identity until the notifier, the controller or a route value changes. A caller that
  // builds a new `objectiveEntry` object on each render would give a new `open` each time.
  const open = useCallback(() => {
    // Must come before `form.reset`, which reads the objective this call has just put into the
    // state. In the other order the buffers would be filled from the previous objective.
    notifier.updatePageData(false, objectiveEntry, targetPersonId);
    // The buffers are filled once, from the objective as given, before the lookups arrive.
    form.reset(notifier.state.updatedObjectiveEntry);
    // The promise is handed back, so the hook that runs `open` can follow the load to its end.
    return notifier.loadFormData();
  }, [notifier, form, objectiveEntry, targetPersonId]);
  useLoadAfterFirstFrame(open);
  return (
    <MobileCreateObjectivePage
      state={state}
      notifier={notifier}
      form={form}
      onValidateObjectiveData={onValidateObjectiveData}
    />
  );
}

export default CreateObjectivePage;
