import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const AccrualsPage = lazyPage(() => import('../../presentation/human_resources/accruals/AccrualsPage'));
  return new PageInfo<AccrualsRoute>(AccrualsRoute.routeName, 'none', () => <AccrualsPage />).loadedBy(
    AccrualsPage,
  );
});

/** The accrual balances as at an effective date ("/accrualBalance"), opened by the accruals card. */
export class AccrualsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccrualsRoute';
  constructor() {
    super(AccrualsRoute.routeName, undefined);
  }
  static get page(): PageInfo<AccrualsRoute> {
    return page();
  }
}
