import type { TileEntry } from '../../../networking/models/core/TileEntry';
import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { h6TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import './NotificationBell.css';

/** Where the me tab's tiles stand, as the bell's rule reads it. */
export interface BellTilesState {
  /** A read of the tiles is running (the first one, or a refresh). */
  readonly isFetching: boolean;
  /** The last list that arrived; kept when a later read failed. */
  readonly data: readonly TileEntry[] | undefined;
}

/**
 * The bell shows while no read of the tiles runs and the list at hand (also one kept from before a
 * failure) has a worklist tile; never while the tiles load or are refreshed.
 */
export function showsNotificationBell({ isFetching, data }: BellTilesState): boolean {
  if (isFetching || data === undefined) return false;
  return data.some((tile) => tile.tileType === TileTypeConstants.worklistNotifications);
}

export interface NotificationBellProps {
  /** The count of open notifications as text; empty shows no badge. Undefined while it is unknown. */
  readonly countText: string | undefined;
  readonly onTap: () => void;
}

/** The bell of the me tab's bar, with the count of open notifications in a pill at its top end corner. */
export function NotificationBell({ countText, onTap }: NotificationBellProps) {
  const showsCount = countText !== undefined && countText !== '';
  const strings = useAppStrings();
  // The bell is named after the page it opens, with the count a sighted user reads off the badge.
  const label = showsCount
    ? `${strings.workListNotifications} (${countText})`
    : strings.workListNotifications;
  return (
    <div style={{ position: 'relative', flex: 'none' }} data-testid="notification-bell">
      <RoundedIconButton
        width={40}
        height={40}
        radius={12}
        label={label}
        onTap={onTap}
        testId="notification-bell-button"
      >
        <AppIcon icon={Icons.light.bell} size={22} color={AppColorVars.textPrimary} />
      </RoundedIconButton>
      {countText !== undefined && (
        <span
          className="ov-notification-badge"
          data-testid="notification-bell-badge"
          data-visible={showsCount ? '' : undefined}
          style={{
            ...h6TextStyle(AppColorVars.white, { weight: 600 }),
            backgroundColor: showsCount ? AppColorVars.error : 'transparent',
          }}
        >
          {countText}
        </span>
      )}
    </div>
  );
}
