import { lazy, type ReactElement } from 'react';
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

const LandingMePage = lazy(() => import('../presentation/core/landing/LandingMePage'));
const LandingMyTeamPage = lazy(() => import('../presentation/core/landing/LandingMyTeamPage'));
const LandingSelfServicesPage = lazy(
  () => import('../presentation/core/self_services/LandingSelfServicesPage'),
);

const LandingSpecialSelfServicesPage = lazy(
  () => import('../presentation/core/self_services/LandingSpecialSelfServicesPage'),
);
const MyTeamySelfServicesPage = lazy(
  () => import('../presentation/core/self_services/MyTeamySelfServicesPage'),
);

// The landing page's tabs in tab order (the order of the children in the route table), each built by
// its child route's page. The services tab gets the empty arguments: it serves the signed-in user.
const landingTabs: readonly (() => ReactElement)[] = [
  () => routePages.LandingMeRoute().builder(new LandingMeRoute()),
  () => routePages.LandingMyTeamRoute().builder(new LandingMyTeamRoute()),
  () => routePages.LandingSelfServicesRoute().builder(new LandingSelfServicesRoute()),
  () => routePages.LandingSpecialSelfServicesRoute().builder(new LandingSpecialSelfServicesRoute()),
];

/**
 * The page descriptor of each route class, by route name: its builder and the page it loads lazily,
 * made on first use and kept for the process. Only the route table reads them. A route module names
 * its route and arguments and nothing more, so that a page that pushes a route does not depend on
 * that route's page, nor through it on every other page.
 */
