/*
 * Pins both directions of ending a session: the request still writes its single key as null, and
 * the reply reads as the same empty value from an empty object, an object with keys or null.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { TokenRevocationRequest, TokenRevocationResponse } from './TokenRevocationRequest';

describe('TokenRevocationRequest', () => {
  it('travels as {"targetPersonId":null}', () => {
    const bytes = jsonStringBytes(TokenRevocationRequest.create().toJsonObject());
    expect(new TextDecoder().decode(bytes)).toBe('{"targetPersonId":null}');
  });
});

describe('TokenRevocationResponse', () => {
  it.each([[{}], [{ revoked: true }], [null]])('reads %j as the one empty response', (body) => {
    const response = TokenRevocationResponse.fromJson(body);
    expect(String(response)).toBe('TokenRevocationResponse()');
    expect(response.equals(TokenRevocationResponse.create())).toBe(true);
  });
});
