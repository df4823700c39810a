import type { CSSProperties } from 'react';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { AppColorVars } from '../theme/AppColors';

export interface RetryRowViewProps {
  readonly onRetry: () => void;
  readonly testId: string;
  readonly buttonTestId: string;
  /** The row's box (its size, surface and border), so the row stands where the field it replaces would. */
  readonly boxStyle: CSSProperties;
  readonly textStyle: CSSProperties;
  /** The button as a square tile of that colour, as tall as the row; a bare sign at the row's end unless given. */
  readonly tile?: { readonly size: number; readonly background: string };
}

/** A field whose options failed to load: "retry" where the field would be, and the button that loads them again. */
export function RetryRowView({
  onRetry,
  testId,
  buttonTestId,
  boxStyle,
  textStyle,
  tile,
}: RetryRowViewProps) {
  const strings = useAppStrings();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'stretch', ...boxStyle }}>
      <span
        style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', paddingInline: 12, ...textStyle }}
      >
        {strings.retry}
      </span>
      {tile !== undefined ? (
        <RoundedIconButton
          width={tile.size}
          height={tile.size}
          backgroundColor={tile.background}
          label={strings.retry}
          testId={buttonTestId}
          onTap={onRetry}
        >
          <AppIcon icon={Icons.light.arrowsRotate} size={16} color={AppColorVars.primary} />
        </RoundedIconButton>
      ) : (
        <button
          type="button"
          aria-label={strings.retry}
          data-testid={buttonTestId}
          onClick={onRetry}
          style={{
            inlineSize: 40,
            blockSize: 40,
            alignSelf: 'center',
            marginInlineEnd: 12,
            display: 'grid',
            placeItems: 'center',
            border: 'none',
            background: 'none',
          }}
        >
          <AppIcon icon={Icons.light.arrowsRotate} size={20} color={AppColorVars.primary} />
        </button>
      )}
    </div>
  );
}
