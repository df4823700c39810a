import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import { SliverAppBar } from './SliverAppBar';
import { StatusBarStrip } from './StatusBarStrip';

export interface OVAppBarProps {
  readonly title: string;
  /** Shown under the title only when not empty. */
  readonly subtitle?: string;
  /** What the back button does; closes the page unless given (a page with unsaved edits asks first). */
  readonly onBack?: () => void;
}

/**
 * The bar of the main pages: the first item of the page's scrolling content, pinned at its top. It
 * shows its shadow until the list scrolls under it.
 */
export function OVAppBar({ title, subtitle, onBack }: OVAppBarProps) {
  return (
    <SliverAppBar
      testId="ov-app-bar"
      collapsedHeight={56}
      expandedHeight={56}
      backgroundColor={AppColorVars.gray100}
      background={<StatusBarStrip />}
      elevation={5}
      scrolledUnderElevation={0}
      shadowColor={appColorWithAlpha('gray500', 13)}
      toolbar={
        <div style={{ display: 'flex', alignItems: 'center', blockSize: '100%' }}>
          <div style={{ inlineSize: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <AppBarBackButton {...(onBack ? { onBack } : {})} />
          </div>
          <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', paddingInline: 4 }}>
            <AppBarTitle title={title} subtitle={subtitle} />
          </div>
        </div>
      }
    />
  );
}
