import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const TrustedDeviceRegistrationPage = lazyPage(
    () => import('../../presentation/identity/trusted_device/TrustedDeviceRegistrationPage'),
  );
  return new PageInfo<TrustedDeviceRegistrationRoute>(
    TrustedDeviceRegistrationRoute.routeName,
    'none',
    () => <TrustedDeviceRegistrationPage />,
  ).loadedBy(TrustedDeviceRegistrationPage);
});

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
  static get page(): PageInfo<TrustedDeviceRegistrationRoute> {
    return page();
  }
}
