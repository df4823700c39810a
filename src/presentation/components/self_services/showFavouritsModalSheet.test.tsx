/*
 * Checks what a tap on a favourite does, without drawing the sheet: openFavourite gets a fake
 * close function and a fake router that record their calls. The tests cover the order of steps and
 * the arguments of the pushed route.
 */
import { ServiceDetailsRoute, ServiceDetailsRouteArgs } from '../../../app_router/routes/ServiceDetailsRoute';
import { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { openFavourite } from './showFavouritsModalSheet';

function entry(isParent: boolean): SelfServiceEntry {
  // The access list flag is set here on purpose: a route that copied it from the entry instead of
  // the options would fail the first suite, which expects false.
  return SelfServiceEntry.create({
    serviceId: isParent ? 'GRP' : 'SRV',
    tenantId: 1,
    businessGroupId: 1,
    isParent,
    sequence: 1,
    serviceEnabled: true,
    createEnabled: true,
    updateEnabled: true,
    deleteEnabled: true,
    pledgeRequired: false,
    evaluationEnabled: false,
    evaluationRequired: false,
    effectiveDateEnabled: false,
    score: 0,
    // An entry that came from a team member's tab or the access list opens as the user's own all the same.
    isAccessList: true,
    isFavourite: true,
  });
}

describe('a tap on a favourite', () => {
  it.each([
    ['a group does nothing', true, []],
    ['a service closes the sheet, then opens its details page', false, ['close', 'push']],
  ])('%s', (_, isParent, steps) => {
    // Both fakes write to this one list, so it proves the order and not just that each was called.
    // For a group it must stay empty.
    const seen: string[] = [];
    const pushed: unknown[] = [];
    const tapped = entry(isParent);
    openFavourite(tapped, () => seen.push('close'), {
      push: (route) => {
        seen.push('push');
        pushed.push(route);
        return Promise.resolve(undefined);
      },
    });
    expect(seen).toEqual(steps);
    // A group pushes no route, so there is nothing further to inspect.
    if (isParent) return;
    const [route] = pushed as ServiceDetailsRoute[];
    expect(route).toBeInstanceOf(ServiceDetailsRoute);
    expect(route.routeName).toBe('ServiceDetailsRoute');
    expect(route.args).toBeInstanceOf(ServiceDetailsRouteArgs);
    // toBe asks for the very same entry object, not an equal copy.
    expect(route.args.selfServiceEntry).toBe(tapped);
    expect([route.args.targetPersonId, route.args.isAccessList, route.args.selectedParent]).toEqual([
      undefined,
      false,
      undefined,
    ]);
    expect(route.args.breadCrumbHistory).toEqual([]);
    // Pins the printed form too, where absent values read as null although the arguments hold
    // undefined.
    expect(String(route.args)).toMatch(
      /^ServiceDetailsRouteArgs\{key: null, selfServiceEntry: SelfServiceEntry\(serviceId: SRV, .*\), targetPersonId: null, isAccessList: false, selectedParent: null, breadCrumbHistory: \[\]\}$/,
    );
  });
});

describe('a favourite of the special self services', () => {
  it('opens for the access list, still without a person', () => {
    const pushed: ServiceDetailsRoute[] = [];
    // Only the options differ from the service case above, so the true flag can come from nowhere
    // but the fourth argument.
    openFavourite(
      entry(false),
      () => undefined,
      {
        push: (route) => {
          pushed.push(route as ServiceDetailsRoute);
          return Promise.resolve(undefined);
        },
      },
      { isAccessList: true },
    );
    expect([pushed[0].args.isAccessList, pushed[0].args.targetPersonId]).toEqual([true, undefined]);
  });
});
