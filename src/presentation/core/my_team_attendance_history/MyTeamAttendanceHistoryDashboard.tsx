/*
 * Builds a dashboard tile that shows team members' attendance days as a looping carousel of cards.
 * dashboardTile is given the query and what to draw for its results: an emptiness test with icon
 * and message, a placeholder and the content. The real card and the placeholder share boxStyle,
 * CornerBar and TimeBlock, so a change of measure there reaches both. Loading the module also
 * registers the attendance services, before the tile is created. Positions use inline start and
 * end, so the layout mirrors itself in right-to-left text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyTeamAttendanceHistoryRoute } from '../../../app_router/routes/MyTeamAttendanceHistoryRoute';
import type { AttendanceEntryDashboard } from '../../../networking/models/attendance/AttendanceEntry';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { CachedImage } from '../../components/controls/CachedImage';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { myTeamAttendanceHistoryDashboardQuery } from './myTeamAttendanceHistoryTileQueries';

export { myTeamAttendanceHistoryDashboardQuery } from './myTeamAttendanceHistoryTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/**
 * The relative position makes this box the anchor of CornerBar, and the hidden overflow clips the
 * coloured rows inside to the rounded corners.
 */
const boxStyle: CSSProperties = {
  position: 'relative',
  blockSize: '100%',
  boxSizing: 'border-box',
  marginInline: 6,
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
};

/**
 * A decorative strip in the bottom end corner. It is out of the flow and adds no height, but it
 * needs a positioned parent such as boxStyle.
 */
function CornerBar() {
  return (
    <div
      style={{
        position: 'absolute',
        insetInlineEnd: 0,
        insetBlockEnd: 0,
        inlineSize: 104,
        blockSize: 16,
        backgroundColor: AppColorVars.primary,
        borderEndEndRadius: 12,
      }}
    />
  );
}

const dot = (color: string) => (
  <span
    style={{ inlineSize: 12, blockSize: 12, borderRadius: '50%', backgroundColor: color, flex: 'none' }}
  />
);
const line = (color: string) => <span style={{ flex: '1 1 auto', blockSize: 2, backgroundColor: color }} />;
/**
 * Takes 56 pixels of a track: 48 for the circle and a margin of 4 on each side. The size is the
 * same with or without the glyph, which the placeholder leaves out.
 */
const disc = (color: string, glyph: boolean) => (
  <span
    style={{
      inlineSize: 48,
      blockSize: 48,
      marginInline: 4,
      borderRadius: '50%',
      backgroundColor: color,
      flex: 'none',
      display: 'grid',
      placeItems: 'center',
    }}
  >
    {glyph && <AppIcon icon={Icons.regular.userClock} size={24} color={AppColorVars.white} />}
  </span>
);

const checkInTrack = (glyph: boolean) => (
  <>
    {dot(AppColorVars.primary500)}
    {line(AppColorVars.primary500)}
    {disc(AppColorVars.success, glyph)}
  </>
);
/**
 * The disc comes first here. With the insets used below it ends 16 + 4 + 48 = 68 pixels from the
 * start edge, and the text area, which begins at 12 + 64 = 76, clears it by 8.
 */
const checkOutTrack = (glyph: boolean) => (
  <>
    {disc(AppColorVars.error, glyph)}
    {line(AppColorVars.error)}
    {dot(AppColorVars.error)}
  </>
);

interface BlockProps {
  readonly track: ReactNode;
  /**
   * Start and end distances in pixels, measured from the block's outer edge, because an absolutely
   * placed child ignores the block's padding of 12.
   */
  readonly trackInset: [number, number];
  /**
   * Start and end padding in pixels, added to the block's own padding of 12, so 64 here keeps the
   * text 76 from the edge.
   */
  readonly textInset: [number, number];
  readonly label: ReactNode;
  readonly time: ReactNode;
  readonly shiftLabel: ReactNode;
  readonly shiftTime: ReactNode;
  /**
   * Both cards use this to keep the shift's text on the side away from the disc: 'start' for the
   * check-in, 'end' for the check-out.
   */
  readonly shiftAlign: 'start' | 'end';
}

