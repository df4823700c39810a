/*
 * Runs the invoice, purchase-order and requisition models through one table of cases, since they
 * share layouts and number formats but differ in details such as key order and decimals. A case
 * holds a function and its outcome, either a value or the error class that stands for a failed
 * answer. The table covers reading, writing, equality and display texts. A separate test at the
 * end checks that the three requests write the same body.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  InvoiceApprovalDashboardResponse,
  InvoiceApprovalRequest,
  InvoiceApprovalResponse,
} from '../finance/InvoiceApprovalContract';
import { amountDescription, InvoiceApprovalEntry } from '../finance/InvoiceApprovalEntry';
import { InvoiceApprovalEntryDashboard } from '../finance/InvoiceApprovalEntryDashboard';
import { POApprovalDashboardResponse, POApprovalRequest, POApprovalResponse } from './POApprovalContract';
import { POApprovalEntry } from './POApprovalEntry';
import { POApprovalEntryDashboard, poDashboardAmountDescription } from './POApprovalEntryDashboard';
import { PRSummaryDashboardResponse, PRSummaryRequest, PRSummaryResponse } from './PRSummaryContract';
import { itemPriceDescription, itemQuantityDescription, PRSummaryEntry } from './PRSummaryEntry';
import { itemTotalPriceDescription, PRSummaryEntryDashboard } from './PRSummaryEntryDashboard';

/**
 * Shared by the tiles of all three kinds. The requisition tile has no count or amount of its own,
 * so its case adds the two item totals and the surplus keys are ignored. Cases spread this object
 * rather than change it.
 */
const dashboardEntry = {
  count: 4,
  amount: 1234567.25,
  startDate: '2026-05-01T00:00:00',
  endDate: '2026-05-31T00:00:00',
};

