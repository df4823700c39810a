import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { useTextDirection } from '../direction/useTextDirection';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { ThemeChagneWidget } from '../sheets/ThemeChagneWidget';
import { AppColorVars } from '../theme/AppColors';
import { useBottomSheet } from './useBottomSheet';

export interface ThemeChangeButtonProps {
  /** A CSS colour for the glyph; the brand green unless given. */
  readonly color?: string;
}

/**
 * The theme button of the sign-in page: a sun while the dark theme is in force, else a moon; opens
 * the theme sheet. The whole button is mirrored in right-to-left layouts.
 */
export function ThemeChangeButton({ color }: ThemeChangeButtonProps) {
  const openSheet = useBottomSheet(ThemeChagneWidget);
  const isDark = useIsDarkTheme();
  const mirrored = useTextDirection() === 'rtl';
  const strings = useAppStrings();
  return (
    <div style={{ display: 'inline-flex', transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <RoundedIconButton radius={12} onTap={openSheet} label={strings.theme} testId="theme-change-button">
        <AppIcon
          icon={isDark ? Icons.light.lightMode : Icons.regular.moon}
          color={color ?? AppColorVars.primary}
        />
      </RoundedIconButton>
    </div>
  );
}
