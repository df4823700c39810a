/*
 * Shows one competence read-only: the person's card, the competence with its weight, rating and
 * score, and its behavioural indicators. `CompetenciesDetailsPage` creates the notifier, hands it
 * the two ids from its props and starts the first load. `MobileCompetenciesDetailsPage` draws the
 * view that the state's getters select and needs no more than the state and a `load` callback.
 * Retry and pull-down both go through that callback, which reuses the ids already stored. Loading
 * the module registers the performance service, which has to happen before the notifier is built,
 * because its default constructor argument takes the service from `dic`.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, type ReactNode, useCallback } from 'react';
import {
  type CompetenceEntry,
  ComptenceEntryEx,
  type CustomBehaviouralIndicator,
  chartWeightingPercentage,
  competenceWeightDescription,
  lineScoreDescription,
  scoreDescription,
  showBehaviouralIndicator,
  showBehaviouralIndicatorsList,
  showComments,
} from '../../../../networking/models/performance/CompetenceEntry';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import { IconContainer } from '../../../components/cards/IconContainer';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { CircularPercentIndicatorWidget } from '../../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../../components/direction/ServerText';
import { SanitizedHtml } from '../../../components/html/SanitizedHtml';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconDataLight } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { PersonalInfoCard } from '../../../components/performance/PerformanceHeaders';
import { lines, PerformanceIconTextContainerStyle1 } from '../../../components/performance/PerformanceRows';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { dividerGray300, dividerGray500 } from '../../../components/styles/Dividers';
import { h2TextStyle, h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { PerformanceHeader } from '../../../performance/PerformanceHeader';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { CompetenciesDetailsNotifier } from './CompetenciesDetailsNotifier';
import { CompetenciesDetailsShimmerContainer } from './CompetenciesDetailsShimmerContainer';
import type { CompetenciesDetailsState } from './CompetenciesDetailsState';
import './CompetenciesDetailsPage.css';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * `score` marks both the competence's score and the score of an indicator. `value` marks the
 * actual and the self-evaluation rows, which are told apart by icon colour, so changing a glyph
 * here changes it in several rows.
 */
const glyphs = {
  competence: Icons.light.competencies,
  ratingMode: Icons.light.circleCheck,
  rating: Icons.light.analytics,
  score: Icons.light.bullseye,
  value: Icons.light.circleDot,
};

/**
 * Shared by the row titles and the heading of the comments box, so the two stay alike.
 */
const label = h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 });
/**
 * The spacing is a flex gap rather than margins on the rows, so a row that is left out, such as
 * the weight, leaves no double space behind. `as const` keeps `'column'` a literal type, which the
 * style prop requires.
 */
const betweenRows = { display: 'flex', flexDirection: 'column', gap: 16 } as const;
/**
 * Passed to the HTML view as its link handler, so the indicator text leads nowhere.
 */
const noLink = () => {};

/**
 * The title takes the free width and pushes the children to the end of the row. `minWidth: 0` lets
 * a long title shrink and wrap instead of forcing the row wider than its card. Without an icon the
 * title starts at the row's edge, as no space is reserved for one.
 */
