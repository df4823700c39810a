/*
 * Draws the edit form for one competence, picked by index from a list: its weight, its comment
 * and, in custom performance mode, its behavioural indicators. The outer page gets a notifier and
 * its current state through two hooks and hands both down; the sections draw from the state and
 * send choices and retries to the notifier. Loading starts from an effect, a frame later, so the
 * first render falls back on the entry in the list. Saving and leaving both pass through popups: a
 * save runs only after confirmation, and the leave guard is given the notifier's own check for
 * unsaved changes.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type CSSProperties, Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { Shimmer, ShimmerShape } from '../../../components/loaders/Shimmer';
import { useLeaveGuard } from '../../../components/navigation/LeaveGuard';
import { dividerGray300, dividerGray500 } from '../../../components/styles/Dividers';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import {
  type BoxSize,
  BusyCover,
  CompetenceAppBar,
  CompetenceCards,
  FieldLabel,
  LookupDropDown,
  LookupErrorView,
  LookupShimmer,
} from './CompetenceFormParts';
import { askToLeaveCompetence, confirmCompetenceApply } from './competencePopups';
import { UpdateCompetenciesNotifier } from './UpdateCompetenciesNotifier';
import type { UpdateCompetenciesState } from './UpdateCompetenciesState';
import './UpdateCompetenciesPage.css';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * Shared by the weight field's shimmer, error view and drop-down, so they are all given the same
 * size as one replaces another.
 */
const weightBox: BoxSize = { width: 200, height: 50 };
const levelBox: BoxSize = { width: '100%', height: 50 };
/**
 * Narrower than levelBox: the error view gets a fixed 150 wide box, while the shimmer and the
 * drop-down take the full width of their column.
 */
const levelErrorBox: BoxSize = { width: 150, height: 50 };

/**
 * What a section needs: the state to draw from and the notifier to act on. The two must belong
 * together, since a section showing one notifier's state while calling another would not show the
 * effect of its own actions.
 */
interface SectionProps {
  readonly state: UpdateCompetenciesState;
  readonly notifier: UpdateCompetenciesNotifier;
}

/**
 * The shimmer and the drop-down exclude each other through the loading flag, but the error view
 * depends only on its own text. After a failed load the error therefore stands above the
 * drop-down, which still offers whatever weights the state holds. The retry comes from the page
 * because the request needs a person id that this field does not have.
 */
function WeightField({ state, notifier, onRetry }: SectionProps & { readonly onRetry: () => void }) {
  const strings = useAppStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {state.isLoadingWeightingLookup && (
        <LookupShimmer size={weightBox} barWidth="calc(100vw / 3)" testId="weights-loading" />
      )}
      {state.weightingError !== '' && (
        <LookupErrorView
          size={weightBox}
          surface={AppColorVars.gray100}
          textStyle={h4TextStyle({ color: AppColorVars.error })}
          onRetry={onRetry}
          testId="weights-error"
        />
      )}
      {!state.isLoadingWeightingLookup && (
        <LookupDropDown
          size={weightBox}
          options={state.weights}
          selected={state.selectedWeight}
          name={strings.weight}
          label={(weight) => weight.ratingLevelName}
          onChoose={(weight) => notifier.chooseWeight(weight)}
          hint={state.weightHint}
          chosenColor={AppColorVars.warning}
          testId="weights"
        />
      )}
    </div>
  );
}

/**
 * Follows the weight field's pattern of shimmer or drop-down, with an independent error view. The
 * selection is shownLevelValue, looked up from the edited competence's level code, and not the
 * state's selectedLevel; a choice therefore shows here only once that competence carries the
 * level. The retry needs no argument, so it calls the notifier directly.
 */
