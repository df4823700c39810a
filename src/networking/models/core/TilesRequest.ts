import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from './RequestMessage';
import { TileEntry } from './TileEntry';

/** The body of both tile lists: it names nobody, so it always travels as {"targetPersonId":null}. */
export const TilesRequest = wireModel('TilesRequest', requestMessageLayout);
export type TilesRequest = WireType<typeof TilesRequest>;

/** The answer of "api/Tiles/Me" and "api/Tiles/Team": the tab's tiles in the server's order. */
export const TilesResponse = wireModel('TilesResponse', {
  tiles: f.list(f.model(TileEntry)),
});
export type TilesResponse = WireType<typeof TilesResponse>;
