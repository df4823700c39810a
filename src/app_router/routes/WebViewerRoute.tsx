import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The web viewer's arguments: the bar's title and the address to show. */
export class WebViewerRouteArgs {
  readonly title: string;
  readonly url: string;
  readonly key: string | undefined;
  constructor({ title, url, key }: { title: string; url: string; key?: string }) {
    this.title = title;
    this.url = url;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('WebViewerRouteArgs', [
      ['title', this.title],
      ['url', this.url],
      ['key', this.key],
    ]);
  }
}

/** A web page shown inside the app ("/webViewerRoute"). */
export class WebViewerRoute extends PageRouteInfo<WebViewerRouteArgs> {
  static readonly routeName = 'WebViewerRoute';
  constructor(args: { title: string; url: string; key?: string }) {
    super(WebViewerRoute.routeName, new WebViewerRouteArgs(args));
  }
}
