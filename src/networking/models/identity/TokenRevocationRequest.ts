import { type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from '../core/RequestMessage';

/** The end of a session: the server revokes the access token the request carries. Always sent empty. */
export const TokenRevocationRequest = wireModel('TokenRevocationRequest', requestMessageLayout);
export type TokenRevocationRequest = WireType<typeof TokenRevocationRequest>;

const tokenRevocationResponse = wireModel('TokenRevocationResponse', {});
const emptyResponse = tokenRevocationResponse.create();

/** The server's acknowledgement; it carries nothing, so its reader ignores the body whatever it is. */
export const TokenRevocationResponse = Object.freeze({
  ...tokenRevocationResponse,
  fromJson: (_json: unknown): typeof emptyResponse => emptyResponse,
  parse: (_text: string): typeof emptyResponse => emptyResponse,
});
export type TokenRevocationResponse = WireType<typeof TokenRevocationResponse>;
