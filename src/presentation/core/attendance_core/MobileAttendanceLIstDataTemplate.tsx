/*
 * Draws one attendance day as a card, and grey placeholder cards for a list that is still loading.
 * The day's fields are first gathered into a table of label pairs and value pairs, then each entry
 * of that table is laid out as two columns, labels above values. A tap on the card pushes the
 * details page with the same day and the filter name, if the caller allows it. The placeholders
 * use the same column grid and the same number of rows as the card, so a change to the card's rows
 * has to be repeated there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AttendanceHistoryDetailsRoute } from '../../../app_router/routes/AttendanceHistoryDetailsRoute';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';

export interface MobileAttendanceLIstDataTemplateProps {
  readonly attendance: AttendanceEntry;
  /** The person's picture and name at the top (the days of team members). */
  readonly showPersonInfo: boolean;
  /** A tap opens the day's details. */
  readonly canOpenDetails: boolean;
  /** The period in force, handed on to the details. */
  readonly filterName?: string;
}

/**
 * Both the real rows and the placeholder rows use this grid, which keeps their columns at the same
 * place when the data replaces the shimmer.
 */
const twoColumns: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 16 };
/**
 * A grid item does not by default shrink below its longest word. The zero minimum lifts that
 * limit, so a long text breaks inside its own half instead of pushing the other column aside.
 */
const cell: CSSProperties = { minInlineSize: 0, overflowWrap: 'break-word', textAlign: 'start' };

/**
 * Lays out two labels and their two values as two separate grids, one above the other. When one
 * label wraps to a second line, both values still start at the same height, which two independent
 * label-and-value columns would not give. `gap` is the space in pixels between the labels and the
 * values.
 */
function Pair({
  labels,
  values,
  gap,
}: {
  readonly labels: readonly [string, string];
  readonly values: readonly [ReactNode, ReactNode];
  readonly gap: number;
}) {
  // The cell style is spread after this one below, so its wrapping and alignment win where both
  // set the same property.
  const label = h5TextStyle({ color: AppColorVars.textSecondary });
  return (
    <>
      <div style={twoColumns}>
        <span style={{ ...label, ...cell }}>{labels[0]}</span>
        <span style={{ ...label, ...cell }}>{labels[1]}</span>
      </div>
      <div style={{ ...twoColumns, marginBlockStart: gap }}>
        <span style={cell}>{values[0]}</span>
        <span style={cell}>{values[1]}</span>
      </div>
    </>
  );
}

/**
 * One value in the card's medium weight. The colour falls back to the primary text colour, so only
 * values that need to stand out, such as the check-in and check-out times, pass their own.
 */
function Value({
  text,
  color = AppColorVars.textPrimary,
  testId,
}: {
  readonly text: string;
  readonly color?: string;
  readonly testId?: string;
}) {
  return (
    <span data-testid={testId} style={h4TextStyle({ color, weight: 500 })}>
      {text}
    </span>
  );
}

