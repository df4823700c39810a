import { PageRouteInfo } from '../PageRouteInfo';

/**
 * The registration of this device as trusted ("/trustedDeviceRegistrationRoute"). A page that needs
 * a trusted device pushes it and awaits the push: true once the device is registered, nothing when the
 * user went back.
 */
export class TrustedDeviceRegistrationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TrustedDeviceRegistrationRoute';
  constructor() {
    super(TrustedDeviceRegistrationRoute.routeName, undefined);
  }
}
