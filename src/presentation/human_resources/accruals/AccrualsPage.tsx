/*
 * Shows the accrual balances as at a chosen date: a header with the date and a bar chart, and
 * below it the list or whatever stands in for it. The outer component makes the notifier, follows
 * its state and starts the first load after the first frame; the inner ones just draw the state
 * they are given. Picking a date, pulling to refresh and retrying all end in the same
 * loadAccrualData call, and its outcome comes back through the state. The header's drawn height
 * has to match the height the state computes for it.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { type CSSProperties, useCallback } from 'react';
import {
  type AccrualBalanceEntry,
  accrualValueDescription,
} from '../../../networking/models/humanResources/AccrualBalanceEntry';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { OVBarChart } from '../../components/charts/OVBarChart';
import { StatsticShimmerContainer } from '../../components/charts/StatsticShimmerContainer';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { showOVDatePicker } from '../../components/ov_calendar/showOVDatePicker';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useAppLocale } from '../../providers/LocaleNotifier';
import { AccrualsNotifier } from './AccrualsNotifier';
import { type AccrualsState, accrualsChartHeight, effectiveDateRowHeight } from './AccrualsState';
import { accrualUnitWord } from './accruals_dashboard/accrualsDashboardLook';

/**
 * The answer's length is unknown while loading, so the placeholder has a fixed number of rows.
 */
const placeholderRows = 7;

/** The effective date after its edit button, which opens the date picker on it. */
function EffectiveDateMobileContainer({
  state,
  notifier,
}: {
  readonly state: AccrualsState;
  readonly notifier: AccrualsNotifier;
}) {
  const strings = useAppStrings();
  const pick = () =>
    showOVDatePicker(
      state.selectedFilter,
      (date) => {
        // The date is stored first because loadAccrualData reads it from the state; the other way
        // round, the request would go out with the previous date.
        notifier.updateSelectedFilter(date);
        void notifier.loadAccrualData();
      },
      () => {},
    );
  // With border-box the row is exactly effectiveDateRowHeight tall, padding included. The state's
  // headerHeight counts on that same constant, so a change of height belongs there and not here.
  return (
    <div
      data-testid="accruals-effective-date"
      style={{
        blockSize: effectiveDateRowHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        paddingInline: 16,
      }}
    >
      <RoundedIconButton
        width={32}
        height={32}
        radius={8}
        backgroundColor={AppColorVars.primary100}
        label={strings.effectiveDate}
        testId="accruals-effective-date-edit"
        onTap={pick}
      >
        <AppIcon icon={Icons.light.penToSquare} size={16} color={AppColorVars.textPrimary} />
      </RoundedIconButton>
      <span
        data-testid="accruals-effective-date-text"
        dir="auto"
        style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}
      >
        {DateTimeExtensions.format(state.selectedFilter)}
      </span>
    </div>
  );
}

/**
 * Its content has to fit the headerHeight that the page passes as bottomHeight: 56 for the row
 * alone, 56 + 430 + 32 = 518 with the chart. The chart is drawn on showListData while headerHeight
 * asks showBar; the two agree because the notifier empties the data on a failure and sets the
 * empty flag only for an answer without balances.
 */
function HeaderBottom({
  state,
  notifier,
}: {
  readonly state: AccrualsState;
  readonly notifier: AccrualsNotifier;
}) {
  // The placeholder and the chart exclude each other, since showListData is false while the state
  // is busy, even if older balances are still held.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <EffectiveDateMobileContainer state={state} notifier={notifier} />
      {state.isBusy && <StatsticShimmerContainer />}
      {state.showListData && (
        <div style={{ paddingInline: 8 }}>
          <OVBarChart
            entries={state.chartData}
            height={accrualsChartHeight}
            tooltipEnabled={false}
            boxed={false}
          />
        </div>
      )}
    </div>
  );
}

