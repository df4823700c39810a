import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Route, useLocation } from 'react-router';
import { type AppRouter, landingPath } from './AppRouter';
import { installHardwareBackButton } from './HardwareBackButton';
import { PageFocus } from './pageFocus';
import './AppRouterOutlet.css';

/** The stack id of the page at an address: the landing page's is 0, a pushed page's ends its path. */
function entryIdOf(pathname: string): number {
  if (pathname === landingPath || pathname.startsWith(`${landingPath}/`)) return 0;
  const id = Number(pathname.slice(pathname.lastIndexOf('/') + 1));
  return Number.isInteger(id) ? id : 0;
}

import { RoutedPage } from './RoutedPage';

// Longer than the outlet's page transition.
const transitionFallbackMs = 1500;

/** Hands the platform's stack to the router and reports every change of address to it. */
function RouterBridge({ router }: { readonly router: AppRouter }) {
  const ionRouter = useIonRouter();
  const latest = useRef(ionRouter);
  latest.current = ionRouter;
  const { pathname } = useLocation();
  const shown = useRef(pathname);
  shown.current = pathname;
  const [focus] = useState(() => new PageFocus());

  useLayoutEffect(
    () =>
      router.attach({
        push: (path) => {
          focus.beforePush(entryIdOf(shown.current));
          latest.current.push(path, 'forward', 'push');
        },
        back: () => {
          focus.beforeBack();
          latest.current.goBack();
        },
        root: (path) => {
          focus.beforeBack();
          latest.current.navigateRoot(path);
        },
      }),
    [router, focus],
  );
  useEffect(() => {
    router.onLocationChanged(pathname);
    // A step that the outlet does not animate (none is due) reports no end: go on without it.
    const fallback = setTimeout(() => {
      router.onTransitionEnd();
      focus.afterStep(entryIdOf(shown.current));
    }, transitionFallbackMs);
    return () => clearTimeout(fallback);
  }, [router, pathname, focus]);
  useEffect(() => {
    // The outlet's event does not bubble: it is caught on its way down. Only the root outlet's
    // transitions are the stack's (a page's own outlet, such as the landing tabs, has its own).
    const onDidChange = (event: Event) => {
      if (!isRootOutletEvent(event)) return;
      router.onTransitionEnd();
      focus.afterStep(entryIdOf(shown.current));
    };
    document.addEventListener('ionNavDidChange', onDidChange, true);
    return () => document.removeEventListener('ionNavDidChange', onDidChange, true);
  }, [router, focus]);
  useEffect(() => installHardwareBackButton(router), [router]);
  return null;
}

/** Whether an `ionNav…Change` event is the root outlet's (a page's own outlet has its own steps). */
function isRootOutletEvent(event: Event): boolean {
  const outlet = event.target instanceof Element ? event.target : null;
  return outlet !== null && outlet.parentElement?.closest('ion-router-outlet') === null;
}

/**
 * Takes the taps while the stack changes, from the moment the outlet starts a step until it reports
 * it shown (or, should it never report, until the step is long over): a second tap must not act on a
 * page that is leaving or not yet in place. Shown and hidden by its attribute only, so a step costs
 * the style of this one element.
 */
function TransitionShield() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      clearTimeout(fallback);
      if (shield.current !== null) shield.current.hidden = true;
    };
    const onWillChange = (event: Event) => {
      if (!isRootOutletEvent(event) || shield.current === null) return;
      shield.current.hidden = false;
      clearTimeout(fallback);
      fallback = setTimeout(hide, transitionFallbackMs);
    };
    const onDidChange = (event: Event) => {
      if (isRootOutletEvent(event)) hide();
    };
    // The outlet's events do not bubble: they are caught on their way down.
    document.addEventListener('ionNavWillChange', onWillChange, true);
    document.addEventListener('ionNavDidChange', onDidChange, true);
    return () => {
      document.removeEventListener('ionNavWillChange', onWillChange, true);
      document.removeEventListener('ionNavDidChange', onDidChange, true);
      clearTimeout(fallback);
    };
  }, []);
  return (
    <div
      ref={shield}
      className="ov-transition-shield"
      data-testid="transition-shield"
      aria-hidden="true"
      hidden
    />
  );
}

/**
 * The routed application: the route table on Ionic's stack outlet, where a page under a pushed page
 * stays mounted and keeps its state. It always opens on the landing page, a reload included: route
 * arguments live in memory and cannot be rebuilt from an address.
 */
export function AppRouterOutlet({ router }: { readonly router: AppRouter }) {
  useState(() => {
    if (window.location.pathname !== landingPath) {
      window.history.replaceState(window.history.state, '', landingPath);
    }
  });
  const initial = router.initialEntry;
  // Every row gets its path, also one whose route another row serves already.
  const rows = useMemo(() => router.routes.filter((row) => !row.initial), [router]);
  return (
    <IonReactRouter>
      <RouterBridge router={router} />
      <TransitionShield />
      <IonRouterOutlet className="ov-root-outlet">
        <Route path={`${landingPath}/*`} element={<RoutedPage router={router} row={initial} entryId={0} />} />
        {rows.map((row) => (
          <Route
            key={row.path}
            path={`${row.path}/:entryId`}
            element={<RoutedPage router={router} row={row} />}
          />
        ))}
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
