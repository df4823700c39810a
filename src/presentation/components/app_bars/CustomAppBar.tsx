import { useControlNames } from '../../providers/ControlNames';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { closeCurrentPage } from '../navigation/PageNavigator';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import { appBarShadow } from './SliverAppBar';
import { StatusBarStrip } from './StatusBarStrip';

export interface CustomAppBarProps {
  /** The full path of the file on show; the share button hands this one file on. */
  readonly fullPath: string;
  /** True when the viewer was opened directly over another view rather than through the router. */
  readonly isNativeNaviagtion: boolean;
  /** The file's friendly name. */
  readonly title: string;
  /** Closes a viewer opened directly; only used with `isNativeNaviagtion`. */
  readonly onNativeBack?: () => void;
  /**
   * Hands the file at the path to the platform's share sheet (no text, no subject). Absent where the
   * platform cannot share: the bar then has no share button.
   */
  readonly onShare?: (fullPath: string) => void;
}

/** The bar of the in-app file viewer, with its share action. */
export function CustomAppBar({
  fullPath,
  isNativeNaviagtion,
  title,
  onNativeBack,
  onShare,
}: CustomAppBarProps) {
  const back = isNativeNaviagtion && onNativeBack !== undefined ? onNativeBack : closeCurrentPage;
  const names = useControlNames();
  return (
    <header
      data-testid="file-viewer-app-bar"
      style={{
        position: 'relative',
        zIndex: 10,
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: 'calc(var(--ion-safe-area-top, 0px) + 56px)',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: AppColorVars.gray100,
        boxShadow: appBarShadow(5, appColorWithAlpha('gray500', 13)),
      }}
    >
      <StatusBarStrip />
      <div
        style={{
          position: 'relative',
          inlineSize: 40,
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <AppBarBackButton onBack={back} />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minInlineSize: 0,
          display: 'flex',
          paddingInline: 4,
        }}
      >
        <AppBarTitle title={title} weight={400} />
      </div>
      {onShare !== undefined && (
        <div style={{ position: 'relative', flex: 'none', marginInlineEnd: 8 }}>
          <RoundedIconButton
            width={40}
            height={40}
            radius={12}
            label={names.share}
            testId="file-viewer-share"
            onTap={() => onShare(fullPath)}
          >
            <AppIcon icon={Icons.light.arrowUpFromSquare} size={24} color={AppColorVars.textPrimary} />
          </RoundedIconButton>
        </div>
      )}
    </header>
  );
}
