/*
 * Draws the page on which one competence of an appraisal is rated, and connects it to its
 * notifier. RateCompetenciesPage makes the notifier, gives it the competence, subscribes to its
 * state and starts the load; MobileRateCompetenciesPage draws from that state and sends the user's
 * actions back to the notifier. A picked level marks the state as changed, which arms the leave
 * guard and lets the apply button open its confirmation. In the custom performance mode the levels
 * give way to a notice.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type CSSProperties, useCallback, useRef } from 'react';
import {
  type CompetenceEntry,
  competenceWeightDescription,
} from '../../../../networking/models/performance/CompetenceEntry';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { useLeaveGuard } from '../../../components/navigation/LeaveGuard';
import { dividerGray500 } from '../../../components/styles/Dividers';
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
} from '../update_competence/CompetenceFormParts';
import { askToLeaveCompetence, confirmCompetenceApply } from '../update_competence/competencePopups';
import { RateCompetenciesNotifier } from './RateCompetenciesNotifier';
import type { RateCompetenciesState } from './RateCompetenciesState';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * Shared by the placeholder, the drop-down and the retry row, so the layout keeps its width when a
 * load ends. On a 360 px wide screen the box is 200 px wide.
 */
const ratingBox: BoxSize = { width: 'calc(100vw / 1.8)', height: 40 };

/**
 * Missing and empty text both show as "-". The pre-wrap keeps the line breaks of a comment that
 * has several lines.
 */
function valueText(text: string | undefined) {
  return (
    <div style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), whiteSpace: 'pre-wrap' }}>
      <ServerText>{text === undefined || text === '' ? '-' : text}</ServerText>
    </div>
  );
}

/**
 * While the levels load, the placeholder replaces the drop-down. After a failure the drop-down
 * comes back with no options and the retry row stands below it; a retry clears the error first, so
 * the row disappears while the new load runs.
 */
function RatingSection({
  state,
  notifier,
}: {
  readonly state: RateCompetenciesState;
  readonly notifier: RateCompetenciesNotifier;
}) {
  const strings = useAppStrings();
  return (
    <>
      <FieldLabel text={strings.ratings} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.isLoadingRatingLookup ? (
          <LookupShimmer size={ratingBox} barWidth="calc(100vw / 3)" testId="rating-levels-loading" />
        ) : (
          <LookupDropDown
            size={ratingBox}
            options={state.ratings}
            selected={state.selectedFilter}
            name={strings.ratings}
            label={(level) => level.ratingLevelName}
            onChoose={(level) => notifier.chooseLevel(level)}
            chosenColor={AppColorVars.warning}
            testId="rating-levels"
          />
        )}
        {state.ratingError !== '' && (
          <LookupErrorView
            size={ratingBox}
            surface={AppColorVars.gray100}
            textStyle={h4TextStyle({ color: AppColorVars.error })}
            onRetry={() => void notifier.loadRatingLookupsData()}
            testId="rating-levels-error"
          />
        )}
      </div>
    </>
  );
}

/**
 * The view draws from the state it is given and uses the notifier only to start actions, so both
 * must belong together.
 */
export interface MobileRateCompetenciesPageProps {
  readonly state: RateCompetenciesState;
  readonly notifier: RateCompetenciesNotifier;
  /**
   * When true, the rating mode and the levels are not drawn, so no level can be picked here and
   * the apply button has no effect.
   */
  readonly isCustomPerformanceMode: boolean;
}

export function MobileRateCompetenciesPage({
  state,
  notifier,
  isCustomPerformanceMode,
}: MobileRateCompetenciesPageProps) {
  const strings = useAppStrings();
  // The leave guard is given the page's root element through this ref.
  const page = useRef<HTMLDivElement>(null);
  // Memoised, so the guard gets the same function until the strings change.
  const ask = useCallback(() => askToLeaveCompetence({ yes: strings.yes, no: strings.no }), [strings]);
  // Only a changed page asks; the phone's back button and the swipe are held while it is changed.
  const guard = useLeaveGuard(state.isComptenceyUpdated, page, ask);
  const competence = state.competenceEntry;
  // The button is drawn the same whether or not there is a change, so the check happens on the
  // tap: without a newly picked level nothing opens.
  const apply = () => {
    if (!state.canApply) return;
    void confirmCompetenceApply({
      title: strings.rateCompetenceConfirmationTitle,
      message: strings.rateCompetenceConfirmationMessage,
      confirmBackgroundColor: AppColorVars.primary,
      // Wrapped in an arrow function because applyRating works through `this`, which a bare method
      // reference would lose.
      apply: () => notifier.applyRating(),
    });
  };
  // The root is positioned so that the busy cover, absolute with inset 0, spans the whole page,
  // the app bar included. Back and apply are therefore covered while a rating is being stored.
  return (
    <div
      ref={page}
      data-testid="rate-competency-page"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', blockSize: '100%' }}
    >
      <CompetenceAppBar title={strings.rateCompetence} onBack={guard.leave} onApply={apply} />
      <IonContent style={{ '--background': AppColorVars.gray200 } as CSSProperties}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is completed in finally, so its spinner also ends when the load
            // throws. A pull during a running load cancels that load and starts a new one; a level
            // already picked is kept.
            void notifier.loadDropdownsValues().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CompetenceCards competence={competence} showRatingMode={!isCustomPerformanceMode}>
            <FieldLabel text={strings.weight} />
            {valueText(competence === undefined ? undefined : weightText(competence))}
            <FieldLabel text={strings.comment} />
            {valueText(competence?.comments)}
            {!isCustomPerformanceMode && <RatingSection state={state} notifier={notifier} />}
          </CompetenceCards>
          {isCustomPerformanceMode && (
            <SectionContainer padding={16}>
              {dividerGray500()}
              <div style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), paddingBlockStart: 12 }}>
                {strings.noCustomBehaviouralIndicators}
              </div>
            </SectionContainer>
          )}
        </div>
      </IonContent>
      {state.isBusy && <BusyCover />}
    </div>
  );
}

/** The weight as the details show it; "-" without one. */
function weightText(competence: CompetenceEntry): string | undefined {
  // The "-" for a missing weight is turned into undefined, and valueText then writes its own dash.
  const text = competenceWeightDescription(competence);
  return text === '-' ? undefined : text;
}

export interface RateCompetenciesPageProps {
  /**
   * Handed to the notifier when that is made. After a successful apply, the notifier's state holds
   * the newly rated copy while this prop keeps the old level.
   */
  readonly competence: CompetenceEntry;
  readonly isCustomPerformanceMode: boolean;
}

/** Rates one competence of an appraisal with a level of its own rating scale. */
export function RateCompetenciesPage({ competence, isCustomPerformanceMode }: RateCompetenciesPageProps) {
  // The competence is set before the notifier is returned, so the first render can already show
  // its cards, and the load finds the rating mode and the appraisee it asks with.
  const notifier = usePageNotifier(() => {
    const made = new RateCompetenciesNotifier();
    made.setCompetence(competence);
    return made;
  });
  const state = useNotifier(notifier);
  // Memoised on the notifier, so a re-render caused by new state passes the same load function
  // again.
  useLoadAfterFirstFrame(useCallback(() => notifier.loadDropdownsValues(), [notifier]));
  return (
    <MobileRateCompetenciesPage
      state={state}
      notifier={notifier}
      isCustomPerformanceMode={isCustomPerformanceMode}
    />
  );
}

export default RateCompetenciesPage;
