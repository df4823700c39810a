import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

const page = onFirstUse(() => {
  const WebViewerPage = lazyPage(() => import('../../presentation/components/viewers/WebViewerPage'));
  return new PageInfo<WebViewerRoute>(
    WebViewerRoute.routeName,
    'required',
    ({ args }) => <WebViewerPage title={args.title} url={args.url} />,
    WebViewerRouteArgs,
  ).loadedBy(WebViewerPage);
});

/** A web page shown inside the app ("/webViewerRoute"). */
export class WebViewerRoute extends PageRouteInfo<WebViewerRouteArgs> {
  static readonly routeName = 'WebViewerRoute';
  constructor(args: { title: string; url: string; key?: string }) {
    super(WebViewerRoute.routeName, new WebViewerRouteArgs(args));
  }
  static get page(): PageInfo<WebViewerRoute> {
    return page();
  }
}
