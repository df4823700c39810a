/*
 * Shows the latest absence as a dashboard card and leads from there to the absence page.
 * `LatestEntryCard` receives the query's key and loader and hands the loaded entry to the content;
 * until then it has a placeholder with the same frame. Content and placeholder share the timeline
 * drawing. A tap for more passes the entry's start day to the route, so the page can open on the
 * period of that day.
 */
import { isPluralCount } from 'kalendo/PluralCount';
import { appRouter } from '../../../../app_router/navigation';
import { AbsenceRoute } from '../../../../app_router/routes/AbsenceRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import {
  type AbsenceEntryDashboard,
  daysCountDescription,
  endDateDescription,
  hoursCountDescription,
  startDateDescription,
} from '../../../../networking/models/humanResources/AbsenceEntryDashboard';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { ServerText } from '../../../components/direction/ServerText';
import { LatestEntryCard } from '../../../components/history/LatestEntryCard';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconDataLight, IconDataRegular } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { DashedLinePainter } from '../../../components/painters/DashedLinePainter';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h3TextStyle, h5TextStyle, numbersTextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { useAppLocale } from '../../../providers/LocaleNotifier';
import { absenceDashboardQuery } from '../../humanResourcesTileQueries';

export { absenceDashboardQuery } from '../../humanResourcesTileQueries';

/**
 * The ellipsis appears only with all three properties together. `as const` keeps the literal
 * types, so the object can be spread into a `style` without widening to plain strings.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Takes finished texts: the caller chooses between the singular and the plural label, as only it
 * has the raw number.
 */
function Count({ value, label, testId }: { value: string; label: string; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span style={numbersTextStyle({ color: AppColorVars.textPrimary })}>{value}</span>
      <span
        style={{
          ...h5TextStyle({ weight: 700, color: AppColorVars.info }),
          backgroundColor: appColorWithAlpha('info', 26),
          borderRadius: 6,
          paddingInline: 6,
          paddingBlock: 2,
        }}
      >
        {label}
      </span>
    </span>
  );
}

/**
 * Used by the content and by its placeholder, which differ in dash pattern and icon weight: dashes
 * of 3 with gaps of 4 against dashes of 10 with gaps of 5.
 */
