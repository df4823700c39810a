import { DateTime } from 'kalendo/DateTime';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SelfServiceActionType } from '../networking/models/selfService/SelfServiceActionType';
import { flushPromises } from '../services/testing/flushPromises';
import { AppRouter, checkRouteTable, pageCodeWaitMs, type StackNavigation } from './AppRouter';
import { IdlePreloader } from './IdlePreloader';
import { type PageCode, PageInfo, PageRouteInfo } from './PageRouteInfo';
import { routeEntry } from './RouteEntry';
import { MissingRequiredParameterError, RouteNotFoundError, RouterError } from './RouterError';
import { routePages } from './routePages';
import { AppraisalHistoryRouteArgs } from './routes/AppraisalHistoryRoute';
import { ConcurrentRoute, ConcurrentRouteArgs } from './routes/ConcurrentRoute';
import { CopyObjectiveRoute } from './routes/CopyObjectiveRoute';
import { LandingRoute } from './routes/LandingRoute';
import { LandingSelfServicesRouteArgs } from './routes/LandingSelfServicesRoute';
import { LanguageChagneRoute, LanguageChagneRouteArgs } from './routes/LanguageChagneRoute';
import { NewsDetailsRoute, NewsDetailsRouteArgs } from './routes/NewsDetailsRoute';
import { NewsRoute } from './routes/NewsRoute';
import { NotificationsRouteArgs } from './routes/NotificationsRoute';
import { OnboardingRoute, OnboardingRouteArgs } from './routes/OnboardingRoute';
import { PayslipRouteArgs } from './routes/PayslipRoute';
import { ProfileRouteArgs } from './routes/ProfileRoute';
import { SelfServiceFormSubmissionRouteArgs } from './routes/SelfServiceFormSubmissionRoute';
import { TrainingRoute, TrainingRouteArgs } from './routes/TrainingRoute';

