import { PageRouteInfo } from '../PageRouteInfo';

/** The server caches page ("/serverCacheManagement"), opened from the settings of an administrator. */
export class ServerCacheManagementRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ServerCacheManagementRoute';
  constructor() {
    super(ServerCacheManagementRoute.routeName, undefined);
  }
}
