import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

// The nine fields both item types share, in order, with the same keys.
const dashboardFields = {
  /** The feed the item comes from; the pages group by it. */
  feedTitle: f.text().optional(),
  feedImageUrl: f.text().optional(),
  itemTitle: f.text().optional(),
  /** The summary as the server's HTML. */
  itemDescription: f.text().optional(),
  /** Read and kept, never shown. */
  itemContent: f.text().optional(),
  itemLink: f.text().optional(),
  itemAuthor: f.text().optional(),
  itemPublishingDate: f.date().optional(),
  /** The server's own text of the date, shown when there is no date to format. */
  itemPublishingDateString: f.text().optional(),
};

const itemFields = {
  ...dashboardFields,
  /** Read and kept, never shown. */
  itemCategories: f.list(f.text()).optional(),
  itemTapped: f.bool().withDefault(false).clientOnly(),
};

/** What a feed item tells beyond its fields. */
export interface RSSFeedItemGetters {
  /**
   * The publishing date as the user reads it: the date in the user's format, calendar and language
   * (as parsed, never moved into the device's zone); else the server's date text; else "".
   */
  readonly itemPublishingDateDescription: string;
}

type DateFields = {
  readonly itemPublishingDate: WireType<typeof itemModel>['itemPublishingDate'];
  readonly itemPublishingDateString: string | undefined;
};

function publishingDateDescription(this: DateFields): string {
  if (this.itemPublishingDate !== undefined) {
    return DateTimeExtensions.format(this.itemPublishingDate);
  }
  return this.itemPublishingDateString ?? '';
}

const itemModel = wireModel('RSSFeedItem', itemFields);
const dashboardModel = wireModel('RSSFeedItemDashboard', dashboardFields);

const getters = { itemPublishingDateDescription: publishingDateDescription };
defineWireGetters(itemModel.create(), getters);
defineWireGetters(dashboardModel.create(), getters);

/** One item of a full news or offers feed. */
export type RSSFeedItem = Omit<WireType<typeof itemModel>, 'copyWith'> &
  RSSFeedItemGetters & { copyWith(patch: WirePatch<typeof itemFields>): RSSFeedItem };

/** One item of a landing tile's short feed. */
export type RSSFeedItemDashboard = Omit<WireType<typeof dashboardModel>, 'copyWith'> &
  RSSFeedItemGetters & { copyWith(patch: WirePatch<typeof dashboardFields>): RSSFeedItemDashboard };

export const RSSFeedItem = Object.freeze({
  ...itemModel,
  create: itemModel.create as (init?: WireInit<typeof itemFields>) => RSSFeedItem,
  fromJson: itemModel.fromJson as (json: unknown) => RSSFeedItem,
  parse: itemModel.parse as (text: string) => RSSFeedItem,
  is: itemModel.is as (value: unknown) => value is RSSFeedItem,
});

export const RSSFeedItemDashboard = Object.freeze({
  ...dashboardModel,
  create: dashboardModel.create as (init?: WireInit<typeof dashboardFields>) => RSSFeedItemDashboard,
  fromJson: dashboardModel.fromJson as (json: unknown) => RSSFeedItemDashboard,
  parse: dashboardModel.parse as (text: string) => RSSFeedItemDashboard,
  is: dashboardModel.is as (value: unknown) => value is RSSFeedItemDashboard,
});

/** The answer of "api/Feeds/News". */
export const NewsFeedsResponse = wireModel('NewsFeedsResponse', {
  newsFeeds: f.list(f.model(RSSFeedItem)),
});
export type NewsFeedsResponse = WireType<typeof NewsFeedsResponse>;

/** The answer of "api/Feeds/Offers". */
export const OffersFeedsResponse = wireModel('OffersFeedsResponse', {
  offersFeeds: f.list(f.model(RSSFeedItem)),
});
export type OffersFeedsResponse = WireType<typeof OffersFeedsResponse>;

/** The answer of "api/Feeds/News/Dashboard". */
export const NewsFeedsDashboardResponse = wireModel('NewsFeedsDashboardResponse', {
  newsFeeds: f.list(f.model(RSSFeedItemDashboard)),
});
export type NewsFeedsDashboardResponse = WireType<typeof NewsFeedsDashboardResponse>;

/** The answer of "api/Feeds/Offers/Dashboard". */
export const OffersFeedsDashboardResponse = wireModel('OffersFeedsDashboardResponse', {
  offersFeeds: f.list(f.model(RSSFeedItemDashboard)),
});
export type OffersFeedsDashboardResponse = WireType<typeof OffersFeedsDashboardResponse>;
