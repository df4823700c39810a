import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const ServerCacheManagementPage = lazy(
    () => import('../../presentation/core/settings/cache/ServerCacheManagementPage'),
  );
  return new PageInfo<ServerCacheManagementRoute>(ServerCacheManagementRoute.routeName, 'none', () => (
    <ServerCacheManagementPage />
  ));
});

/** The server caches page ("/serverCacheManagement"), opened from the settings of an administrator. */
export class ServerCacheManagementRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ServerCacheManagementRoute';
  constructor() {
    super(ServerCacheManagementRoute.routeName, undefined);
  }
  static get page(): PageInfo<ServerCacheManagementRoute> {
    return page();
  }
}
