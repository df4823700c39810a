/*
 * Checks that resubmitting a notification pushes a single form route with the request's ids, and
 * that a route missing from the table ends in a popup instead of an exception. Each test hands in
 * its own small router and the signed-in person id 5001, so the defaults that read the app router
 * and the user session stay out of play. Logging and localized strings have no such parameter, so
 * they are set up globally before each test.
 */
import { RouteNotFoundError } from '../../../app_router/RouterError';
import type { SelfServiceFormRoute } from '../../../app_router/routes/SelfServiceFormRoute';
import { NotificationEntry } from '../../../networking/models/core/NotificationEntry';
import { notificationJson } from '../../../networking/models/core/testing/notificationJson';
import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { resubmitNotification } from './resubmitNotification';

/**
 * `vi.mock` is moved above the imports, so its factory may only use a variable that `vi.hoisted`
 * creates equally early.
 */
const popup = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../components/popups/showGeneralIssuePopup', () => ({ showGeneralIssuePopup: popup }));

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['operationNotCompleted', 'Not completed']])));
  // One mock serves the whole file: calls left from another test would break the
  // `not.toHaveBeenCalled` check.
  popup.mockClear();
});
afterEach(() => dic.reset());

/**
 * The overrides are spread last, so a case can replace even the default ids 41 and 900.
 */
const entry = (overrides: Record<string, unknown>) =>
  NotificationEntry.fromJson(notificationJson({ notificationId: 41, transactionId: 900, ...overrides }));

describe('resubmitting a notification', () => {
  it.each([
    ['another person’s request', { targetPersonId: 5101, serviceCode: 'LEAVE' }, 'LEAVE', 5101],
    [
      'the user’s own request, without a service code',
      { targetPersonId: 5001, serviceCode: null },
      '',
      undefined,
    ],
  ])('%s opens the form to update it', (_, fields, serviceId, target) => {
    // `push` is called synchronously, so the route can be checked without awaiting anything.
    const pushed: SelfServiceFormRoute[] = [];
    const router = {
      push: (route: unknown) => {
        pushed.push(route as SelfServiceFormRoute);
        return Promise.resolve(undefined);
      },
    };
    resubmitNotification(entry(fields), router, 5001);
    expect(pushed).toHaveLength(1);
    const args = pushed[0].args;
    expect([
      pushed[0].routeName,
      args.selfServiceId,
      args.selfServiceActionType,
      args.targetPersonId,
      args.notificationId,
      args.transactionId,
      args.breadCrumbHistory,
    ]).toEqual(['SelfServiceFormRoute', serviceId, SelfServiceActionType.update, target, 41, 900, []]);
    expect(popup).not.toHaveBeenCalled();
  });

  it('without the form page in the route table, tells the user and does not throw', () => {
    // The throw is synchronous, as the `catch` in `resubmitNotification` needs: the promise of
    // `push` is not awaited there, so a rejection would pass it by.
    const router = {
      push: () => {
        throw new RouteNotFoundError('SelfServiceFormRoute');
      },
    };
    expect(() => resubmitNotification(entry({}), router, 5001)).not.toThrow();
    expect(popup).toHaveBeenCalledWith('Not completed');
  });
});
