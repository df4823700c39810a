/*
 * Lays out the placeholder for one attendance day: two heading bars above a card with two columns
 * of six label and value pairs. The heading and the card content sit in separate Shimmer wrappers,
 * with the SectionContainer between them and the second wrapper. When showEmployee is set, a
 * circle, a bar and a divider come above the columns inside the same card.
 */
import { SectionContainer } from '../cards/SectionContainer';
import { dividerGray500 } from '../styles/Dividers';
import { AttendanceItemShimmer } from './AttendanceItemShimmer';
import { Gap, Shimmer, screenWidth } from './Shimmer';
import { ShimmerCircular } from './ShimmerCircular';
import { ShimmerText } from './ShimmerText';

/**
 * The zero flex basis and zero minimum width let the two columns share the row equally, whatever
 * the width of the bars inside them.
 */
function ItemColumn() {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 24 }}>
      {[0, 1, 2, 3, 4, 5].map((item) => (
        <AttendanceItemShimmer key={item} />
      ))}
    </div>
  );
}

/** One day of attendance while it loads: its heading and a card of label and value pairs. */
export function AttendanceShimmerContainer({ showEmployee = false }: { readonly showEmployee?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="attendance-shimmer">
      <Gap height={20} />
      <Shimmer style={{ display: 'flex', gap: 16, paddingInline: 16 }}>
        <ShimmerText width={screenWidth(6)} />
        <ShimmerText width={screenWidth(6)} />
      </Shimmer>
      <Gap height={8} />
      <SectionContainer margin={{ inline: 16 }}>
        <Shimmer>
          {showEmployee && (
            <div data-testid="attendance-shimmer-employee">
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <ShimmerCircular size={40} />
                <Gap width={8} />
                <ShimmerText width={screenWidth(2)} />
              </div>
              <Gap height={12} />
              {dividerGray500()}
              <Gap height={16} />
            </div>
          )}
          <div style={{ display: 'flex', gap: 20 }}>
            <ItemColumn />
            <ItemColumn />
          </div>
        </Shimmer>
      </SectionContainer>
      <Gap height={8} />
    </div>
  );
}
