// @vitest-environment node
import { AttendanceCoreService } from '../networking/client/core/AttendanceCoreService';
import { IAttendanceCoreServiceToken } from '../networking/client/core/IAttendanceCoreService';
import { dic } from './dic';
import { initializeAppServices } from './initializeAppServices';
import { GeocoderToken } from './platform/Geocoder';
import { PositionServiceToken } from './platform/Position';
import { PositionFake } from './platform/PositionFake';
import { registerAttendanceServices } from './registerAttendanceServices';
import { fakePlatform } from './testing/fakePlatform';

// The container is shared, so without the reset a registration left by one test would make the
// register functions skip theirs in the next.
afterEach(() => dic.reset());

describe('registerAttendanceServices', () => {
  it('registers the punch services with the punch pages, not at start-up, and keeps a fake registered before', async () => {
    await initializeAppServices(fakePlatform());
    expect(dic.isRegistered(IAttendanceCoreServiceToken)).toBe(false);
    const fake = new PositionFake();
    // This has to come before `registerAttendanceServices`, whose `isRegistered` check then leaves
    // the position service alone.
    dic.registerSingleton(PositionServiceToken, fake);
    registerAttendanceServices();
    expect(dic.get(IAttendanceCoreServiceToken)).toBeInstanceOf(AttendanceCoreService);
    // Each lookup runs the factory again, so two clients differ.
    expect(dic.get(IAttendanceCoreServiceToken)).not.toBe(dic.get(IAttendanceCoreServiceToken));
    expect(dic.get(PositionServiceToken)).toBe(fake);
    // The geocoder is a singleton, so two lookups give the same object and the answers it keeps
    // are shared.
    expect(dic.get(GeocoderToken)).toBe(dic.get(GeocoderToken));
  });
});