function LabelRow({ icon, title, children }: { icon?: IconDataLight; title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {icon && <IconContainer icon={icon} width={32} height={32} />}
      <div style={{ ...label, flex: 1, minWidth: 0 }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Glyph, text and background all use the info colour, the background in a faint form. The caller
 * passes a finished, translated description; the chip has no fallback of its own for a missing
 * one.
 */
function RatingModeChip({ text }: { readonly text: string }) {
  return (
    <span
      data-testid="competence-rating-mode"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        paddingInline: 8,
        paddingBlock: 4,
        borderRadius: 6,
        backgroundColor: appColorWithAlpha('info', 18),
        ...h5TextStyle({ color: AppColorVars.info, weight: 500 }),
      }}
    >
      <AppIcon icon={glyphs.ratingMode} size={16} color={AppColorVars.info} />
      {text}
    </span>
  );
}

/**
 * Comments and weight are optional parts, while rating mode, rating and score have a row in any
 * case. The weight is tested against undefined and not for truthiness, so a weight of 0 still
 * draws its ring. A missing name or rating level is shown as "-". The ring gets its fill and its
 * centre text from two separate helpers, so a change to how the weight is shown has to consider
 * both.
 */
function CompetenceSection({ competence }: { readonly competence: CompetenceEntry }) {
  const strings = useAppStrings();
  return (
    <SectionContainer margin={{ inline: 12 }} padding={16}>
      <div style={betweenRows}>
        <PerformanceHeader icon={glyphs.competence} title={competence.competenceName ?? '-'} />
        <LabelRow title={strings.competenceRatingMode}>
          <RatingModeChip text={ComptenceEntryEx.competenceRatingModeDescription(competence, strings)} />
        </LabelRow>
        {showComments(competence) && (
          <div
            data-testid="competence-comments"
            style={{ backgroundColor: AppColorVars.gray200, borderRadius: 8, padding: 12 }}
          >
            <div style={label}>{strings.comment}</div>
            <div
              style={{
                ...h4TextStyle({ color: AppColorVars.textSecondary }),
                ...lines(2),
                marginBlockStart: 8,
              }}
            >
              <ServerText>{competence.comments}</ServerText>
            </div>
          </div>
        )}
        {competence.competenceWeight !== undefined && (
          <LabelRow title={strings.weight}>
            <div data-testid="competence-weight">
              <CircularPercentIndicatorWidget
                percent={chartWeightingPercentage(competence)}
                radius={30}
                lineWidth={5}
                centerText={competenceWeightDescription(competence)}
                useGradient={false}
              />
            </div>
          </LabelRow>
        )}
        <LabelRow icon={glyphs.rating} title={strings.rating}>
          <span
            data-testid="competence-rating"
            style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
          >
            <ServerText>{competence.ratingLevelDescription ?? '-'}</ServerText>
          </span>
        </LabelRow>
        {dividerGray300()}
        <LabelRow icon={glyphs.score} title={strings.score}>
          <span
            data-testid="competence-score"
            style={h2TextStyle({ color: AppColorVars.purple, weight: 900 })}
          >
            {lineScoreDescription(competence)}
          </span>
        </LabelRow>
      </div>
    </SectionContainer>
  );
}

/**
 * Whether a row appears depends on the value, but what it says comes from the matching
 * description. With an `actualValue` of 0 and no description the row appears and reads "-"; with
 * `actualValue` undefined there is no row at all. The score follows the same test, with its text
 * built by `scoreDescription`. An indicator with none of the three values shows its name alone.
 */
function IndicatorItem({ indicator }: { readonly indicator: CustomBehaviouralIndicator }) {
  const strings = useAppStrings();
  return (
    <div data-testid="behavioural-indicator" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 })}>
        <ServerText>{indicator.behaviouralIndicatorName ?? ''}</ServerText>
      </div>
      {indicator.score !== undefined && (
        <PerformanceIconTextContainerStyle1
          title={strings.score}
          value={scoreDescription(indicator)}
          icon={glyphs.score}
          iconColor={AppColorVars.primary}
          bold
          showTooltip={false}
        />
      )}
      <div style={{ blockSize: 8 }} />
      {indicator.actualValue !== undefined && (
        <PerformanceIconTextContainerStyle1
          title={strings.actualValue}
          value={indicator.actualValueDescription ?? '-'}
          icon={glyphs.value}
          iconColor={AppColorVars.info}
          bold
          showTooltip={false}
        />
      )}
      {indicator.selfEvaluationValue !== undefined && (
        <PerformanceIconTextContainerStyle1
          title={strings.selfEvaluationValue}
          value={indicator.selfEvaluationValueDescription ?? '-'}
          icon={glyphs.value}
          iconColor={AppColorVars.purple}
          bold
          showTooltip={false}
        />
      )}
    </div>
  );
}

/**
 * Three conditions work independently here: the enabled flag decides on the level row,
 * `showBehaviouralIndicator` on the HTML text, and `showBehaviouralIndicatorsList` on the list or
 * the notice that replaces it. Text and list can therefore appear together, and so can text and
 * notice. A divider goes before each indicator except the first, so three indicators get two
 * dividers.
 */
function IndicatorsSection({ competence }: { readonly competence: CompetenceEntry }) {
  const strings = useAppStrings();
  // A missing list becomes an empty one, so the mapping below needs no check of its own.
  const indicators = competence.customBehaviouralIndicators ?? [];
  return (
    <SectionContainer margin={{ inline: 12 }} padding={16}>
      <div style={betweenRows}>
        {competence.customBehaviouralIndicatorsEnabled && (
          <LabelRow title={strings.behavioralIndicatorLevel}>
            <span
              data-testid="behavioural-indicators-level"
              style={{
                // At least the 40 × 40 square; a longer level text widens it rather than break out.
                minInlineSize: 40,
                blockSize: 40,
                boxSizing: 'border-box',
                paddingInline: 8,
                whiteSpace: 'nowrap',
                flex: 'none',
                borderRadius: 6,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: appColorWithAlpha('success', 20),
                ...h4TextStyle({ color: AppColorVars.success, weight: 700 }),
              }}
            >
              <ServerText>{competence.behavioralIndicatorsLevelDescription ?? '-'}</ServerText>
            </span>
          </LabelRow>
        )}
        {dividerGray500()}
        {showBehaviouralIndicator(competence) && (
          // The server's indicator text is HTML: only formatting tags without attributes reach the page.
          <SanitizedHtml
            html={competence.behaviouralIndicator ?? ''}
            profile="formattedText"
            onOpenLink={noLink}
            testId="behavioural-indicator-text"
            className="ov-behavioural-indicator-text"
          />
        )}
        {showBehaviouralIndicatorsList(competence) ? (
          <div data-testid="behavioural-indicators">
            {indicators.map((indicator, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, with no id of their own
              <Fragment key={index}>
                {index > 0 && <div style={{ paddingBlock: 24 }}>{dividerGray500()}</div>}
                <IndicatorItem indicator={indicator} />
              </Fragment>
            ))}
          </div>
        ) : (
          <div
            data-testid="no-behavioural-indicators"
            style={h4TextStyle({ color: AppColorVars.textSecondary })}
          >
            {strings.noCustomBehaviouralIndicators}
          </div>
        )}
      </div>
    </SectionContainer>
  );
}