function LevelRow({ state, notifier }: SectionProps) {
  const strings = useAppStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap', paddingBlockEnd: 12 }}>
      <FieldLabel text={strings.behavioralIndicatorLevel} />
      <div style={{ flex: '1 1 160px', display: 'flex', flexDirection: 'column', gap: 8, minInlineSize: 0 }}>
        {state.isLoadingCustomBehaviouralIndicatorLevels && (
          <LookupShimmer size={levelBox} barWidth={50} testId="levels-loading" />
        )}
        {state.customBehaviouralIndicatorLevelsError !== '' && (
          <LookupErrorView
            size={levelErrorBox}
            surface={AppColorVars.gray200}
            textStyle={{
              ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
              justifyContent: 'center',
            }}
            onRetry={() => void notifier.loadBehaviouralIndicatorsLevelsValuesLookupData()}
            testId="levels-error"
          />
        )}
        {!state.isLoadingCustomBehaviouralIndicatorLevels && (
          <LookupDropDown
            size={levelBox}
            options={state.customBehaviouralIndicatorLevelsValues}
            selected={state.shownLevelValue}
            name={strings.behavioralIndicatorLevel}
            label={(value) => value.valueMeaning ?? ''}
            onChoose={(value) => notifier.chooseLevel(value)}
            hint={strings.selectAnOption}
            emphasised
            chosenColor={AppColorVars.primary}
            testId="levels"
          />
        )}
      </div>
    </div>
  );
}

/**
 * Shows one of three bodies. If the competence does not list indicators, the "none" text appears,
 * even during a load; otherwise four shimmer rows stand in while loading, and then the names
 * follow. A divider precedes each name but the first, so three indicators get two dividers. The
 * level row needs the enabled flag to be exactly true, so a missing flag hides it.
 */
function IndicatorsSection({ state, notifier }: SectionProps) {
  const strings = useAppStrings();
  const competence = state.selectedCompetenceEntry;
  const indicators = competence?.customBehaviouralIndicators ?? [];
  return (
    <SectionContainer padding={16}>
      {competence?.customBehaviouralIndicatorsEnabled === true && (
        <LevelRow state={state} notifier={notifier} />
      )}
      {dividerGray500()}
      <div data-testid="competence-indicators" style={{ paddingBlockStart: 16 }}>
        {!state.showIndicatorsList && (
          <div style={h4TextStyle({ color: AppColorVars.textSecondary })}>
            {strings.noCustomBehaviouralIndicators}
          </div>
        )}
        {state.showIndicatorsList && state.isLoadingCustomBehaviouralIndicators && (
          <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
            <div data-testid="competence-indicators-loading" style={{ display: 'grid', gap: 16 }}>
              {[0, 1, 2, 3].map((row) => (
                <ShimmerShape key={row} width="100%" height={14} radius={4} />
              ))}
            </div>
          </Shimmer>
        )}
        {state.showIndicatorsList &&
          !state.isLoadingCustomBehaviouralIndicators &&
          indicators.map((indicator, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the indicators have no id; their order is the server's
            <Fragment key={index}>
              {index > 0 && <div style={{ paddingBlock: 16 }}>{dividerGray300()}</div>}
              <div
                data-testid="competence-indicator"
                style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}
              >
                <ServerText>{indicator.behaviouralIndicatorName ?? ''}</ServerText>
              </div>
            </Fragment>
          ))}
      </div>
    </SectionContainer>
  );
}

export interface MobileUpdateCompetenciesPageProps extends SectionProps {
  /**
   * May be undefined; it is handed to the notifier's save as it is, without a check here.
   */
  readonly appraisalId: number | undefined;
  /**
   * Compared by identity in the start effect, so a caller that builds a new array on each render
   * would start the notifier again each time.
   */
  readonly competencies: readonly CompetenceEntry[];
  readonly isCustomPerformanceMode: boolean;
  /**
   * Position in competencies. An index outside the list yields no entry, so the comment field
   * starts empty.
   */
  readonly selectedIndex: number;
}

