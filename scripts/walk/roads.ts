// The roads of the walk: every landing tab, every tile's page, the drawer's pages, the services, and
// the pages those open, reached by taps only. A page that opens others has its steps in `deeper`, by
// its route; a list that is empty for the user opens nothing more. Nothing is sent that changes the
// sandbox's data: no action is executed, no form submitted.
import type { Locator } from '@playwright/test';
import { librarySpecs } from '../../sandbox/fixtures/core/Docs';
import type { Walker } from './walker';

type Deeper = (walker: Walker) => Promise<void>;

/** Opens the first of `target` on the page on show, if there is one, walks on there, and comes back. */
async function visit(walker: Walker, target: (shown: Locator) => Locator, what: string): Promise<void> {
  const from = await walker.route();
  const tap = target(walker.shown()).first();
  if ((await tap.count()) === 0) return;
  const route = await walker.open(tap, what);
  await deeper[route]?.(walker);
  await walker.back(from);
}

const first = (testId: string) => (shown: Locator) => shown.getByTestId(testId);
const within = (outer: string, testId: string) => (shown: Locator) =>
  shown.getByTestId(outer).getByTestId(testId);

async function visitEach(walker: Walker, targets: readonly [testId: string, what: string][]): Promise<void> {
  for (const [testId, what] of targets) await visit(walker, first(testId), what);
}

/**
 * The approver's step of a notification works as in the production build: a typed comment stays, an
 * execute without an action shows its check, and a chosen action shows in the box. Nothing is sent.
 */
async function tryActionStep(walker: Walker): Promise<void> {
  const step = walker.shown().getByTestId('action-step');
  if ((await step.count()) === 0) return;
  const comment = step.getByTestId('details-comment');
  await comment.fill('walk');
  await walker.expectSoon(async () => (await comment.inputValue()) === 'walk', 'the typed comment stays');
  await step.getByTestId('details-execute').click();
  await walker.expectSoon(
    async () => (await step.getByTestId('action-step-error').count()) > 0,
    'an execute without an action shows its check',
  );
  await step.getByTestId('action-chooser').click();
  // The menu the chooser has just opened (a closed page's may still be in the document).
  const menu = walker.page.getByTestId('action-menu').filter({ visible: true });
  await walker.expectSoon(async () => (await menu.count()) === 1, 'the menu of actions opens');
  const item = menu.getByTestId('action-menu-item').first();
  const label = (await item.innerText()).trim();
  await item.click();
  await walker.expectSoon(async () => (await menu.count()) === 0, 'the menu of actions closes');
  await walker.expectSoon(
    async () => (await step.getByTestId('action-chooser').innerText()).includes(label),
    'the chosen action shows in its box',
  );
}

/** A document of the library downloads, and opens in the file viewer (a PDF, drawn by its viewer). */
async function openLibraryDocument(walker: Walker): Promise<void> {
  const title = librarySpecs[1].title[walker.language];
  const download = walker
    .shown()
    .getByTestId('library-document')
    .filter({ hasText: title })
    .first()
    .getByTestId('library-document-download');
  await download.getByRole('button').click();
  await walker.expectSoon(
    async () => (await download.getAttribute('data-state')) === 'downloaded',
    `"${title}" downloads`,
  );
  await download.getByRole('button').click();
  const viewer = walker.page.getByTestId('file-viewer-page');
  await walker.expectSoon(() => viewer.isVisible(), `"${title}" opens in the file viewer`);
  await walker.settle();
  await walker.pressBack();
  await walker.expectSoon(async () => !(await viewer.isVisible()), 'the file viewer closes');
}

/** A services grid: the services at its top, else those of the first group that has some. */
async function servicesOfGrid(walker: Walker, gridOwner: string): Promise<Locator> {
  const tiles = () => walker.page.getByTestId(gridOwner).getByTestId('service-tile');
  const count = walker.page.getByTestId('service-tile-count');
  await walker.expectSoon(async () => (await tiles().count()) > 0, 'the services grid shows its services');
  if ((await tiles().filter({ hasNot: count }).count()) === 0) {
    await tiles()
      .filter({ has: count })
      .filter({ hasNotText: /^\D*\b0\b\D*$/ })
      .first()
      .click();
    await walker.expectSoon(
      async () => (await tiles().filter({ hasNot: count }).count()) > 0,
      'a group of the grid shows its services',
    );
  }
  return tiles().filter({ hasNot: count });
}

