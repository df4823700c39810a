// The operations the sandbox answers: one fixture module per endpoint under sandbox/fixtures/<domain>/,
// imported and listed here.
import { adminCacheClearEndpoint, adminCacheEndpoint } from '../fixtures/admin/AdminCache';
import { attendanceEnrolEndpoint } from '../fixtures/attendance/Enrol';
import { attendanceLocationsEndpoint } from '../fixtures/attendance/Locations';
import { attendanceMeDashboardEndpoint, attendanceMeEndpoint } from '../fixtures/attendance/Me';
import { attendanceRawDataEndpoint } from '../fixtures/attendance/RawData';
import { attendanceTeamDashboardEndpoint, attendanceTeamEndpoint } from '../fixtures/attendance/Team';
import { teamTrackerDashboardEndpoint, teamTrackerEndpoint } from '../fixtures/attendance/TeamTracker';
import { concurrentsDashboardEndpoint, concurrentsEndpoint } from '../fixtures/core/Concurrents';
import { crashReportSendEndpoint } from '../fixtures/core/CrashReportSend';
import { docsDashboardEndpoint, docsEndpoint } from '../fixtures/core/Docs';
import {
  newsFeedsDashboardEndpoint,
  newsFeedsEndpoint,
  offersFeedsDashboardEndpoint,
  offersFeedsEndpoint,
} from '../fixtures/core/Feeds';
import { licenseEndpoint } from '../fixtures/core/License';
import { localizationEndpoint } from '../fixtures/core/Localization';
import { organizationsEndpoint, organizationsStructureEndpoint } from '../fixtures/core/Lookups';
import { onboardingEndpoint } from '../fixtures/core/Onboarding';
import { meTilesEndpoint, teamTilesEndpoint } from '../fixtures/core/Tiles';
import { trainingDashboardEndpoint, trainingEndpoint } from '../fixtures/core/TrainingCore';
import {
  accrualDashboardEndpoint,
  accrualEndpoint,
  eventsDashboardEndpoint,
  eventsEndpoint,
} from '../fixtures/humanResources/AccrualsEvents';
import { basicProfileEndpoint } from '../fixtures/humanResources/BasicProfile';
import { employeeProfileEndpoint } from '../fixtures/humanResources/EmployeeProfile';
import {
  hrInsightsDashboardEndpoint,
  hrInsightsEndpoint,
  teamEventsDashboardEndpoint,
  teamEventsEndpoint,
} from '../fixtures/humanResources/HRInsightsTeamEvents';
import { payslipDashboardEndpoint, payslipEndpoint } from '../fixtures/humanResources/Payslip';
import { payslipLinesEndpoint } from '../fixtures/humanResources/PayslipLines';
import {
  absenceDashboardEndpoint,
  absenceEndpoint,
  absenceStatisticsEndpoint,
  salaryChangeDashboardEndpoint,
  salaryChangeEndpoint,
} from '../fixtures/humanResources/SalaryChangeAbsence';
import { subordinatesDashboardEndpoint, subordinatesEndpoint } from '../fixtures/humanResources/Subordinates';
import {
  averageSalaryDashboardEndpoint,
  averageSalaryEndpoint,
  genderDashboardEndpoint,
  genderEndpoint,
  gradeDashboardEndpoint,
  gradeEndpoint,
  headCountDashboardEndpoint,
  headCountEndpoint,
  hireRetireDashboardEndpoint,
  hireRetireEndpoint,
} from '../fixtures/humanResources/TeamStatistics';
import { checkOtpEndpoint } from '../fixtures/identity/CheckOTP';
import { checkTrustedDeviceEndpoint } from '../fixtures/identity/CheckTrustedDevice';
import { endSessionEndpoint } from '../fixtures/identity/EndSession';
import { otpMethodsEndpoint } from '../fixtures/identity/OTPMethods';
import { registerTrustedDeviceEndpoint } from '../fixtures/identity/RegisterTrustedDevice';
import { requestOtpEndpoint } from '../fixtures/identity/RequestOTP';
import { userPasswordResetEndpoint } from '../fixtures/identity/UserPasswordReset';
import { userPasswordResetFeatureEndpoint } from '../fixtures/identity/UserPasswordResetFeature';
import { userPasswordResetMfaEndpoint } from '../fixtures/identity/UserPasswordResetMFA';
import { userTokenEndpoint } from '../fixtures/identity/UserToken';
import { userTokenMfaEndpoint } from '../fixtures/identity/UserTokenMFA';
import { notificationsActionEndpoint } from '../fixtures/notifications/NotificationsAction';
import { notificationsDetailsEndpoint } from '../fixtures/notifications/NotificationsDetails';
import { notificationsEscalateEndpoint } from '../fixtures/notifications/NotificationsEscalate';
import { notificationsOpenEndpoint } from '../fixtures/notifications/NotificationsOpen';
import { notificationsOpenDashboardEndpoint } from '../fixtures/notifications/NotificationsOpenDashboard';
import {
  notificationsPendingDashboardEndpoint,
  notificationsPendingEndpoint,
} from '../fixtures/notifications/NotificationsPending';
import { notificationsResponderEndpoint } from '../fixtures/notifications/NotificationsResponder';
import {
  competenceBehaviouralIndicatorsEndpoint,
  customBehaviouralIndicatorValuesEndpoint,
  setAppraisalCompetenciesRatingEndpoint,
} from '../fixtures/performance/AppraisalCompetencies';
import {
  appraisalDetailsEndpoint,
  feedbackAppraisalEndpoint,
  ratingsEndpoint,
} from '../fixtures/performance/AppraisalDetails';
import { objectiveDetailsEndpoint, objectiveLookupEndpoints } from '../fixtures/performance/ObjectiveDetails';
import {
  performanceCoreDashboardEndpoint,
  performanceCoreEndpoint,
  performanceCoreStatisticsEndpoint,
} from '../fixtures/performance/PerformanceCore';
import {
  competenceDetailsEndpoint,
  teamAppraisalHistoryEndpoint,
  teamAppraisalHistoryStatisticsEndpoint,
  teamCompetenciesStatusDetailsEndpoint,
  teamPlansEndpoint,
} from '../fixtures/performance/PerformanceManagement';
import { scoreCardActionEndpoint, scoreCardObjectivesEndpoint } from '../fixtures/performance/ScoreCards';
import {
  teamAppraisalStatusEndpoint,
  teamCompetenciesStatusEndpoint,
  teamObjectiveStatusEndpoint,
  teamScoreCardStatusEndpoint,
} from '../fixtures/performance/TeamStatus';
import {
  teamAppraisalStatusDetailsEndpoint,
  teamObjectivesStatusDetailsEndpoint,
  teamScoreCardStatusDetailsEndpoint,
} from '../fixtures/performance/TeamStatusDetails';
import { accessListEmployeesEndpoint } from '../fixtures/selfService/AccessListEmployees';
import { selfServiceEndpoint } from '../fixtures/selfService/SelfService';
import { selfServiceAttachmentActionEndpoint } from '../fixtures/selfService/SelfServiceAttachments';
import {
  selfServiceEvaluationsEndpoint,
  setSelfServiceEvaluationEndpoint,
} from '../fixtures/selfService/SelfServiceEvaluations';
import { selfServiceFavouriteEndpoint } from '../fixtures/selfService/SelfServiceFavourite';
import {
  selfServiceDetailsEndpoint,
  selfServiceSubmitEndpoint,
  selfServiceSyncEndpoint,
  selfServiceSyncValueSetEndpoint,
} from '../fixtures/selfService/SelfServiceForms';
import {
  approvalSummaryByStatusDashboardEndpoint,
  approvalSummaryByStatusEndpoint,
  approvalSummaryByTypeDashboardEndpoint,
  approvalSummaryByTypeEndpoint,
} from '../fixtures/selfService/SelfServiceStats';
import {
  selfServiceTransactionDetailsEndpoint,
  selfServiceTransactionsEndpoint,
} from '../fixtures/selfService/SelfServiceTransactions';
import {
  invoiceApprovalDashboardEndpoint,
  invoiceApprovalEndpoint,
  poApprovalDashboardEndpoint,
  poApprovalEndpoint,
  prSummaryDashboardEndpoint,
  prSummaryEndpoint,
} from '../fixtures/supplyChain/ApprovalStatistics';
import { variantNamePattern } from './scenarios';
import type { SandboxEndpoint } from './types';

