import { AttendanceShimmerContainer } from './AttendanceShimmerContainer';

export interface AttendanceMobileListShimmerProps {
  readonly itemCount: number;
  readonly showEmployee: boolean;
}

/** The attendance history while it loads: `itemCount` day cards that do not scroll on their own. */
export function AttendanceMobileListShimmer({ itemCount, showEmployee }: AttendanceMobileListShimmerProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: Math.max(0, Math.floor(itemCount)) }, (_, index) => (
        // The cards are all alike and never move: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <AttendanceShimmerContainer key={index} showEmployee={showEmployee} />
      ))}
    </div>
  );
}
