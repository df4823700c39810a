/*
 * Pins down which person, action and request each route of a history entry carries. The main test
 * runs once per combination of listed and signed-in person, and a separate one covers a service
 * that has no id.
 */
import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { selfServiceJson } from '../../../networking/models/selfService/testing/selfServiceJson';
import { transactionFormRoute, transactionItemRoutes } from './transactionRoutes';

/**
 * Shared by the cases of the table, which expect this id back in both form routes.
 */
const service = SelfServiceEntry.fromJson(selfServiceJson({ serviceId: 'SRV-LEAVE' }));

describe('the routes of a request of the history', () => {
  // Each row holds a title, the listed person, the signed-in person, and the persons expected for
  // details, update and delete in that order. In the third row 5001 equals 5001, so update alone
  // drops it; in the fourth the signed-in id is undefined, nothing matches, and update keeps 5001.
  it.each([
    ['the user’s own list', undefined, 5001, [undefined, undefined, undefined]],
    ['a team member’s list', 5102, 5001, [5102, 5102, 5102]],
    ['a list for the signed-in user by id', 5001, 5001, [5001, undefined, 5001]],
    ['a list before the profile is known', 5001, undefined, [5001, 5001, 5001]],
  ])('%s: details, update and delete carry the person as the rule says', (_, target, signedIn, expected) => {
    const routes = transactionItemRoutes(880_001, service, target, signedIn);
    expect([
      routes.details.args.targetPersonId,
      routes.update.args.targetPersonId,
      routes.delete.args.targetPersonId,
    ]).toEqual(expected);
    expect([routes.update.args.selfServiceActionType, routes.delete.args.selfServiceActionType]).toEqual([
      SelfServiceActionType.updateTransaction,
      SelfServiceActionType.deleteTransaction,
    ]);
    for (const route of [routes.update, routes.delete]) {
      expect([
        route.args.selfServiceId,
        route.args.transactionId,
        route.args.notificationId,
        route.args.breadCrumbHistory,
      ]).toEqual(['SRV-LEAVE', 880_001, undefined, []]);
    }
    expect([routes.details.args.transactionId, routes.details.args.selfServiceEntry]).toEqual([
      880_001,
      service,
    ]);
  });

  // The JSON null must reach the route as an empty string, not as null or undefined.
  it('a service without an id opens the form with an empty one', () => {
    const nameless = SelfServiceEntry.fromJson(selfServiceJson({ serviceId: null }));
    expect(
      transactionFormRoute(SelfServiceActionType.updateTransaction, 1, nameless, 5001).args.selfServiceId,
    ).toBe('');
  });
});
