import { IonMenu, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { memo, type ReactElement, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { MobileDrawer } from '../../components/drawer/MobileDrawer';
import { closeMainDrawer, registerMainDrawer } from '../../components/drawer/mainDrawer';
import {
  MainDrawerTab,
  selectMainDrawerTab,
  useSelectMainDrawerTab,
  useSelectMainDrawerTabListener,
} from '../../components/drawer/selectMainDrawerTab';
import { AppIcon } from '../../components/icons/AppIcon';
import { iconMapCode } from '../../components/icons/IconMap';
import { CenteredLoader } from '../../components/loaders/CenteredLoader';
import { shimmerAtOnceClass } from '../../components/loaders/Shimmer';
import { h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useUserSession } from '../../providers/UserSessionNotifier';
import { type LandingBarItem, landingBarItems, shownLandingTab } from './landingBarItems';
import './LandingPage.css';

const contentId = 'ov-landing-content';

/** One tab page of the landing page: built when first shown, once its code is loaded. */
export interface LandingTab {
  build(): ReactElement;
  /** Loads the tab page's code; resolves at once when it is loaded. */
  preload(): Promise<void>;
  readonly isLoaded: boolean;
}

export interface LandingPageProps {
  /** The four tab pages in tab order (me, my team, services, special self services). */
  readonly tabs: readonly LandingTab[];
}

/**
 * The longest a tab waits for its code before it is shown anyway, behind its loading fallback: the
 * app's own files arrive long before, a broken load must not leave the tap without an answer.
 */
export const tabCodeWaitMs = 1_000;

/** The tabs' cross-fade (`.ov-landing-tab`): the tab left stays drawn under the new one until its end. */
const tabFadeMs = 300;

/** What the keyboard can reach in a tab. */
const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The keyboard's focus moved into a tab left, still drawn under the active one while the fade runs (it
 * is made inert only at the fade's end): it goes on to the active tab's first control, or to the bar
 * item of the active tab when it has none.
 */
function focusActiveTab(tabs: HTMLElement, activeTab: number): void {
  const active = tabs.querySelector<HTMLElement>('.ov-landing-tab[data-active]');
  const first = [...(active?.querySelectorAll<HTMLElement>(tabbable) ?? [])].find(
    (control) => control.closest('[inert]') === null && control.getClientRects().length > 0,
  );
  (first ?? document.getElementById(landingBarItemId(activeTab)))?.focus({ preventScroll: true });
}

/** The id of a bar item, which names its tab's panel. */
function landingBarItemId(index: number): string {
  return `ov-landing-bar-item-${index}`;
}

function LandingBottomBar({
  items,
  currentIndex,
}: {
  readonly items: readonly LandingBarItem[];
  readonly currentIndex: number;
}) {
  const strings = useAppStrings();
  return (
    <div className="ov-landing-bar" role="tablist" data-testid="landing-bottom-bar">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? AppColorVars.primary : AppColorVars.gray600;
        return (
          <button
            key={item.labelKey}
            id={landingBarItemId(index)}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ov-landing-bar-item ov-press-ripple"
            data-testid={`landing-bar-item-${item.labelKey}`}
            // The bar only writes the choice; the page follows the shared state.
            onClick={() => selectMainDrawerTab.write(index)}
          >
            <AppIcon icon={item.icon} size={24} color={color} />
            <span
              className="ov-landing-bar-label"
              style={h5TextStyle({ color, weight: selected ? 600 : 400 })}
            >
              {strings.getValueForKey(item.labelKey)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A tab's page, built once: the landing drawing itself again (a tab chosen, a page pushed over it)
 * leaves the tabs' pages and their cards as they are.
 */
const TabPage = memo(function TabPage({ tab }: { readonly tab: LandingTab }) {
  return tab.build();
});

/**
 * The signed-in app's first page: the tab scaffold with its bottom bar and its drawer. The selected
 * tab lives in `selectMainDrawerTab`, which the bar and the drawer's services entry write; the page
 * listens to it and shows that tab. Tabs are built the first time they are shown and then kept.
 */
export function LandingPage({ tabs }: LandingPageProps) {
  const hasSpecilistSelfServices = useUserSession((state) => state.userProfile.hasSpecilistSelfServices);
  const items = landingBarItems(hasSpecilistSelfServices);
  const selected = useSelectMainDrawerTab();
  const [activeTab, setActiveTab] = useState<number>(MainDrawerTab.me);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([MainDrawerTab.me]));
  // The tab shown before the fade to the active one began: it stays drawn, under the active tab, until
  // the fade is over; then every tab but the active one is put away.
  const [fadingTab, setFadingTab] = useState<number>(MainDrawerTab.me);
  useEffect(() => {
    if (fadingTab === activeTab) return;
    const timer = setTimeout(() => setFadingTab(activeTab), tabFadeMs);
    return () => clearTimeout(timer);
  }, [activeTab, fadingTab]);
  // The tabs are switched only once the bar exists; a value before that is not acted on.
  const barBuilt = useRef(false);
  useEffect(() => {
    barBuilt.current = true;
  }, []);

  // A tab shown before its code would suspend behind a loading fallback, which React holds on screen
  // for a minimum time even when the code follows at once: the tab changes once its code is there.
  const wanted = useRef<number | undefined>(undefined);
  const showTab = useCallback(
    (index: number) => {
      if (!barBuilt.current) return;
      wanted.current = index;
      const show = () => {
        if (wanted.current !== index) return;
        setActiveTab(index);
        setBuilt((previous) => (previous.has(index) ? previous : new Set([...previous, index])));
      };
      const tab = tabs[index];
      if (tab === undefined || tab.isLoaded) {
        show();
        return;
      }
      const timer = setTimeout(show, tabCodeWaitMs);
      tab.preload().then(
        () => {
          clearTimeout(timer);
          show();
        },
        () => {
          clearTimeout(timer);
          show();
        },
      );
    },
    [tabs],
  );
  useSelectMainDrawerTabListener(showTab);
  // The bar's other tabs are a tap away: their code loads while the main thread is idle.
  const barTabCount = items.length;
  useEffect(() => {
    for (const tab of tabs.slice(0, barTabCount)) appRouter().preloadCodeWhenIdle(tab);
    // The services' tiles, the worklist's actions and the appraisals look their icons up in the map:
    // loaded ahead too, those pages draw their glyphs with their first rows, not in a second pass.
    appRouter().preloadCodeWhenIdle(iconMapCode);
  }, [tabs, barTabCount]);

  const shown = shownLandingTab(selected, items.length);
  useEffect(() => {
    // The selected tab's item went away with the profile's special self services: back to the me tab.
    if (shown !== selected) selectMainDrawerTab.write(shown);
  }, [shown, selected]);

  const menu = useRef<HTMLIonMenuElement>(null);
  useEffect(() => {
    const element = menu.current;
    return element === null ? undefined : registerMainDrawer(element);
  }, []);
  // Only the page on top takes the drawer's edge swipe: a page pushed over the landing must not open it.
  const [onTop, setOnTop] = useState(true);
  useIonViewDidEnter(() => setOnTop(true));
  useIonViewWillLeave(() => {
    setOnTop(false);
    void closeMainDrawer(false);
  });

  return (
    <div data-testid="landing-page" style={{ position: 'absolute', inset: 0 }}>
      <IonMenu
        ref={menu}
        className="ov-landing-drawer"
        contentId={contentId}
        menuId="ov-landing-drawer"
        type="overlay"
        swipeGesture={onTop}
        data-testid="landing-drawer"
      >
        <MobileDrawer />
      </IonMenu>
      <div id={contentId} className="ov-landing-content">
        {/* First in the markup, drawn at the foot: a keyboard reaches the bar before the tab's many
            controls, not after all of them. */}
        <LandingBottomBar items={items} currentIndex={shown} />
        <div className={`ov-landing-tabs ${shimmerAtOnceClass}`}>
          {tabs.map((tab, index) =>
            built.has(index) ? (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed, their index is their identity
                key={index}
                className="ov-landing-tab"
                data-active={index === activeTab ? '' : undefined}
                data-away={index !== activeTab && index !== fadingTab ? '' : undefined}
                data-testid={`landing-tab-${index}`}
                role="tabpanel"
                aria-labelledby={landingBarItemId(index)}
                inert={index !== activeTab && index !== fadingTab}
                onFocus={
                  index === activeTab
                    ? undefined
                    : (event) => {
                        const tabs = event.currentTarget.parentElement;
                        if (tabs !== null) focusActiveTab(tabs, activeTab);
                      }
                }
              >
                <Suspense fallback={<CenteredLoader message="" />}>
                  <TabPage tab={tab} />
                </Suspense>
              </div>
            ) : null,
          )}
        </div>
      </div>
    </div>
  );
}

export default LandingPage;
