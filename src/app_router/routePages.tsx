/*
 * Ties the route classes to the pages they show: an entry of the table pairs a route's name and
 * argument mode with a builder that turns a route object into the element of a lazily loaded page.
 * An entry is a function, so callers write `routePages.X()` to get the descriptor and then use its
 * `builder`, `preload` or `isLoaded`. The landing tabs are made from entries of the table, and the
 * landing entry in turn hands those tabs to its page; functions put off the lookups until the
 * module has been evaluated. Preloading goes through the same descriptors, so it loads the code
 * the builders later render.
 */
import type { ReactElement } from 'react';
import { lazyPage } from '../presentation/building_blocks/lazyPage';
import type { LandingTab } from '../presentation/core/landing/LandingPage';
import { onFirstUse, PageInfo } from './PageRouteInfo';
import { AboutRoute } from './routes/AboutRoute';
import { AbsenceRoute, AbsenceRouteArgs } from './routes/AbsenceRoute';
import { AccrualsRoute } from './routes/AccrualsRoute';
import { AddressesRoute, AddressesRouteArgs } from './routes/AddressesRoute';
import { AppraisalDetailsRoute, AppraisalDetailsRouteArgs } from './routes/AppraisalDetailsRoute';
import { AppraisalHistoryRoute, AppraisalHistoryRouteArgs } from './routes/AppraisalHistoryRoute';
import {
  AttendanceGelocationAvailableLocationsRoute,
  AttendanceGelocationAvailableLocationsRouteArgs,
} from './routes/AttendanceGelocationAvailableLocationsRoute';
import { AttendanceGeolocationPunchRoute } from './routes/AttendanceGeolocationPunchRoute';
import {
  AttendanceHistoryDetailsRoute,
  AttendanceHistoryDetailsRouteArgs,
} from './routes/AttendanceHistoryDetailsRoute';
import { AttendanceHistoryRoute, AttendanceHistoryRouteArgs } from './routes/AttendanceHistoryRoute';
import { BankInfoRoute, BankInfoRouteArgs } from './routes/BankInfoRoute';
import { CompetenciesDetailsRoute, CompetenciesDetailsRouteArgs } from './routes/CompetenciesDetailsRoute';
import { ConcurrentRoute, ConcurrentRouteArgs } from './routes/ConcurrentRoute';
import { ContactsDetailsRoute, ContactsDetailsRouteArgs } from './routes/ContactsDetailsRoute';
import { CreateObjectiveRoute, CreateObjectiveRouteArgs } from './routes/CreateObjectiveRoute';
import { CurrentAssignmentRoute, CurrentAssignmentRouteArgs } from './routes/CurrentAssignmentRoute';
import { DocumentsLibraryRoute } from './routes/DocumentsLibraryRoute';
import { EventsRoute, EventsRouteArgs } from './routes/EventsRoute';
import { FileViewerRoute, FileViewerRouteArgs } from './routes/FileViewerRoute';
import { HRInsightsRoute, HRInsightsRouteArgs } from './routes/HRInsightsRoute';
import { InvoiceApprovalStatusRoute } from './routes/InvoiceApprovalStatusRoute';
import { LandingMeRoute } from './routes/LandingMeRoute';
import { LandingMyTeamRoute } from './routes/LandingMyTeamRoute';
import { LandingRoute } from './routes/LandingRoute';
import { LandingSelfServicesRoute, LandingSelfServicesRouteArgs } from './routes/LandingSelfServicesRoute';
import { LandingSpecialSelfServicesRoute } from './routes/LandingSpecialSelfServicesRoute';
import { LanguageChagneRoute, LanguageChagneRouteArgs } from './routes/LanguageChagneRoute';
import {
  MobileAttachmentManagementRoute,
  MobileAttachmentManagementRouteArgs,
} from './routes/MobileAttachmentManagementRoute';
import {
  MyTeamAppraisalDetailsStatusRoute,
  MyTeamAppraisalDetailsStatusRouteArgs,
} from './routes/MyTeamAppraisalDetailsStatusRoute';
import { MyTeamAppraisalRoute } from './routes/MyTeamAppraisalRoute';
import { MyTeamAttendanceHistoryRoute } from './routes/MyTeamAttendanceHistoryRoute';
import {
  MyTeamAttendanceTrackerRoute,
  MyTeamAttendanceTrackerRouteArgs,
} from './routes/MyTeamAttendanceTrackerRoute';
import { MyTeamAverageSalaryRoute } from './routes/MyTeamAverageSalaryRoute';
import { MyTeamByGenderRoute } from './routes/MyTeamByGenderRoute';
import { MyTeamByGradeRoute } from './routes/MyTeamByGradeRoute';
import { MyTeamByHeadCountRoute } from './routes/MyTeamByHeadCountRoute';
import { MyTeamByHireRetiredRoute } from './routes/MyTeamByHireRetiredRoute';
import {
  MyTeamCompetenciesStatusDetailsRoute,
  MyTeamCompetenciesStatusDetailsRouteArgs,
} from './routes/MyTeamCompetenciesStatusDetailsRoute';
import { MyTeamEventsRoute, MyTeamEventsRouteArgs } from './routes/MyTeamEventsRoute';
import {
  MyTeamObjectiveDetailsStatusRoute,
  MyTeamObjectiveDetailsStatusRouteArgs,
} from './routes/MyTeamObjectiveDetailsStatusRoute';
import {
  MyTeamObjectiveSettingsRoute,
  MyTeamObjectiveSettingsRouteArgs,
} from './routes/MyTeamObjectiveSettingsRoute';
import { MyTeamPerformanceOverviewRoute } from './routes/MyTeamPerformanceOverviewRoute';
import { MyTeamProfileRoute } from './routes/MyTeamProfileRoute';
import {
  MyTeamScoreCardDetailsStatusRoute,
  MyTeamScoreCardDetailsStatusRouteArgs,
} from './routes/MyTeamScoreCardDetailsStatusRoute';
import { MyTeamySelfServicesRoute, MyTeamySelfServicesRouteArgs } from './routes/MyTeamySelfServicesRoute';
import { NewsRoute } from './routes/NewsRoute';
import { NotificationDetailsRoute, NotificationDetailsRouteArgs } from './routes/NotificationDetailsRoute';
import { NotificationsRoute, NotificationsRouteArgs } from './routes/NotificationsRoute';
import { ObjectivesDetailsRoute, ObjectivesDetailsRouteArgs } from './routes/ObjectivesDetailsRoute';
import { OffersRoute } from './routes/OffersRoute';
import { PayslipDetailsRoute, PayslipDetailsRouteArgs } from './routes/PayslipDetailsRoute';
import { PayslipRoute, PayslipRouteArgs } from './routes/PayslipRoute';
import { PendingNotificationsRoute } from './routes/PendingNotificationsRoute';
import { PhonesRoute, PhonesRouteArgs } from './routes/PhonesRoute';
import { POApprovalRoute } from './routes/POApprovalRoute';
import { PRSummaryRoute } from './routes/PRSummaryRoute';
import { ProfileRoute, ProfileRouteArgs } from './routes/ProfileRoute';
import { QualificationRoute, QualificationRouteArgs } from './routes/QualificationRoute';
import { RateCompetenciesRoute, RateCompetenciesRouteArgs } from './routes/RateCompetenciesRoute';
import { SalaryChangeRoute, SalaryChangeRouteArgs } from './routes/SalaryChangeRoute';
import { SelfServiceApprovalSummaryByStatusRoute } from './routes/SelfServiceApprovalSummaryByStatusRoute';
import { SelfServiceApprovalSummaryByTypeRoute } from './routes/SelfServiceApprovalSummaryByTypeRoute';
import { SelfServiceFormRoute, SelfServiceFormRouteArgs } from './routes/SelfServiceFormRoute';
import {
  SelfServiceFormSubmissionRoute,
  SelfServiceFormSubmissionRouteArgs,
} from './routes/SelfServiceFormSubmissionRoute';
import {
  SelfServiceHelpDocumentsRoute,
  SelfServiceHelpDocumentsRouteArgs,
} from './routes/SelfServiceHelpDocumentsRoute';
import {
  SelfServiceTransactionDetailsRoute,
  SelfServiceTransactionDetailsRouteArgs,
} from './routes/SelfServiceTransactionDetailsRoute';
import {
  SelfServiceTransactionsHistoryListRoute,
  SelfServiceTransactionsHistoryListRouteArgs,
} from './routes/SelfServiceTransactionsHistoryListRoute';
import { ServerCacheManagementRoute } from './routes/ServerCacheManagementRoute';
import { ServiceDetailsRoute, ServiceDetailsRouteArgs } from './routes/ServiceDetailsRoute';
import { SettingsRoute } from './routes/SettingsRoute';
import { TrainingRoute, TrainingRouteArgs } from './routes/TrainingRoute';
import { TrustedDeviceRegistrationRoute } from './routes/TrustedDeviceRegistrationRoute';
import { UpdateCompetenciesRoute, UpdateCompetenciesRouteArgs } from './routes/UpdateCompetenciesRoute';
import { WebViewerRoute, WebViewerRouteArgs } from './routes/WebViewerRoute';

