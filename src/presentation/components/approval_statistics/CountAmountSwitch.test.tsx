import { fireEvent, render, screen } from '@testing-library/react';
import { CountAmountSwitch } from './CountAmountSwitch';

// The pages name their count segment differently ("count", "poApprovalCounts", "prQuantities"), and a
// server may give two segments the same text: the switch must tell them apart by place alone.
describe('the count/amount switch', () => {
  it.each([
    ['the invoice texts', 'Count', 'Amount'],
    ['a purchase-order count text other than "Count"', 'PO Approval Counts', 'PO Approval Amount'],
    ['two equal texts', 'Total', 'Total'],
  ])(
    'selects the count view with its count segment and the amount view with the other, for %s',
    (_, count, amount) => {
      const chosen: boolean[] = [];
      const { rerender } = render(
        <CountAmountSwitch
          countLabel={count}
          amountLabel={amount}
          isCountTab
          onSelect={(c) => chosen.push(c)}
        />,
      );
      // The selected segment is not chosen again.
      fireEvent.click(screen.getByTestId('count-amount-switch-count'));
      fireEvent.click(screen.getByTestId('count-amount-switch-amount'));
      rerender(
        <CountAmountSwitch
          countLabel={count}
          amountLabel={amount}
          isCountTab={false}
          onSelect={(c) => chosen.push(c)}
        />,
      );
      expect(screen.getByTestId('count-amount-switch-amount').getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(screen.getByTestId('count-amount-switch-count'));
      expect(chosen).toEqual([false, true]);
      expect(screen.getByTestId('count-amount-switch-count').textContent).toBe(count);
    },
  );
});
