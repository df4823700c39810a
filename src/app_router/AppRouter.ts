import { logDebug } from '../services/LoggingService';
import { IdlePreloader } from './IdlePreloader';
import { appRouter, type AppRouter as PageRouter } from './navigation';
import type { PageCode, PageRouteInfo } from './PageRouteInfo';
import { type RouteEntry, routeEntry } from './RouteEntry';
import { RouteNotFoundError, RouterError } from './RouterError';
import { routePages } from './routePages';
import { CopyObjectiveRoute } from './routes/CopyObjectiveRoute';
import { LandingRoute } from './routes/LandingRoute';
import { NewsDetailsRoute } from './routes/NewsDetailsRoute';
import { OnboardingRoute } from './routes/OnboardingRoute';

/** The path of the initial route. */
export const landingPath = '/landing';

/**
 * The app's route table, in order. A page is listed with its row here and its route class under
 * routes/; a route whose page does not exist is left out.
 */
function appRoutes(): RouteEntry[] {
  return [
    routeEntry(routePages.LandingRoute(), landingPath, {
      initial: true,
      children: [
        routeEntry(routePages.LandingMeRoute(), undefined),
        routeEntry(routePages.LandingMyTeamRoute(), undefined),
        routeEntry(routePages.LandingSelfServicesRoute(), 'services'),
        routeEntry(routePages.LandingSpecialSelfServicesRoute(), 'specialSelfServicesPage'),
      ],
    }),
    routeEntry(routePages.ProfileRoute(), '/profile'),
    routeEntry(routePages.OffersRoute(), '/offers'),
    routeEntry(routePages.AppraisalHistoryRoute(), '/appraisalHistory'),
    routeEntry(routePages.PayslipRoute(), '/paySlips'),
    routeEntry(routePages.SalaryChangeRoute(), '/salaryChange'),
    routeEntry(routePages.AccrualsRoute(), '/accrualBalance'),
    routeEntry(routePages.AbsenceRoute(), '/absence'),
    routeEntry(routePages.ConcurrentRoute(), '/concurrent'),
    routeEntry(routePages.DocumentsLibraryRoute(), '/documentsLibrary'),
    routeEntry(routePages.NewsRoute(), '/news'),
    routeEntry(routePages.SelfServiceApprovalSummaryByTypeRoute(), '/selfServiceApprovalByType'),
    routeEntry(routePages.SelfServiceApprovalSummaryByStatusRoute(), '/selfServiceApprovalbyStatus'),
    routeEntry(routePages.InvoiceApprovalStatusRoute(), '/invoiceApprovalStatus'),
    routeEntry(routePages.PRSummaryRoute(), '/prSummary'),
    routeEntry(routePages.POApprovalRoute(), '/poApprovalStatus'),
    routeEntry(routePages.TrainingRoute(), '/trainingHistory'),
    routeEntry(routePages.AboutRoute(), '/about'),
    routeEntry(routePages.SettingsRoute(), '/settings'),
    routeEntry(routePages.AttendanceHistoryRoute(), '/attendanceHistory'),
    routeEntry(routePages.PayslipDetailsRoute(), '/payslipDetails'),
    routeEntry(routePages.AttendanceHistoryDetailsRoute(), '/attendanceHistoryDetails'),
    routeEntry(routePages.MyTeamAverageSalaryRoute(), '/myTeamAverageSalary'),
    routeEntry(routePages.MyTeamProfileRoute(), '/myTeamProfile'),
    routeEntry(routePages.MyTeamByGenderRoute(), '/myTeamByGender'),
    routeEntry(routePages.NotificationsRoute(), '/notifications'),
    routeEntry(routePages.MyTeamByHeadCountRoute(), '/myTeamByHeadCount'),
    routeEntry(routePages.MyTeamByHireRetiredRoute(), '/myTeamByHiredReired'),
    routeEntry(routePages.MyTeamByGradeRoute(), '/myTeamByGrade'),
    routeEntry(routePages.EventsRoute(), '/events'),
    routeEntry(routePages.MyTeamEventsRoute(), '/myTeamEvents'),
    routeEntry(routePages.MyTeamAttendanceHistoryRoute(), '/myteamAttendanceHistory'),
    routeEntry(routePages.NotificationDetailsRoute(), '/notificationDetails'),
    routeEntry(NewsDetailsRoute.page, '/newsDetails'),
    routeEntry(routePages.ServiceDetailsRoute(), '/serviceDetails'),
    routeEntry(routePages.SelfServiceFormRoute(), '/selfServiceFormPage'),
    routeEntry(routePages.SelfServiceFormSubmissionRoute(), '/selfServiceFormSubmissionPage'),
    routeEntry(routePages.LanguageChagneRoute(), '/languageChagne'),
    routeEntry(routePages.HRInsightsRoute(), '/hrInisightsPage'),
    routeEntry(routePages.SelfServiceTransactionDetailsRoute(), '/serviceHistoryDetails'),
    routeEntry(routePages.SelfServiceHelpDocumentsRoute(), '/serviceDocumentsLibraryRoute'),
    routeEntry(routePages.SelfServiceTransactionsHistoryListRoute(), '/serviceHistory'),
    routeEntry(routePages.PhonesRoute(), '/phonesRoute'),
    routeEntry(routePages.AddressesRoute(), '/addressRoute'),
    routeEntry(routePages.CurrentAssignmentRoute(), '/currentAssignmentRoute'),
    routeEntry(routePages.BankInfoRoute(), '/bankInfoRoute'),
    routeEntry(routePages.QualificationRoute(), '/qualificationRoute'),
    routeEntry(routePages.MyTeamAttendanceTrackerRoute(), '/myTeamAttendanceTrackerRoute'),
    routeEntry(routePages.ContactsDetailsRoute(), '/contactsDetails'),
    routeEntry(routePages.PendingNotificationsRoute(), '/pendingNotificationsRoute'),
    routeEntry(routePages.MobileAttachmentManagementRoute(), '/attachmentManagementRoute'),
    routeEntry(routePages.AppraisalDetailsRoute(), '/appraisalDetails'),
    routeEntry(routePages.AttendanceGeolocationPunchRoute(), '/attendanceGeolocationPunchRoute'),
    routeEntry(
      routePages.AttendanceGelocationAvailableLocationsRoute(),
      '/attendanceGelocationAvailableLocations',
    ),
    routeEntry(routePages.ObjectivesDetailsRoute(), '/objectivesDetailsPage'),
    routeEntry(routePages.TrustedDeviceRegistrationRoute(), '/trustedDeviceRegistrationRoute'),
    routeEntry(routePages.MyTeamySelfServicesRoute(), '/myTeamySelfServices'),
    routeEntry(routePages.ServerCacheManagementRoute(), '/serverCacheManagement'),
    // The news page a second time, under the offers details' address the server's links may name.
    routeEntry(routePages.NewsRoute(), '/offersDetails'),
    routeEntry(routePages.WebViewerRoute(), '/webViewerRoute'),
    routeEntry(routePages.MyTeamAppraisalRoute(), '/myTeamAppraisalRoute'),
    routeEntry(OnboardingRoute.page, '/onboardingPage'),
    routeEntry(routePages.FileViewerRoute(), '/pdfViewer'),
    routeEntry(routePages.MyTeamPerformanceOverviewRoute(), '/myTeamPerformanceOverViewPage'),
    routeEntry(routePages.MyTeamCompetenciesStatusDetailsRoute(), '/myTeamCompetenciesStatusDetailsPage'),
    routeEntry(routePages.MyTeamAppraisalDetailsStatusRoute(), '/myTeamAppraisalStatusDetailsPage'),
    routeEntry(routePages.MyTeamScoreCardDetailsStatusRoute(), '/myTeamScoreCardDetailsStatusPage'),
    routeEntry(routePages.MyTeamObjectiveDetailsStatusRoute(), '/myTeamObjectiveDetailsStatusPage'),
    routeEntry(routePages.MyTeamObjectiveSettingsRoute(), '/myTeamObjectiveSettingsPage'),
    routeEntry(routePages.CreateObjectiveRoute(), '/createObjectiveRoute'),
    routeEntry(routePages.CompetenciesDetailsRoute(), '/competenciesDetailsPage'),
    routeEntry(routePages.RateCompetenciesRoute(), '/rateComptencies'),
    routeEntry(routePages.UpdateCompetenciesRoute(), '/updateCompetencies'),
    routeEntry(CopyObjectiveRoute.page, '/copyObjectivePage'),
  ];
}

