import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { TileTypeConstants } from './TileTypeConstants';

/** One dashboard card the server chose for a landing tab. */
export const TileEntry = wireModel('TileEntry', {
  tenantId: f.int(),
  tileId: f.text().optional(),
  /** The server's own ordering key; the tabs keep the order of the list instead. */
  tileSequence: f.int(),
  /** The card's title. */
  tileName: f.text().optional(),
  tileIcon: f.text().optional(),
  tileType: f.enumeration(TileTypeConstants),
});
export type TileEntry = WireType<typeof TileEntry>;