// Every row of the app's route table that is registered, with its row number in the full table of 74
// (the registered rows keep that order), its path, its route and the kind of its arguments.
const registeredRows: readonly (readonly [number, string, string, 'none' | 'optional' | 'required'])[] = [
  [1, '/landing', 'LandingRoute', 'none'],
  [2, '/profile', 'ProfileRoute', 'optional'],
  [3, '/offers', 'OffersRoute', 'none'],
  [4, '/appraisalHistory', 'AppraisalHistoryRoute', 'optional'],
  [5, '/paySlips', 'PayslipRoute', 'optional'],
  [6, '/salaryChange', 'SalaryChangeRoute', 'optional'],
  [7, '/accrualBalance', 'AccrualsRoute', 'none'],
  [8, '/absence', 'AbsenceRoute', 'optional'],
  [9, '/concurrent', 'ConcurrentRoute', 'optional'],
  [10, '/documentsLibrary', 'DocumentsLibraryRoute', 'none'],
  [11, '/news', 'NewsRoute', 'none'],
  [12, '/selfServiceApprovalByType', 'SelfServiceApprovalSummaryByTypeRoute', 'none'],
  [13, '/selfServiceApprovalbyStatus', 'SelfServiceApprovalSummaryByStatusRoute', 'none'],
  [14, '/invoiceApprovalStatus', 'InvoiceApprovalStatusRoute', 'none'],
  [15, '/prSummary', 'PRSummaryRoute', 'none'],
  [16, '/poApprovalStatus', 'POApprovalRoute', 'none'],
  [17, '/trainingHistory', 'TrainingRoute', 'optional'],
  [18, '/about', 'AboutRoute', 'none'],
  [19, '/settings', 'SettingsRoute', 'none'],
  [20, '/attendanceHistory', 'AttendanceHistoryRoute', 'optional'],
  [21, '/payslipDetails', 'PayslipDetailsRoute', 'required'],
  [22, '/attendanceHistoryDetails', 'AttendanceHistoryDetailsRoute', 'required'],
  [23, '/myTeamAverageSalary', 'MyTeamAverageSalaryRoute', 'none'],
  [24, '/myTeamProfile', 'MyTeamProfileRoute', 'none'],
  [25, '/myTeamByGender', 'MyTeamByGenderRoute', 'none'],
  [26, '/notifications', 'NotificationsRoute', 'optional'],
  [27, '/myTeamByHeadCount', 'MyTeamByHeadCountRoute', 'none'],
  [28, '/myTeamByHiredReired', 'MyTeamByHireRetiredRoute', 'none'],
  [29, '/myTeamByGrade', 'MyTeamByGradeRoute', 'none'],
  [30, '/events', 'EventsRoute', 'optional'],
  [31, '/myTeamEvents', 'MyTeamEventsRoute', 'optional'],
  [32, '/myteamAttendanceHistory', 'MyTeamAttendanceHistoryRoute', 'none'],
  [33, '/notificationDetails', 'NotificationDetailsRoute', 'required'],
  [34, '/newsDetails', 'NewsDetailsRoute', 'required'],
  [35, '/serviceDetails', 'ServiceDetailsRoute', 'required'],
  [36, '/selfServiceFormPage', 'SelfServiceFormRoute', 'required'],
  [37, '/selfServiceFormSubmissionPage', 'SelfServiceFormSubmissionRoute', 'required'],
  [38, '/languageChagne', 'LanguageChagneRoute', 'required'],
  [39, '/hrInisightsPage', 'HRInsightsRoute', 'optional'],
  [40, '/serviceHistoryDetails', 'SelfServiceTransactionDetailsRoute', 'required'],
  [41, '/serviceDocumentsLibraryRoute', 'SelfServiceHelpDocumentsRoute', 'required'],
  [42, '/serviceHistory', 'SelfServiceTransactionsHistoryListRoute', 'required'],
  [43, '/phonesRoute', 'PhonesRoute', 'required'],
  [44, '/addressRoute', 'AddressesRoute', 'required'],
  [45, '/currentAssignmentRoute', 'CurrentAssignmentRoute', 'required'],
  [46, '/bankInfoRoute', 'BankInfoRoute', 'required'],
  [47, '/qualificationRoute', 'QualificationRoute', 'required'],
  [48, '/myTeamAttendanceTrackerRoute', 'MyTeamAttendanceTrackerRoute', 'optional'],
  [49, '/contactsDetails', 'ContactsDetailsRoute', 'required'],
  [50, '/pendingNotificationsRoute', 'PendingNotificationsRoute', 'none'],
  [51, '/attachmentManagementRoute', 'MobileAttachmentManagementRoute', 'required'],
  [52, '/appraisalDetails', 'AppraisalDetailsRoute', 'required'],
  [53, '/attendanceGeolocationPunchRoute', 'AttendanceGeolocationPunchRoute', 'none'],
  [54, '/attendanceGelocationAvailableLocations', 'AttendanceGelocationAvailableLocationsRoute', 'required'],
  [55, '/objectivesDetailsPage', 'ObjectivesDetailsRoute', 'optional'],
  [56, '/trustedDeviceRegistrationRoute', 'TrustedDeviceRegistrationRoute', 'none'],
  [57, '/myTeamySelfServices', 'MyTeamySelfServicesRoute', 'optional'],
  [58, '/serverCacheManagement', 'ServerCacheManagementRoute', 'none'],
  [59, '/offersDetails', 'NewsRoute', 'none'],
  [60, '/webViewerRoute', 'WebViewerRoute', 'required'],
  [61, '/myTeamAppraisalRoute', 'MyTeamAppraisalRoute', 'none'],
  [62, '/onboardingPage', 'OnboardingRoute', 'required'],
  [63, '/pdfViewer', 'FileViewerRoute', 'required'],
  [64, '/myTeamPerformanceOverViewPage', 'MyTeamPerformanceOverviewRoute', 'none'],
  [65, '/myTeamCompetenciesStatusDetailsPage', 'MyTeamCompetenciesStatusDetailsRoute', 'optional'],
  [66, '/myTeamAppraisalStatusDetailsPage', 'MyTeamAppraisalDetailsStatusRoute', 'optional'],
  [67, '/myTeamScoreCardDetailsStatusPage', 'MyTeamScoreCardDetailsStatusRoute', 'required'],
  [68, '/myTeamObjectiveDetailsStatusPage', 'MyTeamObjectiveDetailsStatusRoute', 'optional'],
  [69, '/myTeamObjectiveSettingsPage', 'MyTeamObjectiveSettingsRoute', 'required'],
  [70, '/createObjectiveRoute', 'CreateObjectiveRoute', 'required'],
  [71, '/competenciesDetailsPage', 'CompetenciesDetailsRoute', 'optional'],
  [72, '/rateComptencies', 'RateCompetenciesRoute', 'required'],
  [73, '/updateCompetencies', 'UpdateCompetenciesRoute', 'required'],
  [74, '/copyObjectivePage', 'CopyObjectiveRoute', 'required'],
];

