import { PageRouteInfo } from '../PageRouteInfo';

/** The invoices per approval status over a chosen period ("/invoiceApprovalStatus"), opened from the invoice tile of the me tab. */
export class InvoiceApprovalStatusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InvoiceApprovalStatusRoute';
  constructor() {
    super(InvoiceApprovalStatusRoute.routeName, undefined);
  }
}
