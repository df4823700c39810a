import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface FileViewerRouteFields {
  fullPath: string;
  friendlyName: string;
  contentType: string;
  isNativeNaviagtion: boolean;
  key?: string;
}

/** The file viewer's arguments: the local file, its display name and its type. */
export class FileViewerRouteArgs {
  readonly key: string | undefined;
  readonly fullPath: string;
  readonly friendlyName: string;
  readonly contentType: string;
  readonly isNativeNaviagtion: boolean;
  constructor({ key, fullPath, friendlyName, contentType, isNativeNaviagtion }: FileViewerRouteFields) {
    this.key = key;
    this.fullPath = fullPath;
    this.friendlyName = friendlyName;
    this.contentType = contentType;
    this.isNativeNaviagtion = isNativeNaviagtion;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('FileViewerRouteArgs', [
      ['key', this.key],
      ['fullPath', this.fullPath],
      ['friendlyName', this.friendlyName],
      ['contentType', this.contentType],
      ['isNativeNaviagtion', this.isNativeNaviagtion],
    ]);
  }
}

/** The in-app viewer of a downloaded PDF, PNG or JPEG file ("/pdfViewer"). */
export class FileViewerRoute extends PageRouteInfo<FileViewerRouteArgs> {
  static readonly routeName = 'FileViewerRoute';
  constructor(args: FileViewerRouteFields) {
    super(FileViewerRoute.routeName, new FileViewerRouteArgs(args));
  }
}
