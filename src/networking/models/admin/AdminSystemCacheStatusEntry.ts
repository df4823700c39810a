import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One of the server's caches, as "api/Admin/Cache" lists them. */
export const AdminSystemCacheStatusEntry = wireModel('AdminSystemCacheStatusEntry', {
  cacheId: f.text(),
  cacheName: f.text().optional(),
  currentEntryCount: f.int(),
  /** In kilobytes: shown as a size after multiplying by 1024. */
  currentEstimatedSize: f.int().optional(),
  totalMisses: f.int(),
  totalHits: f.int(),
  /** The device's own mark of a cache whose clear the user started; never on the wire. */
  isClearCache: f.bool().withDefault(false).clientOnly(),
});
export type AdminSystemCacheStatusEntry = WireType<typeof AdminSystemCacheStatusEntry>;

/** The answer of "api/Admin/Cache". */
export const GetAdminSystemCacheStatusResponse = wireModel('GetAdminSystemCacheStatusResponse', {
  /** In the server's order. */
  cacheEntries: f.list(f.model(AdminSystemCacheStatusEntry)),
});
export type GetAdminSystemCacheStatusResponse = WireType<typeof GetAdminSystemCacheStatusResponse>;