const landingChildren = [
  [undefined, 'LandingMeRoute', 'none'],
  [undefined, 'LandingMyTeamRoute', 'none'],
  ['services', 'LandingSelfServicesRoute', 'optional'],
  ['specialSelfServicesPage', 'LandingSpecialSelfServicesRoute', 'none'],
];

describe('the route table', () => {
  it('registers its rows in table order, "/landing" first and initial with its four tabs', () => {
    const routes = new AppRouter().routes;
    expect(routes.map((entry) => [entry.path, entry.page.name, entry.page.argsKind])).toEqual(
      registeredRows.map(([, path, name, kind]) => [path, name, kind]),
    );
    const numbers = registeredRows.map(([number]) => number);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(routes.map((entry) => entry.initial)).toEqual(registeredRows.map(([number]) => number === 1));
    expect(routes[0].children.map((child) => [child.path, child.page.name, child.page.argsKind])).toEqual(
      landingChildren,
    );
    expect(routes.slice(1).every((entry) => entry.children.length === 0)).toBe(true);
  });

  it('serves "/offersDetails" with the news page descriptor, and a push of NewsRoute opens "/news"', () => {
    const routes = new AppRouter().routes;
    const offersDetails = routes.find((entry) => entry.path === '/offersDetails');
    expect(offersDetails?.page).toBe(routePages.NewsRoute());
    expect(new AppRouter().collection.get(NewsRoute.routeName)?.path).toBe('/news');
  });

  it('gives a new list each time, over descriptors made once', () => {
    const router = new AppRouter();
    expect(router.routes).not.toBe(router.routes);
    expect(router.routes.find((entry) => entry.path === '/languageChagne')?.page).toBe(
      routePages.LanguageChagneRoute(),
    );
    expect(router.collection).toBe(router.collection);
  });

  const page = (name: string) => new PageInfo(name, 'none', () => <div />);
  it.each([
    ['no initial route', [routeEntry(page('A'), '/a')]],
    [
      'two initial routes',
      [routeEntry(page('A'), '/a', { initial: true }), routeEntry(page('B'), '/b', { initial: true })],
    ],
    [
      'a top-level path without "/"',
      [routeEntry(page('A'), '/a', { initial: true }), routeEntry(page('B'), 'b')],
    ],
    ['a path twice', [routeEntry(page('A'), '/a', { initial: true }), routeEntry(page('B'), '/a')]],
    [
      'a child path with "/"',
      [routeEntry(page('A'), '/a', { initial: true, children: [routeEntry(page('C'), '/c')] })],
    ],
  ])('is refused with %s', (_, routes) => {
    expect(() => checkRouteTable(routes)).toThrow(RouterError);
  });

  it('writes the arguments records field by field in declared order', () => {
    expect(String(new LanguageChagneRouteArgs({ whileOnboarding: false }))).toBe(
      'LanguageChagneRouteArgs{whileOnboarding: false, key: null}',
    );
    expect(String(new NotificationsRouteArgs())).toBe(
      'NotificationsRouteArgs{key: null, preSelectedDateFilter: null}',
    );
    expect(String(new ProfileRouteArgs())).toBe(
      'ProfileRouteArgs{key: null, targetPersonId: null, employeeProfileEntry: null}',
    );
    expect(String(new PayslipRouteArgs())).toBe('PayslipRouteArgs{key: null, preSelectedDateFilter: null}');
    expect(String(new AppraisalHistoryRouteArgs())).toBe(
      'AppraisalHistoryRouteArgs{key: null, preSelectedDateFilter: null}',
    );
    expect(String(new NewsDetailsRouteArgs())).toBe('NewsDetailsRouteArgs{key: null}');
    expect(String(new OnboardingRouteArgs({ key: 'k' }))).toBe('OnboardingRouteArgs{key: k}');
    expect(String(new ConcurrentRouteArgs())).toBe(
      'ConcurrentRouteArgs{key: null, preSelectedDateFilter: null}',
    );
    expect(String(new TrainingRouteArgs())).toBe('TrainingRouteArgs{key: null, preSelectedDateFilter: null}');
    // Pushed without arguments, a dated route carries no day: its page opens on its default period.
    expect(new ConcurrentRoute().args?.preSelectedDateFilter).toBeUndefined();
    expect(new TrainingRoute().args?.preSelectedDateFilter).toBeUndefined();
    expect(String(new LandingSelfServicesRouteArgs())).toBe(
      'LandingSelfServicesRouteArgs{key: null, targetPersonId: null}',
    );
    const review = String(
      new SelfServiceFormSubmissionRouteArgs({
        targetPersonId: 7,
        effectiveDate: DateTime.local(2024, 3, 5),
        attachmentsViewModels: [],
        selfServiceActionType: SelfServiceActionType.create,
      }),
    );
    expect(
      review.startsWith('SelfServiceFormSubmissionRouteArgs{targetPersonId: 7, key: null, effectiveDate: '),
    ).toBe(true);
    expect(
      review.endsWith(
        `notificationId: null, transactionId: null, attachmentsViewModels: [], selfServiceActionType: ${SelfServiceActionType.create}, ` +
          'lastSyncResponse: null, submitResponse: null, breadCrumbHistory: []}',
      ),
    ).toBe(true);
  });
});

