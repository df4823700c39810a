// @vitest-environment node
import { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { netPaymentPillText } from './netPaymentPillText';

// Whole amounts show no decimals and others show two; zero counts as positive and takes the plus,
// while negative amounts carry just their own minus.
it.each([
  [7660, '+ 7,660'],
  [1234.5, '+ 1,234.50'],
  [0, '+ 0'],
  [-150, '-150'],
  [-1234.5, '-1,234.50'],
])('a net payment of %d reads "%s"', (netPayment, text) => {
  const entry = PaySlipEntry.fromJson({
    rowNumber: 1,
    datePaid: '2026-03-27T00:00:00',
    totalEarnings: 10000,
    totalDeductions: 0,
    netPayment,
  });
  expect(netPaymentPillText(entry)).toBe(text);
});
