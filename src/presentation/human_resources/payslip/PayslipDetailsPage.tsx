/*
 * Shows one payslip on an Ionic page. `PayslipDetailsPage` builds the notifier, starts the load in
 * an effect and passes payslip, state and `load` down to `MobilePayslipDetailsPage`, which only
 * draws. The summary in the bar comes straight from the payslip record and so shows at once, while
 * lines, messages and balances wait for `state.data`. Retry and pull-to-refresh run the same
 * `load`, and its outcome comes back through the state's view flags. The summary also reports its
 * measured height upwards, and the bar grows to fit it.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  balanceValueDescription,
  type PaySlipBalanceEntry,
} from '../../../networking/models/humanResources/PaySlipBalanceEntry';
import {
  netPayChartPercentage,
  netPaymentDescription,
  netPaymentPercentageDescription,
  type PaySlipEntry,
  totalDeductionsChartPercentage,
  totalDeductionsDescription,
  totalDeductionsPercentageDescription,
  totalEarningsChartPercentage,
  totalEarningsDescription,
} from '../../../networking/models/humanResources/PaySlipEntry';
import {
  elementValueDescription,
  type PaySlipLineEntry,
} from '../../../networking/models/humanResources/PaySlipLineEntry';
import type { PaySlipMessageEntry } from '../../../networking/models/humanResources/PaySlipMessageEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { IconContainer } from '../../components/cards/IconContainer';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { EmptySection } from '../../components/status/EmptySection';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { clampedLines } from '../../components/status/StatusCircle';
import { dividerGray300, dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { type AppColorSlot, AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { PayslipDetailsNotifier } from './PayslipDetailsNotifier';
import type { PayslipDetailsState } from './PayslipDetailsState';

/** 12 % of 255. */
const groundAlpha = 31;

/** An amount on a ground of its own colour, with its sign's glyph. */
/** A row of a name and its amount that puts the amount on a line of its own when both do not fit. */
const wrappingRow = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: 8,
  rowGap: 4,
} as const;

/** The name of a wrapping row: it takes the line's rest, never less than its longest word. */
const rowName = { flex: '1 1 0', minInlineSize: 'min-content' } as const;

/**
 * One colour slot sets text, glyph and ground, the ground at alpha 31 so the text stays readable
 * on its own colour. The amount sits in a left-to-right span, so that a right-to-left page does
 * not reorder its sign, digits and currency.
 */
function AmountPill({
  color,
  icon,
  text,
  testId,
  atEnd = false,
}: {
  /**
   * A slot name and not a CSS colour, because it is both a key of `AppColorVars` and the argument
   * of `appColorWithAlpha`.
   */
  readonly color: AppColorSlot;
  /**
   * Left out for balances, which show neither a plus nor a minus.
   */
  readonly icon?: IconData;
  readonly text: string;
  /**
   * Left out where the surrounding row or card already carries the test id.
   */
  readonly testId?: string;
  /** At the row's end edge, also when the row wrapped it onto a line of its own. */
  readonly atEnd?: boolean;
}) {
  // With `atEnd`, the automatic start margin takes all the free space of the row. That pushes the
  // pill to the end edge in both reading directions, and still does so when the pill has wrapped
  // and is alone on its line.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        // It keeps its amount whole: on a narrow screen the row around it wraps it onto a line of its
        // own rather than cutting it, and its own text wraps only between the amount and the currency.
        flex: '0 1 auto',
        maxInlineSize: '100%',
        boxSizing: 'border-box',
        marginInlineStart: atEnd ? 'auto' : undefined,
        paddingInline: 10,
        paddingBlock: 4,
        borderRadius: 8,
        backgroundColor: appColorWithAlpha(color, groundAlpha),
        ...h4TextStyle({ weight: 700, color: AppColorVars[color] }),
      }}
    >
      {icon && <AppIcon icon={icon} size={12} color={AppColorVars[color]} />}
      <span dir="ltr" style={{ minInlineSize: 0, overflowWrap: 'break-word' }}>
        {text}
      </span>
    </div>
  );
}