/**
 * The platform's stack as the router sees it: each request changes the address later, when the test
 * lets it (as a transition would), and the router hears of it then.
 */
class FakeStack implements StackNavigation {
  history: string[] = ['/landing'];
  readonly calls: string[] = [];
  readonly #pending: (() => void)[] = [];
  constructor(private readonly router: AppRouter) {
    router.attach(this);
    router.onLocationChanged('/landing');
  }
  push(pathname: string) {
    this.calls.push(`push ${pathname}`);
    this.#pending.push(() => this.history.push(pathname));
  }
  back() {
    this.calls.push('back');
    this.#pending.push(() => this.history.pop());
  }
  root(pathname: string) {
    this.calls.push(`root ${pathname}`);
    this.#pending.push(() => {
      this.history = [pathname];
    });
  }
  /** Lets the requested steps happen, one at a time, as the platform would. */
  settle() {
    for (let step = this.#pending.shift(); step; step = this.#pending.shift()) {
      step();
      this.router.onLocationChanged(this.current);
      this.router.onTransitionEnd();
    }
  }
  /** Lets the next requested step change the address, with its transition still running. */
  arrive() {
    this.#pending.shift()?.();
    this.router.onLocationChanged(this.current);
  }
  /** A back step the router did not ask for (the browser's back button). */
  browserBack() {
    this.history.pop();
    this.router.onLocationChanged(this.current);
  }
  get current() {
    return this.history[this.history.length - 1];
  }
}

function page(label: string): PageRouteInfo {
  return new LanguageChagneRoute({ whileOnboarding: false, key: label });
}

const keys = (router: AppRouter) =>
  router.stack.map((route) =>
    route.args?.constructor === LanguageChagneRouteArgs
      ? (route.args as LanguageChagneRouteArgs).key
      : route.routeName,
  );

