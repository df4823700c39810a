import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { dashboardCard, dashboardCardRegistry } from '../../components/dashboard/DashboardCard';

/**
 * The me tab's cards by tile type, one row per card, e.g.
 * `[TileTypeConstants.worklistNotifications, dashboardCard(() => import(...), 'NotificationsDashboard')]`.
 * The team types (17 to 25) and `appraisalOverview` (31) never get a row here: they show only the gap.
 */
export const meDashboardCards = dashboardCardRegistry([
  [
    TileTypeConstants.worklistNotifications,
    dashboardCard(
      () => import('../notifications/dashboard/NotificationsDashboard'),
      'NotificationsDashboard',
    ),
  ],
  [
    TileTypeConstants.worklistPendingNotifications,
    dashboardCard(
      () => import('../notifications/dashboard/PendingNotificationsDashboard'),
      'PendingNotificationsDashboard',
      'pendingNotificationsDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.attendanceHistory,
    dashboardCard(
      () => import('../attendance_history/AttendanceHistoryDashboard'),
      'AttendanceHistoryDashboard',
    ),
  ],
  [
    TileTypeConstants.attendanceGeoLocationCheckInCheckOut,
    dashboardCard(
      () => import('../attendance_geolocation_punch/AttendanceGeolocationDashboard'),
      'AttendanceGeolocationDashboard',
    ),
  ],
  [
    TileTypeConstants.concurrentOutput,
    dashboardCard(() => import('../concurrent/ConcurrentDashboard'), 'ConcurrentDashboard'),
  ],
  [
    TileTypeConstants.trainingHistory,
    dashboardCard(() => import('../training/TrainingDashboard'), 'TrainingDashboard'),
  ],
  [
    TileTypeConstants.paySlipsHistory,
    dashboardCard(
      () => import('../../human_resources/payslip/payslip_dashboard/PaySlipDashboard'),
      'PaySlipDashboard',
      'paySlipDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.accrualBalance,
    dashboardCard(
      () => import('../../human_resources/accruals/accruals_dashboard/AccrualsDashboard'),
      'AccrualsDashboard',
      'accrualsDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.events,
    dashboardCard(
      () => import('../../human_resources/events/EventsDashboard'),
      'EventsDashboard',
      'eventsDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.absenceHistory,
    dashboardCard(
      () => import('../../human_resources/absence/absence_dashboard/AbsenceDashboard'),
      'AbsenceDashboard',
      'absenceDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.appraisalHistory,
    dashboardCard(
      () => import('../performance_core/appraisal_history/appraisal_dashboard/AppraisalDashboard'),
      'AppraisalDashboard',
      'appraisalDashboardQuery',
    ),
  ],
  [
    // The team appraisal tile type stands on the me tab as the user's own performance overview.
    TileTypeConstants.myTeamAppraisal,
    dashboardCard(
      () => import('../performance_core/my_performance_overview/MyPerformanceOverviewDashboard'),
      'MyPerformanceOverviewDashboard',
    ),
  ],
  [
    TileTypeConstants.salaryChangeHistory,
    dashboardCard(
      () => import('../../human_resources/salary_change/salary_change_dashboard/SalaryChangeDashboard'),
      'SalaryChangeDashboard',
      'salaryChangeDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.hRInsights,
    dashboardCard(
      () => import('../../human_resources/hr_insights/HRInsightsDashboard'),
      'HRInsightsDashboard',
      'hrInsightsDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.selfServiceApprovalByType,
    dashboardCard(
      () =>
        import(
          '../../self_services/self_service_statstics/self_service_approval_summary_by_type/SelfServiceApprovalSummaryByTypeDashboard'
        ),
      'SelfServiceApprovalSummaryByTypeDashboard',
      'selfServiceApprovalSummaryByTypeDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.selfServiceApprovalByStatus,
    dashboardCard(
      () =>
        import(
          '../../self_services/self_service_statstics/self_service_approval_summary_by_status/SelfServiceApprovalSummaryByStatusDashboard'
        ),
      'SelfServiceApprovalSummaryByStatusDashboard',
      'selfServiceApprovalSummaryByStatusDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.documentLibrary,
    dashboardCard(() => import('../documents_library/DocumentLibraryDashboard'), 'DocumentLibraryDashboard'),
  ],
  [
    TileTypeConstants.news,
    dashboardCard(() => import('../feeds/NewsDashboard'), 'NewsDashboard', 'newsDashboardQuery'),
  ],
  [
    TileTypeConstants.offers,
    dashboardCard(() => import('../feeds/OffersDashboard'), 'OffersDashboard', 'offersDashboardQuery'),
  ],
  [
    TileTypeConstants.pRSummary,
    dashboardCard(
      () => import('../../supplyChain/pr_summary/PRSummaryDashboard'),
      'PRSummaryDashboard',
      'prSummaryDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.pOApprovals,
    dashboardCard(
      () => import('../../supplyChain/po_approval/POApprovalDashboard'),
      'POApprovalDashboard',
      'poApprovalDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.invoicesApprovals,
    dashboardCard(
      () => import('../../finance/invoice_approval/InvoiceApprovalDashboard'),
      'InvoiceApprovalDashboard',
      'invoiceApprovalDashboardQuery',
    ),
  ],
]);
