import { useControlNames } from '../../providers/ControlNames';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { useTextDirection } from '../direction/useTextDirection';
import { AppIcon } from '../icons/AppIcon';
import type { IconDataLight } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { closeCurrentPage } from '../navigation/PageNavigator';
import { AppColorVars } from '../theme/AppColors';

/** The back glyph of a text direction: it points to where the previous page lies. */
export function backGlyph(direction: 'ltr' | 'rtl'): IconDataLight {
  return direction === 'rtl' ? Icons.light.angleRight : Icons.light.angleLeft;
}

export interface AppBarBackButtonProps {
  /** Closes the current page (when one lies under it) unless the bar gives its own action. */
  readonly onBack?: () => void;
}

/** The back button that starts every bar. */
export function AppBarBackButton({ onBack = closeCurrentPage }: AppBarBackButtonProps) {
  const direction = useTextDirection();
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={12}
      label={names.back}
      testId="app-bar-back"
      onTap={() => onBack()}
    >
      <AppIcon icon={backGlyph(direction)} size={32} color={AppColorVars.textPrimary} />
    </RoundedIconButton>
  );
}