/** One attendance day: its date line, then its times and durations as the server sent them. */
export function MobileAttendanceLIstDataTemplate({
  attendance,
  showPersonInfo,
  canOpenDetails,
  filterName,
}: MobileAttendanceLIstDataTemplateProps) {
  const strings = useAppStrings();
  // Shared by the date line above the card and the person's name inside it, so the two look alike.
  const header = h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 });
  // Labels and values are matched by position: the first label belongs to the first value. The
  // first label of a row also serves as its React key below, so the left-hand labels must differ
  // from one another. An absent duration or status becomes the empty text, which keeps its label
  // and the row in place.
  const rows: [readonly [string, string], readonly [ReactNode, ReactNode]][] = [
    [
      [strings.checkIn, strings.shiftStart],
      [
        <Value
          key="in"
          text={attendance.timeInDescription}
          color={AppColorVars.success}
          testId="attendance-day-check-in"
        />,
        <Value key="shift" text={attendance.shiftInDescription} />,
      ],
    ],
    [
      [strings.checkOut, strings.shiftEnd],
      [
        <Value key="out" text={attendance.timeOutDescription} color={AppColorVars.error} />,
        <Value key="shift" text={attendance.shiftOutDescription} />,
      ],
    ],
    [
      [strings.totalRequiredWorkingHours, strings.lateIn],
      [
        <Value key="a" text={attendance.totalRequiredWorkingHours ?? ''} />,
        <Value key="b" text={attendance.lateIn ?? ''} />,
      ],
    ],
    [
      [strings.totalActualWorkingHours, strings.earlyOut],
      [
        <Value key="a" text={attendance.totalWorkingHours ?? ''} />,
        <Value key="b" text={attendance.earlyOut ?? ''} />,
      ],
    ],
    [
      [strings.totalOverTimeHours, strings.totalDelayHours],
      [
        <Value key="a" text={attendance.totalOvertimeHours ?? ''} />,
        <Value key="b" text={attendance.totalDelayHours ?? ''} />,
      ],
    ],
    [
      [strings.totalExcuseHours, strings.status],
      [
        <Value key="a" text={attendance.totalExcuseHours ?? ''} />,
        <Value key="b" text={attendance.statusDescription ?? ''} />,
      ],
    ],
  ];
  // Without permission to open details the tap handler is undefined, and a missing filter name
  // goes to the route as the empty text. The first row has no margin above and 4 pixels between
  // label and value; the later rows have 8 for both. The person block brings its own divider and
  // spacing, so leaving it out leaves no gap behind.
  return (
    <div data-testid="attendance-day-card">
      <div style={{ blockSize: 20 }} />
      <div style={{ display: 'flex', gap: 16, paddingInline: 16, ...header }}>
        <span>{attendance.eventDateDayname}</span>
        <span data-testid="attendance-day-date">{attendance.eventDateDescription}</span>
      </div>
      <SectionContainer margin={{ inline: 16, top: 8 }} padding={0}>
        <GestureContainer
          radius={0}
          testId="attendance-day-open"
          onTap={
            canOpenDetails
              ? () =>
                  void appRouter().push(
                    new AttendanceHistoryDetailsRoute({ attendance, filter: filterName ?? '' }),
                  )
              : undefined
          }
        >
          <div style={{ paddingInline: 12, paddingBlock: 16, display: 'flex', flexDirection: 'column' }}>
            {showPersonInfo && (
              <>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <CachedImage imageUrl={attendance.avatarUrl ?? ''} width={48} height={48} shape="50%" />
                  <span style={{ ...header, flex: '1 1 auto', minInlineSize: 0 }}>
                    <ServerText>{attendance.personName ?? ''}</ServerText>
                  </span>
                </div>
                <div style={{ blockSize: 12 }} />
                {dividerGray500()}
                <div style={{ blockSize: 12 }} />
              </>
            )}
            {rows.map(([labels, values], index) => (
              <div key={labels[0]} style={{ marginBlockStart: index === 0 ? 0 : 8 }}>
                <Pair labels={labels} values={values} gap={index === 0 ? 4 : 8} />
              </div>
            ))}
          </div>
        </GestureContainer>
      </SectionContainer>
    </div>
  );
}

/** Placeholder cards of the day list, laid out like the day card. */
export function AttendanceMobileListShimmer({
  count,
  showPersonInfo = false,
}: {
  /**
   * How many placeholder cards to draw; 0 leaves just the empty wrapper.
   */
  readonly count: number;
  readonly showPersonInfo?: boolean;
}) {
  // The six rows stand for the six label pairs of the card, and the 48 pixel shape with radius 24
  // is a circle like the person's picture. Pass the same `showPersonInfo` as for the real cards,
  // or the list changes height when the data arrives.
  return (
    <div data-testid="attendance-list-shimmer">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <Shimmer key={index} style={{ paddingInline: 16 }}>
          <Gap height={20} />
          <ShimmerText width={screenWidth(2.5)} />
          <Gap height={8} />
          <div
            style={{
              border: `1px solid ${AppColorVars.gray500}`,
              borderRadius: 12,
              padding: 12,
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            {showPersonInfo && (
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <ShimmerShape width={48} height={48} radius={24} />
                <ShimmerText width={screenWidth(3)} />
              </div>
            )}
            {[0, 1, 2, 3, 4, 5].map((row) => (
              <div key={row} style={twoColumns}>
                <ShimmerText width="70%" />
                <ShimmerText width="60%" />
              </div>
            ))}
          </div>
        </Shimmer>
      ))}
    </div>
  );
}
