import { AppIcon } from '../icons/AppIcon';
import type { IconDataRegular } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';

/** The icon box at the start of a list row: a regular-style glyph in a 40 × 40 grey box. */
export function ListItemIcon({ icon }: { readonly icon: IconDataRegular }) {
  return (
    <div
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: 6,
        backgroundColor: AppColorVars.gray400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={20} color={AppColorVars.primary} />
    </div>
  );
}