export const routePages = {
  AboutRoute: onFirstUse(() => {
    const AboutPage = lazy(() => import('../presentation/core/about/AboutPage'));
    return new PageInfo<AboutRoute>(AboutRoute.routeName, 'none', () => <AboutPage />);
  }),
  AbsenceRoute: onFirstUse(() => {
    const AbsencePage = lazy(() => import('../presentation/human_resources/absence/AbsencePage'));
    return new PageInfo<AbsenceRoute>(
      AbsenceRoute.routeName,
      'optional',
      ({ args }) => <AbsencePage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AbsenceRouteArgs,
    );
  }),
  AccrualsRoute: onFirstUse(() => {
    const AccrualsPage = lazy(() => import('../presentation/human_resources/accruals/AccrualsPage'));
    return new PageInfo<AccrualsRoute>(AccrualsRoute.routeName, 'none', () => <AccrualsPage />);
  }),
  AddressesRoute: onFirstUse(() => {
    const AddressesPage = lazy(
      () => import('../presentation/human_resources/profile/sections/AddressesPage'),
    );
    return new PageInfo<AddressesRoute>(
      AddressesRoute.routeName,
      'required',
      (route) => <AddressesPage address={route.args.address} />,
      AddressesRouteArgs,
    );
  }),
  AppraisalDetailsRoute: onFirstUse(() => {
    const AppraisalDetailsPage = lazy(
      () => import('../presentation/core/performance_core/appraisal_details/AppraisalDetailsPage'),
    );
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
    );
  }),
  AppraisalHistoryRoute: onFirstUse(() => {
    const AppraisalHistoryPage = lazy(
      () => import('../presentation/core/performance_core/appraisal_history/AppraisalHistoryPage'),
    );
    return new PageInfo<AppraisalHistoryRoute>(
      AppraisalHistoryRoute.routeName,
      'optional',
      ({ args }) => <AppraisalHistoryPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AppraisalHistoryRouteArgs,
    );
  }),
  AttendanceGelocationAvailableLocationsRoute: onFirstUse(() => {
    const AttendanceGelocationAvailableLocationsPage = lazy(
      () =>
        import(
          '../presentation/core/attendance_gelocation_available_locations/AttendanceGelocationAvailableLocationsPage'
        ),
    );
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
    );
  }),
  AttendanceGeolocationPunchRoute: onFirstUse(() => {
    const AttendanceGeolocationPunchPage = lazy(
      () => import('../presentation/core/attendance_geolocation_punch/AttendanceGeolocationPunchPage'),
    );
    return new PageInfo<AttendanceGeolocationPunchRoute>(
      AttendanceGeolocationPunchRoute.routeName,
      'none',
      () => <AttendanceGeolocationPunchPage />,
    );
  }),
  AttendanceHistoryDetailsRoute: onFirstUse(() => {
    const AttendanceHistoryDetailsPage = lazy(
      () => import('../presentation/core/attendance_history_details/AttendanceHistoryDetailsPage'),
    );
    return new PageInfo<AttendanceHistoryDetailsRoute>(
      AttendanceHistoryDetailsRoute.routeName,
      'required',
      ({ args }) => <AttendanceHistoryDetailsPage attendance={args.attendance} filter={args.filter} />,
      AttendanceHistoryDetailsRouteArgs,
    );
  }),
  AttendanceHistoryRoute: onFirstUse(() => {
    const AttendanceHistoryPage = lazy(
      () => import('../presentation/core/attendance_history/AttendanceHistoryPage'),
    );
    return new PageInfo<AttendanceHistoryRoute>(
      AttendanceHistoryRoute.routeName,
      'optional',
      ({ args }) => <AttendanceHistoryPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      AttendanceHistoryRouteArgs,
    );
  }),
  BankInfoRoute: onFirstUse(() => {
    const BankInfoPage = lazy(() => import('../presentation/human_resources/profile/sections/BankInfoPage'));
    return new PageInfo<BankInfoRoute>(
      BankInfoRoute.routeName,
      'required',
      (route) => <BankInfoPage banks={route.args.banks} />,
      BankInfoRouteArgs,
    );
  }),
  CompetenciesDetailsRoute: onFirstUse(() => {
    const CompetenciesDetailsPage = lazy(
      () => import('../presentation/core/performance_core/competencies_details/CompetenciesDetailsPage'),
    );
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
    );
  }),
  ConcurrentRoute: onFirstUse(() => {
    const ConcurrentPage = lazy(() => import('../presentation/core/concurrent/ConcurrentPage'));
    return new PageInfo<ConcurrentRoute>(
      ConcurrentRoute.routeName,
      'optional',
      ({ args }) => <ConcurrentPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      ConcurrentRouteArgs,
    );
  }),
  ContactsDetailsRoute: onFirstUse(() => {
    const ContactsDetailsPage = lazy(
      () => import('../presentation/human_resources/profile/sections/ContactsDetailsPage'),
    );
    return new PageInfo<ContactsDetailsRoute>(
      ContactsDetailsRoute.routeName,
      'required',
      (route) => <ContactsDetailsPage contacts={route.args.contacts} />,
      ContactsDetailsRouteArgs,
    );
  }),
  CreateObjectiveRoute: onFirstUse(() => {
    const CreateObjectivePage = lazy(
      () => import('../presentation/performance/create_objective_page/CreateObjectivePage'),
    );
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
    );
  }),
  CurrentAssignmentRoute: onFirstUse(() => {
    const CurrentAssignmentPage = lazy(
      () => import('../presentation/human_resources/profile/sections/CurrentAssignmentPage'),
    );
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
    );
  }),
  DocumentsLibraryRoute: onFirstUse(() => {
    const DocumentsLibraryPage = lazy(
      () => import('../presentation/core/documents_library/DocumentsLibraryPage'),
    );
    return new PageInfo<DocumentsLibraryRoute>(DocumentsLibraryRoute.routeName, 'none', () => (
      <DocumentsLibraryPage />
    ));
  }),
  EventsRoute: onFirstUse(() => {
    const EventsPage = lazy(() => import('../presentation/human_resources/events/EventsPage'));
    return new PageInfo<EventsRoute>(
      EventsRoute.routeName,
      'optional',
      ({ args }) => <EventsPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      EventsRouteArgs,
    );
  }),
  FileViewerRoute: onFirstUse(() => {
    const FileViewerPage = lazy(() => import('../presentation/components/viewers/FileViewerPage'));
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
    );
  }),
  HRInsightsRoute: onFirstUse(() => {
    const HRInsightsPage = lazy(() => import('../presentation/human_resources/hr_insights/HRInsightsPage'));
    return new PageInfo<HRInsightsRoute>(
      HRInsightsRoute.routeName,
      'optional',
      () => <HRInsightsPage />,
      HRInsightsRouteArgs,
    );
  }),
  InvoiceApprovalStatusRoute: onFirstUse(() => {
    const InvoiceApprovalStatusPage = lazy(
      () => import('../presentation/finance/invoice_approval/InvoiceApprovalStatusPage'),
    );
    return new PageInfo<InvoiceApprovalStatusRoute>(InvoiceApprovalStatusRoute.routeName, 'none', () => (
      <InvoiceApprovalStatusPage />
    ));
  }),
  LandingMeRoute: onFirstUse(
    () => new PageInfo<LandingMeRoute>(LandingMeRoute.routeName, 'none', () => <LandingMePage />),
  ),
  LandingMyTeamRoute: onFirstUse(
    () => new PageInfo<LandingMyTeamRoute>(LandingMyTeamRoute.routeName, 'none', () => <LandingMyTeamPage />),
  ),
  LandingSelfServicesRoute: onFirstUse(
    () =>
      new PageInfo<LandingSelfServicesRoute>(
        LandingSelfServicesRoute.routeName,
        'optional',
        () => <LandingSelfServicesPage />,
        LandingSelfServicesRouteArgs,
      ),
  ),
  LandingSpecialSelfServicesRoute: onFirstUse(
    () =>
      new PageInfo<LandingSpecialSelfServicesRoute>(LandingSpecialSelfServicesRoute.routeName, 'none', () => (
        <LandingSpecialSelfServicesPage />
      )),
  ),
  LanguageChagneRoute: onFirstUse(() => {
    const LanguageChagnePage = lazy(() => import('../presentation/core/language/LanguagePage'));
    return new PageInfo<LanguageChagneRoute>(
      LanguageChagneRoute.routeName,
      'required',
      (route) => <LanguageChagnePage whileOnboarding={route.args.whileOnboarding} />,
      LanguageChagneRouteArgs,
    );
  }),
  MobileAttachmentManagementRoute: onFirstUse(() => {
    const MobileAttachmentManagementPage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_submission/attachment_managment/MobileAttachmentManagementPage'
        ),
    );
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
    );
  }),
  MyTeamAppraisalDetailsStatusRoute: onFirstUse(() => {
    const MyTeamAppraisalDetailsStatusPage = lazy(
      () =>
        import(
          '../presentation/performance/my_team_appraisal_details_status/MyTeamAppraisalDetailsStatusPage'
        ),
    );
    return new PageInfo<MyTeamAppraisalDetailsStatusRoute>(
      MyTeamAppraisalDetailsStatusRoute.routeName,
      'optional',
      (route) => <MyTeamAppraisalDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
      MyTeamAppraisalDetailsStatusRouteArgs,
    );
  }),
  MyTeamAppraisalRoute: onFirstUse(() => {
    const MyTeamAppraisalPage = lazy(
      () => import('../presentation/core/performance_core/my_team_performance/MyTeamAppraisalPage'),
    );
    return new PageInfo<MyTeamAppraisalRoute>(MyTeamAppraisalRoute.routeName, 'none', () => (
      <MyTeamAppraisalPage />
    ));
  }),
  MyTeamAttendanceHistoryRoute: onFirstUse(() => {
    const MyTeamAttendanceHistoryPage = lazy(
      () => import('../presentation/core/my_team_attendance_history/MyTeamAttendanceHistoryPage'),
    );
    return new PageInfo<MyTeamAttendanceHistoryRoute>(MyTeamAttendanceHistoryRoute.routeName, 'none', () => (
      <MyTeamAttendanceHistoryPage />
    ));
  }),
  MyTeamAttendanceTrackerRoute: onFirstUse(() => {
    const MyTeamAttendanceTrackerPage = lazy(
      () => import('../presentation/attendance/my_team_attendance_tracker/MyTeamAttendanceTrackerPage'),
    );
    return new PageInfo<MyTeamAttendanceTrackerRoute>(
      MyTeamAttendanceTrackerRoute.routeName,
      'optional',
      () => <MyTeamAttendanceTrackerPage />,
      MyTeamAttendanceTrackerRouteArgs,
    );
  }),
  MyTeamAverageSalaryRoute: onFirstUse(() => {
    const MyTeamAverageSalaryPage = lazy(
      () => import('../presentation/human_resources/my_team_average_salary/MyTeamAverageSalaryPage'),
    );
    return new PageInfo<MyTeamAverageSalaryRoute>(MyTeamAverageSalaryRoute.routeName, 'none', () => (
      <MyTeamAverageSalaryPage />
    ));
  }),
  MyTeamByGenderRoute: onFirstUse(() => {
    const MyTeamByGenderPage = lazy(
      () => import('../presentation/human_resources/my_team_by_gender/MyTeamByGenderPage'),
    );
    return new PageInfo<MyTeamByGenderRoute>(MyTeamByGenderRoute.routeName, 'none', () => (
      <MyTeamByGenderPage />
    ));
  }),
  MyTeamByGradeRoute: onFirstUse(() => {
    const MyTeamByGradePage = lazy(
      () => import('../presentation/human_resources/my_team_by_grade/MyTeamByGradePage'),
    );
    return new PageInfo<MyTeamByGradeRoute>(MyTeamByGradeRoute.routeName, 'none', () => (
      <MyTeamByGradePage />
    ));
  }),
  MyTeamByHeadCountRoute: onFirstUse(() => {
    const MyTeamByHeadCountPage = lazy(
      () => import('../presentation/human_resources/my_team_by_head_count/MyTeamByHeadCountPage'),
    );
    return new PageInfo<MyTeamByHeadCountRoute>(MyTeamByHeadCountRoute.routeName, 'none', () => (
      <MyTeamByHeadCountPage />
    ));
  }),
  MyTeamByHireRetiredRoute: onFirstUse(() => {
    const MyTeamByHireRetiredPage = lazy(
      () => import('../presentation/human_resources/my_team_by_hire_retired/MyTeamByHireRetiredPage'),
    );
    return new PageInfo<MyTeamByHireRetiredRoute>(MyTeamByHireRetiredRoute.routeName, 'none', () => (
      <MyTeamByHireRetiredPage />
    ));
  }),
  MyTeamCompetenciesStatusDetailsRoute: onFirstUse(() => {
    const MyTeamCompetenciesStatusDetailsPage = lazy(
      () =>
        import(
          '../presentation/core/performance_core/my_team_competencies_status_details/MyTeamCompetenciesStatusDetailsPage'
        ),
    );
    return new PageInfo<MyTeamCompetenciesStatusDetailsRoute>(
      MyTeamCompetenciesStatusDetailsRoute.routeName,
      'optional',
      ({ args }) => <MyTeamCompetenciesStatusDetailsPage selectedFilter={args?.selectedFilter} />,
      MyTeamCompetenciesStatusDetailsRouteArgs,
    );
  }),
  MyTeamEventsRoute: onFirstUse(() => {
    const MyTeamEventsPage = lazy(
      () => import('../presentation/human_resources/my_team_events/MyTeamEventsPage'),
    );
    return new PageInfo<MyTeamEventsRoute>(
      MyTeamEventsRoute.routeName,
      'optional',
      () => <MyTeamEventsPage />,
      MyTeamEventsRouteArgs,
    );
  }),
  MyTeamObjectiveDetailsStatusRoute: onFirstUse(() => {
    const MyTeamObjectiveDetailsStatusPage = lazy(
      () =>
        import(
          '../presentation/performance/my_team_objective_details_status/MyTeamObjectiveDetailsStatusPage'
        ),
    );
    return new PageInfo<MyTeamObjectiveDetailsStatusRoute>(
      MyTeamObjectiveDetailsStatusRoute.routeName,
      'optional',
      (route) => <MyTeamObjectiveDetailsStatusPage selectedFilter={route.args?.selectedFilter} />,
      MyTeamObjectiveDetailsStatusRouteArgs,
    );
  }),
  MyTeamObjectiveSettingsRoute: onFirstUse(() => {
    const MyTeamObjectiveSettingsPage = lazy(
      () => import('../presentation/performance/my_team_objective_settings/MyTeamObjectiveSettingsPage'),
    );
    return new PageInfo<MyTeamObjectiveSettingsRoute>(
      MyTeamObjectiveSettingsRoute.routeName,
      'required',
      ({ args }) => (
        <MyTeamObjectiveSettingsPage
          targetPersonId={args.targetPersonId}
          scoreCardId={args.scoreCardId}
          planName={args.planName}
        />
      ),
      MyTeamObjectiveSettingsRouteArgs,
    );
  }),
  MyTeamPerformanceOverviewRoute: onFirstUse(() => {
    const MyTeamPerformanceOverviewPage = lazy(
      () =>
        import(
          '../presentation/core/performance_core/my_team_performance_overview/MyTeamPerformanceOverviewPage'
        ),
    );
    return new PageInfo<MyTeamPerformanceOverviewRoute>(
      MyTeamPerformanceOverviewRoute.routeName,
      'none',
      () => <MyTeamPerformanceOverviewPage />,
    );
  }),
  MyTeamProfileRoute: onFirstUse(() => {
    const MyTeamProfilePage = lazy(() => import('../presentation/human_resources/my_team/MyTeamProfilePage'));
    return new PageInfo<MyTeamProfileRoute>(MyTeamProfileRoute.routeName, 'none', () => (
      <MyTeamProfilePage />
    ));
  }),
  MyTeamScoreCardDetailsStatusRoute: onFirstUse(() => {
    const MyTeamScoreCardDetailsStatusPage = lazy(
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
    );
  }),
  MyTeamySelfServicesRoute: onFirstUse(
    () =>
      new PageInfo<MyTeamySelfServicesRoute>(
        MyTeamySelfServicesRoute.routeName,
        'optional',
        (route) => <MyTeamySelfServicesPage targetPersonId={route.args?.targetPersonId} />,
        MyTeamySelfServicesRouteArgs,
      ),
  ),
  NewsRoute: onFirstUse(() => {
    const NewsPage = lazy(() => import('../presentation/core/feeds/NewsPage'));
    return new PageInfo<NewsRoute>(NewsRoute.routeName, 'none', () => <NewsPage />);
  }),
  NotificationDetailsRoute: onFirstUse(() => {
    const NotificationDetailsPage = lazy(
      () => import('../presentation/core/notifications/details/NotificationDetailsPage'),
    );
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
    );
  }),
  NotificationsRoute: onFirstUse(() => {
    const NotificationsPage = lazy(() => import('../presentation/core/notifications/list/NotificationsPage'));
    return new PageInfo<NotificationsRoute>(
      NotificationsRoute.routeName,
      'optional',
      ({ args }) => <NotificationsPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      NotificationsRouteArgs,
    );
  }),
  ObjectivesDetailsRoute: onFirstUse(() => {
    const ObjectivesDetailsPage = lazy(
      () => import('../presentation/performance/objectives_details/ObjectivesDetailsPage'),
    );
    return new PageInfo<ObjectivesDetailsRoute>(
      ObjectivesDetailsRoute.routeName,
      'optional',
      ({ args }) => {
        // A page reached without arguments gets a record with all of them absent.
        const values = args ?? new ObjectivesDetailsRouteArgs();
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
    );
  }),
  OffersRoute: onFirstUse(() => {
    const OffersPage = lazy(() => import('../presentation/core/feeds/OffersPage'));
    return new PageInfo<OffersRoute>(OffersRoute.routeName, 'none', () => <OffersPage />);
  }),
  POApprovalRoute: onFirstUse(() => {
    const POApprovalPage = lazy(() => import('../presentation/supplyChain/po_approval/POApprovalPage'));
    return new PageInfo<POApprovalRoute>(POApprovalRoute.routeName, 'none', () => <POApprovalPage />);
  }),
  PRSummaryRoute: onFirstUse(() => {
    const PRSummaryPage = lazy(() => import('../presentation/supplyChain/pr_summary/PRSummaryPage'));
    return new PageInfo<PRSummaryRoute>(PRSummaryRoute.routeName, 'none', () => <PRSummaryPage />);
  }),
  PayslipDetailsRoute: onFirstUse(() => {
    const PayslipDetailsPage = lazy(
      () => import('../presentation/human_resources/payslip/PayslipDetailsPage'),
    );
    return new PageInfo<PayslipDetailsRoute>(
      PayslipDetailsRoute.routeName,
      'required',
      ({ args }) => <PayslipDetailsPage payslip={args.payslip} />,
      PayslipDetailsRouteArgs,
    );
  }),
  PayslipRoute: onFirstUse(() => {
    const PayslipPage = lazy(() => import('../presentation/human_resources/payslip/PayslipPage'));
    return new PageInfo<PayslipRoute>(
      PayslipRoute.routeName,
      'optional',
      ({ args }) => <PayslipPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      PayslipRouteArgs,
    );
  }),
  PendingNotificationsRoute: onFirstUse(() => {
    const PendingNotificationsPage = lazy(
      () => import('../presentation/core/notifications/pending/PendingNotificationsPage'),
    );
    return new PageInfo<PendingNotificationsRoute>(PendingNotificationsRoute.routeName, 'none', () => (
      <PendingNotificationsPage />
    ));
  }),
  PhonesRoute: onFirstUse(() => {
    const PhonesPage = lazy(() => import('../presentation/human_resources/profile/sections/PhonesPage'));
    return new PageInfo<PhonesRoute>(
      PhonesRoute.routeName,
      'required',
      (route) => <PhonesPage phones={route.args.phones} />,
      PhonesRouteArgs,
    );
  }),
  ProfileRoute: onFirstUse(() => {
    const ProfilePage = lazy(() => import('../presentation/human_resources/profile/ProfilePage'));
    return new PageInfo<ProfileRoute>(
      ProfileRoute.routeName,
      'optional',
      (route) => <ProfilePage targetPersonId={route.args?.targetPersonId} />,
      ProfileRouteArgs,
    );
  }),
  QualificationRoute: onFirstUse(() => {
    const QualificationPage = lazy(
      () => import('../presentation/human_resources/profile/sections/QualificationPage'),
    );
    return new PageInfo<QualificationRoute>(
      QualificationRoute.routeName,
      'required',
      (route) => <QualificationPage qualification={route.args.qualification} />,
      QualificationRouteArgs,
    );
  }),
  RateCompetenciesRoute: onFirstUse(() => {
    const RateCompetenciesPage = lazy(
      () => import('../presentation/core/performance_core/rate_competency/RateCompetenciesPage'),
    );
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
    );
  }),
  SalaryChangeRoute: onFirstUse(() => {
    const SalaryChangePage = lazy(
      () => import('../presentation/human_resources/salary_change/SalaryChangePage'),
    );
    return new PageInfo<SalaryChangeRoute>(
      SalaryChangeRoute.routeName,
      'optional',
      ({ args }) => <SalaryChangePage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      SalaryChangeRouteArgs,
    );
  }),
  SelfServiceApprovalSummaryByStatusRoute: onFirstUse(() => {
    const SelfServiceApprovalSummaryByStatusPage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_statstics/self_service_approval_summary_by_status/SelfServiceApprovalSummaryByStatusPage'
        ),
    );
    return new PageInfo<SelfServiceApprovalSummaryByStatusRoute>(
      SelfServiceApprovalSummaryByStatusRoute.routeName,
      'none',
      () => <SelfServiceApprovalSummaryByStatusPage />,
    );
  }),
  SelfServiceApprovalSummaryByTypeRoute: onFirstUse(() => {
    const SelfServiceApprovalSummaryByTypePage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_statstics/self_service_approval_summary_by_type/SelfServiceApprovalSummaryByTypePage'
        ),
    );
    return new PageInfo<SelfServiceApprovalSummaryByTypeRoute>(
      SelfServiceApprovalSummaryByTypeRoute.routeName,
      'none',
      () => <SelfServiceApprovalSummaryByTypePage />,
    );
  }),
  SelfServiceFormRoute: onFirstUse(() => {
    const SelfServiceFormPage = lazy(
      () => import('../presentation/self_services/self_service_submission/form/SelfServiceFormPage'),
    );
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
    );
  }),
  SelfServiceFormSubmissionRoute: onFirstUse(() => {
    const SelfServiceFormSubmissionPage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_submission/final_submission/SelfServiceFormSubmissionPage'
        ),
    );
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
    );
  }),
  SelfServiceHelpDocumentsRoute: onFirstUse(() => {
    const SelfServiceHelpDocumentsPage = lazy(
      () => import('../presentation/self_services/self_service_help_documents/SelfServiceHelpDocumentsPage'),
    );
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
    );
  }),
  SelfServiceTransactionDetailsRoute: onFirstUse(() => {
    const SelfServiceTransactionDetailsPage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_transactions_history/details/SelfServiceTransactionDetailsPage'
        ),
    );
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
    );
  }),
  SelfServiceTransactionsHistoryListRoute: onFirstUse(() => {
    const SelfServiceTransactionsHistoryListPage = lazy(
      () =>
        import(
          '../presentation/self_services/self_service_transactions_history/list/SelfServiceTransactionsHistoryListPage'
        ),
    );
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
    );
  }),
  ServerCacheManagementRoute: onFirstUse(() => {
    const ServerCacheManagementPage = lazy(
      () => import('../presentation/core/settings/cache/ServerCacheManagementPage'),
    );
    return new PageInfo<ServerCacheManagementRoute>(ServerCacheManagementRoute.routeName, 'none', () => (
      <ServerCacheManagementPage />
    ));
  }),
  ServiceDetailsRoute: onFirstUse(() => {
    const ServiceDetailsPage = lazy(
      () => import('../presentation/self_services/self_service_details/ServiceDetailsPage'),
    );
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
    );
  }),
  SettingsRoute: onFirstUse(() => {
    const SettingsPage = lazy(() => import('../presentation/core/settings/SettingsPage'));
    return new PageInfo<SettingsRoute>(SettingsRoute.routeName, 'none', () => <SettingsPage />);
  }),
  TrainingRoute: onFirstUse(() => {
    const TrainingPage = lazy(() => import('../presentation/core/training/TrainingPage'));
    return new PageInfo<TrainingRoute>(
      TrainingRoute.routeName,
      'optional',
      ({ args }) => <TrainingPage preSelectedDateFilter={args?.preSelectedDateFilter} />,
      TrainingRouteArgs,
    );
  }),
  TrustedDeviceRegistrationRoute: onFirstUse(() => {
    const TrustedDeviceRegistrationPage = lazy(
      () => import('../presentation/identity/trusted_device/TrustedDeviceRegistrationPage'),
    );
    return new PageInfo<TrustedDeviceRegistrationRoute>(
      TrustedDeviceRegistrationRoute.routeName,
      'none',
      () => <TrustedDeviceRegistrationPage />,
    );
  }),
  UpdateCompetenciesRoute: onFirstUse(() => {
    const UpdateCompetenciesPage = lazy(
      () => import('../presentation/core/performance_core/update_competence/UpdateCompetenciesPage'),
    );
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
    );
  }),
  WebViewerRoute: onFirstUse(() => {
    const WebViewerPage = lazy(() => import('../presentation/components/viewers/WebViewerPage'));
    return new PageInfo<WebViewerRoute>(
      WebViewerRoute.routeName,
      'required',
      ({ args }) => <WebViewerPage title={args.title} url={args.url} />,
      WebViewerRouteArgs,
    );
  }),
  LandingRoute: onFirstUse(() => {
    const LandingPage = lazy(() => import('../presentation/core/landing/LandingPage'));
    return new PageInfo<LandingRoute>(LandingRoute.routeName, 'none', () => (
      <LandingPage tabs={landingTabs} />
    ));
  }),
};
