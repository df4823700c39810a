import { PageRouteInfo } from '../PageRouteInfo';

/** The settings page ("/settings"), opened from the drawer. */
export class SettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsRoute';
  constructor() {
    super(SettingsRoute.routeName, undefined);
  }
}
