// Pages of end-to-end builds only (VITE_E2E=1): they exercise the stack before the real pages exist.
// The production build leaves this module out.
import { DateTime } from 'kalendo/DateTime';
import { useState } from 'react';
import { PlanEntry } from '../../networking/models/performance/PlanEntry';
import { testPlan } from '../../networking/models/performance/testing/planEntryJson';
import { closeCurrentPage } from '../../presentation/components/navigation/PageNavigator';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';
import { AppraisalDetailsRoute } from '../routes/AppraisalDetailsRoute';
import { CompetenciesDetailsRoute } from '../routes/CompetenciesDetailsRoute';
import { LandingRoute } from '../routes/LandingRoute';
import { LanguageChagneRoute } from '../routes/LanguageChagneRoute';
import { MyTeamAppraisalDetailsStatusRoute } from '../routes/MyTeamAppraisalDetailsStatusRoute';
import { MyTeamAppraisalRoute } from '../routes/MyTeamAppraisalRoute';
import { MyTeamCompetenciesStatusDetailsRoute } from '../routes/MyTeamCompetenciesStatusDetailsRoute';
import { MyTeamObjectiveDetailsStatusRoute } from '../routes/MyTeamObjectiveDetailsStatusRoute';
import { MyTeamScoreCardDetailsStatusRoute } from '../routes/MyTeamScoreCardDetailsStatusRoute';
import { MyTeamySelfServicesRoute } from '../routes/MyTeamySelfServicesRoute';
import { NotificationDetailsRoute } from '../routes/NotificationDetailsRoute';
import { NotificationsRoute } from '../routes/NotificationsRoute';
import { calendarHarnessEntries, installCalendarHarnessHooks } from './CalendarHarnessRoute';
import { benchRouteEntries, installBenchHooks } from './E2eBenchRoutes';
import { installObjectivesHarnessHooks } from './ObjectivesHarness';
import { installProfileHarnessHooks } from './ProfileHarness';
import { installQrCodeHarnessHooks, qrCodeHarnessEntries } from './QrCodeHarnessRoute';
import { installSharedWidgetsHarnessHooks, sharedWidgetsHarnessEntries } from './SharedWidgetsHarnessRoute';
import { installTrustedDeviceHarnessHooks, trustedDeviceHarnessEntries } from './TrustedDeviceHarnessRoute';

export class E2eStackRouteArgs {
  readonly key: string | undefined;
  readonly label: string | undefined;
  constructor({ key, label }: { key?: string; label?: string } = {}) {
    this.key = key;
    this.label = label;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('E2eStackRouteArgs', [
      ['key', this.key],
      ['label', this.label],
    ]);
  }
}

export class E2eStackRoute extends PageRouteInfo<E2eStackRouteArgs | undefined> {
  static readonly routeName = 'E2eStackRoute';
  constructor(args: { label?: string } = {}) {
    super(E2eStackRoute.routeName, new E2eStackRouteArgs(args));
  }
  /** The route as a hand-made value without its record, which an optional route tolerates. */
  static withoutArgs(): E2eStackRoute {
    return Object.assign(
      Object.create(E2eStackRoute.prototype) as E2eStackRoute,
      new RawRoute(E2eStackRoute.routeName),
    );
  }
  static get page(): PageInfo<E2eStackRoute> {
    return stackPage();
  }
}

export class E2eRequiredRouteArgs {
  readonly label: string;
  readonly key: string | undefined;
  constructor({ label, key }: { label: string; key?: string }) {
    this.label = label;
    this.key = key;
    Object.freeze(this);
  }
}

export class E2eRequiredRoute extends PageRouteInfo<E2eRequiredRouteArgs> {
  static readonly routeName = 'E2eRequiredRoute';
  constructor(args: { label: string }) {
    super(E2eRequiredRoute.routeName, new E2eRequiredRouteArgs(args));
  }
  /** What a careless caller could build by hand: the route without the record its page needs. */
  static withoutArgs(): E2eRequiredRoute {
    return Object.assign(
      Object.create(E2eRequiredRoute.prototype) as E2eRequiredRoute,
      new RawRoute(E2eRequiredRoute.routeName),
    );
  }
  static get page(): PageInfo<E2eRequiredRoute> {
    return requiredPage();
  }
}

class RawRoute extends PageRouteInfo<undefined> {
  constructor(name: string) {
    super(name, undefined);
  }
}

const stackPage = onFirstUse(
  () =>
    new PageInfo<E2eStackRoute>(
      E2eStackRoute.routeName,
      'optional',
      (route) => <E2eStackPage label={(route.args ?? new E2eStackRouteArgs()).label} />,
      E2eStackRouteArgs,
    ),
);

const requiredPage = onFirstUse(
  () =>
    new PageInfo<E2eRequiredRoute>(
      E2eRequiredRoute.routeName,
      'required',
      (route) => (
        <div data-testid="e2e-required-page" style={{ padding: 16 }}>
          required:{route.args.label}
        </div>
      ),
      E2eRequiredRouteArgs,
    ),
);

export function e2eRouteEntries(): RouteEntry[] {
  return [
    routeEntry(E2eStackRoute.page, '/e2eStack'),
    routeEntry(E2eRequiredRoute.page, '/e2eRequired'),
    ...trustedDeviceHarnessEntries(),
    ...qrCodeHarnessEntries(),
    ...calendarHarnessEntries(),
    ...sharedWidgetsHarnessEntries(),
    ...benchRouteEntries(),
  ];
}

function describeResult(value: unknown): string {
  return value === undefined ? 'result:none' : `result:${String(value)}`;
}

