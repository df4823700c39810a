/*
 * Renders the app bars in small scrolling boxes, with buttons that open the popups, the snack bar
 * and the plan sheet, all fed with fixed data. The section's state ties them together: a filter
 * applied in the period sheet or a plan picked in the plan sheet comes back through a callback, is
 * stored, and returns to the bars as a chip. The same state, with counters of closes and a log of
 * picks, is printed in spans with test ids, so the effect of each callback can be read from the
 * page.
 */
import { IonContent } from '@ionic/react';
import { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useMemo, useState } from 'react';
import { Filter } from '../helpers/Filter';
import { DateRange } from '../networking/models/core/DateRange';
import { testPlan } from '../networking/models/performance/testing/planEntryJson';
import { ListValue } from '../networking/models/selfService/ListValue';
import { CustomAppBar } from '../presentation/components/app_bars/CustomAppBar';
import { CustomAppBarDateFilters } from '../presentation/components/app_bars/CustomAppBarDateFilters';
import { CustomPerformanceAppBar } from '../presentation/components/app_bars/CustomPerformanceAppBar';
import { NormalAppBar } from '../presentation/components/app_bars/NormalAppBar';
import { OVAppBar } from '../presentation/components/app_bars/OVAppBar';
import { PopupTitle } from '../presentation/components/popups/PopupTitle';
import { showGeneralIssuePopup } from '../presentation/components/popups/showGeneralIssuePopup';
import { showSucessSnackbar } from '../presentation/components/popups/showSucessSnackbar';
import { showFiltersModalSheet } from '../presentation/components/sheets/FiltersModalSheet';
import { showFiltersModalSheet as showPlanFiltersModalSheet } from '../presentation/components/sheets/PlanEntryFilter';
import { h4TextStyle, h5TextStyle } from '../presentation/components/styles/TextStyles';
import { AppColorVars } from '../presentation/components/theme/AppColors';
import { useAppStrings } from '../presentation/providers/globalAppLocalizations';
import type { AppLocale } from '../presentation/providers/LocaleNotifier';
import { appBarsHarnessFixtures } from './appBarsHarnessTexts';

/**
 * Covers whole days with both ends included: '2024-03-10' to '2024-03-16' runs from 00:00:00.000
 * on the 10th to 23:59:59.999 on the 16th. Both arguments must be plain yyyy-MM-dd dates, as the
 * time is appended to the text.
 */
function range(from: string, to: string): DateRange {
  return new DateRange(DateTime.parse(`${from}T00:00:00.000`), DateTime.parse(`${to}T23:59:59.999`));
}

/** A fixed-height box whose own content scrolls, as a page's content does. */
function ScrollBox({ testId, height, children }: { testId: string; height: number; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        blockSize: height,
        marginInline: 16,
        marginBlock: 8,
        border: `1px solid ${AppColorVars.gray500}`,
        overflow: 'hidden',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Filler that gives the bars something to scroll over. Rows are numbered from 1, so a `count` of
 * 24 ends with "24" after the label. The list never reorders, which is why the index can serve as
 * the key.
 */
function ListRows({ label, count }: { label: string; count: number }) {
  return (
    <div style={{ paddingBlock: 8 }}>
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed fixture rows
          key={index}
          data-testid="harness-list-row"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            paddingInline: 16,
            paddingBlock: 12,
            borderBlockEnd: `1px solid ${AppColorVars.gray300}`,
          }}
        >
          {`${label} ${index + 1}`}
        </div>
      ))}
    </div>
  );
}

function HarnessButton({ testId, text, onClick }: { testId: string; text: string; onClick: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        ...h4TextStyle({ color: AppColorVars.white, weight: 500 }),
        border: 0,
        borderRadius: 8,
        paddingInline: 12,
        paddingBlock: 8,
        backgroundColor: AppColorVars.primary,
      }}
    >
      {text}
    </button>
  );
}

