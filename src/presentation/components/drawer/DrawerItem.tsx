/*
 * Draws a tappable row of the drawer and puts the closing of the drawer between the tap and the
 * caller's action, so callers pass just the action.
 */
import { tapHandlers } from '../cards/tapHandlers';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { closeMainDrawer } from './mainDrawer';
import '../cards/GestureContainer.css';

export interface DrawerItemProps {
  readonly title: string;
  /** A glyph of the light icon font. */
  readonly icon: IconData;
  /**
   * Runs after the tap has returned, once the drawer's closing promise is fulfilled, so it must
   * not count on running inside the tap event.
   */
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One entry of the drawer; a tap shuts the drawer first, then runs the entry's action. */
export function DrawerItem({ title, icon, onTap, testId }: DrawerItemProps) {
  // Chaining on the promise sets the order; calling `onTap` directly would start the action while
  // the drawer is still closing.
  const tap = () => {
    void closeMainDrawer().then(onTap);
  };
  return (
    <div
      className="ov-gesture-ink ov-press-ripple"
      data-tappable=""
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', padding: 8, gap: 4 }}
      {...tapHandlers(tap)}
    >
      <span
        style={{
          inlineSize: 25,
          blockSize: 25,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} size={15} color={AppColorVars.primary} />
      </span>
      <span style={{ ...h4TextStyle({ weight: 300, color: AppColorVars.primary }), flex: '1 1 auto' }}>
        {title}
      </span>
    </div>
  );
}