describe('the page stack', () => {
  // The stack's own rules, with the page's code taken as loaded (the page itself is never drawn
  // here): the wait for code has tests of its own.
  beforeAll(() => {
    routePages.LanguageChagneRoute().loadedBy({ isLoaded: true, preload: () => Promise.resolve() });
  });

  it('asks for one step at a time, so quick pushes all open in order', () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    void router.push(page('a'));
    void router.push(page('b'));
    expect(stack.calls).toEqual(['push /languageChagne/1']);
    stack.settle();
    expect(stack.history).toEqual(['/landing', '/languageChagne/1', '/languageChagne/2']);
    expect(keys(router)).toEqual(['LandingRoute', 'a', 'b']);
    expect(router.canPop()).toBe(true);
  });

  it('waits for the page transition of a step before asking for the next', () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    void router.push(page('a'));
    void router.push(page('b'));
    stack.arrive();
    expect(stack.calls).toEqual(['push /languageChagne/1']);
    router.onTransitionEnd();
    expect(stack.calls).toEqual(['push /languageChagne/1', 'push /languageChagne/2']);
  });

  it('resolves an awaited push with the value the page closed with, and with nothing on a back step', async () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const first = router.push(page('a'));
    const second = router.push(page('b'));
    stack.settle();
    expect(router.maybePop(true)).toBe(true);
    await expect(second).resolves.toBe(true);
    stack.settle();
    stack.browserBack();
    await expect(first).resolves.toBeUndefined();
    expect(stack.calls.slice(-1)).toEqual(['back']);
    expect(keys(router)).toEqual(['LandingRoute']);
    expect(router.maybePop('ignored')).toBe(false);
  });

  it('returns to the landing page from three pages deep in one step', async () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const pushes = [router.push(page('a')), router.push(page('b')), router.push(page('c'))];
    stack.settle();
    router.navigate(new LandingRoute());
    stack.settle();
    expect(stack.calls.slice(3)).toEqual(['root /landing']);
    expect(stack.history).toEqual(['/landing']);
    expect(await Promise.all(pushes)).toEqual([undefined, undefined, undefined]);
  });

  it('reports a required route pushed without its record, and opens nothing', () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const bare = Object.assign(Object.create(LanguageChagneRoute.prototype) as LanguageChagneRoute, {
      routeName: 'LanguageChagneRoute',
      args: undefined,
    });
    expect(() => router.push(bare)).toThrow(MissingRequiredParameterError);
    const foreign = Object.assign(Object.create(LanguageChagneRoute.prototype) as LanguageChagneRoute, {
      routeName: 'LanguageChagneRoute',
      args: new LandingSelfServicesRouteArgs(),
    });
    expect(() => router.push(foreign)).toThrow(
      /Missing or invalid required parameter for LanguageChagneRoute/,
    );
    expect(() => router.push({ routeName: 'NoSuchRoute', args: undefined } as PageRouteInfo)).toThrow(
      RouteNotFoundError,
    );
    expect(() => router.push(new LandingRoute())).toThrow(RouterError);
    expect(stack.calls).toEqual([]);
    expect(router.canPop()).toBe(false);
  });

  it.each([
    ['NewsDetailsRoute', () => new NewsDetailsRoute()],
    ['OnboardingRoute', () => new OnboardingRoute({ key: 'k' })],
    ['CopyObjectiveRoute', () => new CopyObjectiveRoute({ key: 'k' })],
  ])('refuses a push of %s, which has no page, by its name, and opens nothing', (name, make) => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const push = () => router.push(make());
    expect(push).toThrow(RouterError);
    expect(push).toThrow(new RegExp(`^${name} has no page to open$`));
    expect(stack.calls).toEqual([]);
    expect(router.canPop()).toBe(false);
  });

  it('resets to the landing page while the routed application is away, and opens there next time', async () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const open = router.push(page('payslip of the previous user'));
    stack.settle();
    const detach = router.attach(stack);
    detach();
    router.resetToLanding();
    await expect(open).resolves.toBeUndefined();
    const next = new FakeStack(router);
    next.settle();
    expect(next.calls).toEqual([]);
    expect(keys(router)).toEqual(['LandingRoute']);
  });

  it('returns to the landing page from an address whose page it cannot rebuild', async () => {
    const router = new AppRouter();
    const stack = new FakeStack(router);
    const open = router.push(page('a'));
    stack.settle();
    stack.history.push('/languageChagne/99');
    router.onLocationChanged('/languageChagne/99');
    await expect(open).resolves.toBeUndefined();
    stack.settle();
    expect(stack.calls.at(-1)).toBe('root /landing');
    expect(stack.history).toEqual(['/landing']);
  });

  it('shows the pages pushed before the routed application was shown once it is', () => {
    const router = new AppRouter();
    void router.push(page('a'));
    const stack = new FakeStack(router);
    stack.settle();
    expect(stack.history).toEqual(['/landing', '/languageChagne/1']);
  });
});

