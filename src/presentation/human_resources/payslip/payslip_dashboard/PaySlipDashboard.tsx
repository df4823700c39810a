/*
 * Shows the latest payslip as a dashboard card and leads from it to the payslip history. The
 * shared card component gets the query's key and loader, the placeholder and the empty message,
 * and passes a payslip to the content component as its child function. The content keeps one flag,
 * which masks the amounts in the band and in the rows while the percentages stay readable. The way
 * to the history takes the payslip's payment date along.
 */
import { useState } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { PayslipRoute } from '../../../../app_router/routes/PayslipRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import {
  netPaymentDescription,
  netPaymentPrecentageDescription,
  type PaySlipEntryDashboard,
  totalDeductionsDescription,
  totalDeductionsPrecentageDescription,
  totalEarningsDescription,
  totalEarningsPrecentageDescription,
} from '../../../../networking/models/humanResources/PaySlipEntryDashboard';
import { PasswordSwitch } from '../../../components/controls/PasswordSwitch';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { ServerText } from '../../../components/direction/ServerText';
import { useTextDirection } from '../../../components/direction/useTextDirection';
import { LatestEntryCard } from '../../../components/history/LatestEntryCard';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconData } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, numbersTextStyle } from '../../../components/styles/TextStyles';
import { type AppColorSlot, AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { paySlipDashboardQuery } from '../../humanResourcesTileQueries';

export { paySlipDashboardQuery } from '../../humanResourcesTileQueries';

import { PaySlipDashboardShimmer } from './PaySlipDashboardShimmer';

/**
 * The same three characters stand for 5 and for 50,000, so the mask's length tells nothing about
 * the amount.
 */
const masked = '***';

/**
 * Cuts a long text with an ellipsis. The hidden overflow also lets a flex item shrink below the
 * width of its text, without which the ellipsis would not appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The row is split into two halves with a basis of 0, so a long label is cut inside its own half
 * and the second half starts at the same place in each row. The share keeps its full width and the
 * amount takes what is left.
 */
function ShareRow({
  icon,
  iconColor,
  label,
  share,
  shareColor,
  amount,
  color,
  testId,
}: {
  readonly icon: IconData;
  /**
   * A slot name and not a colour value, because the icon takes the slot's colour and the circle
   * behind it takes the same slot with an alpha.
   */
  readonly iconColor: AppColorSlot;
  readonly label: string;
  readonly share: string;
  readonly shareColor: AppColorSlot;
  /**
   * Ready to draw: the caller has already formatted it and, while the amounts are hidden, replaced
   * it with the mask.
   */
  readonly amount: string;
  readonly color: AppColorSlot;
  /**
   * Also the stem of two inner ids: "payslip-dashboard-net-row" gives
   * "payslip-dashboard-net-row-share" and "payslip-dashboard-net-row-amount".
   */
  readonly testId: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
      <div style={{ flex: '1 1 0', minInlineSize: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{
            inlineSize: 28,
            blockSize: 28,
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: appColorWithAlpha(iconColor, 31),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={icon} size={16} color={AppColorVars[iconColor]} />
        </div>
        <div style={{ ...h4TextStyle({ weight: 600, color: AppColorVars[color] }), ...oneLine }}>{label}</div>
      </div>
      <div style={{ flex: '1 1 0', minInlineSize: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          data-testid={`${testId}-share`}
          dir="ltr"
          style={{ ...h4TextStyle({ weight: 600, color: AppColorVars[shareColor] }), flex: 'none' }}
        >
          {share}
        </div>
        <div
          data-testid={`${testId}-amount`}
          dir="ltr"
          style={{
            ...h4TextStyle({ weight: 700, color: AppColorVars[color] }),
            ...oneLine,
            flex: '1 1 auto',
            textAlign: 'center',
            backgroundColor: AppColorVars.gray300,
            borderRadius: 6,
            paddingInline: 8,
            paddingBlock: 4,
          }}
        >
          {amount}
        </div>
      </div>
    </div>
  );
}

/** The latest payslip: the net payment in the band, the three shares with their amounts. */
export function PaySlipDashboardContent({ paySlip }: { readonly paySlip: PaySlipEntryDashboard }) {
  const strings = useAppStrings();
  // A CSS linear gradient has no logical direction, so the band's run from start to end is chosen
  // by hand: "to left" for right-to-left, "to right" otherwise. The corners, the paddings and the
  // two edge marks use logical properties and turn by themselves.
  const direction = useTextDirection();
  // Every new card starts masked; while masked the amounts are not in the page at all.
  const [amountsHidden, setAmountsHidden] = useState(true);
  // The updater form works from the latest value, so two toggles before a render go true, false,
  // true and cancel out.
  const changeflag = () => setAmountsHidden((hidden) => !hidden);
  // Each amount has to pass through here. The net payment is drawn twice, in the band and in the
  // first row, and a direct use in one place would reveal what the other masks.
  const shown = (amount: string) => (amountsHidden ? masked : amount);
  const divider = <div style={{ blockSize: 1, backgroundColor: AppColorVars.gray500, marginInline: 12 }} />;
  // The band's side padding of 56 leaves room for the switch, which is positioned absolutely at
  // the end and takes no space in the column; the title and the amount stay centred and are cut
  // before they run under it.
  return (
    <div
      data-testid="payslip-dashboard"
      style={{
        backgroundColor: AppColorVars.gray100,
        boxShadow: bottomShadow1(),
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          background: `linear-gradient(to ${direction === 'rtl' ? 'left' : 'right'}, ${AppColorVars.primary500}, ${AppColorVars.primary})`,
          borderStartStartRadius: 12,
          borderStartEndRadius: 12,
          paddingBlock: 20,
          paddingInline: 56,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <div
          data-testid="payslip-dashboard-title"
          style={{ ...h3TextStyle({ color: AppColorVars.white }), ...oneLine, maxInlineSize: '100%' }}
        >
          <ServerText>{paySlip.consolidationSetName ?? ''}</ServerText>
        </div>
        <div
          data-testid="payslip-dashboard-net"
          dir="ltr"
          style={{ ...numbersTextStyle({ color: AppColorVars.white }), ...oneLine, maxInlineSize: '100%' }}
        >
          {shown(netPaymentDescription(paySlip))}
        </div>
        <div style={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 8 }}>
          <PasswordSwitch value={amountsHidden} onToggle={changeflag} label={strings.netPay} />
        </div>
        {(['insetInlineStart', 'insetInlineEnd'] as const).map((edge) => (
          <div
            key={edge}
            style={{
              position: 'absolute',
              insetBlockEnd: 0,
              [edge]: 0,
              inlineSize: '25%',
              blockSize: 4,
              backgroundColor: AppColorVars.secondary,
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 12 }}>
        <ShareRow
          testId="payslip-dashboard-net-row"
          icon={Icons.light.moneyBill1Wave}
          iconColor="infoLight"
          label={strings.netPay}
          share={netPaymentPrecentageDescription(paySlip)}
          shareColor="infoLight"
          amount={shown(netPaymentDescription(paySlip))}
          color="infoLight"
        />
        {divider}
        <ShareRow
          testId="payslip-dashboard-earnings-row"
          icon={Icons.light.circlePlus}
          iconColor="primary"
          label={strings.totalEarnings}
          share={totalEarningsPrecentageDescription(paySlip)}
          shareColor="success"
          amount={shown(totalEarningsDescription(paySlip))}
          color="primary"
        />
        {divider}
        <ShareRow
          testId="payslip-dashboard-deductions-row"
          icon={Icons.light.circleMinus}
          iconColor="error"
          label={strings.totalDeductions}
          share={totalDeductionsPrecentageDescription(paySlip)}
          shareColor="error"
          amount={shown(totalDeductionsDescription(paySlip))}
          color="error"
        />
      </div>
    </div>
  );
}

/** The me tab's payslip card, for the tiles of type `paySlipsHistory`. */
export function PaySlipDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(PayslipRoute);
  const strings = useAppStrings();
  // The key and the loader come from one query object and belong together: another loader under
  // this key would file its answer as this query's. The tap handler may get no payslip; the
  // optional chain then passes an undefined date and the history opens without a preselected day.
  return (
    <LatestEntryCard
      title={title}
      queryKey={paySlipDashboardQuery.queryKey}
      load={paySlipDashboardQuery.load}
      placeholder={<PaySlipDashboardShimmer />}
      emptyIcon={Icons.regular.moneyBill1Wave}
      emptyMessage={strings.paySlipsEmptyTile}
      // The payment date the card holds at the tap, none while it loads, failed or has no payslip.
      onMore={(paySlip) =>
        void appRouter().push(new PayslipRoute({ preSelectedDateFilter: paySlip?.datePaid }))
      }
    >
      {(paySlip) => <PaySlipDashboardContent paySlip={paySlip} />}
    </LatestEntryCard>
  );
}
