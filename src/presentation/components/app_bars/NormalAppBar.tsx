import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import { BarFrame } from './BarFrame';

export interface NormalAppBarProps {
  readonly title: string;
  /** The second line; it keeps its place, empty, when not given. */
  readonly subTitle?: string;
}

/** The plain bar of detail pages, placed above the page's content (not inside its scrolling list). */
export function NormalAppBar({ title, subTitle }: NormalAppBarProps) {
  return (
    <BarFrame testId="normal-app-bar">
      <AppBarBackButton />
      <AppBarTitle title={title} subtitle={subTitle} alwaysShowSubtitle />
    </BarFrame>
  );
}