/** The app bars, the filter sheets, the message popup and the snack bar with fixture data. */
export function AppBarsHarnessSection({ locale }: { readonly locale: AppLocale }) {
  // Two sources of text: `strings` holds the app's own translations, `texts` the harness's sample
  // wording for the locale passed in.
  const strings = useAppStrings();
  const texts = appBarsHarnessFixtures[locale];
  // The dates are fixed around March 2024, so the section looks the same on whatever day it runs.
  // The periods agree with each other: weeks go from Sunday to Saturday, last month ends on the
  // 29th because 2024 is a leap year, and the six months are October to March. The memo keeps the
  // same Filter objects between renders, so `selected` stays one of the objects in the list handed
  // to the sheet until `strings` changes.
  const filters = useMemo(
    () => [
      new Filter({ name: strings.currentWeek, dateRange: range('2024-03-10', '2024-03-16') }),
      new Filter({ name: strings.lastWeek, dateRange: range('2024-03-03', '2024-03-09') }),
      new Filter({ name: strings.currentMonth, dateRange: range('2024-03-01', '2024-03-31') }),
      new Filter({ name: strings.lastMonth, dateRange: range('2024-02-01', '2024-02-29') }),
      new Filter({ name: strings.last6Months, dateRange: range('2023-10-01', '2024-03-31') }),
      new Filter({ name: strings.currentYear, dateRange: range('2024-01-01', '2024-12-31') }),
      new Filter({ name: strings.lastYear, dateRange: range('2023-01-01', '2023-12-31') }),
    ],
    [strings],
  );
  // The middle plan keeps whatever name `testPlan` gives by default, between a plain name and a
  // long one. Picks are stored as positions in this array, so its order matters.
  const plans = useMemo(
    () => [testPlan({ planName: texts.plan2024 }), testPlan({}), testPlan({ planName: texts.planLong })],
    [texts],
  );
  // Starts on the current week, the first entry; the argument counts on the first render only.
  const [selected, setSelected] = useState<Filter>(filters[0]);
  const [searchText, setSearchText] = useState('');
  const [closes, setCloses] = useState(0);
  // Undefined means nothing picked yet. Index 0 is a real plan, so checks must compare with
  // undefined and not test for truthiness.
  const [planIndex, setPlanIndex] = useState<number | undefined>(undefined);
  // Logs every pick, repeats included: choosing 1, 1 and then 2 prints "1,1,2", while `planIndex`
  // changes only twice.
  const [selections, setSelections] = useState<number[]>([]);
  const [popupCloses, setPopupCloses] = useState(0);
  // Counts a close when the popup's promise resolves, which may be many renders after the click;
  // the updater form therefore adds to the latest count and not to the one seen at the click. The
  // option type is taken from the popup function, so the two cannot drift apart.
  const popup = (message: string, options?: Parameters<typeof showGeneralIssuePopup>[1]) =>
    void showGeneralIssuePopup(message, options).then(() => setPopupCloses((count) => count + 1));

  // The sheet gets the filter selected at the moment it is opened. Closing and applying are
  // reported through separate callbacks, so the close counter and the applied name can be checked
  // apart.
  const openPeriodSheet = () =>
    showFiltersModalSheet({
      currentFilter: selected,
      filters,
      onClose: () => setCloses((count) => count + 1),
      // The new selection reaches both the chip in the date bar and the applied-filter span, since
      // both read `selected.name`.
      onApply: (filter) => {
        setSelected(filter);
        showSucessSnackbar(texts.snack);
      },
    });

  // Opens the other sheet, which is imported under an alias because both sheet modules export the
  // name `showFiltersModalSheet`.
  const openPlanSheet = () => {
    const sheet = showPlanFiltersModalSheet({
      plans,
      // Uses `sheet`, so it can run only after the opening call has returned; called during the
      // opening, it would throw because the constant is not set yet.
      onSelect: (index) => {
        setSelections((list) => [...list, index]);
        // Picking the plan already shown leaves the chip as it is, but the pick is still logged
        // above and the sheet still closes.
        if (index !== planIndex) setPlanIndex(index);
        void sheet.close();
      },
    });
  };

  // Stays undefined until a plan is picked, and the performance bar then falls back to a chip with
  // the 2024 plan's name. After a pick of index 2 the chip shows the long name; a plan without a
  // name shows `strings.noPlan`.
  const planChips =
    planIndex === undefined
      ? undefined
      : [ListValue.create({ label: strings.planName, value: plans[planIndex].planName ?? strings.noPlan })];

  // Nearly every box holds its own IonContent, so each bar reacts to the scrolling of its own list
  // and not to that of the page. The first performance bar gets neither chips nor a filter
  // callback, while the second gets both. The error message can be opened twice, with the default
  // line limit and with `maxLines: null`, to compare the two. Only the popup buttons go through
  // `popup`, so the snack bar does not move the popup counter.
  return (
    <section data-testid="harness-app-bars" style={{ paddingBlock: 16 }}>
      <ScrollBox testId="harness-date-filters-box" height={560}>
        <IonContent data-testid="harness-date-filters-content">
          <CustomAppBarDateFilters
            title={texts.attendance}
            totalCount={12}
            selectedFilters={[ListValue.create({ label: strings.dateFilter, value: selected.name })]}
            onFilters={openPeriodSheet}
            onExport={() => {}}
            onSearch={setSearchText}
            bottomHeight={96}
            bottom={
              <div
                data-testid="harness-date-filters-bottom"
                style={{
                  marginInline: 16,
                  marginBlock: 12,
                  padding: 16,
                  borderRadius: 12,
                  backgroundColor: AppColorVars.primary50,
                  ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
                }}
              >
                {texts.totals}: 164:30
              </div>
            }
          />
          <ListRows label={texts.row} count={24} />
        </IonContent>
      </ScrollBox>
      <div style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), paddingInline: 16 }}>
        <span data-testid="harness-applied-filter">{selected.name}</span>
        {' · '}
        <span data-testid="harness-search-text">{searchText}</span>
        {' · '}
        <span data-testid="harness-sheet-closes">{closes}</span>
      </div>

      <ScrollBox testId="harness-search-only-box" height={200}>
        <IonContent>
          <CustomAppBarDateFilters title={texts.payslips} totalCount={0} onSearch={() => {}} />
          <ListRows label={texts.row} count={6} />
        </IonContent>
      </ScrollBox>

      <ScrollBox testId="harness-ov-app-bar-box" height={160}>
        <IonContent>
          <OVAppBar title={texts.newRequest} subtitle={texts.businessTrip} />
          <ListRows label={texts.row} count={8} />
        </IonContent>
      </ScrollBox>

      <ScrollBox testId="harness-normal-app-bar-box" height={170}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NormalAppBar title={texts.addresses} />
          <CustomAppBar
            fullPath="/files/salary-certificate.pdf"
            isNativeNaviagtion={false}
            title={texts.fileName}
            onShare={() => {}}
          />
        </div>
      </ScrollBox>

      <ScrollBox testId="harness-performance-loading-box" height={140}>
        <IonContent>
          <CustomPerformanceAppBar title={texts.appraisals} hideFiltersButton={false} />
        </IonContent>
      </ScrollBox>

      <ScrollBox testId="harness-performance-box" height={140}>
        <IonContent>
          <CustomPerformanceAppBar
            title={texts.objectives}
            hideFiltersButton={false}
            selectedFilters={
              planChips ?? [ListValue.create({ label: strings.planName, value: texts.plan2024 })]
            }
            onFilters={openPlanSheet}
          />
        </IonContent>
      </ScrollBox>
      <div style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), paddingInline: 16 }}>
        <span data-testid="harness-plan-selections">{selections.join(',')}</span>
        {' · '}
        <span data-testid="harness-popup-closes">{popupCloses}</span>
      </div>

      <div style={{ paddingInline: 16, paddingBlock: 12 }}>
        <PopupTitle title={strings.filter} onClose={() => {}} />
        <div style={{ blockSize: 12 }} />
        <PopupTitle title={strings.planName} />
      </div>

      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingInline: 16, paddingBlock: 8 }}>
        <HarnessButton
          testId="harness-open-error-popup"
          text={texts.openError}
          onClick={() => popup(texts.errorMessage)}
        />
        <HarnessButton
          testId="harness-open-full-error-popup"
          text={`${texts.openError} ∞`}
          onClick={() => popup(texts.errorMessage, { maxLines: null })}
        />
        <HarnessButton
          testId="harness-open-success-popup"
          text={texts.openSuccess}
          onClick={() => popup(texts.successMessage, { isError: false })}
        />
        <HarnessButton
          testId="harness-open-snack-bar"
          text={texts.openSnack}
          onClick={() => showSucessSnackbar(texts.snack)}
        />
        <HarnessButton testId="harness-open-plan-sheet" text={texts.openPlans} onClick={openPlanSheet} />
      </div>
    </section>
  );
}
