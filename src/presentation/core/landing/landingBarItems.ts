import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';

/** The tabs, by the text key of their bottom-bar label. */
export type LandingTabKey = 'me' | 'myTeam' | 'services' | 'specialistSelfServices';

/** One item of the landing's bottom bar; its position is the tab index. */
export interface LandingBarItem {
  readonly labelKey: LandingTabKey;
  readonly icon: IconDataLight;
}

const items: readonly LandingBarItem[] = Object.freeze([
  { labelKey: 'me', icon: Icons.light.user },
  { labelKey: 'myTeam', icon: Icons.light.myTeam },
  { labelKey: 'services', icon: Icons.light.userGear },
  { labelKey: 'specialistSelfServices', icon: Icons.light.specialistServices },
]);

/** The bar's items: the special self services only for a profile that has them. */
export function landingBarItems(hasSpecilistSelfServices: boolean): readonly LandingBarItem[] {
  return hasSpecilistSelfServices ? items : items.slice(0, 3);
}

/**
 * The tab to show for the selected index: the index itself while the bar has its item, else the me
 * tab. A profile that loses the special self services while that tab is shown would otherwise keep a
 * tab the bar no longer offers, with no item marked.
 */
export function shownLandingTab(selected: number, itemCount: number): number {
  return Number.isInteger(selected) && selected >= 0 && selected < itemCount ? selected : 0;
}
