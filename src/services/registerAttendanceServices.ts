import { AttendanceCoreService } from '../networking/client/core/AttendanceCoreService';
import { IAttendanceCoreServiceToken } from '../networking/client/core/IAttendanceCoreService';
import { HttpClientToken } from '../networking/client/createHttpClient';
import { dic } from './dic';
import { GeocoderToken } from './platform/Geocoder';
import { currentGeocoder } from './platform/GeocoderPlatform';
import { PositionServiceToken } from './platform/Position';
import { currentPositionService } from './platform/PositionPlatform';

/**
 * Registers what the punch pages need, as the start-up does for the other services, but from the
 * punch pages' own chunk, so the start-up chunk does not carry them: the attendance client (a new one
 * per lookup), and the position and geocoder layers (one each, so the geocoder's answers are kept for
 * the run). A registration already there (a test's fake) is kept.
 */
export function registerAttendanceServices(): void {
  if (!dic.isRegistered(IAttendanceCoreServiceToken)) {
    dic.registerFactory(
      IAttendanceCoreServiceToken,
      () => new AttendanceCoreService(dic.get(HttpClientToken)),
    );
  }
  if (!dic.isRegistered(PositionServiceToken))
    dic.registerSingleton(PositionServiceToken, currentPositionService());
  if (!dic.isRegistered(GeocoderToken)) dic.registerSingleton(GeocoderToken, currentGeocoder());
}
