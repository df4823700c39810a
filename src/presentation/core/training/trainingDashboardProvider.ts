import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ITrainingServiceToken } from '../../../networking/client/core/ITrainingService';
import type { TrainingEntryDashboard } from '../../../networking/models/training/TrainingEntry';
import { dic } from '../../../services/dic';
import {
  type DashboardTileQuery,
  useDashboardTileQuery,
} from '../../components/dashboard/useDashboardTileQuery';

export const trainingDashboardQueryKey = ['trainingDashboardProvider'] as const;

/** The enrolment the server picks for the tile, or null when there is none. */
export async function loadTrainingDashboard(
  cancelToken: AbortSignal,
): Promise<TrainingEntryDashboard | null> {
  const response = await dic.get(ITrainingServiceToken).getTrainingsDashboardAsync(cancelToken);
  return response.training ?? null;
}

/** `trainingDashboardProvider`, as the training tile watches it. */
export function useTrainingDashboardProvider(): DashboardTileQuery<TrainingEntryDashboard | null> {
  return useDashboardTileQuery({
    queryKey: trainingDashboardQueryKey,
    load: loadTrainingDashboard,
    isEmpty: (training) => training === null,
  });
}

/**
 * The class start "more" hands to the history, read at the tap: that of the loaded enrolment only,
 * none while loading or reloading, after a failure, without an enrolment or without a start.
 */
export function useReadTrainingDashboardStart() {
  const client = useQueryClient();
  return useCallback(() => {
    const state = client.getQueryState<TrainingEntryDashboard | null>(trainingDashboardQueryKey);
    if (state === undefined || state.fetchStatus === 'fetching' || state.status !== 'success')
      return undefined;
    return state.data?.classStartDate;
  }, [client]);
}