/**
 * Expects a competence that has already been loaded; the page checks for that before it renders
 * this. The person card is wrapped in the same inset of 12 that the two sections use as their
 * margin. A missing name or photo is passed on as an empty string, while the person's id goes
 * through unchanged.
 */
function Content({ competence }: { readonly competence: CompetenceEntry }) {
  return (
    <div
      data-testid="competence-details"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: '24px 48px' }}
    >
      <div style={{ paddingInline: 12 }}>
        <PersonalInfoCard
          name={competence.appraiseePersonName ?? ''}
          photoAddress={competence.appraiseeAvatarUrl ?? ''}
          personId={competence.appraiseePersonId}
          borderColor={AppColorVars.secondary}
        />
      </div>
      <CompetenceSection competence={competence} />
      <IndicatorsSection competence={competence} />
    </div>
  );
}

/**
 * Keeps the view free of the notifier, so it can be rendered from any state with any `load`
 * function.
 */
export interface MobileCompetenciesDetailsPageProps {
  readonly state: CompetenciesDetailsState;
  /**
   * The promise has to settle when the load is over, since the pull-down indicator waits for it.
   */
  readonly load: () => Promise<void>;
}

/** One competence, read-only, or the status of its load; pulling down loads it again. */
export function MobileCompetenciesDetailsPage({ state, load }: MobileCompetenciesDetailsPageProps) {
  const strings = useAppStrings();
  // The empty, error and content getters are all false during a load, so the shimmer then stands
  // alone below the title bar. Afterwards exactly one of them is true for a state written by the
  // notifier: a failure clears the details, and a new load clears the error before any details
  // arrive. The refresher and the title bar are outside these conditions and remain in each case.
  return (
    <IonContent
      data-testid="competencies-details-page"
      style={{ '--background': AppColorVars.gray200 } as never}
    >
      <IonRefresher
        slot="fixed"
        data-testid="competencies-details-refresher"
        onIonRefresh={(event) => {
          // Ionic keeps the refresher open until `complete()` is called. Using `finally` closes it
          // on a rejected load too; a load that failed with a service exception resolves normally,
          // because the notifier has turned it into state. `void` marks the promise as
          // deliberately not awaited.
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters title={strings.competenceDetails} totalCount={0} />
      {state.showEmptyView && (
        <div style={{ padding: 16 }}>
          <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
        </div>
      )}
      {state.showErrorView && (
        <div style={{ padding: 16 }}>
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        </div>
      )}
      {state.showContent && state.competenceDetails && <Content competence={state.competenceDetails} />}
      {state.isLoadingPage && <CompetenciesDetailsShimmerContainer />}
    </IonContent>
  );
}

/**
 * Both ids may be missing. The page still opens and loads, and the request then carries null in
 * their place.
 */
export interface CompetenciesDetailsPageProps {
  readonly targetPersonId?: number | undefined;
  readonly competenceElementId?: number | undefined;
}

/** One team member's competence ("/competenciesDetailsPage"), opened from the team competencies list. */
export function CompetenciesDetailsPage({
  targetPersonId,
  competenceElementId,
}: CompetenciesDetailsPageProps) {
  const notifier = usePageNotifier(() => new CompetenciesDetailsNotifier());
  const state = useNotifier(notifier);
  // The ids must be stored before the load starts, because the load reads them from the state; in
  // the reverse order the first request would go out without them. Both ids are dependencies, so a
  // changed id yields a new callback, where an outdated one would store the earlier person or
  // element again.
  const open = useCallback(() => {
    notifier.intializeCompetenceDetails(competenceElementId, targetPersonId);
    return notifier.loadCompetenciesData();
  }, [notifier, competenceElementId, targetPersonId]);
  // Takes `open` and not `load`, as only `open` stores the ids.
  useLoadAfterFirstFrame(open);
  // Used for retry and pull-down. It leaves the ids alone, so it depends on the notifier only and
  // keeps its identity when the props change.
  const load = useCallback(() => notifier.loadCompetenciesData(), [notifier]);
  return <MobileCompetenciesDetailsPage state={state} load={load} />;
}

/**
 * The page is exported by name and as the default; React's `lazy` reads the default export of a
 * module.
 */
export default CompetenciesDetailsPage;