/** The annual leave (the service with every kind of field, attachments, help and history), by its group. */
const annualLeave = {
  ar: ['الإجازات والوقت', 'إجازة سنوية'],
  en: ['Leave and time', 'Annual leave'],
} as const;

async function walkAnnualLeave(walker: Walker, gridOwner: string): Promise<void> {
  const tile = (name: string) =>
    walker.page
      .getByTestId(gridOwner)
      .getByTestId('service-tile')
      .filter({ has: walker.page.getByTestId('service-tile-name').getByText(name, { exact: true }) });
  const [group, service] = annualLeave[walker.language];
  await walker.expectSoon(async () => (await tile(group).count()) > 0, `the group "${group}" shows`);
  await tile(group).click();
  await visit(walker, () => tile(service), `the service "${service}"`);
}

/** What a page opens, for the pages that open others. */
const deeper: Partial<Record<string, Deeper>> = {
  NotificationsRoute: (walker) => visit(walker, first('notification-item'), 'a worklist notification'),
  NotificationDetailsRoute: tryActionStep,
  PendingNotificationsRoute: (walker) =>
    visit(walker, first('pending-notification-item'), 'a pending request'),
  NewsRoute: (walker) => visit(walker, first('feed-item-tap'), 'a news item'),
  OffersRoute: (walker) => visit(walker, first('feed-item-tap'), 'an offer'),
  PayslipRoute: (walker) => visit(walker, first('payslip-row'), 'a payslip'),
  AttendanceHistoryRoute: (walker) => visit(walker, first('attendance-day-card'), 'an attendance day'),
  MyTeamAttendanceHistoryRoute: (walker) =>
    visit(walker, first('attendance-day-card'), "a team member's attendance day"),
  DocumentsLibraryRoute: openLibraryDocument,
  AttendanceGeolocationPunchRoute: (walker) =>
    visit(walker, first('punch-all-locations'), 'the punch locations'),
  ProfileRoute: (walker) =>
    visitEach(walker, [
      ['profile-section-assignment', 'the current assignment'],
      ['profile-section-phones', 'the phones'],
      ['profile-section-addresses', 'the addresses'],
      ['profile-section-banks', 'the bank accounts'],
      ['profile-section-qualifications', 'the qualifications'],
      ['profile-section-contacts', 'the contacts'],
    ]),
  SettingsRoute: (walker) =>
    visitEach(walker, [
      ['settings-language', 'the language page'],
      ['settings-server-cache', 'the server cache'],
    ]),
  MyTeamProfileRoute: async (walker) => {
    await visit(walker, first('my-team-card-profile'), "a team member's profile");
    await visit(walker, first('my-team-card-services'), "a team member's services");
  },
  MyTeamySelfServicesRoute: async (walker) => {
    const services = await servicesOfGrid(walker, 'team-member-services-page');
    await visit(walker, () => services, "a team member's service");
  },
  ServiceDetailsRoute: (walker) =>
    visitEach(walker, [
      ['service-details-add', "the service's form"],
      ['service-details-history', "the service's request history"],
      ['service-details-help', "the service's help documents"],
    ]),
  SelfServiceFormRoute: (walker) => visit(walker, first('form-attachment-edit'), 'an attachment of the form'),
  SelfServiceTransactionsHistoryListRoute: (walker) =>
    visit(walker, within('transaction-item', 'transaction-details'), 'a request'),
  MyTeamPerformanceOverviewRoute: async (walker) => {
    for (const card of ['appraisals-card', 'objectives-card', 'scoreCards-card', 'competencies-card']) {
      await visit(walker, within(card, 'performance-header-arrow'), `the list of the ${card}`);
    }
  },
  MyTeamAppraisalDetailsStatusRoute: (walker) =>
    visit(walker, first('team-appraisal-card-tap'), "a team member's appraisal status"),
  MyTeamObjectiveDetailsStatusRoute: (walker) =>
    visit(walker, first('team-objective-row'), "a team member's objective"),
  MyTeamScoreCardDetailsStatusRoute: (walker) =>
    visit(walker, first('team-score-card-objective-settings'), "a team member's score card"),
  MyTeamObjectiveSettingsRoute: async (walker) => {
    await visit(walker, first('score-card-objective'), 'an objective of the score card');
    await visit(walker, first('objectives-add-button'), 'a new objective');
  },
  MyTeamCompetenciesStatusDetailsRoute: (walker) =>
    visit(walker, first('team-competence-row'), "a team member's competence"),
  MyTeamAppraisalRoute: (walker) =>
    visit(walker, first('appraisal-details-button'), "a team member's appraisal"),
  AppraisalDetailsRoute: (walker) =>
    visitEach(walker, [
      ['competence-row-rate', 'the rating of a competence'],
      ['competence-row-update', 'the update of a competence'],
    ]),
};

