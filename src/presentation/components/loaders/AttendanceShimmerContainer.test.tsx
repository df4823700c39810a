/*
 * Checks the attendance placeholders by counting what they render: shapes, dividers and day cards.
 * One further case checks the width of the bar beside the small square, both by default and when
 * given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttendanceMobileListShimmer } from './AttendanceMobileListShimmer';
import { AttendanceShimmerContainer } from './AttendanceShimmerContainer';
import { SmallSquareAndTextShimmer } from './SmallSquareAndTextShimmer';

describe('AttendanceShimmerContainer', () => {
  it.each([
    { showEmployee: undefined, employeeRow: false },
    { showEmployee: false, employeeRow: false },
    { showEmployee: true, employeeRow: true },
  ])('showEmployee $showEmployee: employee row $employeeRow', ({ showEmployee, employeeRow }) => {
    const { container } = render(<AttendanceShimmerContainer showEmployee={showEmployee} />);
    // The query variant returns null when the row is absent, where the get variant would throw.
    expect(screen.queryByTestId('attendance-shimmer-employee') !== null).toBe(employeeRow);
    // Two day-heading bars, then six label-and-value pairs in each of two columns.
    const bars = 2 + 2 * 6 * 2 + (employeeRow ? 2 : 0);
    // That is 26 shapes without the employee row and 28 with it, whose circle and bar both carry
    // the class.
    expect(container.querySelectorAll('.ov-shimmer-shape')).toHaveLength(bars);
    expect(container.querySelectorAll('hr')).toHaveLength(employeeRow ? 1 : 0);
  });

  it('the list draws as many day cards as asked', () => {
    render(<AttendanceMobileListShimmer itemCount={4} showEmployee={false} />);
    expect(screen.getAllByTestId('attendance-shimmer')).toHaveLength(4);
  });
});

it('SmallSquareAndTextShimmer without a width draws its bar a third of the screen wide', () => {
  const { container, rerender } = render(<SmallSquareAndTextShimmer />);
  // Index 1 skips the square drawn first. Being a function, it looks the bar up afresh after the
  // rerender.
  const bar = () => container.querySelectorAll('.ov-shimmer-shape')[1] as HTMLElement;
  expect(bar().style.width).toBe('calc(33.3333vw)');
  rerender(<SmallSquareAndTextShimmer width={90} />);
  expect(bar().style.width).toBe('90px');
});