/**
 * Two of these share a wrapping flex row. A basis of 0 with equal growth gives them the same
 * width, and the `min-content` minimum makes the second card drop below the first instead of
 * squeezing a label under its longest word.
 */
function ShareCard({
  label,
  color,
  icon,
  amount,
  ring,
  ringText,
  testId,
}: {
  readonly label: string;
  readonly color: AppColorSlot;
  readonly icon: IconData;
  readonly amount: string;
  /**
   * The share as a fraction, where 1 is the full circle. It is clamped before drawing: 1.2 is
   * drawn as 1, and -0.1 as 0.
   */
  readonly ring: number;
  /**
   * Printed as given, without the clamp on `ring`, so the text can tell a figure that the circle
   * cannot draw.
   */
  readonly ringText: string;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '1 1 0',
        minInlineSize: 'min-content',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <div style={h4TextStyle({ weight: 600, color: AppColorVars.textSecondary })}>{label}</div>
      <AmountPill color={color} icon={icon} text={amount} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircularPercentIndicatorWidget
          percent={Math.min(1, Math.max(0, ring))}
          radius={40}
          lineWidth={10}
          centerText={ringText}
          useGradient={false}
          progressColor={AppColorVars[color]}
          backgroundColor={appColorWithAlpha(color, groundAlpha)}
          centerTextStyle={h5TextStyle({ weight: 800, color: AppColorVars[color] })}
        />
      </div>
    </div>
  );
}

/** The payslip record as the history handed it over; never a sum of the lines. */
function PayslipSummary({
  payslip,
  onHeight,
}: {
  /**
   * A missing set name or period is drawn as empty text; the rows around it stay in place.
   */
  readonly payslip: PaySlipEntry;
  /** Told the summary's height whenever it changes (a narrow screen wraps its rows). */
  readonly onHeight: (height: number) => void;
}) {
  const strings = useAppStrings();
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect, because a state change made here is rendered before the browser paints. With
  // a plain effect the bar could first show at 380 and then jump to the height of a taller
  // summary.
  useLayoutEffect(() => {
    const element = ref.current;
    // React has filled the ref by the time layout effects run; the check narrows the ref's
    // nullable type.
    if (element === null) return;
    // `offsetHeight` includes the padding, so the 20 below the last row counts towards the bar's
    // height.
    const measure = () => onHeight(element.offsetHeight);
    // Measured once by hand, so the bar gets a height even where the observer below does not
    // exist.
    measure();
    // Some environments, such as a DOM simulated for tests, have no `ResizeObserver`. The first
    // height then stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Disconnects on unmount and before the effect runs again, so no height is reported for a
    // summary that has gone. The effect depends on `onHeight`, so callers should pass a stable
    // function, as a state setter is; an inline arrow would rebuild the observer on every render.
    return () => observer.disconnect();
  }, [onHeight]);
  // The earnings bar uses one fraction in two scales: the progressbar role reports it from 0 to 1,
  // while the fill's width needs a percentage. A fraction of 1 is announced as 1 and drawn as
  // `100%`.
  return (
    <div
      ref={ref}
      data-testid="payslip-details-summary"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: 16, paddingBlockEnd: 20 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          data-testid="payslip-details-title"
          style={{
            flex: '1 1 auto',
            minInlineSize: 0,
            ...h3TextStyle({ weight: 700, color: AppColorVars.textPrimary }),
          }}
        >
          <ServerText>{payslip.consolidationSetName ?? ''}</ServerText>
        </div>
        <AppIcon icon={Icons.light.calendar} size={16} color={AppColorVars.textTertiary} />
        <div data-testid="payslip-details-period" style={h4TextStyle({ color: AppColorVars.textSecondary })}>
          <ServerText>{payslip.periodName ?? ''}</ServerText>
        </div>
      </div>
      {dividerGray500()}
      <div style={wrappingRow}>
        <div style={h4TextStyle({ weight: 600, color: AppColorVars.textPrimary })}>
          {strings.totalEarnings}
        </div>
        <div dir="ltr" style={h4TextStyle({ weight: 700, color: AppColorVars.info })}>
          100 %
        </div>
        <AmountPill
          color="info"
          icon={Icons.solid.plus}
          text={totalEarningsDescription(payslip)}
          testId="payslip-details-earnings"
          atEnd
        />
      </div>
      <div
        role="progressbar"
        aria-label={strings.totalEarnings}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={totalEarningsChartPercentage(payslip)}
        style={{ blockSize: 8, borderRadius: 4, backgroundColor: AppColorVars.gray500, overflow: 'hidden' }}
      >
        <div
          style={{
            blockSize: '100%',
            inlineSize: `${totalEarningsChartPercentage(payslip) * 100}%`,
            backgroundColor: AppColorVars.infoLight,
          }}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        <ShareCard
          testId="payslip-details-net"
          label={strings.netPay}
          color="success"
          icon={Icons.solid.plus}
          amount={netPaymentDescription(payslip)}
          ring={netPayChartPercentage(payslip)}
          ringText={netPaymentPercentageDescription(payslip)}
        />
        <ShareCard
          testId="payslip-details-deductions"
          label={strings.totalDeductions}
          color="error"
          icon={Icons.solid.minus}
          amount={totalDeductionsDescription(payslip)}
          ring={totalDeductionsChartPercentage(payslip)}
          ringText={totalDeductionsPercentageDescription(payslip)}
        />
      </div>
    </div>
  );
}

