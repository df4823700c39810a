// End-to-end builds only (VITE_E2E=1): the blank route and the pushes the app bench opens pages with,
// each one push through the root router, as the tap on the page's card makes it. The production
// build leaves this module out.

import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import { testPlan } from '../../networking/models/performance/testing/planEntryJson';
import { lazyPage } from '../../presentation/building_blocks/lazyPage';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';
import { AppraisalHistoryRoute } from '../routes/AppraisalHistoryRoute';
import { AttendanceHistoryRoute } from '../routes/AttendanceHistoryRoute';
import { MyTeamByHeadCountRoute } from '../routes/MyTeamByHeadCountRoute';
import { MyTeamObjectiveDetailsStatusRoute } from '../routes/MyTeamObjectiveDetailsStatusRoute';
import { MyTeamObjectiveSettingsRoute } from '../routes/MyTeamObjectiveSettingsRoute';
import { MyTeamProfileRoute } from '../routes/MyTeamProfileRoute';
import { MyTeamScoreCardDetailsStatusRoute } from '../routes/MyTeamScoreCardDetailsStatusRoute';
import { NotificationsRoute } from '../routes/NotificationsRoute';
import { PayslipRoute } from '../routes/PayslipRoute';

/** A page with nothing to load, in a chunk of its own, opened the way every page is. */
export class E2eBlankRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'E2eBlankRoute';
  constructor() {
    super(E2eBlankRoute.routeName, undefined);
  }
  static get page(): PageInfo<E2eBlankRoute> {
    return blankPage();
  }
}

const blankPage = onFirstUse(() => {
  const E2eBlankPage = lazyPage(() => import('./E2eBlankPage'));
  return new PageInfo<E2eBlankRoute>(E2eBlankRoute.routeName, 'none', () => <E2eBlankPage />).loadedBy(
    E2eBlankPage,
  );
});

export function benchRouteEntries(): RouteEntry[] {
  return [routeEntry(E2eBlankRoute.page, '/e2eBlank')];
}

/** The score card the bench opens in the editor (the bench reads one from the sandbox's fixtures). */
export interface BenchScoreCard {
  readonly targetPersonId: number;
  readonly scoreCardId: number;
  readonly planId: number;
  readonly planName: string;
}

const benchRoutes = {
  blank: () => new E2eBlankRoute(),
  worklist: () => new NotificationsRoute(),
  // The user's own days over the last six months (the period that holds a day three months back):
  // a long list whatever the day, where this week's are a single day on the week's first.
  attendanceHistoryHalfYear: () =>
    new AttendanceHistoryRoute({
      preSelectedDateFilter: DateTime.now().subtract(new Duration({ days: 90 })),
    }),
  payslips: () => new PayslipRoute(),
  myTeam: () => new MyTeamProfileRoute(),
  teamHeadCount: () => new MyTeamByHeadCountRoute(),
  appraisalHistory: () => new AppraisalHistoryRoute(),
  teamObjectives: () => new MyTeamObjectiveDetailsStatusRoute(),
  scoreCardEditor: (card?: BenchScoreCard) => new MyTeamObjectiveSettingsRoute(card as BenchScoreCard),
  // The team's score cards in the card's plan: the list whose rows open the editor.
  scoreCards: (card?: BenchScoreCard) =>
    new MyTeamScoreCardDetailsStatusRoute({
      selectedFilter: testPlan({ planId: card?.planId, planName: card?.planName }),
    }),
} as const;

export type BenchPage = keyof typeof benchRoutes;

declare global {
  interface Window {
    __e2eBench?: {
      /** Pushes the page's route as its card's tap does; gives the moment of the push. */
      open(page: BenchPage, card?: BenchScoreCard): number;
      /** Back to the landing page. */
      home(): void;
      /** Closes the page on top. */
      back(): void;
      /**
       * Loads the blank route's code and lays a small control over the screen's top edge whose tap
       * pushes it, so that the blank route is opened by a real tap, as the pages are by theirs.
       */
      readyBlankControl(): Promise<void>;
    };
  }
}

export function installBenchHooks(): void {
  window.__e2eBench = {
    open: (page, card) => {
      const route: PageRouteInfo = benchRoutes[page](card);
      const at = performance.now();
      void appRouter().push(route);
      return at;
    },
    home: () => appRouter().resetToLanding(),
    back: () => void appRouter().maybePop(),
    readyBlankControl: async () => {
      await E2eBlankRoute.page.preload();
      if (document.querySelector('[data-testid="e2e-blank-open"]') !== null) return;
      const control = document.createElement('button');
      control.type = 'button';
      control.dataset.testid = 'e2e-blank-open';
      control.textContent = 'blank';
      // Over the middle of the app bar's top edge, where no control of the app lies.
      Object.assign(control.style, {
        position: 'fixed',
        insetBlockStart: '0',
        insetInlineStart: 'calc(50% - 20px)',
        inlineSize: '40px',
        blockSize: '20px',
        zIndex: '100000',
        opacity: '0.5',
        fontSize: '10px',
      });
      control.addEventListener('click', () => void appRouter().push(new E2eBlankRoute()));
      document.body.append(control);
    },
  };
}
