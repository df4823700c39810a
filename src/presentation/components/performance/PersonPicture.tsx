import { useControlNames } from '../../providers/ControlNames';
import { CachedImage } from '../controls/CachedImage';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { showShortProfilePopup } from '../short_profile/showShortProfilePopup';
import { AppColorVars } from '../theme/AppColors';

export interface PersonPictureProps {
  /** The photo's address; empty shows the picture placeholder. */
  readonly photoAddress?: string | undefined;
  /** Below 1, or none: a placeholder that does not react to taps. */
  readonly personId?: number | undefined;
  /** The person's name, for the name a screen reader gives the photo's tap. */
  readonly name?: string | undefined;
}

/** A person's 48-pixel round photo whose tap opens their short profile; a placeholder without a person. */
export function PersonPicture({ photoAddress, personId, name }: PersonPictureProps) {
  const names = useControlNames();
  if (personId === undefined || !(personId >= 1)) {
    return (
      <div
        data-testid="person-picture-placeholder"
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: 24,
          backgroundColor: AppColorVars.gray300,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.userGroup} size={20} color={AppColorVars.textTertiary} />
      </div>
    );
  }
  return (
    <div data-testid="person-picture" style={{ flex: 'none' }}>
      <CachedImage
        imageUrl={photoAddress ?? ''}
        width={48}
        height={48}
        shape={24}
        border={`3px solid ${AppColorVars.gray300}`}
        onTap={() => void showShortProfilePopup(personId)}
        label={names.pictureOf(name ?? '')}
      />
    </div>
  );
}

/**
 * The 56-pixel round photo of the team lists; its tap opens the short profile whatever the id (the
 * sheet ignores an id of 0).
 */
export function RoundPersonPhoto({
  photoAddress,
  personId,
  name,
  className,
}: {
  photoAddress?: string | undefined;
  personId: number;
  name?: string | undefined;
  /** Places the photo where its row lays it (over the row, say). */
  className?: string | undefined;
}) {
  const names = useControlNames();
  return (
    <div
      data-testid="round-person-photo"
      className={className}
      style={{ flex: 'none', width: 56, height: 56 }}
    >
      <CachedImage
        imageUrl={photoAddress ?? ''}
        width={56}
        height={56}
        shape={28}
        border={`5px solid ${AppColorVars.gray300}`}
        onTap={() => void showShortProfilePopup(personId)}
        label={names.pictureOf(name ?? '')}
      />
    </div>
  );
}