/** One balance: its name, and its value in days on a pill (always "days", whatever the unit). */
function MobileListDataTemplate({ entry }: { readonly entry: AccrualBalanceEntry }) {
  // The name may shrink and wrap because its minimum size is set to 0, while the pill keeps its
  // full width. The number is held left to right so that a minus sign stays in front of it in a
  // right-to-left language, and the unit word is picked from the value: in English 1 gives the
  // singular and 2 the plural.
  const strings = useAppStrings();
  const locale = useAppLocale();
  return (
    <div
      data-testid="accrual-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 14 }}
    >
      <span
        data-testid="accrual-row-name"
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
          flex: '1 1 auto',
          minInlineSize: 0,
        }}
      >
        <ServerText>{entry.accrualName ?? ''}</ServerText>
      </span>
      <span
        data-testid="accrual-row-value"
        style={{
          ...h5TextStyle({ color: AppColorVars.info, weight: 700 }),
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          paddingInline: 8,
          paddingBlock: 4,
          borderRadius: 6,
          backgroundColor: appColorWithAlpha('info', 26),
        }}
      >
        <AppIcon icon={Icons.light.calendar} size={14} color={AppColorVars.info} />
        <span dir="ltr">{accrualValueDescription(entry)}</span>
        <span data-testid="accrual-row-unit">{accrualUnitWord(entry.accrualValue, strings, locale)}</span>
      </span>
    </div>
  );
}

/**
 * Uses the block padding and the dividers of the real rows, with a divider before each row but the
 * first, so the list keeps its rhythm when the balances replace it.
 */
function MobileListShimmer() {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
      <div data-testid="accruals-list-loading">
        {Array.from({ length: placeholderRows }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index}>
            {index > 0 && dividerGray300()}
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingBlock: 14,
              }}
            >
              <ShimmerShape width={screenWidth(3)} height={14} radius={4} />
              <ShimmerShape width={88} height={24} radius={6} />
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

export interface MobileAccrualsPageProps {
  readonly state: AccrualsState;
  readonly notifier: AccrualsNotifier;
}

/**
 * Draws from its props alone and keeps no state. With the states the notifier produces, at most
 * one of the empty view, the error view, the list and the placeholder shows: a load clears the
 * empty flag and the error as it starts, and a failure empties the data. Before the first load
 * none of them shows. The spread for the item count copies the state's fields but not its getters,
 * and isLoadingFirstPage is added because the state calls it isBusy.
 */
export function MobileAccrualsPage({ state, notifier }: MobileAccrualsPageProps) {
  const strings = useAppStrings();
  return (
    <IonContent data-testid="accruals-page" style={{ '--background': AppColorVars.gray200 } as CSSProperties}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // The refresher stays open until complete is called. A server failure ends up in the
          // state and not in a rejection, and finally closes the refresher after either outcome,
          // as well as when a newer load has taken over.
          void notifier.loadAccrualData().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters
        title={strings.accrualBalances}
        totalCount={shownItemsCount({ ...state, isLoadingFirstPage: state.isBusy }, state.data.length)}
        bottom={<HeaderBottom state={state} notifier={notifier} />}
        bottomHeight={state.headerHeight}
      />
      <div style={{ paddingInline: 12, paddingBlockEnd: 32 }}>
        {state.showEmptyView && (
          <div style={{ paddingBlock: 48 }}>
            <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
          </div>
        )}
        {state.showErrorView && (
          <div style={{ paddingBlock: 48 }}>
            <ErrorStatusView
              fillRemaining={false}
              boxed
              message={state.error}
              onRetry={() => void notifier.loadAccrualData()}
            />
          </div>
        )}
        {state.showListData && (
          <div data-testid="accruals-list" style={{ paddingBlockStart: 16 }}>
            <ContainerTitle title={strings.accrualList} />
            {dividerGray300()}
            {state.data.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the balances have no id; their order is the server's
              <div key={index}>
                {index > 0 && dividerGray300()}
                <MobileListDataTemplate entry={entry} />
              </div>
            ))}
          </div>
        )}
        {state.isBusy && (
          <div style={{ paddingBlockStart: 16 }}>
            <MobileListShimmer />
          </div>
        )}
      </div>
    </IonContent>
  );
}

/** The accrual balances ("/accrualBalance") as at an effective date, today at first. */
export function AccrualsPage() {
  // Made without arguments, the notifier takes its service from the container, so
  // IEmployeeGenericServiceToken must be registered before this page is shown.
  const notifier = usePageNotifier(() => new AccrualsNotifier());
  const state = useNotifier(notifier);
  // useCallback keeps the function the same for as long as the notifier is. A load changes the
  // state when it starts and again when it ends, and an inline arrow would be a new function on
  // each of those renders.
  useLoadAfterFirstFrame(useCallback(() => notifier.loadAccrualData(), [notifier]));
  return <MobileAccrualsPage state={state} notifier={notifier} />;
}

export default AccrualsPage;