/**
 * An endpoint that is imported but not listed here is not answered: `findEndpoint` knows only this
 * list and what was added at run time. The order does not affect a lookup, since each path may
 * occur once; it only sets the order in which `answeredEndpoints` returns the fixtures.
 * `objectiveLookupEndpoints` is itself a list, so it is spread in; without the spread,
 * `endpointMap` would get an array where it expects an endpoint.
 */
export const fixtureEndpoints: readonly SandboxEndpoint[] = [
  localizationEndpoint,
  crashReportSendEndpoint,
  onboardingEndpoint,
  licenseEndpoint,
  adminCacheEndpoint,
  adminCacheClearEndpoint,
  organizationsEndpoint,
  organizationsStructureEndpoint,
  meTilesEndpoint,
  teamTilesEndpoint,
  newsFeedsEndpoint,
  newsFeedsDashboardEndpoint,
  offersFeedsEndpoint,
  offersFeedsDashboardEndpoint,
  docsEndpoint,
  docsDashboardEndpoint,
  basicProfileEndpoint,
  payslipEndpoint,
  payslipDashboardEndpoint,
  payslipLinesEndpoint,
  salaryChangeEndpoint,
  salaryChangeDashboardEndpoint,
  absenceEndpoint,
  absenceStatisticsEndpoint,
  absenceDashboardEndpoint,
  accrualEndpoint,
  accrualDashboardEndpoint,
  eventsEndpoint,
  eventsDashboardEndpoint,
  teamEventsEndpoint,
  teamEventsDashboardEndpoint,
  hrInsightsEndpoint,
  hrInsightsDashboardEndpoint,
  averageSalaryEndpoint,
  gradeEndpoint,
  gradeDashboardEndpoint,
  headCountEndpoint,
  headCountDashboardEndpoint,
  hireRetireEndpoint,
  hireRetireDashboardEndpoint,
  averageSalaryDashboardEndpoint,
  genderEndpoint,
  genderDashboardEndpoint,
  teamTrackerEndpoint,
  teamTrackerDashboardEndpoint,
  employeeProfileEndpoint,
  subordinatesEndpoint,
  subordinatesDashboardEndpoint,
  selfServiceEndpoint,
  accessListEmployeesEndpoint,
  selfServiceEvaluationsEndpoint,
  setSelfServiceEvaluationEndpoint,
  selfServiceFavouriteEndpoint,
  approvalSummaryByStatusEndpoint,
  approvalSummaryByStatusDashboardEndpoint,
  approvalSummaryByTypeEndpoint,
  approvalSummaryByTypeDashboardEndpoint,
  selfServiceDetailsEndpoint,
  selfServiceSyncEndpoint,
  selfServiceSyncValueSetEndpoint,
  selfServiceSubmitEndpoint,
  selfServiceTransactionsEndpoint,
  selfServiceTransactionDetailsEndpoint,
  invoiceApprovalEndpoint,
  invoiceApprovalDashboardEndpoint,
  poApprovalEndpoint,
  poApprovalDashboardEndpoint,
  prSummaryEndpoint,
  prSummaryDashboardEndpoint,
  selfServiceAttachmentActionEndpoint,
  endSessionEndpoint,
  userTokenEndpoint,
  otpMethodsEndpoint,
  requestOtpEndpoint,
  checkOtpEndpoint,
  userTokenMfaEndpoint,
  userPasswordResetFeatureEndpoint,
  userPasswordResetEndpoint,
  userPasswordResetMfaEndpoint,
  registerTrustedDeviceEndpoint,
  checkTrustedDeviceEndpoint,
  notificationsOpenEndpoint,
  notificationsOpenDashboardEndpoint,
  attendanceLocationsEndpoint,
  attendanceRawDataEndpoint,
  attendanceEnrolEndpoint,
  notificationsActionEndpoint,
  notificationsDetailsEndpoint,
  notificationsEscalateEndpoint,
  notificationsPendingEndpoint,
  notificationsPendingDashboardEndpoint,
  notificationsResponderEndpoint,
  attendanceMeEndpoint,
  attendanceMeDashboardEndpoint,
  attendanceTeamEndpoint,
  attendanceTeamDashboardEndpoint,
  performanceCoreEndpoint,
  performanceCoreStatisticsEndpoint,
  performanceCoreDashboardEndpoint,
  concurrentsEndpoint,
  concurrentsDashboardEndpoint,
  trainingEndpoint,
  trainingDashboardEndpoint,
  teamPlansEndpoint,
  teamAppraisalHistoryEndpoint,
  teamAppraisalHistoryStatisticsEndpoint,
  appraisalDetailsEndpoint,
  feedbackAppraisalEndpoint,
  ratingsEndpoint,
  competenceDetailsEndpoint,
  teamCompetenciesStatusDetailsEndpoint,
  objectiveDetailsEndpoint,
  scoreCardObjectivesEndpoint,
  scoreCardActionEndpoint,
  ...objectiveLookupEndpoints,
  customBehaviouralIndicatorValuesEndpoint,
  competenceBehaviouralIndicatorsEndpoint,
  setAppraisalCompetenciesRatingEndpoint,
  teamAppraisalStatusDetailsEndpoint,
  teamObjectivesStatusDetailsEndpoint,
  teamScoreCardStatusDetailsEndpoint,
  teamScoreCardStatusEndpoint,
  teamAppraisalStatusEndpoint,
  teamCompetenciesStatusEndpoint,
  teamObjectiveStatusEndpoint,
];