/**
 * The pages declared up here are created when this module is evaluated, whereas the other pages
 * are created inside their table entry on its first use. The `import()` sits in an arrow function,
 * so the page's module is requested when that function is called and is not part of this module's
 * own static imports.
 */
const LandingMePage = lazyPage(() => import('../presentation/core/landing/LandingMePage'));
const LandingMyTeamPage = lazyPage(() => import('../presentation/core/landing/LandingMyTeamPage'));
const LandingSelfServicesPage = lazyPage(
  () => import('../presentation/core/self_services/LandingSelfServicesPage'),
);
const LandingSpecialSelfServicesPage = lazyPage(
  () => import('../presentation/core/self_services/LandingSpecialSelfServicesPage'),
);
/**
 * Declared beside the landing tabs' pages but not itself a tab: it is used by the
 * `MyTeamySelfServicesRoute` entry, which passes it the person to serve.
 */
const MyTeamySelfServicesPage = lazyPage(
  () => import('../presentation/core/self_services/MyTeamySelfServicesPage'),
);

// The landing page's tabs in tab order (the order of the children in the route table), each built by
// its child route's page, whose code the page loads before it first shows the tab. The services tab
// gets the empty arguments: it serves the signed-in user.
const landingTab = (page: () => PageInfo, build: () => ReactElement): LandingTab => ({
  build,
  // Asks for the descriptor at call time. `landingTabs` is filled before the `routePages` constant
  // below is initialised, so a lookup made while the tab is being created would throw a
  // ReferenceError. That is why `landingTab` takes functions and not a ready descriptor and
  // element.
  preload: () => page().preload(),
  // A getter, so each read asks the descriptor for its present state. A plain property would be
  // worked out while the tab is created, which is too early to read `routePages`, and would then
  // keep its first value after the code has arrived.
  get isLoaded() {
    return page().isLoaded;
  },
});
/**
 * The order matters twice: it is the order of the tabs, and `preloadLanding` takes entry 0 as the
 * tab to load early. The two functions of an entry must name the same route; otherwise a tab would
 * report one page as loaded and then build another.
 */
const landingTabs: readonly LandingTab[] = [
  landingTab(
    () => routePages.LandingMeRoute(),
    () => routePages.LandingMeRoute().builder(new LandingMeRoute()),
  ),
  landingTab(
    () => routePages.LandingMyTeamRoute(),
    () => routePages.LandingMyTeamRoute().builder(new LandingMyTeamRoute()),
  ),
  landingTab(
    () => routePages.LandingSelfServicesRoute(),
    () => routePages.LandingSelfServicesRoute().builder(new LandingSelfServicesRoute()),
  ),
  landingTab(
    () => routePages.LandingSpecialSelfServicesRoute(),
    () => routePages.LandingSpecialSelfServicesRoute().builder(new LandingSpecialSelfServicesRoute()),
  ),
];

/**
 * The page descriptor of each route class, by route name: its builder and the page it loads lazily,
 * made on first use and kept for the process. Only the route table reads them. A route module names
 * its route and arguments and nothing more, so that a page that pushes a route does not depend on
 * that route's page, nor through it on every other page.
 */
