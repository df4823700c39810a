/*
 * Shows the latest attendance day as a dashboard tile and leads on to the full history. The
 * provider hook supplies the loading, error, empty and data states; the shared tile body chooses
 * between them, with a shimmer in the shape of the card as its placeholder. A loaded day is drawn
 * as a date header above two timelines, one for coming in and a mirrored one for leaving. The
 * sizes of these small pieces depend on one another, so the timeline's insets have to follow the
 * circle and dot.
 */
import type { CSSProperties } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AttendanceHistoryRoute } from '../../../app_router/routes/AttendanceHistoryRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import type { AttendanceEntryDashboard } from '../../../networking/models/attendance/AttendanceEntry';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import {
  useAttendanceHistoryDashboardProvider,
  useReadAttendanceHistoryDashboard,
} from './attendanceHistoryDashboardProvider';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * Shared by the card and its shimmer, so the frame stays the same when data replaces the
 * placeholder. The relative position anchors the strip in the card's bottom corner, and the hidden
 * overflow clips content to the rounded corners. The radii are logical, so the two rounded corners
 * swap sides in a right-to-left layout.
 */
const box: CSSProperties = {
  position: 'relative',
  backgroundColor: AppColorVars.gray100,
  boxShadow: bottomShadow1(),
  borderStartStartRadius: 8,
  borderEndEndRadius: 8,
  overflow: 'hidden',
};

/**
 * The radius is half of the 48 pixel side, which makes it round. It must not shrink in the flex
 * row, or it would turn oval; the line gives way instead.
 */
