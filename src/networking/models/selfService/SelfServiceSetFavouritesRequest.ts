import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The body of "api/SelfService/Favourite": the flag asked for one service; it never names a person. */
export const SelfServiceSetFavouritesRequest = wireModel('SelfServiceSetFavouritesRequest', {
  favouriteFlag: f.bool(),
  selfServiceId: f.text().optional(),
});
export type SelfServiceSetFavouritesRequest = WireType<typeof SelfServiceSetFavouritesRequest>;

/** The flag as the server holds it after the change, which may differ from the one asked for. */
export const SelfServiceSetFavouritesResponse = wireModel('SelfServiceSetFavouritesResponse', {
  favouriteFlag: f.bool(),
});
export type SelfServiceSetFavouritesResponse = WireType<typeof SelfServiceSetFavouritesResponse>;
