/*
 * Renders a 40 by 40 icon button that opens the main drawer when tapped. It keeps no state: its
 * label comes from the control names hook, and the tap goes straight to the shared drawer
 * function.
 */
import { useControlNames } from '../../providers/ControlNames';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { openMainDrawer } from '../drawer/mainDrawer';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { AppColorVars } from '../theme/AppColors';

/** The menu button of the landing tabs' bars: it opens the landing's drawer. */
export function LandingMenuButton() {
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={12}
      label={names.menu}
      testId="landing-menu-button"
      onTap={openMainDrawer}
    >
      <AppIcon icon={Icons.light.barsStaggered} size={24} color={AppColorVars.textPrimary} />
    </RoundedIconButton>
  );
}
