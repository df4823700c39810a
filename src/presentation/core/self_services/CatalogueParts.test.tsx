/*
 * Checks when the services grid draws a level whole and when it virtualises it, and that a tap
 * calls the handler of the latest rendering. The tests build entries from JSON, render the grid in
 * jsdom, then count or click the tiles found by test id. The container, the global strings and the
 * ResizeObserver stub are set up before each render, and the stub, theme and container are reset
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { selfServiceJson } from '../../../networking/models/selfService/testing/selfServiceJson';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { ServicesGrid } from './CatalogueParts';

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    SelfServiceEntry.fromJson(
      selfServiceJson({ serviceId: `SRV-${index}`, serviceName: `Service ${index}`, sequence: index }),
    ),
  );

beforeEach(() => {
  dic.registerSingleton(AppPreferencesServiceToken, {
    getAppTheme: () => 1,
  } as unknown as AppPreferencesService);
  setGlobalAppLocalizations(new AppStrings(new Map()));
  // jsdom measures nothing: the virtualised grid draws its first tiles and no more.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  themeModeProvider.resetForTesting();
  dic.reset();
});

describe('ServicesGrid', () => {
  it.each([
    // A level of a couple of screens is drawn whole, before the page's scroller is known.
    [12, false, 12],
    [24, false, 24],
    // A longer one (a top-level search) only near the screen, once there is a scroller.
    [25, false, 0],
    [60, true, 8],
  ])('draws %i entries (a scroller given: %s) as %i tiles', (count, withScroller, tiles) => {
    // With 25 entries, one over the limit of 24, and no scroller the grid returns null, hence 0
    // tiles; with 60 and a scroller it draws Math.min(60, 8) = 8.
    const scroller = withScroller ? document.createElement('div') : undefined;
    render(
      <ServicesGrid entries={entries(count)} aspectRatio={1.4} scrollParent={scroller} onTap={() => {}} />,
    );
    // The query variant returns an empty array where getAllByTestId would throw, which the row
    // expecting 0 tiles needs.
    expect(screen.queryAllByTestId('service-tile')).toHaveLength(tiles);
  });

  it('taps reach the handler of the latest drawing, in either kind of grid', () => {
    for (const [count, scroller] of [
      [3, undefined],
      [30, document.createElement('div')],
    ] as const) {
      const first = vi.fn();
      const latest = vi.fn();
      // Both renderings share these entries, so only the handler prop differs between them.
      const shown = entries(count);
      const { rerender, unmount } = render(
        <ServicesGrid entries={shown} aspectRatio={1.4} scrollParent={scroller} onTap={first} />,
      );
      rerender(<ServicesGrid entries={shown} aspectRatio={1.4} scrollParent={scroller} onTap={latest} />);
      fireEvent.click(screen.getAllByTestId('service-tile')[1]);
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledWith(shown[1]);
      // Without this the second pass would also find the first grid's tiles.
      unmount();
    }
  });
});
