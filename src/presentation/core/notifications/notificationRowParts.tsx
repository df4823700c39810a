import type { ReactElement } from 'react';
import type { NotificationResultConstants } from '../../../networking/models/core/NotificationResultConstants';
import { CachedImage } from '../../components/controls/CachedImage';
import { listSeparatorGray500 } from '../../components/loaders/ListSeparators';
import type { FlingPlaceholderPlace } from '../../components/paged_list/PagedGroupedList';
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

/**
 * A day's header or a row of the worklist or the pending requests as a fling passes them: the lists'
 * grey, the line between two rows, and a bar for the day's name, or two for the sender and the title.
 */
export function notificationFlingPlaceholder(place: FlingPlaceholderPlace): ReactElement {
  return (
    <div className="ov-notification-fling-band ov-fling-fill">
      {place.kind === 'group' ? (
        <span className="ov-fling-bar" data-short="" />
      ) : (
        <>
          {!place.first && listSeparatorGray500()}
          <div className="ov-fling-fill">
            <span className="ov-fling-bar" />
            <span className="ov-fling-bar" data-short="" />
          </div>
        </>
      )}
    </div>
  );
}
