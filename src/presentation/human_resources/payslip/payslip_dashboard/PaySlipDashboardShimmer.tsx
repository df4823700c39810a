/*
 * Draws the placeholder of the payslip card, with the same background, radius and shadow as the
 * loaded card, so the frame does not change when the content replaces it. A white band stands for
 * the header and three rows stand for the shares.
 */
import { Fragment } from 'react';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { AppColorVars } from '../../../components/theme/AppColors';

/**
 * Shared by the band, the icon box and the share box; the amount box sets its own colour, since it
 * differs in the last row.
 */
const white = { backgroundColor: AppColorVars.white } as const;

/** The payslip card while it loads: the header band, then three rows of its shape. */
export function PaySlipDashboardShimmer() {
  // The divisors 5, 6 and 7 give the label bars different widths and, being distinct, serve as
  // keys. The row index decides the rest: rows 0 and 1 are followed by a divider and a gap, row 2
  // by neither, and its amount box is gray instead of white.
  return (
    <div
      data-testid="payslip-dashboard-loading"
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <ShimmerShape width="100%" height={112} style={{ ...white, marginBlockEnd: 2 }} />
        <Gap height={20} />
        {[5, 6, 7].map((divisor, row) => (
          <Fragment key={divisor}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
                <ShimmerShape width={20} height={20} radius={6} style={{ ...white, marginInline: 8 }} />
                <ShimmerText width={screenWidth(divisor)} />
              </div>
              <Gap width={40} />
              <ShimmerShape width={40} height={32} radius={6} style={white} />
              <Gap width={24} />
              <ShimmerShape
                width={88}
                height={24}
                radius={6}
                style={{ backgroundColor: row === 2 ? '#DADCDB' : AppColorVars.white, marginInline: 8 }}
              />
            </div>
            <Gap height={8} />
            {row < 2 && (
              <>
                <div style={{ blockSize: 1, backgroundColor: AppColorVars.gray500 }} />
                <Gap height={8} />
              </>
            )}
          </Fragment>
        ))}
      </Shimmer>
    </div>
  );
}
