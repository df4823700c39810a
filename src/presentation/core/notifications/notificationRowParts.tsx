import type { NotificationResultConstants } from '../../../networking/models/core/NotificationResultConstants';
import { CachedImage } from '../../components/controls/CachedImage';
import { appColorWithAlpha } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { resultColorSlot } from './notificationLook';
import './notificationRowParts.css';

// The pieces the faces of the worklist's rows and of the pending requests' rows share.

/** A person's picture in a thin ring of the result colour at 15 %; the placeholder without an address. */
export function ResultRingedAvatar({
  imageUrl,
  result,
  onTap,
  name,
  testId,
}: {
  readonly imageUrl: string | undefined;
  readonly result: NotificationResultConstants;
  readonly onTap: (() => void) | undefined;
  /** The person's name, for the name a screen reader gives the picture's tap. */
  readonly name: string | undefined;
  readonly testId: string;
}) {
  const slot = resultColorSlot(result);
  const names = useControlNames();
  return (
    <div
      data-testid={testId}
      data-ring-color={slot}
      className="ov-result-ringed-avatar"
      // 38 of 255 is 15 %.
      style={{ borderColor: appColorWithAlpha(slot, 38) }}
    >
      <CachedImage
        imageUrl={imageUrl ?? ''}
        width={44}
        height={44}
        shape="50%"
        onTap={onTap}
        label={names.pictureOf(name ?? '')}
      />
    </div>
  );
}

/** The small box with the text under "id" and the notification's number. */
export function NotificationIdBox({
  notificationId,
  testId,
}: {
  readonly notificationId: number;
  readonly testId: string;
}) {
  const strings = useAppStrings();
  return (
    <span data-testid={testId} className="ov-notification-id-box">
      {`${strings.id} ${notificationId}`}
    </span>
  );
}
