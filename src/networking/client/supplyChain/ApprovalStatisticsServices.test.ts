// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { InvoiceApprovalRequest } from '../../models/finance/InvoiceApprovalContract';
import { POApprovalRequest } from '../../models/supplyChain/POApprovalContract';
import { PRSummaryRequest } from '../../models/supplyChain/PRSummaryContract';
import { FinanceService } from '../finance/FinanceService';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { SupplyChainService } from './SupplyChainService';

// Replies with a success status are sealed by the fake transport, which needs an installed
// TestServer to do so.
setUpServiceTestServer();

/**
 * 15 February 2026 gives its own month, 1 to 28 February, ending at the last microsecond. The
 * expected body below is compared as exact text and, unlike that of the self-service statistics,
 * holds the two dates alone.
 */
const [dateFrom, dateTo] = X.getCurrentMonthDateRange(DateTime.local(2026, 2, 15, 8));
const periodBody = '{"dateFrom":"2026-02-01T00:00:00.000","dateTo":"2026-02-28T23:59:59.999999"}';
const period = { dateFrom, dateTo };
const tileEntry = { count: 3, amount: 10, startDate: '2026-02-01T00:00:00', endDate: '2026-02-28T00:00:00' };
type Client = { finance: FinanceService; supplyChain: SupplyChainService };

/**
 * One table covers two services, so each `run` picks its service from the `Client` pair.
 */
const operations = [
  {
    name: 'getInvoiceApprovalAsync',
    path: 'api/Finance/InvoiceApproval',
    run: (c: Client, cancel: AbortSignal) =>
      c.finance.getInvoiceApprovalAsync(InvoiceApprovalRequest.create(period), cancel),
    body: periodBody,
    answer: { totalInvoicesCount: 7, totalInvoicesAmount: 1, invoiceApprovalEntries: [] },
    // The total 7 is read because the entry list is empty, which is a valid answer. The unreadable
    // reply leaves out `totalInvoicesAmount`, so a missing total must reject the call.
    read: (result: unknown) => (result as { totalInvoicesCount: number }).totalInvoicesCount,
    expected: 7,
    unreadable: { totalInvoicesCount: 7, invoiceApprovalEntries: [] },
  },
  {
    name: 'getInvoiceApprovalDashboardAsync',
    path: 'api/Finance/InvoiceApproval/Dashboard',
    run: (c: Client, cancel: AbortSignal) => c.finance.getInvoiceApprovalDashboardAsync(cancel),
    body: '',
    answer: { invoiceApproval: tileEntry },
    // The count comes from the nested tile. In the unreadable reply only `startDate` is wrong:
    // 'soon' is no date, and one bad field must fail the whole reply.
    read: (result: unknown) => (result as { invoiceApproval: { count: number } }).invoiceApproval.count,
    expected: 3,
    unreadable: { invoiceApproval: { ...tileEntry, startDate: 'soon' } },
  },
  {
    name: 'getPOApprovalAsync',
    path: 'api/SupplyChain/POApproval',
    run: (c: Client, cancel: AbortSignal) =>
      c.supplyChain.getPOApprovalAsync(POApprovalRequest.create(period), cancel),
    body: periodBody,
    answer: { poApprovalEntries: [{ count: 2, amount: 1 }], totalPOsCount: 2, totalPOsAmount: 1 },
    // Reads the entry's own count, not the total, to show that the list itself was parsed. The
    // unreadable entry lacks `amount` while both totals are valid.
    read: (result: unknown) =>
      (result as { poApprovalEntries: { count: number }[] }).poApprovalEntries[0].count,
    expected: 2,
    unreadable: { poApprovalEntries: [{ count: 2 }], totalPOsCount: 2, totalPOsAmount: 1 },
  },
  {
    name: 'getPOApprovalDashboardAsync',
    path: 'api/SupplyChain/POApproval/Dashboard',
    run: (c: Client, cancel: AbortSignal) => c.supplyChain.getPOApprovalDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { poApproval: tileEntry },
    // A null count must be refused, not read as 0.
    read: (result: unknown) => (result as { poApproval: { count: number } }).poApproval.count,
    expected: 3,
    unreadable: { poApproval: { ...tileEntry, count: null } },
  },
  {
    name: 'getPRSummaryAsync',
    path: 'api/SupplyChain/PRSummary',
    run: (c: Client, cancel: AbortSignal) =>
      c.supplyChain.getPRSummaryAsync(PRSummaryRequest.create(period), cancel),
    body: periodBody,
    answer: { totalItemsCount: 9, totalItemsPrices: 2, prSummaryEntries: [] },
    // An empty entry list is accepted with a total of 9, whereas null in its place must be
    // refused.
    read: (result: unknown) => (result as { totalItemsCount: number }).totalItemsCount,
    expected: 9,
    unreadable: { totalItemsCount: 9, totalItemsPrices: 2, prSummaryEntries: null },
  },
  {
    name: 'getPRSummaryDashboardAsync',
    path: 'api/SupplyChain/PRSummary/Dashboard',
    run: (c: Client, cancel: AbortSignal) => c.supplyChain.getPRSummaryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { prSummary: null },
    // A null tile is a valid answer and is expected to come out as undefined, while a tile that is
    // present but incomplete must fail.
    read: (result: unknown) => (result as { prSummary: unknown }).prSummary,
    expected: undefined,
    unreadable: { prSummary: { itemTotalPrice: 1 } },
  },
] as const;

// Both services are built over the same HTTP client, so whichever one an operation uses, its
// request reaches the recording transport.
describeServiceOperations(
  (http): Client => ({ finance: new FinanceService(http), supplyChain: new SupplyChainService(http) }),
  operations,
);
