import { useState } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { SalaryChangeRoute } from '../../../../app_router/routes/SalaryChangeRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import {
  amountDescription,
  changeAmountDescription,
  changeValueDescription,
  type SalaryChangeEntryDashboard,
} from '../../../../networking/models/humanResources/SalaryChangeEntryDashboard';
import { PasswordSwitch } from '../../../components/controls/PasswordSwitch';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { LatestEntryCard } from '../../../components/history/LatestEntryCard';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconData } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { salaryChangeDashboardQuery } from '../../humanResourcesTileQueries';

export { salaryChangeDashboardQuery } from '../../humanResourcesTileQueries';

import { amountGlyph, percentageGlyph, salaryChangeColor } from '../salaryChangeLook';

const masked = '***';
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Badge({ icon, color }: { readonly icon: IconData; readonly color: string }) {
  return (
    <span
      style={{
        inlineSize: 28,
        blockSize: 28,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: AppColorVars.gray300,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AppIcon icon={icon} size={14} color={color} />
    </span>
  );
}

/** The latest change: the salary in the band, the change amount and its percentage. */
export function SalaryChangeDashboardContent({ entry }: { readonly entry: SalaryChangeEntryDashboard }) {
  const strings = useAppStrings();
  // Every new card starts masked; while masked the amounts are not in the page at all.
  const [amountsHidden, setAmountsHidden] = useState(true);
  const changeflag = () => setAmountsHidden((hidden) => !hidden);
  const color = salaryChangeColor(entry.changeAmount);
  return (
    <div
      data-testid="salary-change-dashboard"
      style={{
        backgroundColor: AppColorVars.gray100,
        boxShadow: bottomShadow1(),
        borderRadius: 12,
        paddingBlock: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ alignSelf: 'flex-end', paddingInline: 12 }}>
        <PasswordSwitch value={amountsHidden} onToggle={changeflag} label={strings.salaryChangeHistory} />
      </div>
      {/* The band runs from the page's start side, so its rounded end follows the page's direction; only
          the amount inside it reads left to right. */}
      <div
        data-testid="salary-change-dashboard-amount"
        style={{
          inlineSize: `${(17 / 18) * 100}%`,
          boxSizing: 'border-box',
          backgroundColor: AppColorVars.primary,
          borderStartEndRadius: 24,
          borderEndEndRadius: 24,
          paddingBlock: 12,
          paddingInline: 16,
          textAlign: 'center',
          ...numbersTextStyle({ color: AppColorVars.white }),
          ...oneLine,
        }}
      >
        <span dir="ltr">{amountsHidden ? masked : amountDescription(entry)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 12 }}>
        <div style={{ flex: '1 1 0', minInlineSize: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
          <Badge icon={amountGlyph(entry.changeAmount)} color={color} />
          <span
            data-testid="salary-change-dashboard-change"
            dir="ltr"
            style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), ...oneLine }}
          >
            {amountsHidden ? masked : `${changeAmountDescription(entry, strings)} `}
          </span>
        </div>
        <div
          style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}
        >
          <Badge icon={percentageGlyph(entry.changeAmount)} color={color} />
          <span data-testid="salary-change-dashboard-percentage" dir="ltr" style={h4TextStyle({ color })}>
            {changeValueDescription(entry)}
          </span>
        </div>
      </div>
    </div>
  );
}

function SalaryChangeDashboardShimmer() {
  return (
    <div
      data-testid="salary-change-dashboard-loading"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200} style={{ padding: 12 }}>
        <div style={{ position: 'relative' }}>
          <ShimmerShape
            width="100%"
            height={56}
            radius={12}
            style={{ backgroundColor: AppColorVars.white }}
          />
          <span
            style={{
              position: 'absolute',
              insetBlockStart: 8,
              insetInlineStart: 8,
              inlineSize: 40,
              blockSize: 40,
              borderRadius: 8,
              backgroundColor: AppColorVars.primary400,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AppIcon icon={Icons.light.analytics} size={20} color={AppColorVars.white} />
          </span>
        </div>
        <Gap height={12} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {[0, 1].map((side) => (
            <div key={side} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <ShimmerShape width={28} height={28} radius={14} />
              <ShimmerText width={screenWidth(6)} />
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

/** The me tab's salary change card, for the tiles of type `salaryChangeHistory`. */
export function SalaryChangeDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(SalaryChangeRoute);
  const strings = useAppStrings();
  return (
    <LatestEntryCard
      title={title}
      queryKey={salaryChangeDashboardQuery.queryKey}
      load={salaryChangeDashboardQuery.load}
      placeholder={<SalaryChangeDashboardShimmer />}
      emptyIcon={Icons.light.analytics}
      emptyMessage={strings.salaryChangeEmptyTile}
      // The start of the entry the card holds at the tap; none while it loads, failed or has none.
      onMore={(entry) =>
        void appRouter().push(new SalaryChangeRoute({ preSelectedDateFilter: entry?.startDate }))
      }
    >
      {(entry) => <SalaryChangeDashboardContent entry={entry} />}
    </LatestEntryCard>
  );
}

export default SalaryChangeDashboard;
