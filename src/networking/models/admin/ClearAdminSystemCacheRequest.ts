import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** Clears one cache, or every cache when `cacheId` is empty: the key then travels as null. */
export const ClearAdminSystemCacheRequest = wireModel('ClearAdminSystemCacheRequest', {
  cacheId: f.text().optional(),
});
export type ClearAdminSystemCacheRequest = WireType<typeof ClearAdminSystemCacheRequest>;

/** The server's acknowledgement of a clear; it carries nothing. */
export const ClearAdminSystemCacheResponse = fieldlessModel('ClearAdminSystemCacheResponse');
export type ClearAdminSystemCacheResponse = WireType<typeof ClearAdminSystemCacheResponse>;