/** Page code whose load a test settles by hand. */
class ManualCode implements PageCode {
  isLoaded = false;
  loads = 0;
  #settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  preload(): Promise<void> {
    this.loads += 1;
    return new Promise<void>((resolve, reject) => {
      this.#settle = {
        resolve: () => {
          this.isLoaded = true;
          resolve();
        },
        reject,
      };
    });
  }
  arrive() {
    this.#settle?.resolve();
  }
  fail() {
    this.#settle?.reject(new Error('offline'));
  }
}

class CodeRoute extends PageRouteInfo<undefined> {
  constructor(name: string) {
    super(name, undefined);
  }
}

function routerWithCode(...names: string[]) {
  const codes = new Map(names.map((name) => [name, new ManualCode()]));
  const rows = names.map((name) =>
    routeEntry(new PageInfo(name, 'none', () => <div />).loadedBy(codes.get(name)!), `/${name}`),
  );
  // Every wait for an idle main thread is over at once.
  const router = new AppRouter(
    rows,
    new IdlePreloader((run) => {
      run();
      return () => undefined;
    }),
  );
  return { router, stack: new FakeStack(router), code: (name: string) => codes.get(name)! };
}

describe('a page whose code is not loaded yet', () => {
  afterEach(() => vi.useRealTimers());

  it('is shown once its code is there, and a page pushed meanwhile follows it', async () => {
    const { router, stack, code } = routerWithCode('slow', 'next');
    void router.push(new CodeRoute('slow'));
    void router.push(new CodeRoute('next'));
    expect(stack.calls).toEqual([]);
    expect(code('slow').loads).toBe(1);
    expect(code('next').loads).toBe(0);
    code('slow').arrive();
    await flushPromises();
    expect(stack.calls).toEqual(['push /slow/1']);
    stack.settle();
    code('next').arrive();
    await flushPromises();
    expect(stack.calls).toEqual(['push /slow/1', 'push /next/2']);
  });

  it('is loaded ahead by its route name, and then shown at once when pushed', async () => {
    const { router, stack, code } = routerWithCode('ahead');
    router.preloadWhenIdle('ahead', 'NoSuchRoute');
    expect(code('ahead').loads).toBe(1);
    code('ahead').arrive();
    await flushPromises();
    void router.push(new CodeRoute('ahead'));
    expect(stack.calls).toEqual(['push /ahead/1']);
    expect(code('ahead').loads).toBe(1);
  });

  it('is never shown when it is closed before its code arrives', async () => {
    const { router, stack, code } = routerWithCode('slow');
    const closed = router.push(new CodeRoute('slow'));
    expect(router.maybePop('gone')).toBe(true);
    await expect(closed).resolves.toBe('gone');
    code('slow').arrive();
    await flushPromises();
    expect(stack.calls).toEqual([]);
    expect(keys(router)).toEqual(['LandingRoute']);
  });

  it('is shown once its load settles even when the code still says it is not loaded', async () => {
    const { router, stack, code } = routerWithCode('odd');
    void router.push(new CodeRoute('odd'));
    code('odd').arrive();
    code('odd').isLoaded = false;
    await flushPromises();
    expect(stack.calls).toEqual(['push /odd/1']);
    expect(code('odd').loads).toBe(1);
  });

  it('is shown anyway, behind its loading fallback, when its code fails or takes too long', async () => {
    vi.useFakeTimers();
    const { router, stack, code } = routerWithCode('broken', 'stuck');
    void router.push(new CodeRoute('broken'));
    code('broken').fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.calls).toEqual(['push /broken/1']);
    stack.settle();
    void router.push(new CodeRoute('stuck'));
    await vi.advanceTimersByTimeAsync(pageCodeWaitMs - 1);
    expect(stack.calls).toEqual(['push /broken/1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack.calls).toEqual(['push /broken/1', 'push /stuck/2']);
  });
});
