import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const InvoiceApprovalStatusPage = lazyPage(
    () => import('../../presentation/finance/invoice_approval/InvoiceApprovalStatusPage'),
  );
  return new PageInfo<InvoiceApprovalStatusRoute>(InvoiceApprovalStatusRoute.routeName, 'none', () => (
    <InvoiceApprovalStatusPage />
  )).loadedBy(InvoiceApprovalStatusPage);
});

/** The invoices per approval status over a chosen period ("/invoiceApprovalStatus"), opened from the invoice tile of the me tab. */
export class InvoiceApprovalStatusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InvoiceApprovalStatusRoute';
  constructor() {
    super(InvoiceApprovalStatusRoute.routeName, undefined);
  }
  static get page(): PageInfo<InvoiceApprovalStatusRoute> {
    return page();
  }
}
