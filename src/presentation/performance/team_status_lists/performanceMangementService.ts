import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../networking/client/performance/IPerformanceMangementService';
import { dic } from '../../../services/dic';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';

/** The manager's performance client from the service container. */
export function performanceMangementService(): IPerformanceMangementService {
  registerPerformanceMangementService();
  return dic.get(IPerformanceMangementServiceToken);
}
