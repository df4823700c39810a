/*
 * Pins the reading and writing of feed items and of the four responses that list them. The
 * responses run through one shared table of cases, since they differ only in list key and item
 * model. The item cases then follow the date description from parsed date to fallback text, and
 * the tapped flag, which lives on the object but never reaches the JSON.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import {
  NewsFeedsDashboardResponse,
  NewsFeedsResponse,
  OffersFeedsDashboardResponse,
  OffersFeedsResponse,
  RSSFeedItem,
  RSSFeedItemDashboard,
} from './RSSFeedItem';

/**
 * Holds every key that travels, in declared order, because the key-order case compares against
 * Object.keys of this object. The tapped flag is left out since it is not written.
 */
const item = {
  feedTitle: 'HR news',
  feedImageUrl: 'https://feeds.example/hr.png',
  itemTitle: 'Eid holidays',
  itemDescription: '<p>Offices <b>close</b></p>',
  itemContent: 'full text',
  itemLink: 'https://feeds.example/eid',
  itemAuthor: 'HR',
  itemPublishingDate: '2024-03-05T10:00:00',
  itemPublishingDateString: 'Tuesday 5 March',
  itemCategories: ['holidays', 'hr'],
};

/**
 * Each row gives the test name, the response model and the key of its list; "as const" keeps the
 * rows as tuples, so the models are not widened into a mixed array.
 */
const responses = [
  ['NewsFeedsResponse', NewsFeedsResponse, 'newsFeeds'],
  ['OffersFeedsResponse', OffersFeedsResponse, 'offersFeeds'],
  ['NewsFeedsDashboardResponse', NewsFeedsDashboardResponse, 'newsFeeds'],
  ['OffersFeedsDashboardResponse', OffersFeedsDashboardResponse, 'offersFeeds'],
] as const;

describe.each(responses)('%s', (_, response, key) => {
  // The four responses have different list keys, so the result is cast to a plain record that the
  // row's key can index.
  const read = (json: unknown) => response.fromJson(json) as unknown as Record<string, readonly unknown[]>;

  it('reads an empty list, and a read-only list in the server order', () => {
    expect(read({ [key]: [] })[key]).toEqual([]);
    // The titles arrive as b, a, so any sorting by title would show.
    const list = read({ [key]: [{ itemTitle: 'b' }, { itemTitle: 'a' }] })[key];
    expect(list.map((entry) => (entry as { itemTitle: string }).itemTitle)).toEqual(['b', 'a']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each([
    ['no list', {}],
    ['a null list', { [key]: null }],
    ['an element that is no object', { [key]: [item, 'x'] }],
    ['a title that is a number', { [key]: [item, { itemTitle: 4 }] }],
    ['a date that is a word', { [key]: [item, { itemPublishingDate: 'yesterday' }] }],
    ['a date that is a number', { [key]: [{ itemPublishingDate: 20240305 }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => response.fromJson(json)).toThrow();
  });
});

describe('RSSFeedItem', () => {
  it('reads an item of no keys as empty, untapped and without a date text', () => {
    // Both item models get the same description getter, so both must give "" rather than undefined
    // when date and text are missing.
    for (const model of [RSSFeedItem, RSSFeedItemDashboard]) {
      const empty = model.fromJson({});
      expect(empty.itemTitle).toBeUndefined();
      expect(empty.itemPublishingDate).toBeUndefined();
      expect(empty.itemPublishingDateDescription).toBe('');
    }
    expect(RSSFeedItem.fromJson({}).itemTapped).toBe(false);
  });

  it.each([
    ['a zone-less date over the date text', item, '05/03/2024'],
    ['the date text exactly when there is no date', { ...item, itemPublishingDate: null }, 'Tuesday 5 March'],
    ['a date in UTC as parsed', { ...item, itemPublishingDate: '2024-03-05T23:30:00Z' }, '05/03/2024'],
  ])('describes %s', (_, json, description) => {
    // The UTC case is set at 23:30 on 5 March: moved into a zone three hours ahead it would read
    // 06/03/2024, so 05/03/2024 shows that no shift took place.
    expect(RSSFeedItem.fromJson(json).itemPublishingDateDescription).toBe(description);
    expect(RSSFeedItemDashboard.fromJson(json).itemPublishingDateDescription).toBe(description);
  });

  it('reads a zone-less date as local time and a "Z" date as UTC', () => {
    expect(RSSFeedItem.fromJson(item).itemPublishingDate?.isUtc).toBe(false);
    expect(
      RSSFeedItem.fromJson({ ...item, itemPublishingDate: '2024-03-05T10:00:00Z' }).itemPublishingDate?.isUtc,
    ).toBe(true);
  });

  it('describes the date in the user format', () => {
    // The format is shared static state. It is put back in the finally block, so a failing
    // expectation cannot change the dates of later cases.
    const saved = DateTimeExtensions.defaultUserDateTimeFormat;
    try {
      DateTimeExtensions.defaultUserDateTimeFormat = 'Y-m-d';
      expect(RSSFeedItem.fromJson(item).itemPublishingDateDescription).toBe('2024-03-05');
    } finally {
      DateTimeExtensions.defaultUserDateTimeFormat = saved;
    }
  });

  it('never writes the tapped flag; a written item reads back equal, the flag false', () => {
    // The flag is client-only, so a true in the incoming JSON is ignored and the default false
    // stands.
    const read = RSSFeedItem.fromJson({ ...item, itemTapped: true });
    expect(read.itemTapped).toBe(false);
    expect(RSSFeedItem.parse(read.toJsonString()).equals(read)).toBe(true);

    const tapped = read.copyWith({ itemTapped: true });
    // Equality does count the flag, although the JSON leaves it out; a tapped item therefore reads
    // back equal to the untapped one.
    expect(tapped.equals(read)).toBe(false);
    expect(tapped.toJsonString()).not.toContain('itemTapped');
    expect(RSSFeedItem.parse(tapped.toJsonString()).equals(read)).toBe(true);
    expect(String(tapped)).toMatch(/^RSSFeedItem\(feedTitle: HR news, .*itemTapped: true\)$/);
  });

  it('writes every key in order, null for an empty one', () => {
    // An item read from no keys still writes all ten, so absent values travel as null instead of
    // dropping out.
    expect(Object.keys(RSSFeedItem.fromJson({}).toJsonObject())).toEqual([...Object.keys(item)]);
    expect(RSSFeedItem.fromJson({}).toJsonObject().itemAuthor).toBeNull();
    expect(Object.keys(RSSFeedItemDashboard.fromJson(item).toJsonObject())).toEqual(
      Object.keys(item).filter((key) => key !== 'itemCategories'),
    );
  });

  it('compares categories in order and keeps them read-only', () => {
    const a = RSSFeedItem.fromJson(item);
    // The same two categories, swapped: equality goes by position, not by content alone.
    const b = RSSFeedItem.fromJson({ ...item, itemCategories: ['hr', 'holidays'] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(RSSFeedItem.fromJson(item))).toBe(true);
    // Two separately read, equal items must share a hash code, or they could not serve as the same
    // key in a hash-based lookup.
    expect(a.hashCode()).toBe(RSSFeedItem.fromJson(item).hashCode());
    expect(Object.isFrozen(a.itemCategories)).toBe(true);
    expect(() => RSSFeedItem.fromJson({ ...item, itemCategories: ['hr', 3] })).toThrow();
  });
});