/** The table's rules, checked once when the router first builds its collection. */
export function checkRouteTable(routes: readonly RouteEntry[]): void {
  const initial = routes.filter((entry) => entry.initial);
  if (initial.length !== 1)
    throw new RouterError(`The route table needs exactly one initial route, not ${initial.length}`);
  const paths = new Set<string>();
  for (const entry of routes) {
    const path = entry.path ?? '';
    if (!path.startsWith('/')) throw new RouterError(`The top-level path "${path}" must begin with "/"`);
    if (paths.has(path)) throw new RouterError(`The path "${path}" is in the route table twice`);
    paths.add(path);
    for (const child of entry.children) {
      if (child.initial)
        throw new RouterError(`The child route ${child.page.name} cannot be the initial route`);
      if (child.path?.startsWith('/'))
        throw new RouterError(`The child path "${child.path}" must not begin with "/"`);
    }
  }
}

/** What the router asks of the platform's stack: given by the routed application while it is shown. */
export interface StackNavigation {
  /** Opens the page at `pathname` above the current one. */
  push(pathname: string): void;
  /** Closes the current page, back to the one under it. */
  back(): void;
  /** Makes `pathname` the only page, unmounting every other. */
  root(pathname: string): void;
}

interface StackEntry {
  readonly id: number;
  readonly route: PageRouteInfo;
  readonly row: RouteEntry;
  /** The address of this page on the stack; unique, so that the same route can be open twice. */
  readonly pathname: string;
  readonly settle: (result: unknown) => void;
}

