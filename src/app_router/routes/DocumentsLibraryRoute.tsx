import { PageRouteInfo } from '../PageRouteInfo';

/** The document library ("/documentsLibrary"), opened from the library tile's "more" link. */
export class DocumentsLibraryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DocumentsLibraryRoute';
  constructor() {
    super(DocumentsLibraryRoute.routeName, undefined);
  }
}
