import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const ServerCacheManagementPage = lazyPage(
    () => import('../../presentation/core/settings/cache/ServerCacheManagementPage'),
  );
  return new PageInfo<ServerCacheManagementRoute>(ServerCacheManagementRoute.routeName, 'none', () => (
    <ServerCacheManagementPage />
  )).loadedBy(ServerCacheManagementPage);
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