/** The tiles whose "more" opens no page. */
const tilesWithoutPage = ['my-performance-overview-dashboard'];

/** The landing's tabs: their bar items, their frames, and the routes that show them. */
const tabs = {
  me: { bar: 'landing-bar-item-me', tab: 'landing-tab-0', route: 'LandingMeRoute' },
  myTeam: { bar: 'landing-bar-item-myTeam', tab: 'landing-tab-1', route: 'LandingMyTeamRoute' },
  services: { bar: 'landing-bar-item-services', tab: 'landing-tab-2', route: 'LandingSelfServicesRoute' },
  special: {
    bar: 'landing-bar-item-specialistSelfServices',
    tab: 'landing-tab-3',
    route: 'LandingSpecialSelfServicesRoute',
  },
} as const;

async function showTab(walker: Walker, tab: keyof typeof tabs): Promise<void> {
  const frame = walker.page.getByTestId(tabs[tab].tab);
  await walker.page.getByTestId(tabs[tab].bar).click();
  await walker.expectSoon(() => frame.isVisible(), `the ${tab} tab shows when its bar item is tapped`);
  walker.reached.add(tabs[tab].route);
  // A tab of tiles counts as shown once it has its list and each card its code, still so once the
  // page has settled (a tab that reads its tiles again shows none meanwhile). Cards below the first
  // screen are drawn only as they come near, so the walk scrolls on towards them, as a user would.
  const tilesShown = async () => {
    if ((await frame.getByTestId('landing-tiles-loading').count()) > 0) return false;
    if ((await frame.getByTestId('dashboard-card-loading').count()) === 0) return true;
    await frame.getByTestId('landing-tiles-content').evaluate(async (element) => {
      const content = element as unknown as { getScrollElement(): Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
    });
    return false;
  };
  // Scrolling a screen at a time through two dozen cards, each loading its code, takes a while on a
  // busy machine.
  await walker.expectSoon(tilesShown, `the ${tab} tab shows its tiles`, 30_000);
  await walker.settle();
  await walker.expectSoon(tilesShown, `the ${tab} tab shows its tiles`, 30_000);
}

/**
 * From the landing tab `tab`: opens a page by `target`, walks on there, and comes back to the landing.
 * A target that is `optional` (a button only some users' tiles have) may be missing; any other must
 * show (a tab that reads its tiles again shows none for a moment).
 */
async function fromTab(
  walker: Walker,
  tab: keyof typeof tabs,
  target: (tab: Locator) => Locator,
  what: string,
  optional = false,
): Promise<void> {
  await walker.step(what, async () => {
    await showTab(walker, tab);
    const tap = target(walker.page.getByTestId(tabs[tab].tab));
    if (optional && (await tap.count()) === 0) return;
    await walker.expectSoon(async () => (await tap.count()) > 0, `${what} shows`);
    const route = await walker.open(tap, what);
    await deeper[route]?.(walker);
    await walker.back('LandingRoute');
  });
}

/** The tiles of a landing tab that open a page, from the tile at `from` up to the one before `to`. */
async function walkTiles(walker: Walker, tab: 'me' | 'myTeam', from = 0, to = Number.POSITIVE_INFINITY) {
  await walker.step(`the ${tab} tab`, () => showTab(walker, tab));
  const layouts = walker.page
    .getByTestId(tabs[tab].tab)
    .getByTestId('dashboard-layout')
    .filter({ has: walker.page.getByTestId('dashboard-more') });
  const count = Math.min(await layouts.count(), to);
  for (let index = from; index < count; index++) {
    const layout = layouts.nth(index);
    let opensPage = true;
    for (const testId of tilesWithoutPage)
      if ((await layout.getByTestId(testId).count()) > 0) opensPage = false;
    if (!opensPage) continue;
    await fromTab(walker, tab, () => layout.getByTestId('dashboard-more'), `the "more" of tile ${index + 1}`);
  }
}

/** The tiles' own buttons that open pages: the punch, the team's appraisals and performance overview. */
async function walkTileButtons(walker: Walker, tab: 'me' | 'myTeam'): Promise<void> {
  const buttons: Record<'me' | 'myTeam', readonly [testId: string, what: string][]> = {
    me: [['punch-tile-open', 'the punch']],
    myTeam: [
      ['my-team-appraisal-dashboard-history', "the team's appraisals"],
      ['my-team-appraisal-dashboard-overview', "the team's performance overview"],
    ],
  };
  for (const [testId, what] of buttons[tab]) {
    await fromTab(walker, tab, (shown) => shown.getByTestId(testId), what, true);
  }
}

async function walkServicesTabs(walker: Walker): Promise<void> {
  await walker.step('the services tab', async () => {
    await showTab(walker, 'services');
    await walkAnnualLeave(walker, 'services-tab');
  });
  if ((await walker.page.getByTestId(tabs.special.bar).count()) === 0) return;
  await walker.step('the special self services tab', async () => {
    await showTab(walker, 'special');
    const services = await servicesOfGrid(walker, 'special-services-tab');
    await services.first().click();
    const route = await walker.open(
      walker.page.getByTestId('access-list-choose'),
      'an employee of the access list',
    );
    await deeper[route]?.(walker);
    await walker.back('LandingRoute');
  });
}

async function walkDrawer(walker: Walker): Promise<void> {
  for (const [item, what] of [
    ['drawer-profile', 'the profile'],
    ['drawer-settings', 'the settings'],
    ['drawer-about', 'the about page'],
  ] as const) {
    await walker.step(what, async () => {
      await showTab(walker, 'me');
      await walker.page.getByTestId(tabs.me.tab).getByTestId('landing-menu-button').click();
      const route = await walker.open(walker.page.getByTestId('mobile-drawer').getByTestId(item), what);
      await deeper[route]?.(walker);
      await walker.back('LandingRoute');
    });
  }
  await fromTab(
    walker,
    'me',
    (shown) => shown.getByTestId('notification-bell-button'),
    "the bell's worklist",
    true,
  );
}

/** One share of a user's walk, run in a browser context of its own. */
export interface WalkPart {
  readonly name: string;
  readonly run: (walker: Walker) => Promise<void>;
}

const meTab = async (walker: Walker, from?: number, to?: number) => {
  await walkTiles(walker, 'me', from, to);
  if (to === undefined) await walkTileButtons(walker, 'me');
};
const myTeamTab = async (walker: Walker) => {
  await walkTiles(walker, 'myTeam');
  await walkTileButtons(walker, 'myTeam');
};
const servicesAndDrawer = async (walker: Walker) => {
  await walkServicesTabs(walker);
  await walkDrawer(walker);
};

/** omar's walk in two shares: his tabs of tiles, and the rest. */
const omarParts: readonly WalkPart[] = [
  {
    name: 'tabs of tiles',
    run: async (walker) => {
      await meTab(walker);
      await myTeamTab(walker);
    },
  },
  { name: 'services and drawer', run: servicesAndDrawer },
];

/** faisal's walk in two shares: his me tab, and the rest. */
const faisalParts: readonly WalkPart[] = [
  { name: 'me tab', run: (walker) => meTab(walker) },
  {
    name: 'the other tabs and the drawer',
    run: async (walker) => {
      await myTeamTab(walker);
      await servicesAndDrawer(walker);
    },
  },
];

/** amina has every tile: her walk is shared out among contexts that run side by side. */
const aminaParts: readonly WalkPart[] = [
  { name: 'me tab, first tiles', run: (walker) => meTab(walker, 0, 8) },
  { name: 'me tab, more tiles', run: (walker) => meTab(walker, 8, 16) },
  { name: 'me tab, last tiles', run: (walker) => meTab(walker, 16) },
  { name: 'my-team tiles', run: (walker) => walkTiles(walker, 'myTeam') },
  { name: "the team's performance", run: (walker) => walkTileButtons(walker, 'myTeam') },
  { name: 'services and drawer', run: servicesAndDrawer },
];

/** The shares of a user's walk; WALK_PARTS (names, or parts of them) picks some, to look at one closely. */
export function walkParts(user: string): readonly WalkPart[] {
  const parts = user === 'amina' ? aminaParts : user === 'faisal' ? faisalParts : omarParts;
  const only = process.env.WALK_PARTS?.split(',');
  return only === undefined ? parts : parts.filter((part) => only.some((name) => part.name.includes(name)));
}
