// @vitest-environment node
import { TileEntry } from '../../../networking/models/core/TileEntry';
import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { showsNotificationBell } from './NotificationBell';

const tile = (type: TileTypeConstants) => TileEntry.create({ tenantId: 1, tileSequence: 1, tileType: type });
const withWorklist = [tile(TileTypeConstants.news), tile(TileTypeConstants.worklistNotifications)];
/**
 * `worklistPendingNotifications` is a tile type of its own, so this list shows that the rule
 * compares for exactly `worklistNotifications`.
 */
const withoutWorklist = [tile(TileTypeConstants.news), tile(TileTypeConstants.worklistPendingNotifications)];

describe('showsNotificationBell', () => {
  // The first two rows share one list and differ only in `isFetching`: the running read alone
  // hides the bell. An undefined list gives false before `some` could be called on it.
  it.each([
    ['a list with a worklist tile', false, withWorklist, true],
    ['the same list while it is refreshed', true, withWorklist, false],
    ['the first load', true, undefined, false],
    ['a first load that failed', false, undefined, false],
    ['a list without a worklist tile', false, withoutWorklist, false],
    ['no tile', false, [], false],
  ])('%s → %s', (_, isFetching, data, shown) => {
    expect(showsNotificationBell({ isFetching, data })).toBe(shown);
  });
});