/**
 * `end` labels the amount column. Messages have no amounts and leave it out, and the check against
 * `undefined` then drops the whole element.
 */
function SectionHeading({ title, end }: { readonly title: string; readonly end?: string }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 8 }}>
        <div style={{ flex: '1 1 auto', ...h4TextStyle({ weight: 800, color: AppColorVars.textPrimary }) }}>
          {title}
        </div>
        {end !== undefined && (
          <div style={h4TextStyle({ weight: 600, color: AppColorVars.textTertiary })}>{end}</div>
        )}
      </div>
      {dividerGray500()}
      <Gap height={8} />
    </>
  );
}

/**
 * Expects at least one line, which `Sections` checks first: an empty array would still draw the
 * border, as a box with nothing in it. Long names are cut after two lines, whereas an amount that
 * does not fit beside its name moves to the next line whole.
 */
function LinesList({
  lines,
  color,
  icon,
  testId,
}: {
  readonly lines: readonly PaySlipLineEntry[];
  readonly color: AppColorSlot;
  /**
   * One glyph for the whole list: the section a line belongs to decides between plus and minus,
   * not the amount itself.
   */
  readonly icon: IconData;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.gray300}`,
        borderRadius: 12,
        paddingInline: 12,
      }}
    >
      {lines.map((line, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the lines' only identity
          key={index}
          data-testid="payslip-line"
          style={{ ...wrappingRow, paddingBlock: 10 }}
        >
          <div
            style={{
              ...h4TextStyle({ color: AppColorVars.textPrimary }),
              ...clampedLines(2),
              // After the clamp, whose own minimum would let the row squeeze the name below a word.
              ...rowName,
            }}
          >
            <ServerText>{line.elementName ?? ''}</ServerText>
          </div>
          <AmountPill color={color} icon={icon} text={elementValueDescription(line)} atEnd />
        </div>
      ))}
    </div>
  );
}

/**
 * Puts a divider before every child except the first, so three rows get two dividers and none
 * hangs below the last. `children` has to be an array, which a single `map` expression provides;
 * one plain element has no `map` of its own.
 */
function RowsBox({ children }: { readonly children: ReactNode[] }) {
  return (
    <SectionContainer>
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the rows' only identity
        <Fragment key={index}>
          {index > 0 && dividerGray300()}
          {child}
        </Fragment>
      ))}
    </SectionContainer>
  );
}

/**
 * A missing text becomes an empty one, so the row and its icon remain. Unlike the names of payslip
 * lines, messages are not clamped and wrap over as many lines as they need.
 */
function MessagesList({ messages }: { readonly messages: readonly PaySlipMessageEntry[] }) {
  return (
    <RowsBox>
      {messages.map((entry) => (
        <div
          key={entry.rowNumber}
          data-testid="payslip-message"
          style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}
        >
          <IconContainer icon={Icons.light.message} width={32} height={32} />
          <div style={h4TextStyle({ color: AppColorVars.textPrimary })}>
            <ServerText>{entry.messageText ?? ''}</ServerText>
          </div>
        </div>
      ))}
    </RowsBox>
  );
}

/**
 * Every amount gets the success colour, whatever its value. The name takes the rest of the line,
 * and the amount wraps below it when both do not fit.
 */
function BalancesList({ balances }: { readonly balances: readonly PaySlipBalanceEntry[] }) {
  return (
    <RowsBox>
      {balances.map((entry) => (
        <div key={entry.rowNumber} data-testid="payslip-balance" style={{ ...wrappingRow, paddingBlock: 8 }}>
          <IconContainer icon={Icons.light.moneyCheckDollar} width={32} height={32} />
          <div
            style={{
              ...rowName,
              ...h4TextStyle({ color: AppColorVars.textPrimary }),
            }}
          >
            <ServerText>{entry.balanceName ?? ''}</ServerText>
          </div>
          <AmountPill color="success" text={balanceValueDescription(entry)} atEnd />
        </div>
      ))}
    </RowsBox>
  );
}

function Sections({ state }: { readonly state: PayslipDetailsState }) {
  const strings = useAppStrings();
  const data = state.data;
  // `showSections` already implies data where the page renders this component; the check narrows
  // the type and keeps the component harmless when used elsewhere.
  if (data === undefined) return null;
  // The getter filters all lines anew on each read, so the result is kept for both the length
  // check and the list. A line classified as neither earning nor deduction would appear in no
  // section.
  const earnings = state.earningList;
  const deductions = state.deductionsList;
  // Earnings, deductions and messages keep their heading when they have no rows. Balances differ:
  // with no rows the heading goes too, and `EmptySection` brings the title itself. The two balance
  // conditions are exact opposites here, because this component is drawn only when no load runs,
  // so one of them always shows.
  return (
    <div data-testid="payslip-details-sections" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <section data-testid="payslip-details-earning-section">
        <SectionHeading title={strings.totalEarnings} end={strings.amount} />
        {earnings.length > 0 && (
          <LinesList lines={earnings} color="info" icon={Icons.solid.plus} testId="payslip-earnings" />
        )}
      </section>
      <section data-testid="payslip-details-deduction-section">
        <SectionHeading title={strings.totalDeductions} end={strings.amount} />
        {deductions.length > 0 && (
          <LinesList lines={deductions} color="error" icon={Icons.solid.minus} testId="payslip-deductions" />
        )}
      </section>
      <section data-testid="payslip-details-messages">
        <SectionHeading title={strings.messages} />
        {data.paySlipMessages.length > 0 && <MessagesList messages={data.paySlipMessages} />}
      </section>
      <section data-testid="payslip-details-balances">
        {data.paySlipBalances.length > 0 && (
          <>
            <SectionHeading title={strings.balances} end={strings.amount} />
            <BalancesList balances={data.paySlipBalances} />
          </>
        )}
        {state.showBalancesListEmptyView && (
          <EmptySection title={strings.balances} message={strings.noDataFound} />
        )}
      </section>
    </div>
  );
}

/**
 * Follows the shape of a heading with its amount label, the divider and the rows below. The three
 * rows are a fixed number, since the real count is unknown until the load ends.
 */
function LinesShimmer() {
  return (
    <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerText width={screenWidth(3)} />
        <ShimmerText width={screenWidth(6)} />
      </div>
      {dividerGray500()}
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <ShimmerText width={screenWidth(2.5)} />
          <ShimmerShape width={88} height={24} radius={6} />
        </div>
      ))}
    </Shimmer>
  );
}

/**
 * `heading` counts the placeholders in the heading row: 1 draws the title alone, 2 adds the amount
 * label. `amounts` adds a pill shape at the end of each row.
 */
function RowsShimmer({ heading, amounts }: { readonly heading: number; readonly amounts: boolean }) {
  return (
    <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerText width={screenWidth(3)} />
        {heading > 1 && <ShimmerText width={screenWidth(6)} />}
      </div>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={32} height={32} radius={4} />
          <div style={{ flex: '1 1 auto' }}>
            <ShimmerText width={screenWidth(2.2)} />
          </div>
          {amounts && <ShimmerShape width={72} height={24} radius={6} />}
        </div>
      ))}
    </Shimmer>
  );
}

/** The sections' shapes while the lines load. */
function LoadingBlock() {
  // Keeps the order of `Sections`: earnings, deductions, messages without amounts, then balances
  // with them. When that order changes, this one should follow, or the content will not land where
  // its placeholder stood.
  return (
    <div data-testid="payslip-details-loading" style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <LinesShimmer />
      <LinesShimmer />
      <RowsShimmer heading={1} amounts={false} />
      <RowsShimmer heading={2} amounts />
    </div>
  );
}

/**
 * Everything the page draws comes in through these props, so it can be rendered in any state
 * without a notifier or a service.
 */
export interface MobilePayslipDetailsPageProps {
  /**
   * Feeds the summary only; the sections below read from `state`.
   */
  readonly payslip: PaySlipEntry;
  readonly state: PayslipDetailsState;
  /**
   * The promise has to settle once the load is over, because the refresher waits for it before it
   * closes.
   */
  readonly load: () => Promise<void>;
}

/** The payslip's summary in the bar, then its lines, messages and balances, or their status. */
export function MobilePayslipDetailsPage({ payslip, state, load }: MobilePayslipDetailsPageProps) {
  const strings = useAppStrings();
  // The bar is as tall as the summary needs, at least its usual 380.
  const [summaryHeight, setSummaryHeight] = useState(0);
  // While a load runs only the placeholders show, even if older data is still in the state, since
  // the other three flags all require that it is not busy. Afterwards the notifier leaves either
  // data or an error, so sections and error view do not appear together.
  return (
    <IonContent data-testid="payslip-details-page" style={{ '--background': AppColorVars.gray200 } as never}>
      <IonRefresher
        slot="fixed"
        data-testid="payslip-details-refresher"
        onIonRefresh={(event) => {
          // `finally` closes the refresher after a failed load as well as after a good one;
          // without the call to `complete` its spinner would keep turning.
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters
        title={strings.paySlipDetails}
        totalCount={0}
        bottomHeight={Math.max(380, summaryHeight)}
        bottom={<PayslipSummary payslip={payslip} onHeight={setSummaryHeight} />}
      />
      <div style={{ padding: 16, paddingBlockEnd: 32 }}>
        {state.showEmptyView && <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />}
        {state.showSections && <Sections state={state} />}
        {state.isBusy && <LoadingBlock />}
        {state.showErrorView && (
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void load()} />
        )}
      </div>
    </IonContent>
  );
}

/** One payslip ("/payslipDetails"), as the history handed it over. */
export function PayslipDetailsPage({ payslip }: { readonly payslip: PaySlipEntry }) {
  // Constructing the notifier takes the service from `dic`, so the service must be registered
  // before this page is first rendered.
  const notifier = usePageNotifier(() => new PayslipDetailsNotifier());
  const state = useNotifier(notifier);
  // Memoised because the effect below depends on it. A new function on each render would loop: the
  // load changes the state, the state renders the page, and the effect would start another load
  // that cancels the one before. A payslip without a key is asked for with an empty string.
  const load = useCallback(
    () => notifier.loadPayslipDetails(payslip.actionContextId ?? ''),
    [notifier, payslip],
  );
  // Runs after the first render and again when another payslip object arrives, even one with equal
  // contents. The notifier cancels a load still running, so a quick change cannot leave the
  // earlier payslip's lines under the new summary.
  useEffect(() => {
    void load();
  }, [load]);
  return <MobilePayslipDetailsPage payslip={payslip} state={state} load={load} />;
}

export default PayslipDetailsPage;