interface ShownEntry {
  readonly id: number;
  readonly pathname: string;
}

const landingId = 0;

/**
 * The longest a step waits for its page's code before the page is shown anyway, behind its loading
 * fallback: code that comes from the app's own files arrives long before, a slow or broken load
 * must not leave a tap without an answer.
 */
export const pageCodeWaitMs = 1_000;

/**
 * The root router of the process: the route table, and the stack of open pages above the landing
 * page. Pages and notifiers navigate through it (`push`, `navigate`, `maybePop`); the routed application
 * (`AppRouterOutlet`) shows the stack and reports what the platform did, including a back step the
 * router did not ask for (the browser's back button). The router asks for one step at a time and waits
 * until the address shows it, so that quick successive calls cannot leave the two stacks apart.
 */
export class AppRouter implements PageRouter {
  #collection: ReadonlyMap<string, RouteEntry> | undefined;
  #initial: RouteEntry | undefined;
  readonly #entries: StackEntry[] = [];
  #shown: ShownEntry[] = [{ id: landingId, pathname: landingPath }];
  #navigation: StackNavigation | undefined;
  /** The entry whose address the last request should bring; further steps wait for it. */
  #expected: number | undefined;
  /** Whether the platform is still animating the last requested step; further steps wait for it too. */
  #transitioning = false;
  #lastPathname: string | undefined;
  #nextId = landingId + 1;
  readonly #listeners = new Set<() => void>();
  readonly #landingRoute = new LandingRoute();
  /** The open page whose code the next step waits for, if any. */
  #awaitingCode: number | undefined;
  /** Open pages shown without waiting any longer for their code (it failed or took too long). */
  readonly #codeWaitOver = new Set<number>();

  /**
   * @param testRoutes rows that only test builds add, after the app's own.
   * @param preloader loads the code of the pages a tap is likely to open next.
   */
  constructor(
    private readonly testRoutes: readonly RouteEntry[] = [],
    private readonly preloader = new IdlePreloader(),
  ) {}

  /** The route table as a new list, the initial route first. */
  get routes(): RouteEntry[] {
    return [...appRoutes(), ...this.testRoutes];
  }

  /** The top-level entries by route name, built from `routes` on first use and kept. */
  get collection(): ReadonlyMap<string, RouteEntry> {
    if (this.#collection === undefined) {
      const routes = this.routes;
      checkRouteTable(routes);
      const byName = new Map<string, RouteEntry>();
      // Two rows may share a route (and so its name); either serves a push, so the first is kept.
      for (const entry of routes) if (!byName.has(entry.page.name)) byName.set(entry.page.name, entry);
      this.#initial = routes.find((entry) => entry.initial);
      this.#collection = byName;
    }
    return this.#collection;
  }

  /**
   * Loads the code of the named routes' pages ahead, one at a time while the main thread is idle: for
   * what a tap on a shown card or button opens, so that its page draws at once. A name the table does
   * not list, or lists without a page, is passed over.
   */
  preloadWhenIdle(...routeNames: readonly string[]): void {
    for (const name of routeNames) {
      const page = this.collection.get(name)?.page;
      if (page?.hasPage) this.preloader.add(page);
    }
  }

