import { IAttendanceCoreServiceToken } from '../../networking/client/core/IAttendanceCoreService';
import { IBusinessFeedsServiceToken } from '../../networking/client/core/IBusinessFeedsService';
import {
  type IPerformanceService,
  IPerformanceServiceToken,
} from '../../networking/client/core/IPerformanceService';
import type { AttendanceEntryDashboard } from '../../networking/models/attendance/AttendanceEntry';
import type { AppraisalEntryDashboard } from '../../networking/models/core/AppraisalEntryDashboard';
import type { RSSFeedItemDashboard } from '../../networking/models/core/RSSFeedItem';
import { dic } from '../../services/dic';

export const offersDashboardKey = ['offersDashboardProvider'] as const;

/** The latest offers; asked for anew whenever a tile shows without a kept value. */
export async function loadOffersDashboard(
  cancelToken: AbortSignal,
): Promise<readonly RSSFeedItemDashboard[]> {
  return (await dic.get(IBusinessFeedsServiceToken).getOffersFeedsDashboardAsyncc(cancelToken)).offersFeeds;
}

export const newsDashboardKey = ['newsDashboardProvider'] as const;

/** The latest news items; asked for anew whenever a tile shows without a kept value. */
export async function loadNewsDashboard(cancelToken: AbortSignal): Promise<readonly RSSFeedItemDashboard[]> {
  return (await dic.get(IBusinessFeedsServiceToken).getNewsFeedsDashboardAsync(cancelToken)).newsFeeds;
}

export const myTeamAttendanceHistoryDashboardKey = ['myTeamAttendanceHistoryDashboardProvider'] as const;

/** Each team member's latest day; asked for anew on every load, never kept. */
export async function loadMyTeamAttendanceHistoryDashboard(
  cancelToken: AbortSignal,
): Promise<readonly AttendanceEntryDashboard[]> {
  const response = await dic.get(IAttendanceCoreServiceToken).getMyTeamAttendanceDashboardAsync(cancelToken);
  return response.attendance;
}

export const appraisalDashboardKey = ['appraisalDashboardProvider'] as const;

/** The current appraisal, or null when the server has none. */
export async function appraisalDashboard(
  cancelToken: AbortSignal,
  service: IPerformanceService = dic.get(IPerformanceServiceToken),
): Promise<AppraisalEntryDashboard | null> {
  return (await service.getAppraisalHistoryDashboardAsync(cancelToken)).appraisal ?? null;
}
