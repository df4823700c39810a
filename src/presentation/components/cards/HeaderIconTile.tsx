import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';

/** The small rounded square that heads a card: a 16-pixel glyph in the primary colour on grey 300. */
export function HeaderIconTile({ icon, testId }: { readonly icon: IconData; readonly testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        inlineSize: 32,
        blockSize: 32,
        flex: 'none',
        borderRadius: 8,
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={16} color={AppColorVars.primary} />
    </div>
  );
}
