import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../networking/client/supplyChain/ISupplyChainService';
import type { POApprovalEntryDashboard } from '../../networking/models/supplyChain/POApprovalEntryDashboard';
import type { PRSummaryEntryDashboard } from '../../networking/models/supplyChain/PRSummaryEntryDashboard';
import { dic } from '../../services/dic';
import type { DashboardCardQuery } from '../components/dashboard/DashboardCard';

export const poApprovalDashboardKey = ['poApprovalDashboardProvider'] as const;

/** The tile's one call: the purchase orders of the current period, or none. */
export async function poApprovalDashboard(
  cancelToken: AbortSignal,
  service: ISupplyChainService = dic.get(ISupplyChainServiceToken),
): Promise<POApprovalEntryDashboard | null> {
  return (await service.getPOApprovalDashboardAsync(cancelToken)).poApproval ?? null;
}

export const prSummaryDashboardKey = ['prSummaryDashboardProvider'] as const;

/** The tile's one call: the requisitioned items of the current period, or none. */
export async function prSummaryDashboard(
  cancelToken: AbortSignal,
  service: ISupplyChainService = dic.get(ISupplyChainServiceToken),
): Promise<PRSummaryEntryDashboard | null> {
  return (await service.getPRSummaryDashboardAsync(cancelToken)).prSummary ?? null;
}

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const poApprovalDashboardQuery = {
  queryKey: poApprovalDashboardKey,
  load: (cancelToken: AbortSignal) => poApprovalDashboard(cancelToken),
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const prSummaryDashboardQuery = {
  queryKey: prSummaryDashboardKey,
  load: (cancelToken: AbortSignal) => prSummaryDashboard(cancelToken),
} satisfies DashboardCardQuery;
