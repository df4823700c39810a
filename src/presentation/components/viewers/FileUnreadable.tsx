import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { AppColorVars } from '../theme/AppColors';

/** What a viewer shows for a file it cannot read: the file glyph, greyed. */
export function FileUnreadable() {
  return (
    <div
      data-testid="file-unreadable"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <AppIcon icon={Icons.light.file} size={48} color={AppColorVars.textDisabled} />
    </div>
  );
}