/** A page that keeps a counter (so a test sees it stay alive under others) and drives the router. */
function E2eStackPage({ label }: { label: string | undefined }) {
  const name = label ?? 'none';
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  const [error, setError] = useState('');
  const next = () => new E2eStackRoute({ label: String(appRouter().stack.length) });
  const buttons: [string, () => void][] = [
    ['count', () => setCount((n) => n + 1)],
    ['push', () => void appRouter().push(next())],
    [
      'push-await',
      () => {
        setResult('result:pending');
        void appRouter()
          .push<string>(next())
          .then((value) => setResult(describeResult(value)));
      },
    ],
    ['pop-value', () => appRouter().maybePop(`from-${name}`)],
    ['close', () => closeCurrentPage()],
    ['landing', () => appRouter().navigate(new LandingRoute())],
    ['push-required', () => void appRouter().push(new E2eRequiredRoute({ label: name }))],
    [
      'push-required-missing',
      () => {
        try {
          void appRouter().push(E2eRequiredRoute.withoutArgs());
        } catch (caught) {
          setError(caught instanceof Error ? `${caught.name}: ${caught.message}` : String(caught));
        }
      },
    ],
    ['push-no-args', () => void appRouter().push(E2eStackRoute.withoutArgs())],
    ['push-language', () => void appRouter().push(new LanguageChagneRoute({ whileOnboarding: false }))],
  ];
  return (
    <div data-testid={`e2e-page-${name}`} style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div data-testid="e2e-label">page:{name}</div>
      <div data-testid="e2e-count">count:{count}</div>
      <div data-testid="e2e-result">{result}</div>
      <div data-testid="e2e-error">{error}</div>
      {buttons.map(([id, action]) => (
        <button key={id} type="button" data-testid={`e2e-btn-${id}`} onClick={action}>
          {id}
        </button>
      ))}
    </div>
  );
}

declare global {
  interface Window {
    __e2eRouter?: {
      push(label?: string): void;
      /** Opens the worklist as the me tab's bell does, on the period of the day given (ISO text). */
      pushNotifications(preSelectedDate?: string): void;
      stack(): string[];
      /** A team member's services, as the member's row of the team pushes them. */
      pushTeamServices(targetPersonId: number): void;
      /** A notification's details; with `isPending`, as a row of the user's own pending requests opens them. */
      pushNotificationDetails(
        notificationId: number,
        isPending: boolean,
        nextApproverPersonId?: number,
      ): void;
      /** The team appraisal history, for a user whose my-team tab has no card leading to it. */
      pushTeamAppraisalHistory(): void;
      /** One appraisal's details, as the chevron of its card in the team history opens them. */
      pushAppraisalDetails(appraisalId: number, appraiseePersonId: number): void;
      /** A team status list with a plan (its JSON), as the team performance overview's cards open them. */
      pushTeamStatusList(list: 'appraisal' | 'objective' | 'scoreCard', plan: Record<string, unknown>): void;
      /** The team competencies of a plan (none without an id), as the overview's competencies card opens them. */
      pushTeamCompetencies(planId?: number, planName?: string): void;
      /** One competence, as a row of the team competencies opens it; either id may be left out. */
      pushCompetenceDetails(targetPersonId?: number, competenceElementId?: number): void;
    };
  }
}

/** Lets a test open the first test page from the landing page, which has no button of its own yet. */
export function installE2eRouterHooks(): void {
  installTrustedDeviceHarnessHooks();
  installQrCodeHarnessHooks();
  installCalendarHarnessHooks();
  installSharedWidgetsHarnessHooks();
  installProfileHarnessHooks();
  installObjectivesHarnessHooks();
  installBenchHooks();
  window.__e2eRouter = {
    push: (label) => void appRouter().push(new E2eStackRoute({ label })),
    pushNotifications: (date) =>
      void appRouter().push(
        new NotificationsRoute({
          preSelectedDateFilter: date === undefined ? undefined : DateTime.parse(date),
        }),
      ),
    stack: () => appRouter().stack.map((route) => String(route)),
    pushTeamServices: (targetPersonId) =>
      void appRouter().push(new MyTeamySelfServicesRoute({ targetPersonId })),
    pushNotificationDetails: (notificationId, isPending, nextApproverPersonId) =>
      void appRouter().push(
        new NotificationDetailsRoute({ isPending, notificationId, nextApproverPersonId }),
      ),
    pushTeamAppraisalHistory: () => void appRouter().push(new MyTeamAppraisalRoute()),
    pushAppraisalDetails: (appraisalId, appraiseePersonId) =>
      void appRouter().push(new AppraisalDetailsRoute({ appraisalId, appraiseePersonId })),
    pushTeamStatusList: (list, plan) => {
      const selectedFilter = PlanEntry.fromJson(plan);
      const route =
        list === 'appraisal'
          ? new MyTeamAppraisalDetailsStatusRoute({ selectedFilter })
          : list === 'objective'
            ? new MyTeamObjectiveDetailsStatusRoute({ selectedFilter })
            : new MyTeamScoreCardDetailsStatusRoute({ selectedFilter });
      void appRouter().push(route);
    },
    pushTeamCompetencies: (planId, planName) =>
      void appRouter().push(
        new MyTeamCompetenciesStatusDetailsRoute({
          selectedFilter: planId === undefined ? undefined : testPlan({ planId, planName }),
        }),
      ),
    pushCompetenceDetails: (targetPersonId, competenceElementId) =>
      void appRouter().push(new CompetenciesDetailsRoute({ targetPersonId, competenceElementId })),
  };
}
