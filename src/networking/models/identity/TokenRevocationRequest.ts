import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from '../core/RequestMessage';

/** The end of a session: the server revokes the access token the request carries. Always sent empty. */
export const TokenRevocationRequest = wireModel('TokenRevocationRequest', requestMessageLayout);
export type TokenRevocationRequest = WireType<typeof TokenRevocationRequest>;

/** The server's acknowledgement; it carries nothing, so its reader ignores the body whatever it is. */
export const TokenRevocationResponse = fieldlessModel('TokenRevocationResponse');
export type TokenRevocationResponse = WireType<typeof TokenRevocationResponse>;
