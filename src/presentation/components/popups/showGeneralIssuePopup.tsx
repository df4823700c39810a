import type { CSSProperties } from 'react';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { buttonClassName, buttonStyleProperties, popupOkButtonStyle } from '../styles/ButtonStyles';
import { h3TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { presentOverlay } from './presentOverlay';

export interface GeneralIssuePopupOptions {
  /** The error look (true, the default) or the success look. */
  readonly isError?: boolean;
  /** At most this many lines of the message, the rest cut with "…"; null shows every line. */
  readonly maxLines?: number | null;
}

/** The line clamp of a message: `maxLines` lines and an ellipsis, or nothing for null. */
export function messageClampStyle(maxLines: number | null): CSSProperties {
  if (maxLines === null) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

function StatusBadge({ isError }: { readonly isError: boolean }) {
  return (
    <div
      data-testid="general-issue-badge"
      data-look={isError ? 'error' : 'success'}
      style={{
        inlineSize: 96,
        blockSize: 96,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `16px solid ${isError ? appColorWithAlpha('errorLight', 38) : appColorWithAlpha('success', 38)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginInline: 'auto',
      }}
    >
      <AppIcon
        icon={isError ? Icons.light.triangleExclamation : Icons.light.check}
        size={32}
        color={isError ? AppColorVars.error : AppColorVars.success}
      />
    </div>
  );
}

function GeneralIssuePopupContent({
  message,
  isError,
  maxLines,
  onOk,
}: {
  readonly message: string;
  readonly isError: boolean;
  readonly maxLines: number | null;
  readonly onOk: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="ov-message-dialog-body" data-testid="general-issue-popup" style={{ padding: 12 }}>
      <div style={{ blockSize: 12 }} />
      <StatusBadge isError={isError} />
      <div style={{ blockSize: 24 }} />
      <p
        data-testid="general-issue-message"
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary }),
          ...messageClampStyle(maxLines),
          margin: 0,
          textAlign: 'center',
          overflowWrap: 'break-word',
          minInlineSize: 0,
        }}
      >
        {message}
      </p>
      <div style={{ blockSize: 24 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
        <button
          type="button"
          className={buttonClassName}
          data-testid="general-issue-ok"
          style={{
            ...buttonStyleProperties(popupOkButtonStyle()),
            blockSize: 40,
            paddingInline: 56,
            paddingBlock: 0,
          }}
          onClick={onOk}
        >
          {strings.ok}
        </button>
      </div>
      <div style={{ blockSize: 12 }} />
    </div>
  );
}

/**
 * A modal message with a status badge and one "ok" button; the error look unless told. Completes,
 * without a result, when the popup closes by its button or by a tap on the barrier.
 */
export function showGeneralIssuePopup(
  message: string,
  options: GeneralIssuePopupOptions = {},
): Promise<void> {
  const isError = options.isError ?? true;
  const maxLines = options.maxLines === undefined ? 2 : options.maxLines;
  const handle = presentOverlay(
    (close) => (
      <GeneralIssuePopupContent
        message={message}
        isError={isError}
        maxLines={maxLines}
        onOk={() => void close()}
      />
    ),
    { cssClass: 'ov-message-dialog', testId: 'general-issue-dialog' },
  );
  return handle.closed;
}