function Timeline({
  dash,
  gap,
  glyph,
}: {
  dash: number;
  gap: number;
  glyph: IconDataLight | IconDataRegular;
}) {
  // `flex: 'none'` keeps the dot a circle; in a tight row it would otherwise be squeezed to an
  // oval.
  const dot = (color: string) => (
    <span
      style={{ inlineSize: 12, blockSize: 12, borderRadius: '50%', backgroundColor: color, flex: 'none' }}
    />
  );
  // One element placed twice below; React mounts each place separately. Both lines grow equally,
  // which keeps the icon in the middle: in a width of 300, the dots and the circle take 72 and the
  // four gaps 16, so each line gets 106.
  const line = (
    <span style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
      <DashedLinePainter color={AppColorVars.secondary} dashLength={dash} gap={gap} />
    </span>
  );
  // The success dot marks the start and the error dot the end, the same colours as the date icons
  // of a list row. Being a flex row, it turns round with the text direction, as do the caption and
  // date rows around it, so each dot stays on the side of its date.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {dot(AppColorVars.success)}
      {line}
      <span
        style={{
          inlineSize: 48,
          blockSize: 48,
          borderRadius: '50%',
          backgroundColor: AppColorVars.secondary,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <AppIcon icon={glyph} size={20} color={AppColorVars.white} />
      </span>
      {line}
      {dot(AppColorVars.error)}
    </div>
  );
}

/** The latest absence: its type, its days and hours, and a start-to-end timeline. */
export function AbsenceDashboardContent({ entry }: { readonly entry: AbsenceEntryDashboard }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  // A missing count is treated as 0, and a count of 0 is not drawn: 0 days and 5 hours show the
  // hours alone. With both at 0 the row is empty but keeps its minimum height of 28, so the parts
  // below don't move up.
  const days = entry.daysCount ?? 0;
  const hours = entry.hoursCount ?? 0;
  // Shared by the captions and the dates. Its hidden overflow also lets a flex item shrink below
  // the width of its text, so two long dates share the row and end in an ellipsis.
  const dateText = { ...h5TextStyle({ color: AppColorVars.textSecondary }), ...oneLine } as const;
  // The label is chosen from the raw count, the locale and the number read back from the displayed
  // text. `Number` accepts plain numerals only, so a unit or a grouping comma added to the count
  // descriptions would turn that third argument into `NaN`.
  return (
    <div
      data-testid="absence-dashboard"
      style={{
        backgroundColor: AppColorVars.gray100,
        boxShadow: bottomShadow1(),
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div
        data-testid="absence-dashboard-name"
        style={{
          ...h3TextStyle({ weight: 700, color: AppColorVars.textPrimary }),
          // Always two lines high, so that cards line up whatever the name.
          blockSize: '2lh',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <ServerText>{entry.absenceName ?? ''}</ServerText>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 24, minBlockSize: 28 }}>
        {days > 0 && (
          <Count
            testId="absence-dashboard-days"
            value={daysCountDescription(entry)}
            label={
              isPluralCount(days, locale, Number(daysCountDescription(entry))) ? strings.days : strings.day
            }
          />
        )}
        {hours > 0 && (
          <Count
            testId="absence-dashboard-hours"
            value={hoursCountDescription(entry)}
            label={
              isPluralCount(hours, locale, Number(hoursCountDescription(entry)))
                ? strings.hours
                : strings.hour
            }
          />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={dateText}>{strings.start}</span>
        <span style={dateText}>{strings.end}</span>
      </div>
      <Timeline dash={3} gap={4} glyph={Icons.light.userSlash} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span data-testid="absence-dashboard-start" dir="auto" style={dateText}>
          {startDateDescription(entry)}
        </span>
        <span data-testid="absence-dashboard-end" dir="auto" style={dateText}>
          {endDateDescription(entry)}
        </span>
      </div>
    </div>
  );
}

/**
 * Here the padding belongs to the shimmer, not to the frame, so the shimmer reaches the edges and
 * the hidden overflow clips it to the rounded corners. The two pairs of shapes stand for the days
 * and the hours, though the loaded entry may show only one of them.
 */
function AbsenceDashboardShimmer() {
  return (
    <div
      data-testid="absence-dashboard-loading"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200} style={{ padding: 12 }}>
        <ShimmerText width={screenWidth(2)} />
        <Gap height={12} />
        <div style={{ display: 'flex', gap: 24 }}>
          {[0, 1].map((pair) => (
            <div key={pair} style={{ display: 'flex', gap: 6 }}>
              <ShimmerShape width={28} height={24} radius={6} />
              <ShimmerShape width={40} height={24} radius={6} />
            </div>
          ))}
        </div>
        <Gap height={12} />
        <ShimmerText width="100%" />
        <Gap height={8} />
        <Timeline dash={10} gap={5} glyph={Icons.regular.userSlash} />
        <Gap height={8} />
        <ShimmerText width="100%" />
      </Shimmer>
    </div>
  );
}

/** The me tab's absence card, for the tiles of type `absenceHistory`. */
export function AbsenceDashboard({ title }: DashboardCardProps) {
  // Runs with the card itself, not with its content, so the route is handed over for preloading
  // whether or not an entry ever loads.
  usePreloadWhenIdle(AbsenceRoute);
  const strings = useAppStrings();
  // Key and loader are taken from the same query object, so what is cached under the key is what
  // this loader returns. Without an entry, `entry?.startDate` is undefined and the route is pushed
  // with no preselected day. `void` marks the result of the push as deliberately not awaited.
  return (
    <LatestEntryCard
      title={title}
      queryKey={absenceDashboardQuery.queryKey}
      load={absenceDashboardQuery.load}
      placeholder={<AbsenceDashboardShimmer />}
      emptyIcon={Icons.regular.usersSlash}
      emptyMessage={strings.absenceEmptyTile}
      // The start of the entry the card holds at the tap; none while it loads, failed or has none.
      onMore={(entry) => void appRouter().push(new AbsenceRoute({ preSelectedDateFilter: entry?.startDate }))}
    >
      {(entry) => <AbsenceDashboardContent entry={entry} />}
    </LatestEntryCard>
  );
}

export default AbsenceDashboard;
