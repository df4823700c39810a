/*
 * Runs the admin cache models and the models without fields from JSON to values and back. One
 * complete `cache` object feeds the reads and is also the base of the expected output, so a change
 * to it moves both sides; no test writes to it. The entry tests cover single values, the list
 * tests cover what makes a whole answer fail, and the last two groups pin the exact text of the
 * bodies.
 */
import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { CrashReportSendResponse } from '../core/CrashReportSendRequst';
import { TokenRevocationResponse } from '../identity/TokenRevocationRequest';
import { CheckTrustedDeviceRegistrationResponse } from '../identity/TrustedDeviceRegistrationRequest';
import { UserPasswordResetResponsetMFA } from '../identity/UserPasswordResetRequest';
import {
  AdminSystemCacheStatusEntry,
  GetAdminSystemCacheStatusResponse,
} from './AdminSystemCacheStatusEntry';
import { ClearAdminSystemCacheRequest, ClearAdminSystemCacheResponse } from './ClearAdminSystemCacheRequest';

/**
 * 12.9 is the one number with a fraction: truncation gives 12, where rounding would give 13.
 */
const cache = {
  cacheId: 'lookups',
  cacheName: 'Lookups',
  currentEntryCount: 12.9,
  currentEstimatedSize: 1536,
  totalMisses: 3,
  totalHits: 900,
};

describe('the cache models', () => {
  it('reads an entry, truncating numbers, with the clearing mark off and never on the wire', () => {
    // The input says true on purpose, so the false below shows that a mark sent in the JSON is
    // ignored.
    const entry = AdminSystemCacheStatusEntry.fromJson({ ...cache, isClearCache: true });
    expect(entry.currentEntryCount).toBe(12);
    expect(entry.isClearCache).toBe(false);
    const marked = entry.copyWith({ isClearCache: true });
    // `cache` has no `isClearCache`, so writing the mark, which is true here, would fail this
    // comparison. The count is replaced because the entry holds 12, not 12.9.
    expect(marked.toJsonObject()).toEqual({ ...cache, currentEntryCount: 12 });
    // The mark still tells two entries apart, and shows in the text form.
    expect(marked.equals(entry)).toBe(false);
    expect(String(marked)).toContain('isClearCache: true');
  });

  it.each(['cacheId', 'currentEntryCount', 'totalMisses', 'totalHits'])(
    'fails the whole list when an entry lacks "%s"',
    (key) => {
      // Takes out the one key under test and leaves the others. The complete `cache` stands first
      // in the list, so the throw comes from the second entry: a bad entry is not skipped.
      const { [key as keyof typeof cache]: _dropped, ...rest } = cache;
      expect(() => GetAdminSystemCacheStatusResponse.fromJson({ cacheEntries: [cache, rest] })).toThrow();
    },
  );

  it.each([[{}], [{ cacheEntries: null }], [{ cacheEntries: { cacheId: 'a' } }]])(
    'fails a list that is not one: %j',
    (json) => {
      expect(() => GetAdminSystemCacheStatusResponse.fromJson(json)).toThrow();
    },
  );

  it('reads a cache without name or size, and keeps the server order', () => {
    // The zeros are present values and satisfy the required numbers; only the name and size are
    // left out.
    const response = GetAdminSystemCacheStatusResponse.fromJson({
      cacheEntries: [{ cacheId: 'b', currentEntryCount: 0, totalMisses: 0, totalHits: 0 }, cache],
    });
    expect(
      response.cacheEntries.map((entry) => [entry.cacheId, entry.cacheName, entry.currentEstimatedSize]),
    ).toEqual([
      ['b', undefined, undefined],
      ['lookups', 'Lookups', 1536],
    ]);
  });

  it.each([
    ['one cache', 'lookups', '{"cacheId":"lookups"}'],
    ['every cache', undefined, '{"cacheId":null}'],
  ])('writes the clear of %s', (_, cacheId, body) => {
    // Compares exact text: a missing id must still write its key as null, whereas plain
    // `JSON.stringify` would drop an undefined one.
    expect(ClearAdminSystemCacheRequest.create({ cacheId }).toJsonString()).toBe(body);
  });

  it.each([
    ['ClearAdminSystemCacheResponse', ClearAdminSystemCacheResponse],
    ['TokenRevocationResponse', TokenRevocationResponse],
    ['CheckTrustedDeviceRegistrationResponse', CheckTrustedDeviceRegistrationResponse],
    ['UserPasswordResetResponsetMFA', UserPasswordResetResponsetMFA],
    ['CrashReportSendResponse', CrashReportSendResponse],
    ['a new one', fieldlessModel('Acknowledgement')],
  ])('%s has no fields: any body reads, and it writes {}', (_, model) => {
    // Covers null, text and arrays as well as objects, so the reader cannot depend on the body's
    // shape.
    for (const body of [{}, null, 'OK', [1], { unexpected: true }]) {
      expect(model.fromJson(body).toJsonString()).toBe('{}');
    }
    expect(model.parse('not even JSON').toJsonObject()).toEqual({});
  });
});
