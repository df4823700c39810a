import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../networking/client/performance/IPerformanceMangementService';
import { dic } from '../../../services/dic';

/** The manager's performance client from the service container. */
export function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}
