import { type WireType, wireModel } from '../../json_converters/WireModel';
import { genericProfileEntryLayout } from './GenericProfileEntry';

/**
 * The short card of one direct report on the landing tile. Its JSON is a `GenericProfileEntry`'s, but it
 * is a type of its own: a tile card is never equal to a full entry with the same data.
 */
export const GenericProfileEntryDashboard = wireModel(
  'GenericProfileEntryDashboard',
  genericProfileEntryLayout,
);
export type GenericProfileEntryDashboard = WireType<typeof GenericProfileEntryDashboard>;
