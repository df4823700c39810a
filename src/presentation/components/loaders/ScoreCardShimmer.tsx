import { dividerGray500 } from '../styles/Dividers';
import { CircleAndTextChimmer } from './CircleAndTextChimmer';
import { Gap, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** The person header's outline: a 48-pixel circle, 8, and a bar of 1/1.8 of the screen. */
export function CircleAndTextShimmer() {
  return <CircleAndTextChimmer width={screenWidth(1.8)} />;
}

const line = { display: 'flex', alignItems: 'center', paddingInline: 12 } as const;

/** The score-card box's outline: its header line, a divider and three label-and-value lines. */
export function ScoreCardShimmer() {
  return (
    <div>
      <div style={line}>
        <ShimmerShape width={40} height={40} radius={6} />
        <Gap width={8} />
        <ShimmerText width={screenWidth(1.8)} />
        <div style={{ flex: 1 }} />
        <ShimmerShape width={20} height={32} radius={4} />
      </div>
      <Gap height={12} />
      {dividerGray500()}
      <Gap height={20} />
      {(
        [
          ['first', 4],
          ['second', 2],
          ['third', 4],
        ] as const
      ).map(([name, divisor]) => (
        <div key={name}>
          <div style={line}>
            <ShimmerText width={screenWidth(divisor)} />
            <div style={{ flex: 1 }} />
            <ShimmerText width={screenWidth(4)} />
          </div>
          <Gap height={20} />
        </div>
      ))}
    </div>
  );
}
