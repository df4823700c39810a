import { lazy } from 'react';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const SettingsPage = lazy(() => import('../../presentation/core/settings/SettingsPage'));
  return new PageInfo<SettingsRoute>(SettingsRoute.routeName, 'none', () => <SettingsPage />);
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
