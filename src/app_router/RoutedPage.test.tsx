/*
 * Mounts a `RoutedPage` at a fixed address, forces its parent to render again and counts how often
 * the page is built and drawn. `Stack` stands in for the outlet and hands its state setter out
 * through `step`, so the test can trigger those renders from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { PageInfo, PageRouteInfo } from './PageRouteInfo';
import { RoutedPage } from './RoutedPage';
import { type RouteEntry, routeEntry } from './RouteEntry';

class CountedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CountedRoute';
  constructor() {
    super(CountedRoute.routeName, undefined);
  }
}

const counts = { builds: 0, draws: 0 };
let step: () => void = () => {};

function Counted() {
  counts.draws += 1;
  return <p data-testid="counted">page</p>;
}

// The stack outlet draws each open page again at every step, with the same row.
function Stack({ router, row }: { readonly router: AppRouter; readonly row: RouteEntry }) {
  const [, setSteps] = useState(0);
  step = () => setSteps((steps) => steps + 1);
  return <RoutedPage router={router} row={row} />;
}

describe('RoutedPage', () => {
  it('draws its page once: a step of the stack that draws the open pages again leaves it as it is', () => {
    const row = routeEntry(
      new PageInfo<CountedRoute>(CountedRoute.routeName, 'none', () => {
        counts.builds += 1;
        return <Counted />;
      }),
      '/counted',
    );
    const router = new AppRouter([row]);
    // Must come before the render: `RoutedPage` looks its route up once, on mount, with the id 1
    // taken from the address, and a route pushed later would not be picked up.
    void router.push(new CountedRoute());
    render(
      <MemoryRouter initialEntries={['/counted/1']}>
        <Routes>
          <Route path="/counted/:entryId" element={<Stack router={router} row={row} />} />
        </Routes>
      </MemoryRouter>,
    );
    // A separate `act` for each step flushes three renders instead of batching them into one.
    for (let i = 0; i < 3; i++) act(() => step());
    expect(screen.getByTestId('counted')).toBeInTheDocument();
    // `useMemo` returns the same element while row and route are unchanged, so React skips
    // `Counted` too.
    expect(counts).toEqual({ builds: 1, draws: 1 });
  });
});
