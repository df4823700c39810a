import { Gap, Shimmer, ShimmerShape } from '../loaders/Shimmer';
import { AppColorVars } from '../theme/AppColors';
import { ServiceGlyphBox } from './ServiceGlyphBox';

/** The loading placeholder of a service tile, shown in every grid cell while the catalogue loads. */
export function DesktopServiceTemplateShimmer() {
  // The outer box stays outside the Shimmer, so its fill and border are not among the children
  // handed to the animation. The paddings, the 16 top margin and the 20 gap repeat those of
  // ServiceTemplate; change them together or the content shifts when the real tile arrives.
  return (
    <div
      data-testid="service-tile-shimmer"
      style={{
        inlineSize: 250,
        maxInlineSize: '100%',
        minBlockSize: 10,
        maxBlockSize: 200,
        overflow: 'hidden',
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.gray500}`,
        borderRadius: 8,
        paddingInline: 12,
        paddingBlockEnd: 16,
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div
          style={{
            marginBlockStart: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <ServiceGlyphBox fill={AppColorVars.gray100} border={AppColorVars.gray500}>
            <ShimmerShape width={20} height={20} radius={6} />
          </ServiceGlyphBox>
          <ShimmerShape width={40} height={12} radius={4} />
        </div>
        <Gap height={20} />
        <ShimmerShape width={125} height={12} radius={4} />
      </Shimmer>
    </div>
  );
}
