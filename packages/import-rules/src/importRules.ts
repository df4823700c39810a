import type { IFlattenedRuleSet } from 'dependency-cruiser';

// Which way imports go: main and ov_app → app_router → presentation/<domain> → the shared widgets
// (presentation/components, building_blocks, providers, and the pictures under assets) → services,
// helpers and networking → kalendo. Type-only imports are left out of the layer rules: they vanish
// from the build and cannot make one module load another.

/** The app shell: the entry point, the root widget, the test builds' harness pages. */
const shell = '^src/(main|ov_app|test_harness)/';
/** Where the services and the router are made and registered, once at start. */
const compositionRoot = '^src/services/initializeAppServices\\.ts$';
const sharedUi = '^src/(presentation/(components|building_blocks|providers)|assets)/';
const domain = '^src/presentation/(?!components/|building_blocks/|providers/)';
/**
 * The domain a file of presentation belongs to: a folder of presentation, except that core holds a
 * domain in each of its sub-folders.
 */
const ownDomain = '^src/presentation/(core/[^/]+|(?!core/)[^/]+)/';
const belowPresentation =
  '^src/(services|helpers|extensions|constants|local_pubs|networking)/|^packages/kalendo/';

/**
 * Files that a domain keeps although other domains use them, because that is where the app's layout
 * places them. Everything else that several domains share lives in presentation/components.
 */
const sharedDomainModules = [
  // The performance section headers are the performance pages' own; the core performance
  // dashboards (appraisals, competencies, team overview) draw their sections with them too.
  '^src/presentation/performance/PerformanceHeader\\.tsx$',
  // What core's attendance pages (the punch, the day's details, the histories, the locations) share:
  // the histories' rows and export, the punch's position and address, its status animation.
  '^src/presentation/core/attendance_core/',
  // The catalogue's notifier, which the self-service details page hands its changed entry back to
  // when it closes (the favourite flag), so that the catalogue it was opened from shows it at once.
  '^src/presentation/core/self_services/SelfServicesNotifier\\.ts$',
];

/**
 * The landing's card registries: like the route table for pages, they open each domain's tile,
 * and only through a lazy import, so that no tile's code loads before its card is near.
 */
const cardRegistries = '^src/presentation/core/landing/(me|myTeam)DashboardCards\\.ts$';

// Tests and their fakes may reach across: they exercise several parts of the app together.
const testCode = '\\.test\\.tsx?$|/testing/';

const valueImport = { dependencyTypesNot: ['type-only' as const] };

export const importRules: IFlattenedRuleSet = {
  forbidden: [
    {
      name: 'shell-is-imported-by-nothing',
      comment: 'The entry point, the root widget and the harness pages sit above everything else.',
      severity: 'error',
      from: { pathNot: `${shell}|${compositionRoot}` },
      to: { path: shell, ...valueImport },
    },
    {
      name: 'route-table-only-from-the-shell',
      comment:
        'AppRouter.ts collects every route with its lazy page; pages push routes through their own ' +
        'route modules and reach the router through app_router/navigation, so that no page depends on all others.',
      severity: 'error',
      from: { pathNot: `${shell}|${compositionRoot}|^src/app_router/` },
      to: { path: '^src/app_router/(AppRouter|routePages)\\.tsx?$' },
    },
    {
      name: 'routes-do-not-load-pages',
      comment: 'A route module names its route and arguments; only the route table loads the pages.',
      severity: 'error',
      from: {
        path: '^src/app_router/',
        pathNot: '^src/app_router/((AppRouter|routePages)\\.tsx?$|testing/)|\\.test\\.tsx?$',
      },
      to: { path: domain, ...valueImport },
    },
    {
      name: 'no-circle-through-the-route-table',
      comment:
        'A page that reaches the route table would be reached again by it: every page would depend on every page.',
      severity: 'error',
      from: {},
      to: { circular: true, via: { path: '^src/app_router/' }, viaOnly: valueImport },
    },
    {
      name: 'domain-not-into-another-domain',
      comment:
        "One domain's page opens another's by pushing its typed route; what several domains share lives in presentation/components.",
      severity: 'error',
      from: { path: ownDomain, pathNot: `${testCode}|${cardRegistries}` },
      to: {
        path: domain,
        pathNot: [`^src/presentation/$1/`, ...sharedDomainModules],
        ...valueImport,
      },
    },
    {
      name: 'card-registries-load-tiles-lazily',
      comment: "A card registry reaches another domain's tile only through a lazy import.",
      severity: 'error',
      from: { path: cardRegistries },
      to: {
        path: domain,
        pathNot: '^src/presentation/core/',
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'shared-ui-not-into-domains',
      comment: "Shared widgets never import a domain's pages, notifiers or widgets.",
      severity: 'error',
      from: { path: sharedUi, pathNot: testCode },
      to: {
        path: `${domain}|^src/app_router/(?!navigation\\.ts|PageRouteInfo\\.ts|routes/)`,
        ...valueImport,
      },
    },
    {
      name: 'components-do-not-reach-the-container',
      comment:
        'A page or tile draws what its notifier or query gives: only those look up the service clients, so a test can hand them fakes.',
      severity: 'error',
      from: { path: '^src/presentation/.+\\.tsx$', pathNot: testCode },
      to: { path: '^src/services/dic\\.ts$', ...valueImport },
    },
    {
      name: 'lower-layers-not-into-presentation',
      comment:
        'Services, helpers, networking and the calendar know nothing of pages or widgets; a helper that needs colours takes them as arguments.',
      severity: 'error',
      from: { path: belowPresentation, pathNot: `${compositionRoot}|${testCode}` },
      to: { path: `^src/(presentation|app_router|assets)/`, ...valueImport },
    },
    {
      name: 'calendar-stands-alone',
      comment: 'The calendar package is a library of its own: it imports nothing of the app.',
      severity: 'error',
      from: { path: '^packages/kalendo/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-circular',
      comment:
        'No module reaches itself again through its imports, type-only ones included: a circle makes the load ' +
        'order decide what a module sees, and a type that runs both ways means the two belong in one place or below both.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'models-not-into-clients',
      comment:
        'Wire models sit below the service clients: a model that needs a client type takes it from networking/models.',
      severity: 'error',
      from: { path: '^src/networking/models/' },
      to: { path: '^src/networking/client/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead code.',
      severity: 'error',
      from: { orphan: true, pathNot: `${testCode}|\\.d\\.ts$|^src/testSetup\\.ts$` },
      to: {},
    },
  ],
};

/** The folders the rules hold for, tests included. */
export const checkedFolders = ['src', 'packages/kalendo/src'] as const;
