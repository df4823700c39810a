import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';

const page = onFirstUse(() => {
  const DocumentsLibraryPage = lazyPage(
    () => import('../../presentation/core/documents_library/DocumentsLibraryPage'),
  );
  return new PageInfo<DocumentsLibraryRoute>(DocumentsLibraryRoute.routeName, 'none', () => (
    <DocumentsLibraryPage />
  )).loadedBy(DocumentsLibraryPage);
});

/** The document library ("/documentsLibrary"), opened from the library tile's "more" link. */
export class DocumentsLibraryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DocumentsLibraryRoute';
  constructor() {
    super(DocumentsLibraryRoute.routeName, undefined);
  }
  static get page(): PageInfo<DocumentsLibraryRoute> {
    return page();
  }
}
