import type { DocumentEntry } from '../../networking/models/core/DocumentEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface SelfServiceHelpDocumentsRouteFields {
  readonly key?: string;
  readonly serviceName?: string;
  readonly helpDocuments: readonly DocumentEntry[];
}

/** The service's name for the title, and its help documents as the service carries them. */
export class SelfServiceHelpDocumentsRouteArgs {
  readonly key: string | undefined;
  readonly serviceName: string | undefined;
  readonly helpDocuments: readonly DocumentEntry[];
  constructor(fields: SelfServiceHelpDocumentsRouteFields) {
    this.key = fields.key;
    this.serviceName = fields.serviceName;
    this.helpDocuments = Object.freeze([...fields.helpDocuments]);
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('SelfServiceHelpDocumentsRouteArgs', [
      ['key', this.key],
      ['serviceName', this.serviceName],
      ['helpDocuments', `[${this.helpDocuments.join(', ')}]`],
    ]);
  }
}

/** The help documents of one self service ("/serviceDocumentsLibraryRoute"), from its details page. */
export class SelfServiceHelpDocumentsRoute extends PageRouteInfo<SelfServiceHelpDocumentsRouteArgs> {
  static readonly routeName = 'SelfServiceHelpDocumentsRoute';
  constructor(fields: SelfServiceHelpDocumentsRouteFields) {
    super(SelfServiceHelpDocumentsRoute.routeName, new SelfServiceHelpDocumentsRouteArgs(fields));
  }
}
