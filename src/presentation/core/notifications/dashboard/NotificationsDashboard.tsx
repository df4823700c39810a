/*
 * Draws one notification on a dashboard tile whose "more" action opens NotificationsRoute filtered
 * by that notification's begin date. NotificationsDashboard takes its state from the provider hook
 * and hands the loading, error and empty flags to DashboardTileBody, with a shimmer for the wait
 * and TileContent for the data. TileContent holds no state of its own and reports avatar taps
 * through a callback, wired here to openPersonShortProfile. Services are registered while the
 * module loads, ahead of the tile's first render.
 */
import { useId } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { NotificationsRoute } from '../../../../app_router/routes/NotificationsRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import {
  beginDateDescription,
  type NotificationEntryDashboard,
} from '../../../../networking/models/core/NotificationEntryDashboard';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { CachedImage } from '../../../components/controls/CachedImage';
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../../components/dashboard/DashboardTileBody';
import {
  useNotificationsDashboardProvider,
  useReadNotificationsDashboard,
} from '../../../components/dashboard/notificationsDashboardProvider';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { Gap, Shimmer, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { dividerGray500 } from '../../../components/styles/Dividers';
import { bottomShadow1 } from '../../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useControlNames } from '../../../providers/ControlNames';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { priorityColorSlot } from '../notificationLook';
import { notificationDescription, notificationName } from '../notificationNames';
import { openPersonShortProfile } from '../openPersonShortProfile';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/**
 * Cuts a text to one line with an ellipsis, which needs a box that may be narrower than its text.
 * That is why the column around the sender's name sets minInlineSize to 0: a flex item otherwise
 * won't shrink below its content, and a long name would push the priority dot aside.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Frame shared by TileContent and TileShimmer, so that padding, gaps and corners stay put when the
 * loaded notification replaces the placeholder.
 */
const card = {
  boxSizing: 'border-box',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
} as const;

/** The subject as three lines however short it is: "-" without one, then three blank lines. */
export function dashboardSubjectText(subject: string | undefined): string {
  // Only undefined becomes the dash; an empty string stays empty. The breaks show because the
  // subject box uses white-space pre-line, and its clamp at three lines hides the surplus. A
  // missing subject thus puts the dash on line one and blanks on two and three, as high as a long
  // subject.
  return `${subject ?? '-'} \n \n \n`;
}

/**
 * Mirrors TileContent row by row: a 40 circle for the avatar, two bars for name and id, a 10
 * circle for the priority dot, three bars for the subject, the divider and one footer bar. Rows
 * changed there need the same change here, or the tile jumps when data arrives.
 */
function TileShimmer() {
  return (
    <div style={card} data-testid="notifications-dashboard-shimmer">
      <Shimmer style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ShimmerCircular size={40} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
          <ShimmerText width={screenWidth(3)} />
          <Gap height={8} />
          <ShimmerText width={screenWidth(5)} />
        </div>
        <ShimmerCircular size={10} />
      </Shimmer>
      <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ShimmerText width={screenWidth(1.4)} />
        <ShimmerText width={screenWidth(1.6)} />
        <ShimmerText width={screenWidth(2.2)} />
      </Shimmer>
      {dividerGray500()}
      <Shimmer>
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
    </div>
  );
}

/**
 * The priority dot's colour goes through priorityColorSlot, which yields a key of AppColorVars;
 * the same key is exposed as a data attribute. Missing names and descriptions are drawn as empty
 * text.
 */
function TileContent({
  notification,
  onAvatarTap,
}: {
  readonly notification: NotificationEntryDashboard;
  readonly onAvatarTap: (personId: number) => void;
}) {
  const strings = useAppStrings();
  // Held in a constant so that the check against undefined still counts inside the tap closure,
  // where onAvatarTap needs a number. Without an id, the picture is given no tap handler.
  const personId = notification.fromPersonId;
  const names = useControlNames();
  // Links the card to its hidden description span. The id is unique to each rendered card, and
  // aria-describedby may point to a hidden element, so the text is announced without being drawn.
  const descriptionId = useId();
  return (
    // Named as the worklist names its rows: the picture's own name is not part of it.
    // biome-ignore lint/a11y/useSemanticElements: a card of texts beside a picture's button, no form's fieldset
    <div
      style={card}
      data-testid="notifications-dashboard-card"
      role="group"
      aria-label={notificationName(
        {
          person: notification.fromPersonName,
          subject: notification.subject,
          notificationId: notification.notificationId,
          dates: [beginDateDescription(notification)],
        },
        strings,
      )}
      aria-describedby={descriptionId}
    >
      <span id={descriptionId} hidden>
        {notificationDescription(notification, strings)}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div data-testid="notifications-dashboard-avatar" style={{ flex: 'none' }}>
          <CachedImage
            imageUrl={notification.fromPersonAvatarUrl ?? ''}
            width={40}
            height={40}
            shape="50%"
            onTap={personId === undefined ? undefined : () => onAvatarTap(personId)}
            label={names.pictureOf(notification.fromPersonName ?? '')}
          />
        </div>
        <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), ...oneLine }}>
            <ServerText>{notification.fromPersonName ?? ''}</ServerText>
          </span>
          <span
            data-testid="notifications-dashboard-id"
            style={h5TextStyle({ color: AppColorVars.textTertiary })}
          >{`${strings.id}. ${notification.notificationId}`}</span>
        </div>
        <span
          data-testid="notifications-dashboard-priority"
          data-priority-color={priorityColorSlot(notification.priority)}
          style={{
            flex: 'none',
            inlineSize: 10,
            blockSize: 10,
            borderRadius: '50%',
            backgroundColor: AppColorVars[priorityColorSlot(notification.priority)],
          }}
        />
      </div>
      <div
        data-testid="notifications-dashboard-subject"
        style={{
          ...h4TextStyle({ color: AppColorVars.textSecondary }),
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <ServerText>{dashboardSubjectText(notification.subject)}</ServerText>
      </div>
      {dividerGray500()}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppIcon icon={Icons.light.users} size={14} color={AppColorVars.primary} />
        <span style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), ...oneLine, flex: '1 1 auto' }}>
          <ServerText>{notification.moduleTypeDescription ?? ''}</ServerText>
        </span>
        <span style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), flex: 'none' }}>
          {beginDateDescription(notification)}
        </span>
      </div>
    </div>
  );
}

/** The me tab's worklist tile: the latest open notification, and the way to the worklist. */
export function NotificationsDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(NotificationsRoute);
  const strings = useAppStrings();
  const tile = useNotificationsDashboardProvider();
  // A function, not a value: it is called inside onMoreTap, so the date is looked up at the tap
  // and not fixed at render. With no notification to read, the route gets undefined as its
  // preselected date.
  const readLatest = useReadNotificationsDashboard();
  // The child expression is evaluated on every render, even while the body shows the shimmer or an
  // error, so tile.data needs its own check before TileContent reads its fields.
  return (
    <DashboardLayout
      title={title}
      onMoreTap={() =>
        void appRouter().push(new NotificationsRoute({ preSelectedDateFilter: readLatest()?.beginDate }))
      }
    >
      <div data-testid="notifications-dashboard">
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          placeholder={<TileShimmer />}
          onRetry={tile.onRetry}
          emptyIcon={Icons.regular.bell}
          emptyMessage={strings.notificationEmptyTile}
        >
          {tile.data ? <TileContent notification={tile.data} onAvatarTap={openPersonShortProfile} /> : null}
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
