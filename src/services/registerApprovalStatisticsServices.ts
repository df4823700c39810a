import { HttpClientToken } from '../networking/client/createHttpClient';
import { FinanceService } from '../networking/client/finance/FinanceService';
import { IFinanceServiceToken } from '../networking/client/finance/IFinanceService';
import { ISupplyChainServiceToken } from '../networking/client/supplyChain/ISupplyChainService';
import { SupplyChainService } from '../networking/client/supplyChain/SupplyChainService';
import { dic } from './dic';

/**
 * Registers the finance and supply-chain clients as factories (a new client per lookup) from the code
 * of their statistics pages and tiles, which load on demand, so the start-up chunk does not carry
 * them. A registration already there (a test's fake) is kept.
 */
export function registerApprovalStatisticsServices(): void {
  if (!dic.isRegistered(IFinanceServiceToken)) {
    dic.registerFactory(IFinanceServiceToken, () => new FinanceService(dic.get(HttpClientToken)));
  }
  if (!dic.isRegistered(ISupplyChainServiceToken)) {
    dic.registerFactory(ISupplyChainServiceToken, () => new SupplyChainService(dic.get(HttpClientToken)));
  }
}
