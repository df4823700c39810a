import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const SettingsPage = lazyPage(() => import('../../presentation/core/settings/SettingsPage'));
  return new PageInfo<SettingsRoute>(SettingsRoute.routeName, 'none', () => <SettingsPage />).loadedBy(
    SettingsPage,
  );
});

/** The settings page ("/settings"), opened from the drawer. */
export class SettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsRoute';
  constructor() {
    super(SettingsRoute.routeName, undefined);
  }
  static get page(): PageInfo<SettingsRoute> {
    return page();
  }
}
