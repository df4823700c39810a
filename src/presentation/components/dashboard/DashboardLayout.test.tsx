/*
 * Renders the tile frame and the empty card by themselves and reads the outcome from the DOM:
 * link, accessible name and inline styles. Neither component loads data, so the setup before each
 * test is just the one string the header asks for. Cases that compare two sets of props rerender
 * the same mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { IconDataLight } from '../icons/IconData';
import { DashboardLayout } from './DashboardLayout';
import { EmptyViewDashBoard } from './EmptyViewDashBoard';

beforeEach(() => setGlobalAppLocalizations(new AppStrings(new Map([['more', 'More']]))));

describe('DashboardLayout', () => {
  it('without a title or more action shows an empty header line and no link', () => {
    render(<DashboardLayout>body</DashboardLayout>);
    expect(screen.getByTestId('dashboard-header')).toHaveTextContent('');
    expect(screen.queryByTestId('dashboard-more')).toBeNull();
  });

  it('the "more" link calls its action once; the title does nothing', () => {
    const onMoreTap = vi.fn();
    render(
      <DashboardLayout title="Notifications" onMoreTap={onMoreTap}>
        body
      </DashboardLayout>,
    );
    // The link is a sibling of the title, so a click on the title bubbles up through the header
    // without passing the link's tap handler.
    fireEvent.click(screen.getByText('Notifications'));
    expect(onMoreTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('More'));
    expect(onMoreTap).toHaveBeenCalledTimes(1);
  });

  it('names each "more" link by its tile, so ten of them are told apart; without a title it is "more" alone', () => {
    const { rerender } = render(
      <DashboardLayout title="Payslips" onMoreTap={() => {}}>
        body
      </DashboardLayout>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('More Payslips');
    // The title falls back to an empty string here, so the header passes no label and the button
    // takes its name from its visible text.
    rerender(<DashboardLayout onMoreTap={() => {}}>body</DashboardLayout>);
    expect(screen.getByRole('button')).toHaveAccessibleName('More');
  });

  it('pads the body 12 at the sides unless told otherwise', () => {
    const { rerender } = render(<DashboardLayout>body</DashboardLayout>);
    // The text sits directly in the padded element, so finding the text yields the element that
    // carries the padding. It is a function so that the element is looked up again after the
    // rerender.
    const body = () => screen.getByText('body');
    expect(body().style.paddingInlineStart).toBe('12px');
    expect(body().style.paddingBlockStart).toBe('0px');
    rerender(<DashboardLayout childPadding={0}>body</DashboardLayout>);
    expect(body().style.padding).toBe('0px');
  });
});

describe('EmptyViewDashBoard', () => {
  it.each([
    { inset: true, margin: '12px' },
    { inset: false, margin: '0px' },
  ])('inset $inset sets a margin of $margin at both sides', ({ inset, margin }) => {
    // The margin belongs to the card itself, not to the frame, so the card is rendered without a
    // layout around it.
    render(<EmptyViewDashBoard icon={new IconDataLight(0xf0f3)} message="Nothing" inset={inset} />);
    expect(screen.getByTestId('empty-view-dashboard').style.marginInline).toBe(margin);
  });
});
