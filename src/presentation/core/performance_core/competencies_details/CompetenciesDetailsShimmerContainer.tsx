/*
 * Draws grey placeholder shapes in the arrangement of the competence details page, which shows
 * them while its state says that a load is running. Three cards follow one another, and `Swept`
 * gives the shapes inside them one common pair of shimmer colours. Nothing here takes data or
 * holds state. Several sizes repeat those of the real page by hand, so a change to that page's
 * layout does not carry over by itself.
 */
import { Fragment } from 'react';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { CircleAndTextChimmer } from '../../../components/loaders/CircleAndTextChimmer';
import { HeaderSectionShimmer } from '../../../components/loaders/HeaderSectionShimmer';
import { RowIconTextContainerShimmer } from '../../../components/loaders/RowIconTextContainerShimmer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { TextAndSubTitleContainerShimmerStyle1 } from '../../../components/loaders/TextAndSubTitleContainerShimmerStyle1';
import { dividerGray500 } from '../../../components/styles/Dividers';
import { AppColorVars } from '../../../components/theme/AppColors';

/**
 * Goes inside a card rather than around it, so the card itself is not part of the shimmer. The
 * middle card needs two of these, because the title and subtitle placeholder between them is
 * placed outside both.
 */
function Swept({ children }: { readonly children: React.ReactNode }) {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
      {children}
    </Shimmer>
  );
}

/** The competence details' three blocks while the competence loads: the person, the competence, the indicators. */
export function CompetenciesDetailsShimmerContainer() {
  // The circle of 60 stands for the weight ring with its radius of 30, the 40 by 40 shape for the
  // indicator level box at its smallest, and the outer padding of 24 and 48 is the same as on the
  // loaded page. The last card draws four text bars, then four indicators with three rows each, 12
  // rows in all. That number is fixed, since the real one is unknown until the answer arrives.
  // `indicator > 0` puts a divider before the second, third and fourth indicator.
  return (
    <div
      data-testid="competencies-details-loading"
      style={{ display: 'flex', flexDirection: 'column', paddingBlock: '24px 48px' }}
    >
      <SectionContainer margin={{ inline: 12 }} padding={16}>
        <Swept>
          <CircleAndTextChimmer width={screenWidth(1.5)} />
        </Swept>
      </SectionContainer>
      <Gap height={24} />
      <SectionContainer margin={{ inline: 12 }}>
        <Swept>
          <HeaderSectionShimmer showIcon />
          <Gap height={12} />
          {dividerGray500()}
          <Gap height={12} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <ShimmerText width={screenWidth(2.5)} />
            <ShimmerShape width={121} height={24} radius={6} />
          </div>
          <Gap height={16} />
        </Swept>
        <TextAndSubTitleContainerShimmerStyle1 />
        <Swept>
          <Gap height={16} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <ShimmerText width={screenWidth(7)} />
            <ShimmerCircular size={60} />
          </div>
          <Gap height={16} />
          <RowIconTextContainerShimmer />
          <Gap height={12} />
          {dividerGray500()}
          <Gap height={12} />
          <RowIconTextContainerShimmer />
        </Swept>
      </SectionContainer>
      <Gap height={48} />
      <SectionContainer margin={{ inline: 12 }}>
        <Swept>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <ShimmerText width={screenWidth(2)} />
            <ShimmerShape width={40} height={40} radius={6} />
          </div>
          <Gap height={12} />
          {dividerGray500()}
          {[0, 1, 2, 3].map((bar) => (
            <Fragment key={bar}>
              <Gap height={12} />
              <ShimmerText width={screenWidth(2)} />
            </Fragment>
          ))}
          {[0, 1, 2, 3].map((indicator) => (
            <Fragment key={indicator}>
              <Gap height={24} />
              {indicator > 0 && (
                <>
                  {dividerGray500()}
                  <Gap height={24} />
                </>
              )}
              <ShimmerText width={screenWidth(1.5)} />
              {[0, 1, 2].map((row) => (
                <Fragment key={row}>
                  <Gap height={12} />
                  <RowIconTextContainerShimmer />
                </Fragment>
              ))}
            </Fragment>
          ))}
        </Swept>
      </SectionContainer>
    </div>
  );
}
