// @vitest-environment node
import type { ITilesService } from '../networking/client/core/ITilesService';
import { ITilesServiceToken } from '../networking/client/core/ITilesService';
import { TilesService } from '../networking/client/core/TilesService';
import { createHttpClient, HttpClientToken } from '../networking/client/createHttpClient';
import { IPushNotificationServiceToken } from '../networking/client/push_notifications/IPushNotificationService';
import { PushNotificationService } from '../networking/client/push_notifications/PushNotificationService';
import { FakePinning } from '../networking/client/testing/fakeServer';
import { dic } from './dic';
import { initializeAppServices } from './initializeAppServices';
import { registerTilesService } from './registerTilesService';
import { fakePlatform } from './testing/fakePlatform';

// Empties the shared container, so the `isRegistered` checks of the next test start from nothing.
afterEach(() => dic.reset());

describe('the landing service clients', () => {
  it('registers the tiles client with the tabs, not at start-up, a new client per lookup', async () => {
    await initializeAppServices(fakePlatform());
    expect(dic.isRegistered(ITilesServiceToken)).toBe(false);
    registerTilesService();
    // Two lookups are needed to tell a factory from a singleton: both would pass the type check,
    // but only a factory gives different objects.
    const [first, second] = [dic.get(ITilesServiceToken), dic.get(ITilesServiceToken)];
    expect(first).toBeInstanceOf(TilesService);
    expect(first).not.toBe(second);
  });

  it('keeps a client registered before it', () => {
    // This test does not run the start-up, so it puts in the HTTP client itself. If the tiles
    // client were wrongly replaced, the factory could then build a real one and the test would
    // fail on the comparison, not on a missing dependency.
    dic.registerSingleton(
      HttpClientToken,
      createHttpClient(new FakePinning(), () => []),
    );
    // An empty object is enough, as only its identity is compared and no method is called.
    const fake = {} as ITilesService;
    dic.registerSingleton(ITilesServiceToken, fake);
    registerTilesService();
    expect(dic.get(ITilesServiceToken)).toBe(fake);
  });

  it('registers the push notification service at start-up, though nothing looks it up', async () => {
    await initializeAppServices(fakePlatform());
    expect(dic.get(IPushNotificationServiceToken)).toBeInstanceOf(PushNotificationService);
  });
});
