import { AppColorVars } from '../theme/AppColors';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import { appBarShadow, blackShadow10 } from './SliverAppBar';

export interface NormalAppBarProps {
  readonly title: string;
  /** The second line; it keeps its place, empty, when not given. */
  readonly subTitle?: string;
}

/** The plain bar of detail pages, placed above the page's content (not inside its scrolling list). */
export function NormalAppBar({ title, subTitle }: NormalAppBarProps) {
  return (
    <header
      data-testid="normal-app-bar"
      style={{
        position: 'relative',
        zIndex: 10,
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: 'calc(var(--ion-safe-area-top, 0px) + 56px)',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        paddingInline: 4,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        backgroundColor: AppColorVars.gray100,
        boxShadow: appBarShadow(5, blackShadow10),
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
      }}
    >
      <AppBarBackButton />
      <AppBarTitle title={title} subtitle={subTitle} alwaysShowSubtitle />
    </header>
  );
}