/** A check-in or check-out: the time over its track, and the shift's time under it. */
function TimeBlock({
  track,
  trackInset,
  textInset,
  label,
  time,
  shiftLabel,
  shiftTime,
  shiftAlign,
}: BlockProps) {
  // The track is stretched over the whole height and centred, so with equal text above and below
  // it runs through the middle of the 32-pixel gap. The disc is 48 high and reaches 8 pixels past
  // the gap both ways, hence the text insets. For the check-in its inner side lies 24 + 4 + 48 =
  // 76 pixels from the end edge, and the text area stops at 12 + 64 = 76, just clear of it. The
  // text blocks are positioned too and come later, so they paint over the track.
  return (
    <div style={{ position: 'relative', paddingInline: 12 }}>
      <div
        style={{
          position: 'absolute',
          insetInlineStart: trackInset[0],
          insetInlineEnd: trackInset[1],
          insetBlock: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {track}
      </div>
      <div style={{ position: 'relative', paddingInlineStart: textInset[0], paddingInlineEnd: textInset[1] }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {label}
          {time}
        </div>
      </div>
      <div style={{ blockSize: 32 }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: shiftAlign }}>
        {shiftLabel}
        {shiftTime}
      </div>
    </div>
  );
}

/**
 * An empty value still holds its row: minBlockSize keeps the line's height, so a card with a blank
 * time is as tall as a complete one. It takes effect because the callers place the span in a flex
 * container, where it is laid out as a block.
 */
function text(value: string, color: string, testId?: string) {
  return (
    <span data-testid={testId} style={{ ...h4TextStyle({ color }), minBlockSize: '1.2em' }}>
      {value}
    </span>
  );
}

/**
 * One member's day. The date and time texts come ready-made from the entry and are shown as they
 * are. A missing avatarUrl or personName becomes an empty string, and a tap on the picture opens
 * the short profile for the entry's personId.
 */
function MemberCard({ entry }: { readonly entry: AttendanceEntryDashboard }) {
  const strings = useAppStrings();
  const names = useControlNames();
  return (
    <div data-testid="my-team-attendance-tile-card" data-person-id={entry.personId} style={boxStyle}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              inlineSize: 64,
              blockSize: 56,
              display: 'grid',
              placeItems: 'center',
              backgroundColor: AppColorVars.primary,
              borderStartStartRadius: 6,
              ...numbersTextStyle({ color: AppColorVars.textOnColor }),
            }}
          >
            {entry.eventDateDayDescription}
          </div>
          <div style={{ inlineSize: 8 }} />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {text(entry.eventDateMonthDescription, AppColorVars.textTertiary)}
            {text(entry.eventDateYearDescription, AppColorVars.textTertiary)}
          </div>
          <div style={{ flex: '1 1 auto' }} />
          {text(entry.eventDateDayNameDescription, AppColorVars.textTertiary)}
          <div style={{ inlineSize: 12 }} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            blockSize: 60,
            backgroundColor: AppColorVars.primary,
          }}
        >
          <div style={{ inlineSize: 8 }} />
          <div data-testid="my-team-attendance-tile-picture">
            <CachedImage
              imageUrl={entry.avatarUrl ?? ''}
              width={48}
              height={48}
              shape="24px"
              border={`4px solid ${AppColorVars.white}`}
              onTap={() => void showShortProfilePopup(entry.personId)}
              label={names.pictureOf(entry.personName ?? '')}
            />
          </div>
          <div style={{ inlineSize: 8 }} />
          <span
            data-testid="my-team-attendance-tile-name"
            style={{
              ...h3TextStyle({ color: AppColorVars.white }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <ServerText>{entry.personName ?? ''}</ServerText>
          </span>
        </div>
        <div style={{ blockSize: 12 }} />
        <TimeBlock
          trackInset={[40, 24]}
          textInset={[16, 64]}
          track={checkInTrack(true)}
          label={text(strings.checkIn, AppColorVars.success)}
          time={text(entry.timeInDescription, AppColorVars.textPrimary, 'my-team-attendance-tile-in')}
          shiftLabel={text(strings.shiftStart, AppColorVars.success)}
          shiftTime={text(entry.shiftInDescription, AppColorVars.textPrimary)}
          shiftAlign="start"
        />
        <TimeBlock
          trackInset={[16, 48]}
          textInset={[64, 64]}
          track={checkOutTrack(true)}
          label={text(strings.checkOut, AppColorVars.error)}
          time={text(entry.timeOutDescription, AppColorVars.textPrimary, 'my-team-attendance-tile-out')}
          shiftLabel={text(strings.shiftEnd, AppColorVars.error)}
          shiftTime={text(entry.shiftOutDescription, AppColorVars.textPrimary)}
          shiftAlign="end"
        />
        <div style={{ blockSize: 12 }} />
      </div>
      <CornerBar />
    </div>
  );
}

/**
 * Two bars stand for a label with its time. The pair goes in as label or shiftLabel while time and
 * shiftTime are null, so TimeBlock needs no loading mode of its own.
 */
const bars = (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
    <ShimmerText width={screenWidth(6)} />
    <ShimmerText width={screenWidth(8)} />
  </div>
);

/**
 * Repeats the card's header size, insets and tracks, so the swap to real content moves little.
 * CornerBar is outside the Shimmer and keeps its plain colour.
 */
function PlaceholderCard() {
  return (
    <div data-testid="my-team-attendance-tile-placeholder" style={boxStyle}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              inlineSize: 64,
              blockSize: 56,
              backgroundColor: AppColorVars.white,
              borderStartStartRadius: 12,
            }}
          />
          <div style={{ inlineSize: 8 }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ShimmerText width={screenWidth(7)} />
            <ShimmerText width={screenWidth(10)} />
          </div>
          <div style={{ flex: '1 1 auto' }} />
          <div style={{ inlineSize: 56, blockSize: 12, backgroundColor: AppColorVars.white }} />
          <div style={{ inlineSize: 12 }} />
        </div>
        <div style={{ maxInlineSize: 332, blockSize: 60, backgroundColor: AppColorVars.white }} />
        <div style={{ blockSize: 12 }} />
        <TimeBlock
          trackInset={[40, 24]}
          textInset={[16, 64]}
          track={checkInTrack(false)}
          label={bars}
          time={null}
          shiftLabel={bars}
          shiftTime={null}
          shiftAlign="start"
        />
        <TimeBlock
          trackInset={[16, 48]}
          textInset={[64, 64]}
          track={checkOutTrack(false)}
          label={bars}
          time={null}
          shiftLabel={bars}
          shiftTime={null}
          shiftAlign="end"
        />
        <div style={{ blockSize: 32 }} />
      </Shimmer>
      <CornerBar />
    </div>
  );
}