export function MobileUpdateCompetenciesPage({
  state,
  notifier,
  appraisalId,
  competencies,
  isCustomPerformanceMode,
  selectedIndex,
}: MobileUpdateCompetenciesPageProps) {
  const strings = useAppStrings();
  // Attached to the root element below and given to the leave guard, which thus can reach the
  // page's DOM node.
  const page = useRef<HTMLDivElement>(null);
  // The field holds the competence's comment from the first frame on; every keystroke edits it.
  const [comment, setComment] = useState(() => competencies[selectedIndex]?.comments ?? '');
  // The comma follows its word, as in every other text the app joins with it ("Yes, Continue").
  const ask = useCallback(
    () =>
      askToLeaveCompetence({
        yes: `${strings.yes}${strings.comma} ${strings.continue}`,
        no: `${strings.no}${strings.comma} ${strings.cancel}`,
      }),
    [strings],
  );
  // The page asks before it is left, by any of its ways out, unless what it shows was just stored.
  const guard = useLeaveGuard(notifier.hasUnsavedChanges, page, ask);

  // Starts the notifier in the next animation frame, after this render has been committed. A
  // change of the notifier, list, index or mode runs it again with the new values.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      notifier.start(competencies, selectedIndex, isCustomPerformanceMode),
    );
    // Drops a start that has not run yet when the page unmounts or the inputs change, so an
    // outdated list or index is not started afterwards.
    return () => cancelAnimationFrame(frame);
  }, [notifier, competencies, selectedIndex, isCustomPerformanceMode]);

  // The state's entry wins because it carries the local edits; the list's entry covers the renders
  // before start has set one.
  const competence = state.selectedCompetenceEntry ?? competencies[selectedIndex];
  // The index decides whose person id the lookup is requested for: pulling to refresh passes 0,
  // the first entry, while the error view's retry passes the selected one. With an empty list the
  // id is undefined.
  const reloadWeights = (index: number) =>
    notifier.loadWeightingLookupsData(competencies[index]?.appraiseePersonId);
  const apply = () =>
    void confirmCompetenceApply({
      title: strings.updateCompetence,
      message: strings.updateCompetence,
      confirmBackgroundColor: AppColorVars.success,
      // Runs on confirmation, not when the popup opens. It reads notifier.state at that moment
      // instead of the state captured by this render, so the newest edits are sent. The returned
      // outcome tells the popup whether to close or to stay open with the error.
      apply: () =>
        notifier.updateCompetency(
          appraisalId,
          competencies[0]?.appraiseePersonId,
          notifier.state.selectedCompetenceEntry,
        ),
    });
  // The app bar and the busy cover sit outside IonContent, so neither scrolls with the form.
  // Custom mode changes three things together: the rating mode is hidden, the weight is marked as
  // required and the indicators section is added.
  return (
    <div
      ref={page}
      data-testid="update-competence-page"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', blockSize: '100%' }}
    >
      <CompetenceAppBar title={strings.updateCompetence} onBack={guard.leave} onApply={apply} />
      <IonContent style={{ '--background': AppColorVars.gray200 } as CSSProperties}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Completes the refresher whether the load succeeds or fails; without that call its
            // spinner would stay open.
            void reloadWeights(0).finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CompetenceCards competence={competence} showRatingMode={!isCustomPerformanceMode}>
            <FieldLabel text={strings.weight} required={isCustomPerformanceMode} />
            <WeightField
              state={state}
              notifier={notifier}
              onRetry={() => void reloadWeights(selectedIndex)}
            />
            <FieldLabel text={strings.comment} />
            <textarea
              className="ov-competence-comment"
              data-testid="competence-comment"
              rows={2}
              value={comment}
              placeholder={strings.writeYourCommentHere}
              style={h4TextStyle({ color: AppColorVars.textPrimary })}
              onChange={(event) => {
                // Both calls are needed: the textarea displays the local value, while a save takes
                // its data from the notifier and never looks at this local state.
                setComment(event.target.value);
                notifier.updateComments(event.target.value);
              }}
            />
          </CompetenceCards>
          {isCustomPerformanceMode && <IndicatorsSection state={state} notifier={notifier} />}
        </div>
      </IonContent>
      {state.isBusy && <BusyCover />}
    </div>
  );
}

/**
 * These names must match the mobile page's props, because they are spread into it unchanged.
 */
export interface UpdateCompetenciesPageProps {
  readonly appraisalId: number | undefined;
  readonly competencies: readonly CompetenceEntry[];
  readonly isCustomPerformanceMode: boolean;
  readonly selectedIndex: number;
}

/** Edits one competence of an appraisal and stores it whole. */
export function UpdateCompetenciesPage(props: UpdateCompetenciesPageProps) {
  // Passes a factory, which leaves it to the hook when to construct; a notifier created directly
  // in this call would be built anew on every render.
  const notifier = usePageNotifier(() => new UpdateCompetenciesNotifier());
  const state = useNotifier(notifier);
  return <MobileUpdateCompetenciesPage state={state} notifier={notifier} {...props} />;
}

export default UpdateCompetenciesPage;