// Each case: what is read (or written), and what comes of it; WireFormatError when the whole answer fails.
const cases: readonly (readonly [string, () => unknown, unknown])[] = [
  [
    'an entry with a real count, an integral amount and a null status',
    () => {
      // A null status reads as undefined, and the two share texts start as empty strings because
      // the JSON does not supply them.
      const entry = InvoiceApprovalEntry.fromJson({ count: 2.0, amount: 5, approvalStatus: null });
      return [
        entry.count,
        entry.amount,
        entry.approvalStatus,
        entry.countPercentageDescription,
        entry.amountPercentageDescription,
      ];
    },
    [2, 5, undefined, '', ''],
  ],
  [
    'a fraction of a count is dropped toward zero',
    () => POApprovalEntry.fromJson({ count: 3.9, amount: 1 }).count,
    3,
  ],
  [
    'an entry without "amount" fails the whole invoice answer',
    () =>
      InvoiceApprovalResponse.fromJson({
        totalInvoicesCount: 1,
        totalInvoicesAmount: 1,
        invoiceApprovalEntries: [{ count: 1, amount: 1 }, { count: 1 }],
      }),
    WireFormatError,
  ],
  [
    'a requisition item of a text quantity fails the whole answer',
    () =>
      PRSummaryResponse.fromJson({
        totalItemsCount: 1,
        totalItemsPrices: 1,
        prSummaryEntries: [{ itemPrice: 1, itemQuantity: '1' }],
      }),
    WireFormatError,
  ],
  [
    'a null invoice dashboard entry is no entry',
    () => InvoiceApprovalDashboardResponse.fromJson({ invoiceApproval: null }).invoiceApproval,
    undefined,
  ],
  [
    'no invoice dashboard key is no entry',
    () => InvoiceApprovalDashboardResponse.fromJson({}).invoiceApproval,
    undefined,
  ],
  [
    'no requisition dashboard key is no entry',
    () => PRSummaryDashboardResponse.fromJson({}).prSummary,
    undefined,
  ],
  [
    'a dashboard "startDate" that is no date fails the answer',
    () =>
      POApprovalDashboardResponse.fromJson({
        poApproval: { ...dashboardEntry, startDate: 'the first of May' },
      }),
    WireFormatError,
  ],
  [
    'the purchase-order answer writes its entries first',
    () =>
      Object.keys(
        POApprovalResponse.create({
          poApprovalEntries: [],
          totalPOsCount: 0,
          totalPOsAmount: 0,
        }).toJsonObject(),
      ),
    ['poApprovalEntries', 'totalPOsCount', 'totalPOsAmount'],
  ],
  [
    'the invoice answer writes its totals first',
    () =>
      Object.keys(
        InvoiceApprovalResponse.create({
          totalInvoicesCount: 0,
          totalInvoicesAmount: 0,
          invoiceApprovalEntries: [],
        }).toJsonObject(),
      ),
    ['totalInvoicesCount', 'totalInvoicesAmount', 'invoiceApprovalEntries'],
  ],
  [
    'an entry writes no share texts',
    () =>
      InvoiceApprovalEntry.create({
        count: 1,
        amount: 2,
        countPercentageDescription: '50.00 %',
      }).toJsonString(),
    '{"count":1,"amount":2.0,"approvalStatus":null}',
  ],
  [
    'a dashboard answer without an entry writes null',
    () => PRSummaryDashboardResponse.create({}).toJsonString(),
    '{"prSummary":null}',
  ],
  [
    'entries that differ in a share text alone are not equal',
    () => {
      // The share text is left out of the JSON but still counts in equality, so filling it in
      // makes a different entry.
      const entry = PRSummaryEntry.create({ itemPrice: 1, itemQuantity: 1 });
      return entry.equals(entry.copyWith({ quantityPercentageDescription: '100.00 %' }));
    },
    false,
  ],
  [
    'an invoice entry names itself first',
    () =>
      InvoiceApprovalEntry.create({ count: 1, amount: 2 })
        .toString()
        .startsWith('InvoiceApprovalEntry(count: '),
    true,
  ],
  [
    'a quantity of 1234 groups its thousands',
    () => itemQuantityDescription(PRSummaryEntry.create({ itemPrice: 0, itemQuantity: 1234 })),
    '1,234',
  ],
  [
    'an item price has no decimals',
    () => itemPriceDescription(PRSummaryEntry.create({ itemPrice: 1234567.25, itemQuantity: 0 })),
    '1,234,567',
  ],
  [
    'an invoice amount of 0 keeps two decimals',
    () => amountDescription(InvoiceApprovalEntry.create({ count: 0, amount: 0 })),
    '0.00',
  ],
  [
    'the invoice tile keeps two decimals, the purchase-order tile none',
    () => [
      amountDescription(InvoiceApprovalEntryDashboard.fromJson(dashboardEntry)),
      poDashboardAmountDescription(POApprovalEntryDashboard.fromJson(dashboardEntry)),
    ],
    ['1,234,567.25', '1,234,567'],
  ],
  [
    'the requisition tile total has no decimals',
    () =>
      itemTotalPriceDescription(
        PRSummaryEntryDashboard.fromJson({ ...dashboardEntry, itemTotalPrice: 1234.5, itemTotalQuantity: 2 }),
      ),
    '1,235',
  ],
];

// Counts and displayed amounts treat fractions differently: a count of 3.9 is cut to 3 on reading,
// while a price of 1234.5 is rounded to "1,235" for display. Real amounts are written with a
// decimal point, so 2 becomes 2.0, while a count of 1 stays 1.
describe('the supply-chain and finance approval models', () => {
  it.each(cases)('%s', (_, run, expected) => {
    // The class itself marks a case that must fail. The function is handed to expect uncalled, so
    // that the error is caught there instead of ending the test early; in the other branch it is
    // called and its result compared by content.
    if (expected === WireFormatError) expect(run).toThrow(WireFormatError);
    else expect(run()).toEqual(expected);
  });

  it('write the three requests as one {"dateFrom", "dateTo"} body of the month, its last microsecond included', () => {
    // The day and hour passed in do not matter within the month: 10 May at 9:00 gives 1 May at
    // midnight up to the last microsecond of 31 May.
    const [dateFrom, dateTo] = X.getCurrentMonthDateRange(DateTime.local(2026, 5, 10, 9));
    // The start is written with three fraction digits and the end with six, because its
    // microseconds are not zero.
    const expected = '{"dateFrom":"2026-05-01T00:00:00.000","dateTo":"2026-05-31T23:59:59.999999"}';
    // One expected text for all three models makes the test fail as soon as one of them changes
    // its keys, their order or its date format.
    for (const request of [InvoiceApprovalRequest, POApprovalRequest, PRSummaryRequest]) {
      expect(request.create({ dateFrom, dateTo }).toJsonString()).toBe(expected);
    }
  });
});