  /** The same for code that is not a pushed route's page: a tab of the landing page. */
  preloadCodeWhenIdle(code: PageCode): void {
    this.preloader.add(code);
  }

  /** The initial entry ("/landing"). */
  get initialEntry(): RouteEntry {
    void this.collection;
    return this.#initial as RouteEntry;
  }

  /** The open pages, the landing page first. */
  get stack(): readonly PageRouteInfo[] {
    return this.#stackEntries().map((entry) => entry.route);
  }

  /** Whether a page is open above the landing page. */
  canPop(): boolean {
    return this.#entries.length > 0;
  }

  /**
   * Opens the route's page above the current one. The promise resolves when that page is closed: with
   * the value it was closed with (`maybePop(value)`), or with nothing when it was closed otherwise (a
   * back button, a return to the landing page, a sign-out). A route whose page needs its arguments
   * record and lacks it throws `MissingRequiredParameterError` at once and opens nothing.
   */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const row = this.collection.get(route.routeName);
    if (row === undefined) throw new RouteNotFoundError(route.routeName);
    if (row.initial) throw new RouterError(`${route.routeName} is the initial route: navigate to it instead`);
    row.page.checkArgs(route);
    if (!row.page.hasPage) throw new RouterError(`${route.routeName} has no page to open`);
    const id = this.#nextId++;
    let resolve!: (value: T | undefined) => void;
    const promise = new Promise<T | undefined>((settle) => {
      resolve = settle;
    });
    this.#entries.push({
      id,
      route,
      row,
      pathname: `${row.path}/${id}`,
      settle: (result) => resolve(result as T | undefined),
    });
    this.#changed();
    return promise;
  }

  /** Back to the landing page in one step: every page above it closes with nothing. */
  navigate(route: LandingRoute): void {
    if (route.routeName !== LandingRoute.routeName)
      throw new RouterError(`Only the landing page is navigated to, not ${route.routeName}`);
    this.#closeAbove(0);
    this.#changed();
  }

  /** Closes the current page with `result`, when a page is open above the landing page; says whether it did. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.#closeAbove(this.#entries.length - 1, result);
    this.#changed();
    return true;
  }

  /** Empties the stack down to the landing page, e.g. when the user signs out. */
  resetToLanding(): void {
    if (!this.canPop()) return;
    logDebug(`The page stack is reset to ${landingPath}`);
    this.#closeAbove(0);
    this.#changed();
  }

  /** The route that opened the page with this stack id; none when that page is closed. */
  routeOfEntry(id: number): PageRouteInfo | undefined {
    return this.#stackEntries().find((entry) => entry.id === id)?.route;
  }

  /** Runs `listener` after every change of the stack; gives a function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Connects the platform's stack, freshly shown at the landing page; the open pages are shown on it.
   * Gives the function that disconnects it.
   */
  attach(navigation: StackNavigation): () => void {
    this.#navigation = navigation;
    this.#shown = [{ id: landingId, pathname: landingPath }];
    this.#expected = landingId;
    this.#transitioning = false;
    this.#lastPathname = undefined;
    return () => {
      if (this.#navigation !== navigation) return;
      this.#navigation = undefined;
      this.#expected = undefined;
      this.#transitioning = false;
    };
  }

  /**
   * The platform finished showing a step (its page transition ended). A step asked for while another
   * one still animates leaves both pages on screen, so each step waits for the one before it.
   */
  onTransitionEnd(): void {
    if (!this.#transitioning) return;
    this.#transitioning = false;
    this.#reconcile();
  }

  /** The address the platform's stack now shows. */
  onLocationChanged(pathname: string): void {
    if (this.#navigation === undefined || pathname === this.#lastPathname) return;
    this.#lastPathname = pathname;
    const id = this.#entryIdAt(pathname);
    if (this.#expected !== undefined && id === this.#expected) {
      this.#expected = undefined;
    } else {
      this.#expected = undefined;
      const shownAt = id === undefined ? -1 : this.#shown.findIndex((entry) => entry.id === id);
      if (shownAt < 0) {
        // An address the stack does not hold (typed in, or the browser's history of an earlier stack):
        // its page cannot be rebuilt, so the app returns to the landing page.
        logDebug(`No open page is at ${pathname}; back to ${landingPath}`);
        this.#closeAbove(0);
        this.#shown = [{ id: landingId, pathname: landingPath }];
        this.#expected = landingId;
        this.#transitioning = true;
        this.#navigation.root(landingPath);
        this.#notify();
        return;
      }
      // The platform stepped back by itself (the browser's back button): the pages above are closed.
      this.#shown.length = shownAt + 1;
      const openAt = id === landingId ? 0 : this.#entries.findIndex((entry) => entry.id === id) + 1;
      // Not open any more (the router had closed it already): nothing else closes.
      if (openAt > 0 || id === landingId) this.#closeAbove(openAt);
      this.#notify();
    }
    this.#reconcile();
  }

  #stackEntries(): readonly Pick<StackEntry, 'id' | 'route'>[] {
    return [{ id: landingId, route: this.#landingRoute }, ...this.#entries];
  }

  /** Closes the open pages from position `from` of those above the landing page, the top one with `result`. */
  #closeAbove(from: number, result?: unknown): void {
    const closed = this.#entries.splice(from);
    for (const entry of closed) this.#codeWaitOver.delete(entry.id);
    for (const [index, entry] of closed.reverse().entries()) entry.settle(index === 0 ? result : undefined);
  }

  #entryIdAt(pathname: string): number | undefined {
    if (pathname === landingPath || pathname.startsWith(`${landingPath}/`)) return landingId;
    return (
      this.#entries.find((entry) => entry.pathname === pathname)?.id ??
      this.#shown.find((entry) => entry.pathname === pathname)?.id
    );
  }

  /**
   * Whether the page can be shown: its code is loaded (or it has none to load). Otherwise the load is
   * started, the step waits, and the router goes on once the code is there (or failed, or after
   * `pageCodeWaitMs`). A page shown before its code would suspend behind a loading fallback, which
   * React holds on screen for a minimum time even when the code follows at once.
   */
  #codeReady(entry: StackEntry): boolean {
    const page = entry.row.page;
    if (page.isLoaded || this.#codeWaitOver.has(entry.id)) return true;
    if (this.#awaitingCode === entry.id) return false;
    this.#awaitingCode = entry.id;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // However the wait ends, it is over for this page: it is shown now, loaded or not.
    const goOn = () => {
      clearTimeout(timer);
      if (this.#awaitingCode !== entry.id) return;
      this.#awaitingCode = undefined;
      this.#codeWaitOver.add(entry.id);
      this.#reconcile();
    };
    timer = setTimeout(goOn, pageCodeWaitMs);
    page.preload().then(goOn, (error: unknown) => {
      logDebug(`The code of ${page.name} did not load: ${String(error)}`);
      goOn();
    });
    return false;
  }

  #changed(): void {
    this.#notify();
    this.#reconcile();
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }

  /** Asks the platform for the next step that brings its stack to the router's, if none is under way. */
  #reconcile(): void {
    const navigation = this.#navigation;
    if (navigation === undefined || this.#expected !== undefined || this.#transitioning) return;
    const wanted: ShownEntry[] = [{ id: landingId, pathname: landingPath }, ...this.#entries];
    let common = 1;
    while (
      common < this.#shown.length &&
      common < wanted.length &&
      this.#shown[common].id === wanted[common].id
    ) {
      common++;
    }
    if (common < this.#shown.length) {
      if (common === 1 && this.#shown.length > 2) {
        // Several pages close down to the landing page at once: one step, not page by page.
        this.#shown = [this.#shown[0]];
        this.#expected = landingId;
        this.#transitioning = true;
        navigation.root(landingPath);
      } else {
        this.#shown.pop();
        this.#expected = this.#shown[this.#shown.length - 1].id;
        this.#transitioning = true;
        navigation.back();
      }
      return;
    }
    if (common < wanted.length) {
      const next = this.#entries[common - 1];
      if (!this.#codeReady(next)) return;
      this.#shown.push({ id: next.id, pathname: next.pathname });
      this.#expected = next.id;
      this.#transitioning = true;
      navigation.push(next.pathname);
    }
  }
}

/**
 * The router registered at start, with the side the routed application drives (`attach`, the
 * platform's reports); pages and notifiers see only `navigation.ts`'s interface of it.
 */
export function rootRouter(): AppRouter {
  const router = appRouter();
  if (!(router instanceof AppRouter)) throw new RouterError('The registered router is not the root router');
  return router;
}