/** How every operation is called: the app POSTs them all, a body or none. */
export const operationMethod = 'POST';

/**
 * Endpoints added at run time, by path. They stay apart from `fixtures` so that taking one away
 * uncovers the fixture it stood in front of. The map belongs to the module, not to one sandbox, so
 * an endpoint that a test adds stays visible to later callers in the same process until its
 * remover is called.
 */
const registered = new Map<string, SandboxEndpoint>();

/**
 * Refuses an endpoint the scenario control or the catalogue could not describe: a path outside
 * "api/", a variant name a scenario cannot carry, a name offered both as data and as a fault, a
 * variant without its one line.
 */
export function checkEndpoint(endpoint: SandboxEndpoint): void {
  const { path } = endpoint;
  // At least one character must follow "api/", and none may be a space, "?" or "#". So "api/A/B"
  // passes, while "api/", "/api/A" and "api/A?x=1" are refused. `parseScenario` tests its `path`
  // with the same pattern; if the two drifted apart, an endpoint could be listed that no scenario
  // can name.
  if (!/^api\/[^?#\s]+$/.test(path))
    throw new Error(`endpoint path ${JSON.stringify(path)} must start with "api/"`);
  // The pairs are put one after the other rather than merged into one object: in a merge, a name
  // present in both would keep only the fault's line, and the variant's line would go unchecked. A
  // missing `variants` or `faults` counts as empty.
  const named = [...Object.entries(endpoint.variants ?? {}), ...Object.entries(endpoint.faults ?? {})];
  for (const [name, line] of named) {
    // `parseScenario` holds a scenario's `variant` to the same pattern, so a name accepted here
    // can be asked for there. "qrCard" passes; "qr card" and "2nd" do not, as the first character
    // must be a letter. The name is quoted as JSON so that an empty one or a stray space shows in
    // the message.
    if (!variantNamePattern.test(name))
      throw new Error(`${path}: variant ${JSON.stringify(name)} must be a name of letters and digits`);
    // The type test must come first, because `trim` on anything but a string would throw a
    // TypeError that does not name the endpoint. Line breaks are looked for in the untrimmed text,
    // so even a trailing one is refused.
    if (typeof line !== 'string' || line.trim() === '' || /[\r\n]/.test(line))
      throw new Error(`${path}: variant "${name}" needs one line that says what it answers`);
  }
  // A scenario asks for data sets and faults alike through its single `variant` key, so a shared
  // name would not tell which of the two is meant.
  for (const name of Object.keys(endpoint.faults ?? {})) {
    // `Object.hasOwn` looks at the listed names only. With `in`, a fault called "toString" would
    // seem to clash with a variant, because plain objects inherit that name.
    if (Object.hasOwn(endpoint.variants ?? {}, name))
      throw new Error(`${path}: "${name}" is both a variant and a fault`);
  }
}

/** Whether a scenario may ask this operation for the named variant (a data set or a fault). */
export function offersVariant(endpoint: SandboxEndpoint | undefined, name: string): boolean {
  // Undefined is accepted so that a result of `findEndpoint` can be passed straight in; an unknown
  // path then offers nothing. Own keys alone count here too: "constructor" fits
  // `variantNamePattern`, but is not offered unless the endpoint lists it.
  return (
    endpoint !== undefined &&
    (Object.hasOwn(endpoint.variants ?? {}, name) || Object.hasOwn(endpoint.faults ?? {}, name))
  );
}

/** Indexes endpoints by path; two endpoints for one path are a mistake, not an override. */
export function endpointMap(endpoints: readonly SandboxEndpoint[]): Map<string, SandboxEndpoint> {
  const map = new Map<string, SandboxEndpoint>();
  for (const endpoint of endpoints) {
    // Checked before it is stored, so the first unusable endpoint throws and no partly filled map
    // is returned.
    checkEndpoint(endpoint);
    // `Map.set` would silently keep the later of two endpoints and leave the earlier one
    // unreachable. Paths are compared exactly, so "api/A/B" and "api/a/b" count as two different
    // operations.
    if (map.has(endpoint.path)) throw new Error(`two endpoints answer ${endpoint.path}`);
    map.set(endpoint.path, endpoint);
  }
  return map;
}

/**
 * Built while the module loads, so a malformed or duplicate fixture makes the import itself fail
 * instead of a later request. The line must stay below `fixtureEndpoints`, which has no value
 * before its own declaration has run.
 */
const fixtures = endpointMap(fixtureEndpoints);

/**
 * Adds an endpoint at run time (tests), in front of any fixture for the same path. Returns a
 * function that takes it away again.
 */
export function registerEndpoint(endpoint: SandboxEndpoint): () => void {
  // The check runs before the map changes, so a refused endpoint leaves the earlier answer for its
  // path in place. Unlike `endpointMap`, no duplicate is refused here: standing in front of a
  // fixture is the purpose.
  checkEndpoint(endpoint);
  // A second endpoint for the same path replaces the first one; they are not stacked.
  registered.set(endpoint.path, endpoint);
  return () => {
    // Only the endpoint this call added is removed. If A and then B are added for one path, A's
    // remover does nothing because B is there now; B's remover then brings back the fixture, not
    // A. Calling a remover twice does no harm, unless the same object has been added again in
    // between: the second call would then take that one away.
    if (registered.get(endpoint.path) === endpoint) registered.delete(endpoint.path);
  };
}

/**
 * The path must match exactly, without a leading slash or a query, since nothing is normalised
 * here. The result is undefined when neither map has the path, and the caller has to handle that.
 */
export function findEndpoint(path: string): SandboxEndpoint | undefined {
  return registered.get(path) ?? fixtures.get(path);
}

/** Every endpoint answered now, by path: those added at run time in front of the fixtures'. */
export function answeredEndpoints(): SandboxEndpoint[] {
  // Later entries win when a Map is built from pairs, so `registered` has to be spread second. A
  // replaced path keeps its fixture's position, and a new path goes to the end: fixtures for P and
  // Q with run-time endpoints for P and R give P (run-time), Q, R. The array is new at each call,
  // but the endpoints in it are the shared objects.
  return [...new Map([...fixtures, ...registered]).values()];
}
