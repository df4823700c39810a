/*
 * Draws a 40 by 40 rounded button whose tap handler is the shared drawer opener, so the bar that
 * holds it passes nothing in.
 */
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { openMainDrawer } from '../../components/drawer/mainDrawer';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';

/** The menu button of the landing tabs' bars: it opens the landing's drawer. */
export function LandingMenuButton() {
  // The button shows an icon and no text, so its label has to come from here.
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