/** The my-team tab's tile of each member's latest attendance day, in a carousel. */
export const MyTeamAttendanceHistoryDashboard = dashboardTile({
  route: MyTeamAttendanceHistoryRoute,
  query: myTeamAttendanceHistoryDashboardQuery,
  // A loaded list of length 0 counts as empty; emptyIcon and emptyMessage belong to that case.
  isEmpty: (entries) => entries.length === 0,
  testId: 'my-team-attendance-history-tile',
  emptyIcon: Icons.light.userClock,
  emptyMessage: (strings) => strings.myTeamAttendanceHistoryEmptyTile,
  edgeToEdge: true,
  // Three identical cards fill the carousel during loading, with swiping off as there is nothing
  // to browse. The height of 410 equals the one in content; change both together, or the carousel
  // will change height when the data arrives.
  placeholder: () => (
    <DashboardCarousel
      testId="my-team-attendance-tile-carousel-loading"
      itemCount={3}
      renderItem={() => <PlaceholderCard />}
      height={410}
      loop
      enlargeFactor={0.2}
      userScrollable={false}
    />
  ),
  // One card per entry, in the order the query gives. The carousel's index is used directly, so it
  // has to lie within 0 to entries.length - 1 even though the carousel loops.
  content: (entries) => (
    <DashboardCarousel
      testId="my-team-attendance-tile-carousel"
      itemCount={entries.length}
      renderItem={(index) => <MemberCard entry={entries[index]} />}
      height={410}
      viewportFraction={0.8}
      loop
      enlargeFactor={0.2}
    />
  ),
});

export default MyTeamAttendanceHistoryDashboard;
