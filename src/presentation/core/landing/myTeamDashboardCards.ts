import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { dashboardCard, dashboardCardRegistry } from '../../components/dashboard/DashboardCard';

/**
 * The my-team tab's cards by tile type: the team types (17 to 25) and `myTeamAppraisal` (30, the team
 * appraisal card that leads to the team's performance pages), one row per card; every other type
 * shows only the gap.
 */
export const myTeamDashboardCards = dashboardCardRegistry([
  [
    TileTypeConstants.myTeam,
    dashboardCard(
      () => import('../../human_resources/my_team/MyTeamDashboard'),
      'MyTeamDashboard',
      'myTeamDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamByGender,
    dashboardCard(
      () => import('../../human_resources/my_team_by_gender/MyTeamByGenderDashboard'),
      'MyTeamByGenderDashboard',
      'myTeamByGenderDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamByGrade,
    dashboardCard(
      () => import('../../human_resources/my_team_by_grade/MyTeamByGradeDashboard'),
      'MyTeamByGradeDashboard',
      'myTeamByGradeDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamByHeadCount,
    dashboardCard(
      () => import('../../human_resources/my_team_by_head_count/MyTeamByHeadCountDashboard'),
      'MyTeamByHeadCountDashboard',
      'myTeamByHeadCountDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamByHireRetire,
    dashboardCard(
      () => import('../../human_resources/my_team_by_hire_retired/MyTeamByHireRetireDashboard'),
      'MyTeamByHireRetireDashboard',
      'myTeamByHireRetireDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamEvents,
    dashboardCard(
      () => import('../../human_resources/my_team_events/MyTeamByEventsDashboard'),
      'MyTeamByEventsDashboard',
      'myTeamByEventsDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamAverageSalary,
    dashboardCard(
      () => import('../../human_resources/my_team_average_salary/MyTeamAverageSalaryDashboard'),
      'MyTeamAverageSalaryDashboard',
      'myTeamAverageSalaryDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamAttendance,
    dashboardCard(
      () => import('../my_team_attendance_history/MyTeamAttendanceHistoryDashboard'),
      'MyTeamAttendanceHistoryDashboard',
      'myTeamAttendanceHistoryDashboardQuery',
    ),
  ],
  [
    TileTypeConstants.myTeamAttendanceTracker,
    dashboardCard(
      () => import('../../attendance/my_team_attendance_tracker/MyTeamAttendanceTrackerDashboard'),
      'MyTeamAttendanceTrackerDashboard',
    ),
  ],
  [
    TileTypeConstants.myTeamAppraisal,
    dashboardCard(
      () => import('../performance_core/my_team_performance/MyTeamAppraisalDashboard'),
      'MyTeamAppraisalDashboard',
    ),
  ],
]);
