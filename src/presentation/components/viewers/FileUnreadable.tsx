import { AppIcon } from '../icons/AppIcon';
import { IconDataLight } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';

const brokenFile = new IconDataLight(0xf15b);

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
      <AppIcon icon={brokenFile} size={48} color={AppColorVars.textDisabled} />
    </div>
  );
}