function Circle({ color }: { readonly color: string }) {
  return (
    <div
      style={{
        inlineSize: 48,
        blockSize: 48,
        borderRadius: 24,
        flex: 'none',
        backgroundColor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={Icons.light.userClock} size={20} color={AppColorVars.white} />
    </div>
  );
}

/**
 * Like the circle, its radius is half its side and it keeps its size in the row.
 */
function Dot({ color }: { readonly color: string }) {
  return (
    <div style={{ inlineSize: 12, blockSize: 12, borderRadius: 6, flex: 'none', backgroundColor: color }} />
  );
}

/**
 * Takes whatever width the circle and the dot leave, so the timeline fits any tile width.
 */
function Line({ color }: { readonly color: string }) {
  return <div style={{ flex: '1 1 auto', blockSize: 2, backgroundColor: color }} />;
}

/** A punch and its shift time around a line: coming in, or (mirrored) leaving. */
function Timeline({
  label,
  time,
  shiftLabel,
  shiftTime,
  color,
  leaving,
}: {
  readonly label: string;
  /**
   * May be empty when there is no punch time to show; the line is then left out while the label
   * stays.
   */
  readonly time: string;
  readonly shiftLabel: string;
  readonly shiftTime: string;
  /**
   * Colours the labels and the circle. The line and the dot take their own colour, worked out
   * below.
   */
  readonly color: string;
  /**
   * Mirrors the row: the circle moves from the end to the start, and the texts move to the end
   * side.
   */
  readonly leaving: boolean;
}) {
  // Coming in, the line differs from the green-or-other colour passed for the texts; leaving, it
  // uses the error colour, which DayCard also passes for the texts.
  const lineColor = leaving ? AppColorVars.error : AppColorVars.primary500;
  // The insets are measured from the outer edge and ignore the 64 pixel padding. Coming in, the
  // dot covers 40 to 52 from the start, clear of the texts that begin at 64. Leaving, the circle
  // covers 16 to 64 from the start and the dot 48 to 60 from the end. The row is centred on the
  // full height, and the texts are positioned too, so that they are painted above it.
  return (
    <div style={{ position: 'relative', paddingInline: 64 }}>
      <div
        style={{
          position: 'absolute',
          insetBlockStart: '50%',
          transform: 'translateY(-50%)',
          insetInlineStart: leaving ? 16 : 40,
          insetInlineEnd: leaving ? 48 : 24,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {leaving ? (
          <>
            <Circle color={color} />
            <Line color={lineColor} />
            <Dot color={lineColor} />
          </>
        ) : (
          <>
            <Dot color={lineColor} />
            <Line color={lineColor} />
            <Circle color={color} />
          </>
        )}
      </div>
      <div style={{ textAlign: leaving ? 'end' : 'start', position: 'relative' }}>
        <div style={h5TextStyle({ color })}>{label}</div>
        {time !== '' && (
          <div style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>{time}</div>
        )}
      </div>
      <div style={{ blockSize: 32 }} />
      <div style={{ textAlign: leaving ? 'end' : 'start', position: 'relative' }}>
        <div style={h5TextStyle({ color })}>{shiftLabel}</div>
        <div style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>{shiftTime}</div>
      </div>
    </div>
  );
}

/**
 * Prints the day's ready-made descriptions without formatting anything itself. The bar at the end
 * is placed absolutely in the bottom end corner, which is why an empty 32 pixel block comes before
 * it: it keeps the last shift time above the 16 pixel bar.
 */
function DayCard({ day }: { readonly day: AttendanceEntryDashboard }) {
  const strings = useAppStrings();
  // One style object for the month, year and day name, so the three stay alike.
  const secondary = h5TextStyle({ color: AppColorVars.textSecondary });
  return (
    <div style={box} data-testid="attendance-history-dashboard-day">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInlineEnd: 12 }}>
        <div
          style={{
            inlineSize: 64,
            blockSize: 56,
            flex: 'none',
            borderStartStartRadius: 8,
            backgroundColor: AppColorVars.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...numbersTextStyle({ color: AppColorVars.textOnColor }),
          }}
        >
          {day.eventDateDayDescription}
        </div>
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
          <span style={secondary}>{day.eventDateMonthDescription}</span>
          <span style={secondary}>{day.eventDateYearDescription}</span>
        </div>
        <span style={secondary}>{day.eventDateDayNameDescription}</span>
      </div>
      <div style={{ blockSize: 1, marginInline: 12, backgroundColor: AppColorVars.primary }} />
      <div style={{ blockSize: 12 }} />
      <Timeline
        label={strings.checkIn}
        time={day.timeInDescription}
        shiftLabel={strings.shiftStart}
        shiftTime={day.shiftInDescription}
        color={AppColorVars.success}
        leaving={false}
      />
      <Timeline
        label={strings.checkOut}
        time={day.timeOutDescription}
        shiftLabel={strings.shiftEnd}
        shiftTime={day.shiftOutDescription}
        color={AppColorVars.error}
        leaving
      />
      <div style={{ blockSize: 32 }} />
      <div
        style={{
          position: 'absolute',
          insetInlineEnd: 0,
          insetBlockEnd: 0,
          inlineSize: 104,
          blockSize: 16,
          backgroundColor: AppColorVars.primary,
          borderEndEndRadius: 8,
        }}
      />
    </div>
  );
}

/**
 * Mimics the card to limit the jump when data arrives: the 64 by 56 block matches the day number's
 * square, and the two repeated rows stand for the two timelines. Change it together with DayCard.
 */
function TileShimmer() {
  return (
    <div style={box} data-testid="attendance-history-dashboard-shimmer">
      <Shimmer style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <ShimmerShape width={64} height={56} radius={8} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerText width={screenWidth(6)} />
            <ShimmerText width={screenWidth(8)} />
          </div>
        </div>
        {[0, 1].map((row) => (
          <div key={row} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 52 }}>
            <ShimmerText width={screenWidth(4)} />
            <Gap height={24} />
            <ShimmerText width={screenWidth(3)} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}

/** The me tab's attendance history tile: the latest day, and the way to the history. */
export function AttendanceHistoryDashboard({ title }: DashboardCardProps) {
  // Names the same route that the "more" tap opens, so the preload serves that tap.
  usePreloadWhenIdle(AttendanceHistoryRoute);
  const strings = useAppStrings();
  // Its data may be absent while loading, after an error or when there is nothing to show, so the
  // day card is built only when a day is there.
  const tile = useAttendanceHistoryDashboardProvider();
  // Gives a function, not a value: the latest day is read when the user taps, not when the tile
  // was drawn. With no day loaded the date filter is undefined and the history opens without a
  // preselected date.
  const readLatest = useReadAttendanceHistoryDashboard();
  return (
    <DashboardLayout
      title={title}
      onMoreTap={() =>
        void appRouter().push(new AttendanceHistoryRoute({ preSelectedDateFilter: readLatest()?.eventDate }))
      }
    >
      <div data-testid="attendance-history-dashboard">
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          placeholder={<TileShimmer />}
          onRetry={tile.onRetry}
          emptyIcon={Icons.light.userClock}
          emptyMessage={strings.attendanceHistoryEmptyTile}
        >
          {tile.data ? <DayCard day={tile.data} /> : null}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}

export default AttendanceHistoryDashboard;