export const routePages = {
  AboutRoute: onFirstUse(() => {
    // The lazy component is made in the entry and not in the builder. React tells component types
    // apart by identity, so a new one on every build would unmount the open page and lose its
    // state. Made here, it is shared by every element the kept descriptor builds.
    const AboutPage = lazyPage(() => import('../presentation/core/about/AboutPage'));
    // The mode `'none'` goes with a builder that ignores the route and with no argument class at
    // the end. The page given to `loadedBy` has to be the one the builder renders, or the loading
    // state would be about another page's code.
    return new PageInfo<AboutRoute>(AboutRoute.routeName, 'none', () => <AboutPage />).loadedBy(AboutPage);
  }),
  AbsenceRoute: onFirstUse(() => {
    const AbsencePage = lazyPage(() => import('../presentation/human_resources/absence/AbsencePage'));
    // The mode `'optional'` goes with `args?.`: the route may be pushed without arguments. In that
    // case `preSelectedDateFilter` is `undefined` and the page is still built; reading
    // `args.preSelectedDateFilter` directly would throw instead.
    return new PageInfo<AbsenceRoute>(
      AbsenceRoute.routeName,
      'optional',
      ({ args }) => <AbsencePage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AbsenceRouteArgs,
    ).loadedBy(AbsencePage);
  }),
  AccrualsRoute: onFirstUse(() => {
    const AccrualsPage = lazyPage(() => import('../presentation/human_resources/accruals/AccrualsPage'));
    // Should this route come to take arguments, three things change together: the mode, the
    // builder that reads them, and the argument class passed as the fourth parameter, as in the
    // entries around it.
    return new PageInfo<AccrualsRoute>(AccrualsRoute.routeName, 'none', () => <AccrualsPage />).loadedBy(
      AccrualsPage,
    );
  }),
  AddressesRoute: onFirstUse(() => {
    // The path is written out as a literal so that a bundler can find the module and split it into
    // a chunk of its own. A path put together at run time could not be followed in the same way.
    const AddressesPage = lazyPage(
      () => import('../presentation/human_resources/profile/sections/AddressesPage'),
    );
    // The mode `'required'` goes with reading `route.args.address` without a check for missing
    // arguments. Loosening the mode to `'optional'` means the builder must change to `args?.` as
    // well.
    return new PageInfo<AddressesRoute>(
      AddressesRoute.routeName,
      'required',
      (route) => <AddressesPage address={route.args.address} />,
      AddressesRouteArgs,
    ).loadedBy(AddressesPage);
  }),
  AppraisalDetailsRoute: onFirstUse(() => {
    const AppraisalDetailsPage = lazyPage(
      () => import('../presentation/core/performance_core/appraisal_details/AppraisalDetailsPage'),
    );
    // The fields are copied to props one by one, so the page depends on neither the route nor its
    // argument class. The cost is that a field added to `AppraisalDetailsRouteArgs` does not reach
    // the page until it is added here too.
    return new PageInfo<AppraisalDetailsRoute>(
      AppraisalDetailsRoute.routeName,
      'required',
      ({ args }) => (
        <AppraisalDetailsPage
          appraisalId={args.appraisalId}
          notificationId={args.notificationId}
          appraiseePersonId={args.appraiseePersonId}
        />
      ),
      AppraisalDetailsRouteArgs,
    ).loadedBy(AppraisalDetailsPage);
  }),
  AppraisalHistoryRoute: onFirstUse(() => {
    const AppraisalHistoryPage = lazyPage(
      () => import('../presentation/core/performance_core/appraisal_history/AppraisalHistoryPage'),
    );
    // Whether `args` is null or undefined, `args?.` yields `undefined`, so the page has one form
    // of "no filter passed" to deal with on a push without arguments.
    return new PageInfo<AppraisalHistoryRoute>(
      AppraisalHistoryRoute.routeName,
      'optional',
      ({ args }) => <AppraisalHistoryPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AppraisalHistoryRouteArgs,
    ).loadedBy(AppraisalHistoryPage);
  }),
  AttendanceGelocationAvailableLocationsRoute: onFirstUse(() => {
    // The folder and file names in the path must match the disk letter by letter, `gelocation`
    // included. Renaming them means changing this string along with the route's own import at the
    // top.
    const AttendanceGelocationAvailableLocationsPage = lazyPage(
      () =>
        import(
          '../presentation/core/attendance_gelocation_available_locations/AttendanceGelocationAvailableLocationsPage'
        ),
    );
    // `onUpdateAvailableLocations` is handed on just as the arguments hold it, with no wrapper.
    // The page therefore calls back straight into whatever the pushing code supplied, for as long
    // as the page is open.
    return new PageInfo<AttendanceGelocationAvailableLocationsRoute>(
      AttendanceGelocationAvailableLocationsRoute.routeName,
      'required',
      ({ args }) => (
        <AttendanceGelocationAvailableLocationsPage
          data={args.data}
          onUpdateAvailableLocations={args.onUpdateAvailableLocations}
        />
      ),
      AttendanceGelocationAvailableLocationsRouteArgs,
    ).loadedBy(AttendanceGelocationAvailableLocationsPage);
  }),
  AttendanceGeolocationPunchRoute: onFirstUse(() => {
    const AttendanceGeolocationPunchPage = lazyPage(
      () => import('../presentation/core/attendance_geolocation_punch/AttendanceGeolocationPunchPage'),
    );
    // The page gets no props, so the code that pushes this route cannot steer it from here; what
    // the page needs it has to obtain by itself.
    return new PageInfo<AttendanceGeolocationPunchRoute>(
      AttendanceGeolocationPunchRoute.routeName,
      'none',
      () => <AttendanceGeolocationPunchPage />,
    ).loadedBy(AttendanceGeolocationPunchPage);
  }),
  AttendanceHistoryDetailsRoute: onFirstUse(() => {
    const AttendanceHistoryDetailsPage = lazyPage(
      () => import('../presentation/core/attendance_history_details/AttendanceHistoryDetailsPage'),
    );
    // Both fields are read while the element is being built. If the arguments were missing, the
    // error would come from this builder and not from inside the page, which is the place to look
    // when such a push fails.
    return new PageInfo<AttendanceHistoryDetailsRoute>(
      AttendanceHistoryDetailsRoute.routeName,
      'required',
      ({ args }) => <AttendanceHistoryDetailsPage attendance={args.attendance} filter={args.filter} />,
      AttendanceHistoryDetailsRouteArgs,
    ).loadedBy(AttendanceHistoryDetailsPage);
  }),
  AttendanceHistoryRoute: onFirstUse(() => {
    const AttendanceHistoryPage = lazyPage(
      () => import('../presentation/core/attendance_history/AttendanceHistoryPage'),
    );
    // The list can be opened with no arguments at all, unlike `AttendanceHistoryDetailsRoute`
    // above, whose builder cannot run without them. The names differ by one word, so check which
    // of the two a change is meant for.
    return new PageInfo<AttendanceHistoryRoute>(
      AttendanceHistoryRoute.routeName,
      'optional',
      ({ args }) => <AttendanceHistoryPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AttendanceHistoryRouteArgs,
    ).loadedBy(AttendanceHistoryPage);
  }),
  BankInfoRoute: onFirstUse(() => {
    const BankInfoPage = lazyPage(
      () => import('../presentation/human_resources/profile/sections/BankInfoPage'),
    );
    // One descriptor serves every push of this route, so the builder reads `banks` from the route
    // object it is given on each call. Nothing that belongs to a single push may be kept in this
    // closure, or a later page would show the values of an earlier one.
    return new PageInfo<BankInfoRoute>(
      BankInfoRoute.routeName,
      'required',
      (route) => <BankInfoPage banks={route.args.banks} />,
      BankInfoRouteArgs,
    ).loadedBy(BankInfoPage);
  }),
  CompetenciesDetailsRoute: onFirstUse(() => {
    const CompetenciesDetailsPage = lazyPage(
      () => import('../presentation/core/performance_core/competencies_details/CompetenciesDetailsPage'),
    );
    // Each of the two reads has its own `?.`. A push without arguments gives the page two
    // undefined ids; dropping either `?.` would make that same push throw.
    return new PageInfo<CompetenciesDetailsRoute>(
      CompetenciesDetailsRoute.routeName,
      'optional',
      ({ args }) => (
        <CompetenciesDetailsPage
          targetPersonId={args?.targetPersonId}
          competenceElementId={args?.competenceElementId}
        />
      ),
      CompetenciesDetailsRouteArgs,
    ).loadedBy(CompetenciesDetailsPage);
  }),
  ConcurrentRoute: onFirstUse(() => {
    const ConcurrentPage = lazyPage(() => import('../presentation/core/concurrent/ConcurrentPage'));
    // The type parameter ties the builder to `ConcurrentRoute`, which lets the compiler check the
    // fields read from `args`. When an entry is copied to make a new one, it has to change along
    // with the name and the argument class.
    return new PageInfo<ConcurrentRoute>(
      ConcurrentRoute.routeName,
      'optional',
      ({ args }) => <ConcurrentPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      ConcurrentRouteArgs,
    ).loadedBy(ConcurrentPage);
  }),
  ContactsDetailsRoute: onFirstUse(() => {
    const ContactsDetailsPage = lazyPage(
      () => import('../presentation/human_resources/profile/sections/ContactsDetailsPage'),
    );
    // Takes the route whole and reads `route.args`, where other entries destructure `{ args }` in
    // the parameter list. The two forms do the same; neither copies the arguments.
    return new PageInfo<ContactsDetailsRoute>(
      ContactsDetailsRoute.routeName,
      'required',
      (route) => <ContactsDetailsPage contacts={route.args.contacts} />,
      ContactsDetailsRouteArgs,
    ).loadedBy(ContactsDetailsPage);
  }),
  CreateObjectiveRoute: onFirstUse(() => {
    const CreateObjectivePage = lazyPage(
      () => import('../presentation/performance/create_objective_page/CreateObjectivePage'),
    );
    // The arguments record has to be there, but no defaults are filled in for its fields. One that
    // is absent, for example `objectiveEntry`, arrives in the page as `undefined`, and the page
    // has to handle it.
    return new PageInfo<CreateObjectiveRoute>(
      CreateObjectiveRoute.routeName,
      'required',
      ({ args }) => (
        <CreateObjectivePage
          targetPersonId={args.targetPersonId}
          objectiveEntry={args.objectiveEntry}
          onValidateObjectiveData={args.onValidateObjectiveData}
          isCustomPerformanceMode={args.isCustomPerformanceMode}
        />
      ),
      CreateObjectiveRouteArgs,
    ).loadedBy(CreateObjectivePage);
  }),
  CurrentAssignmentRoute: onFirstUse(() => {
    const CurrentAssignmentPage = lazyPage(
      () => import('../presentation/human_resources/profile/sections/CurrentAssignmentPage'),
    );
    // The two assignments are told apart by prop name alone. If their types agree, the compiler
    // will not notice a mix-up, and the page would show one in place of the other.
    return new PageInfo<CurrentAssignmentRoute>(
      CurrentAssignmentRoute.routeName,
      'required',
      (route) => (
        <CurrentAssignmentPage
          historicalAssignment={route.args.historicalAssignment}
          currentAssignment={route.args.currentAssignment}
        />
      ),
      CurrentAssignmentRouteArgs,
    ).loadedBy(CurrentAssignmentPage);
  }),
  DocumentsLibraryRoute: onFirstUse(() => {
    const DocumentsLibraryPage = lazyPage(
      () => import('../presentation/core/documents_library/DocumentsLibraryPage'),
    );
    // The builder makes a new element on each call, but always of the same `DocumentsLibraryPage`
    // type, so React can keep the mounted page when the element is built again in the same place.
    return new PageInfo<DocumentsLibraryRoute>(DocumentsLibraryRoute.routeName, 'none', () => (
      <DocumentsLibraryPage />
    )).loadedBy(DocumentsLibraryPage);
  }),
  EventsRoute: onFirstUse(() => {
    const EventsPage = lazyPage(() => import('../presentation/human_resources/events/EventsPage'));
    return new PageInfo<EventsRoute>(
      EventsRoute.routeName,
      'optional',
      ({ args }) => <EventsPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      EventsRouteArgs,
    ).loadedBy(EventsPage);
  }),
  FileViewerRoute: onFirstUse(() => {
    const FileViewerPage = lazyPage(() => import('../presentation/components/viewers/FileViewerPage'));
    // `isNativeNaviagtion` is spelled this way both in the arguments and in the page's props. A
    // rename has to cover the argument class, the page, this builder and the code that pushes the
    // route.
    return new PageInfo<FileViewerRoute>(
      FileViewerRoute.routeName,
      'required',
      ({ args }) => (
        <FileViewerPage
          fullPath={args.fullPath}
          friendlyName={args.friendlyName}
          contentType={args.contentType}
          isNativeNaviagtion={args.isNativeNaviagtion}
        />
      ),
      FileViewerRouteArgs,
    ).loadedBy(FileViewerPage);
  }),
  HRInsightsRoute: onFirstUse(() => {
    const HRInsightsPage = lazyPage(
      () => import('../presentation/human_resources/hr_insights/HRInsightsPage'),
    );
    return new PageInfo<HRInsightsRoute>(
      HRInsightsRoute.routeName,
      'optional',
      () => <HRInsightsPage />,
      HRInsightsRouteArgs,
    ).loadedBy(HRInsightsPage);
  }),
  InvoiceApprovalStatusRoute: onFirstUse(() => {
    const InvoiceApprovalStatusPage = lazyPage(
      () => import('../presentation/finance/invoice_approval/InvoiceApprovalStatusPage'),
    );
    // `loadedBy` is called on the new descriptor and its result is what the entry returns. It has
    // to stay the last call of the chain, and an entry without it would not be linked to the
    // page's code.
    return new PageInfo<InvoiceApprovalStatusRoute>(InvoiceApprovalStatusRoute.routeName, 'none', () => (
      <InvoiceApprovalStatusPage />
    )).loadedBy(InvoiceApprovalStatusPage);
  }),
  LandingMeRoute: onFirstUse(() =>
    new PageInfo<LandingMeRoute>(LandingMeRoute.routeName, 'none', () => <LandingMePage />).loadedBy(
      LandingMePage,
    ),
  ),
  LandingMyTeamRoute: onFirstUse(() =>
    new PageInfo<LandingMyTeamRoute>(LandingMyTeamRoute.routeName, 'none', () => (
      <LandingMyTeamPage />
    )).loadedBy(LandingMyTeamPage),
  ),
  LandingSelfServicesRoute: onFirstUse(() =>
    new PageInfo<LandingSelfServicesRoute>(
      LandingSelfServicesRoute.routeName,
      'optional',
      () => <LandingSelfServicesPage />,
      LandingSelfServicesRouteArgs,
    ).loadedBy(LandingSelfServicesPage),
  ),
  LandingSpecialSelfServicesRoute: onFirstUse(() =>
    new PageInfo<LandingSpecialSelfServicesRoute>(LandingSpecialSelfServicesRoute.routeName, 'none', () => (
      <LandingSpecialSelfServicesPage />
    )).loadedBy(LandingSpecialSelfServicesPage),
  ),
  LanguageChagneRoute: onFirstUse(() => {
    // The constant takes its name from the route, while the module it loads is `LanguagePage`.
    // Search for the path, not for the constant, to find the page.
    const LanguageChagnePage = lazyPage(() => import('../presentation/core/language/LanguagePage'));
    // Arguments are required here, so the code that pushes the route has to state the value. For
    // `new LanguageChagneRoute({ whileOnboarding: false })` the page receives `false` itself: the
    // builder makes no truthiness test that could confuse `false` with a missing value.
    return new PageInfo<LanguageChagneRoute>(
      LanguageChagneRoute.routeName,
      'required',
      (route) => <LanguageChagnePage whileOnboarding={route.args.whileOnboarding} />,
      LanguageChagneRouteArgs,
    ).loadedBy(LanguageChagnePage);
  }),
  MobileAttachmentManagementRoute: onFirstUse(() => {
    // The path contains `attachment_managment`, as the folder is called. Changing the spelling in
    // this string alone would leave the import without a module to load.
    const MobileAttachmentManagementPage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_submission/attachment_managment/MobileAttachmentManagementPage'
        ),
    );
    // The arguments are passed on by reference. `attachmentViewModel` and `request` are the same
    // objects the route's arguments hold, so a change made to them in place inside the page is
    // also seen by anyone else who holds them.
    return new PageInfo<MobileAttachmentManagementRoute>(
      MobileAttachmentManagementRoute.routeName,
      'required',
      ({ args }) => (
        <MobileAttachmentManagementPage
          onUpdateAttachments={args.onUpdateAttachments}
          attachmentViewModel={args.attachmentViewModel}
          request={args.request}
          lastSyncResponse={args.lastSyncResponse}
        />
      ),
      MobileAttachmentManagementRouteArgs,
    ).loadedBy(MobileAttachmentManagementPage);
  }),
  MyTeamAppraisalDetailsStatusRoute: onFirstUse(() => {
    const MyTeamAppraisalDetailsStatusPage = lazyPage(
      () =>
        import(
          '../presentation/performance/my_team_appraisal_details_status/MyTeamAppraisalDetailsStatusPage'
        ),
    );
    // Without arguments `selectedFilter` is `undefined`, and no default filter is chosen here. The
    // choice of what to show first is left to the page.
    return new PageInfo<MyTeamAppraisalDetailsStatusRoute>(
      MyTeamAppraisalDetailsStatusRoute.routeName,
      'optional',
      (route) => <MyTeamAppraisalDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
      MyTeamAppraisalDetailsStatusRouteArgs,
    ).loadedBy(MyTeamAppraisalDetailsStatusPage);
  }),
  MyTeamAppraisalRoute: onFirstUse(() => {
    // This page lives in `my_team_performance`, while the page of `MyTeamPerformanceOverviewRoute`
    // lives in `my_team_performance_overview`. The two folders are siblings and easily taken for
    // each other.
    const MyTeamAppraisalPage = lazyPage(
      () => import('../presentation/core/performance_core/my_team_performance/MyTeamAppraisalPage'),
    );
    return new PageInfo<MyTeamAppraisalRoute>(MyTeamAppraisalRoute.routeName, 'none', () => (
      <MyTeamAppraisalPage />
    )).loadedBy(MyTeamAppraisalPage);
  }),
  MyTeamAttendanceHistoryRoute: onFirstUse(() => {
    const MyTeamAttendanceHistoryPage = lazyPage(
      () => import('../presentation/core/my_team_attendance_history/MyTeamAttendanceHistoryPage'),
    );
    // With no arguments there is no date filter to pass, unlike `AttendanceHistoryRoute`, which
    // can be opened with one already selected.
    return new PageInfo<MyTeamAttendanceHistoryRoute>(MyTeamAttendanceHistoryRoute.routeName, 'none', () => (
      <MyTeamAttendanceHistoryPage />
    )).loadedBy(MyTeamAttendanceHistoryPage);
  }),
  MyTeamAttendanceTrackerRoute: onFirstUse(() => {
    const MyTeamAttendanceTrackerPage = lazyPage(
      () => import('../presentation/attendance/my_team_attendance_tracker/MyTeamAttendanceTrackerPage'),
    );
    return new PageInfo<MyTeamAttendanceTrackerRoute>(
      MyTeamAttendanceTrackerRoute.routeName,
      'optional',
      () => <MyTeamAttendanceTrackerPage />,
      MyTeamAttendanceTrackerRouteArgs,
    ).loadedBy(MyTeamAttendanceTrackerPage);
  }),
  MyTeamAverageSalaryRoute: onFirstUse(() => {
    const MyTeamAverageSalaryPage = lazyPage(
      () => import('../presentation/human_resources/my_team_average_salary/MyTeamAverageSalaryPage'),
    );
    return new PageInfo<MyTeamAverageSalaryRoute>(MyTeamAverageSalaryRoute.routeName, 'none', () => (
      <MyTeamAverageSalaryPage />
    )).loadedBy(MyTeamAverageSalaryPage);
  }),
  MyTeamByGenderRoute: onFirstUse(() => {
    // The entries for gender, grade, head count and hire/retired share one shape: no arguments, no
    // props and a lazy page of their own. They are kept separate so that opening one of these
    // pages does not request the page modules of the other three.
    const MyTeamByGenderPage = lazyPage(
      () => import('../presentation/human_resources/my_team_by_gender/MyTeamByGenderPage'),
    );
    return new PageInfo<MyTeamByGenderRoute>(MyTeamByGenderRoute.routeName, 'none', () => (
      <MyTeamByGenderPage />
    )).loadedBy(MyTeamByGenderPage);
  }),
  MyTeamByGradeRoute: onFirstUse(() => {
    const MyTeamByGradePage = lazyPage(
      () => import('../presentation/human_resources/my_team_by_grade/MyTeamByGradePage'),
    );
    return new PageInfo<MyTeamByGradeRoute>(MyTeamByGradeRoute.routeName, 'none', () => (
      <MyTeamByGradePage />
    )).loadedBy(MyTeamByGradePage);
  }),
  MyTeamByHeadCountRoute: onFirstUse(() => {
    const MyTeamByHeadCountPage = lazyPage(
      () => import('../presentation/human_resources/my_team_by_head_count/MyTeamByHeadCountPage'),
    );
    return new PageInfo<MyTeamByHeadCountRoute>(MyTeamByHeadCountRoute.routeName, 'none', () => (
      <MyTeamByHeadCountPage />
    )).loadedBy(MyTeamByHeadCountPage);
  }),
  MyTeamByHireRetiredRoute: onFirstUse(() => {
    const MyTeamByHireRetiredPage = lazyPage(
      () => import('../presentation/human_resources/my_team_by_hire_retired/MyTeamByHireRetiredPage'),
    );
    return new PageInfo<MyTeamByHireRetiredRoute>(MyTeamByHireRetiredRoute.routeName, 'none', () => (
      <MyTeamByHireRetiredPage />
    )).loadedBy(MyTeamByHireRetiredPage);
  }),
  MyTeamCompetenciesStatusDetailsRoute: onFirstUse(() => {
    // Turning this into a static import at the top would make the page's module load together with
    // the route table, whether or not the page is ever opened.
    const MyTeamCompetenciesStatusDetailsPage = lazyPage(
      () =>
        import(
          '../presentation/core/performance_core/my_team_competencies_status_details/MyTeamCompetenciesStatusDetailsPage'
        ),
    );
    // `selectedFilter` is also the prop name in the matching appraisal and objective entries, but
    // each route has its own argument class. The class given here must be the one that belongs to
    // this route.
    return new PageInfo<MyTeamCompetenciesStatusDetailsRoute>(
      MyTeamCompetenciesStatusDetailsRoute.routeName,
      'optional',
      ({ args }) => <MyTeamCompetenciesStatusDetailsPage selectedFilter={args?.selectedFilter} />,
      MyTeamCompetenciesStatusDetailsRouteArgs,
    ).loadedBy(MyTeamCompetenciesStatusDetailsPage);
  }),
  MyTeamEventsRoute: onFirstUse(() => {
    const MyTeamEventsPage = lazyPage(
      () => import('../presentation/human_resources/my_team_events/MyTeamEventsPage'),
    );
    return new PageInfo<MyTeamEventsRoute>(
      MyTeamEventsRoute.routeName,
      'optional',
      () => <MyTeamEventsPage />,
      MyTeamEventsRouteArgs,
    ).loadedBy(MyTeamEventsPage);
  }),
  MyTeamObjectiveDetailsStatusRoute: onFirstUse(() => {
    const MyTeamObjectiveDetailsStatusPage = lazyPage(
      () =>
        import(
          '../presentation/performance/my_team_objective_details_status/MyTeamObjectiveDetailsStatusPage'
        ),
    );
    // Reads `route.args?.selectedFilter`, the same rule as in the competencies entry above in
    // another notation: a push without arguments gives `undefined`, not an error.
    return new PageInfo<MyTeamObjectiveDetailsStatusRoute>(
      MyTeamObjectiveDetailsStatusRoute.routeName,
      'optional',
      (route) => <MyTeamObjectiveDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
      MyTeamObjectiveDetailsStatusRouteArgs,
    ).loadedBy(MyTeamObjectiveDetailsStatusPage);
  }),
  MyTeamObjectiveSettingsRoute: onFirstUse(() => {
    const MyTeamObjectiveSettingsPage = lazyPage(
      () => import('../presentation/performance/my_team_objective_settings/MyTeamObjectiveSettingsPage'),
    );
    // `onScoreCardMoved` is spread in conditionally so that the prop is left out altogether when
    // there is no callback. With none in the arguments, `{}` is spread and the page has no such
    // prop; writing the prop directly would give it one whose value is `undefined`, which strict
    // optional property types do not accept.
    return new PageInfo<MyTeamObjectiveSettingsRoute>(
      MyTeamObjectiveSettingsRoute.routeName,
      'required',
      ({ args }) => (
        <MyTeamObjectiveSettingsPage
          targetPersonId={args.targetPersonId}
          scoreCardId={args.scoreCardId}
          planName={args.planName}
          {...(args.onScoreCardMoved ? { onScoreCardMoved: args.onScoreCardMoved } : {})}
        />
      ),
      MyTeamObjectiveSettingsRouteArgs,
    ).loadedBy(MyTeamObjectiveSettingsPage);
  }),
  MyTeamPerformanceOverviewRoute: onFirstUse(() => {
    const MyTeamPerformanceOverviewPage = lazyPage(
      () =>
        import(
          '../presentation/core/performance_core/my_team_performance_overview/MyTeamPerformanceOverviewPage'
        ),
    );
    // The route's name is read from the route class and not typed again as a string, so renaming
    // it there cannot leave this descriptor with the old name.
    return new PageInfo<MyTeamPerformanceOverviewRoute>(
      MyTeamPerformanceOverviewRoute.routeName,
      'none',
      () => <MyTeamPerformanceOverviewPage />,
    ).loadedBy(MyTeamPerformanceOverviewPage);
  }),
  MyTeamProfileRoute: onFirstUse(() => {
    const MyTeamProfilePage = lazyPage(
      () => import('../presentation/human_resources/my_team/MyTeamProfilePage'),
    );
    // Takes no person, unlike `ProfileRoute` further down, which accepts an optional
    // `targetPersonId`. To open a given person's profile, that is the entry with an argument for
    // it.
    return new PageInfo<MyTeamProfileRoute>(MyTeamProfileRoute.routeName, 'none', () => (
      <MyTeamProfilePage />
    )).loadedBy(MyTeamProfilePage);
  }),
  MyTeamScoreCardDetailsStatusRoute: onFirstUse(() => {
    const MyTeamScoreCardDetailsStatusPage = lazyPage(
      () =>
        import(
          '../presentation/performance/my_team_score_card_details_status/MyTeamScoreCardDetailsStatusPage'
        ),
    );
    return new PageInfo<MyTeamScoreCardDetailsStatusRoute>(
      MyTeamScoreCardDetailsStatusRoute.routeName,
      'required',
      (route) => <MyTeamScoreCardDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
      MyTeamScoreCardDetailsStatusRouteArgs,
    ).loadedBy(MyTeamScoreCardDetailsStatusPage);
  }),
  MyTeamySelfServicesRoute: onFirstUse(() =>
    new PageInfo<MyTeamySelfServicesRoute>(
      MyTeamySelfServicesRoute.routeName,
      'optional',
      (route) => <MyTeamySelfServicesPage targetPersonId={route.args?.targetPersonId} />,
      MyTeamySelfServicesRouteArgs,
    ).loadedBy(MyTeamySelfServicesPage),
  ),
  NewsRoute: onFirstUse(() => {
    const NewsPage = lazyPage(() => import('../presentation/core/feeds/NewsPage'));
    // `NewsPage` appears twice for two purposes: the builder renders it, and `loadedBy` ties the
    // descriptor to its code. Replacing the page means changing both.
    return new PageInfo<NewsRoute>(NewsRoute.routeName, 'none', () => <NewsPage />).loadedBy(NewsPage);
  }),
  NotificationDetailsRoute: onFirstUse(() => {
    const NotificationDetailsPage = lazyPage(
      () => import('../presentation/core/notifications/details/NotificationDetailsPage'),
    );
    // `isPending` is passed on as it stands. `false` reaches the page as `false`, and if the field
    // were absent the page would see `undefined`; the two are not merged here.
    return new PageInfo<NotificationDetailsRoute>(
      NotificationDetailsRoute.routeName,
      'required',
      ({ args }) => (
        <NotificationDetailsPage
          isPending={args.isPending}
          notificationId={args.notificationId}
          nextApproverPersonId={args.nextApproverPersonId}
        />
      ),
      NotificationDetailsRouteArgs,
    ).loadedBy(NotificationDetailsPage);
  }),
  NotificationsRoute: onFirstUse(() => {
    const NotificationsPage = lazyPage(
      () => import('../presentation/core/notifications/list/NotificationsPage'),
    );
    // The list needs no arguments, while `NotificationDetailsRoute` above cannot be built without
    // them, since it needs to be told which notification to show.
    return new PageInfo<NotificationsRoute>(
      NotificationsRoute.routeName,
      'optional',
      ({ args }) => <NotificationsPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      NotificationsRouteArgs,
    ).loadedBy(NotificationsPage);
  }),
  ObjectivesDetailsRoute: onFirstUse(() => {
    const ObjectivesDetailsPage = lazyPage(
      () => import('../presentation/performance/objectives_details/ObjectivesDetailsPage'),
    );
    return new PageInfo<ObjectivesDetailsRoute>(
      ObjectivesDetailsRoute.routeName,
      'optional',
      ({ args }) => {
        // A page reached without arguments gets a record with all of them absent.
        const values = args ?? new ObjectivesDetailsRouteArgs();
        // The four props are read from `values` and not from `args`, so no `?.` is needed. For a
        // push without arguments each read finds an absent field of the new record; going back to
        // `args.targetPersonId` would throw in that case.
        return (
          <ObjectivesDetailsPage
            targetPersonId={values.targetPersonId}
            objectiveId={values.objectiveId}
            oldObjectiveInfo={values.oldObjectiveInfo}
            newObjectiveInfo={values.newObjectiveInfo}
          />
        );
      },
      ObjectivesDetailsRouteArgs,
    ).loadedBy(ObjectivesDetailsPage);
  }),
  OffersRoute: onFirstUse(() => {
    const OffersPage = lazyPage(() => import('../presentation/core/feeds/OffersPage'));
    return new PageInfo<OffersRoute>(OffersRoute.routeName, 'none', () => <OffersPage />).loadedBy(
      OffersPage,
    );
  }),
  POApprovalRoute: onFirstUse(() => {
    // The folder is `supplyChain`, in mixed case, unlike its neighbours such as `human_resources`.
    // On a case-sensitive file system the import fails if the case is changed.
    const POApprovalPage = lazyPage(() => import('../presentation/supplyChain/po_approval/POApprovalPage'));
    return new PageInfo<POApprovalRoute>(POApprovalRoute.routeName, 'none', () => (
      <POApprovalPage />
    )).loadedBy(POApprovalPage);
  }),
  PRSummaryRoute: onFirstUse(() => {
    const PRSummaryPage = lazyPage(() => import('../presentation/supplyChain/pr_summary/PRSummaryPage'));
    return new PageInfo<PRSummaryRoute>(PRSummaryRoute.routeName, 'none', () => <PRSummaryPage />).loadedBy(
      PRSummaryPage,
    );
  }),
  PayslipDetailsRoute: onFirstUse(() => {
    const PayslipDetailsPage = lazyPage(
      () => import('../presentation/human_resources/payslip/PayslipDetailsPage'),
    );
    // The payslip shown comes from the route's arguments, so an open route goes on holding it for
    // as long as it is on the stack. This is one reason why `resetStackOnSignOut` has to close the
    // open pages before another user signs in.
    return new PageInfo<PayslipDetailsRoute>(
      PayslipDetailsRoute.routeName,
      'required',
      ({ args }) => <PayslipDetailsPage payslip={args.payslip} />,
      PayslipDetailsRouteArgs,
    ).loadedBy(PayslipDetailsPage);
  }),
  PayslipRoute: onFirstUse(() => {
    const PayslipPage = lazyPage(() => import('../presentation/human_resources/payslip/PayslipPage'));
    // Opens without arguments, with the date filter as an optional extra. A single payslip goes
    // through `PayslipDetailsRoute`, which has to be given the payslip itself.
    return new PageInfo<PayslipRoute>(
      PayslipRoute.routeName,
      'optional',
      ({ args }) => <PayslipPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      PayslipRouteArgs,
    ).loadedBy(PayslipPage);
  }),
  PendingNotificationsRoute: onFirstUse(() => {
    const PendingNotificationsPage = lazyPage(
      () => import('../presentation/core/notifications/pending/PendingNotificationsPage'),
    );
    // A page separate from `NotificationsPage`, with a route that takes no arguments. A date
    // filter cannot be passed to it the way `NotificationsRoute` allows.
    return new PageInfo<PendingNotificationsRoute>(PendingNotificationsRoute.routeName, 'none', () => (
      <PendingNotificationsPage />
    )).loadedBy(PendingNotificationsPage);
  }),
  PhonesRoute: onFirstUse(() => {
    const PhonesPage = lazyPage(() => import('../presentation/human_resources/profile/sections/PhonesPage'));
    // If `phones` is an empty list, it is passed on like any other: the builder does not look at
    // its contents, so showing that there is nothing is left to the page.
    return new PageInfo<PhonesRoute>(
      PhonesRoute.routeName,
      'required',
      (route) => <PhonesPage phones={route.args.phones} />,
      PhonesRouteArgs,
    ).loadedBy(PhonesPage);
  }),
  ProfileRoute: onFirstUse(() => {
    const ProfilePage = lazyPage(() => import('../presentation/human_resources/profile/ProfilePage'));
    // Without arguments `targetPersonId` is `undefined`. No id of the signed-in user is put in its
    // place here, so the page itself has to settle whose profile that means.
    return new PageInfo<ProfileRoute>(
      ProfileRoute.routeName,
      'optional',
      (route) => <ProfilePage targetPersonId={route.args?.targetPersonId} />,
      ProfileRouteArgs,
    ).loadedBy(ProfilePage);
  }),
  QualificationRoute: onFirstUse(() => {
    const QualificationPage = lazyPage(
      () => import('../presentation/human_resources/profile/sections/QualificationPage'),
    );
    return new PageInfo<QualificationRoute>(
      QualificationRoute.routeName,
      'required',
      (route) => <QualificationPage qualification={route.args.qualification} />,
      QualificationRouteArgs,
    ).loadedBy(QualificationPage);
  }),
  RateCompetenciesRoute: onFirstUse(() => {
    const RateCompetenciesPage = lazyPage(
      () => import('../presentation/core/performance_core/rate_competency/RateCompetenciesPage'),
    );
    // Takes a single `competence`. `UpdateCompetenciesRoute` further down takes the list
    // `competencies` with an index instead, so the arguments of the one do not fit the other.
    return new PageInfo<RateCompetenciesRoute>(
      RateCompetenciesRoute.routeName,
      'required',
      ({ args }) => (
        <RateCompetenciesPage
          competence={args.competence}
          isCustomPerformanceMode={args.isCustomPerformanceMode}
        />
      ),
      RateCompetenciesRouteArgs,
    ).loadedBy(RateCompetenciesPage);
  }),
  SalaryChangeRoute: onFirstUse(() => {
    const SalaryChangePage = lazyPage(
      () => import('../presentation/human_resources/salary_change/SalaryChangePage'),
    );
    // `SalaryChangeRouteArgs` is needed here as a value and not just as a type, because the class
    // itself is passed to the descriptor. Its import at the top therefore cannot become an `import
    // type`.
    return new PageInfo<SalaryChangeRoute>(
      SalaryChangeRoute.routeName,
      'optional',
      ({ args }) => <SalaryChangePage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      SalaryChangeRouteArgs,
    ).loadedBy(SalaryChangePage);
  }),
  SelfServiceApprovalSummaryByStatusRoute: onFirstUse(() => {
    // `self_service_statstics` is the folder's name as it stands, and the entry for the summary by
    // type uses it too. Renaming the folder means changing both paths.
    const SelfServiceApprovalSummaryByStatusPage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_statstics/self_service_approval_summary_by_status/SelfServiceApprovalSummaryByStatusPage'
        ),
    );
    return new PageInfo<SelfServiceApprovalSummaryByStatusRoute>(
      SelfServiceApprovalSummaryByStatusRoute.routeName,
      'none',
      () => <SelfServiceApprovalSummaryByStatusPage />,
    ).loadedBy(SelfServiceApprovalSummaryByStatusPage);
  }),
  SelfServiceApprovalSummaryByTypeRoute: onFirstUse(() => {
    // Differs from the entry above just in `Type` for `Status`. When editing one of the pair,
    // check that the import path, the route name, the element and the `loadedBy` page all name the
    // same variant, because a mixed entry can still compile when neither page takes props.
    const SelfServiceApprovalSummaryByTypePage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_statstics/self_service_approval_summary_by_type/SelfServiceApprovalSummaryByTypePage'
        ),
    );
    return new PageInfo<SelfServiceApprovalSummaryByTypeRoute>(
      SelfServiceApprovalSummaryByTypeRoute.routeName,
      'none',
      () => <SelfServiceApprovalSummaryByTypePage />,
    ).loadedBy(SelfServiceApprovalSummaryByTypePage);
  }),
  SelfServiceFormRoute: onFirstUse(() => {
    const SelfServiceFormPage = lazyPage(
      () => import('../presentation/self_services/self_service_submission/form/SelfServiceFormPage'),
    );
    // `key` is React's own: it is not delivered to the page as a prop but decides the page's
    // identity. A different `args.key` in the same place makes React discard the mounted form with
    // everything typed into it and start a new one; an unchanged key keeps that state.
    return new PageInfo<SelfServiceFormRoute>(
      SelfServiceFormRoute.routeName,
      'required',
      ({ args }) => (
        <SelfServiceFormPage
          key={args.key}
          selfServiceId={args.selfServiceId}
          selfServiceActionType={args.selfServiceActionType}
          targetPersonId={args.targetPersonId}
          notificationId={args.notificationId}
          transactionId={args.transactionId}
        />
      ),
      SelfServiceFormRouteArgs,
    ).loadedBy(SelfServiceFormPage);
  }),
  SelfServiceFormSubmissionRoute: onFirstUse(() => {
    const SelfServiceFormSubmissionPage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_submission/final_submission/SelfServiceFormSubmissionPage'
        ),
    );
    // As with the form, `key` goes to React and does not appear among the page's props. The other
    // eight values do reach the page, among them `submitResponse` and `lastSyncResponse`, which
    // the code that pushes the route must already have, as nothing is fetched here.
    return new PageInfo<SelfServiceFormSubmissionRoute>(
      SelfServiceFormSubmissionRoute.routeName,
      'required',
      ({ args }) => (
        <SelfServiceFormSubmissionPage
          key={args.key}
          targetPersonId={args.targetPersonId}
          effectiveDate={args.effectiveDate}
          notificationId={args.notificationId}
          transactionId={args.transactionId}
          attachmentsViewModels={args.attachmentsViewModels}
          selfServiceActionType={args.selfServiceActionType}
          lastSyncResponse={args.lastSyncResponse}
          submitResponse={args.submitResponse}
        />
      ),
      SelfServiceFormSubmissionRouteArgs,
    ).loadedBy(SelfServiceFormSubmissionPage);
  }),
  SelfServiceHelpDocumentsRoute: onFirstUse(() => {
    const SelfServiceHelpDocumentsPage = lazyPage(
      () => import('../presentation/self_services/self_service_help_documents/SelfServiceHelpDocumentsPage'),
    );
    // `??` replaces a null or undefined `serviceName`, so the page is given a string either way.
    // `helpDocuments` has no such fallback and is passed on as it is.
    return new PageInfo<SelfServiceHelpDocumentsRoute>(
      SelfServiceHelpDocumentsRoute.routeName,
      'required',
      ({ args }) => (
        <SelfServiceHelpDocumentsPage
          serviceName={args.serviceName ?? ''}
          helpDocuments={args.helpDocuments}
        />
      ),
      SelfServiceHelpDocumentsRouteArgs,
    ).loadedBy(SelfServiceHelpDocumentsPage);
  }),
  SelfServiceTransactionDetailsRoute: onFirstUse(() => {
    const SelfServiceTransactionDetailsPage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_transactions_history/details/SelfServiceTransactionDetailsPage'
        ),
    );
    // Three values go to this page, while the history list below gets two of them. The list has no
    // `transactionId`, as it is not about one transaction.
    return new PageInfo<SelfServiceTransactionDetailsRoute>(
      SelfServiceTransactionDetailsRoute.routeName,
      'required',
      ({ args }) => (
        <SelfServiceTransactionDetailsPage
          transactionId={args.transactionId}
          targetPersonId={args.targetPersonId}
          selfServiceEntry={args.selfServiceEntry}
        />
      ),
      SelfServiceTransactionDetailsRouteArgs,
    ).loadedBy(SelfServiceTransactionDetailsPage);
  }),
  SelfServiceTransactionsHistoryListRoute: onFirstUse(() => {
    const SelfServiceTransactionsHistoryListPage = lazyPage(
      () =>
        import(
          '../presentation/self_services/self_service_transactions_history/list/SelfServiceTransactionsHistoryListPage'
        ),
    );
    // `targetPersonId` is passed explicitly, so the history can concern somebody other than the
    // signed-in user. Leaving it out here would lose that choice without any failure in the
    // builder.
    return new PageInfo<SelfServiceTransactionsHistoryListRoute>(
      SelfServiceTransactionsHistoryListRoute.routeName,
      'required',
      ({ args }) => (
        <SelfServiceTransactionsHistoryListPage
          selfServiceEntry={args.selfServiceEntry}
          targetPersonId={args.targetPersonId}
        />
      ),
      SelfServiceTransactionsHistoryListRouteArgs,
    ).loadedBy(SelfServiceTransactionsHistoryListPage);
  }),
  ServerCacheManagementRoute: onFirstUse(() => {
    const ServerCacheManagementPage = lazyPage(
      () => import('../presentation/core/settings/cache/ServerCacheManagementPage'),
    );
    // The factory body runs on the first call of this entry and not when the table is created.
    // Listing a page here therefore costs little at start-up: a function is stored, and no lazy
    // component is made yet.
    return new PageInfo<ServerCacheManagementRoute>(ServerCacheManagementRoute.routeName, 'none', () => (
      <ServerCacheManagementPage />
    )).loadedBy(ServerCacheManagementPage);
  }),
  ServiceDetailsRoute: onFirstUse(() => {
    const ServiceDetailsPage = lazyPage(
      () => import('../presentation/self_services/self_service_details/ServiceDetailsPage'),
    );
    // `isAccessList` is copied without a default, so leaving it out and passing `false` remain
    // different for the page: `undefined` in the first case, `false` in the second.
    return new PageInfo<ServiceDetailsRoute>(
      ServiceDetailsRoute.routeName,
      'required',
      ({ args }) => (
        <ServiceDetailsPage
          selfServiceEntry={args.selfServiceEntry}
          targetPersonId={args.targetPersonId}
          isAccessList={args.isAccessList}
        />
      ),
      ServiceDetailsRouteArgs,
    ).loadedBy(ServiceDetailsPage);
  }),
  SettingsRoute: onFirstUse(() => {
    const SettingsPage = lazyPage(() => import('../presentation/core/settings/SettingsPage'));
    return new PageInfo<SettingsRoute>(SettingsRoute.routeName, 'none', () => <SettingsPage />).loadedBy(
      SettingsPage,
    );
  }),
  TrainingRoute: onFirstUse(() => {
    const TrainingPage = lazyPage(() => import('../presentation/core/training/TrainingPage'));
    // A filter given by the pushing code passes straight through: with `{ preSelectedDateFilter: f
    // }` the page gets the same `f`, and with no arguments it gets `undefined`.
    return new PageInfo<TrainingRoute>(
      TrainingRoute.routeName,
      'optional',
      ({ args }) => <TrainingPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      TrainingRouteArgs,
    ).loadedBy(TrainingPage);
  }),
  TrustedDeviceRegistrationRoute: onFirstUse(() => {
    const TrustedDeviceRegistrationPage = lazyPage(
      () => import('../presentation/identity/trusted_device/TrustedDeviceRegistrationPage'),
    );
    // The fourth parameter is left out, as in the other `'none'` entries. There is no argument
    // class to hand over, and the builder has nothing to read from the route.
    return new PageInfo<TrustedDeviceRegistrationRoute>(
      TrustedDeviceRegistrationRoute.routeName,
      'none',
      () => <TrustedDeviceRegistrationPage />,
    ).loadedBy(TrustedDeviceRegistrationPage);
  }),
  UpdateCompetenciesRoute: onFirstUse(() => {
    const UpdateCompetenciesPage = lazyPage(
      () => import('../presentation/core/performance_core/update_competence/UpdateCompetenciesPage'),
    );
    // `selectedIndex` is passed on without a truthiness test, so index 0 arrives as 0. A shortcut
    // such as `args.selectedIndex || undefined` would lose exactly that first position. The list
    // and the index come from the same arguments and have to be changed together.
    return new PageInfo<UpdateCompetenciesRoute>(
      UpdateCompetenciesRoute.routeName,
      'required',
      ({ args }) => (
        <UpdateCompetenciesPage
          appraisalId={args.appraisalId}
          competencies={args.competencies}
          isCustomPerformanceMode={args.isCustomPerformanceMode}
          selectedIndex={args.selectedIndex}
        />
      ),
      UpdateCompetenciesRouteArgs,
    ).loadedBy(UpdateCompetenciesPage);
  }),
  WebViewerRoute: onFirstUse(() => {
    const WebViewerPage = lazyPage(() => import('../presentation/components/viewers/WebViewerPage'));
    // `url` and `title` are passed on untouched: no check or encoding of the address takes place
    // here, so the page receives exactly what the pushing code put into the arguments.
    return new PageInfo<WebViewerRoute>(
      WebViewerRoute.routeName,
      'required',
      ({ args }) => <WebViewerPage title={args.title} url={args.url} />,
      WebViewerRouteArgs,
    ).loadedBy(WebViewerPage);
  }),
  LandingRoute: onFirstUse(() => {
    const LandingPage = lazyPage(() => import('../presentation/core/landing/LandingPage'));
    // `landingTabs` is one array made with the module, so the `tabs` prop keeps its identity each
    // time the element is built again. Passing the tabs creates none of their elements; that
    // happens when a tab's `build` is called.
    return new PageInfo<LandingRoute>(LandingRoute.routeName, 'none', () => (
      <LandingPage tabs={landingTabs} />
    )).loadedBy(LandingPage);
  }),
};

/**
 * Loads the code of the landing page and of the tab it opens on, so that the signed-in app can show
 * them the moment it is there; started while the profile of a sign-in loads.
 */
export function preloadLanding(): Promise<unknown> {
  // Both loads start at once, and the promise is fulfilled when both are done. If one fails, the
  // promise rejects while the other load goes on. Of the four tabs this asks for the first alone;
  // the code of the others is left to their own `preload`. The caller gets `unknown` because the
  // result serves for waiting, not for its value.
  return Promise.all([routePages.LandingRoute().preload(), landingTabs[0].preload()]);
}
