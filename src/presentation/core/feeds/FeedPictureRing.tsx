import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { AppColorVars } from '../../components/theme/AppColors';

/** What stands for a picture whose address did not load: a ring with the image glyph in it. */
export function FeedPictureRing({ stroke }: { readonly stroke: number }) {
  return (
    <div
      data-testid="feed-picture-ring"
      style={{
        inlineSize: 96,
        blockSize: 96,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${stroke}px solid ${AppColorVars.gray500}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AppIcon icon={Icons.light.image} size={32} color={AppColorVars.textDisabled} />
    </div>
  );
}
