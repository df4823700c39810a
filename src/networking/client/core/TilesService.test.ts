// @vitest-environment node

import { TilesRequest, type TilesResponse } from '../../models/core/TilesRequest';
import { TileTypeConstants } from '../../models/core/TileTypeConstants';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { TilesService } from './TilesService';

setUpServiceTestServer();

const operations = [
  ['getMeSectionTilesAsync', 'api/Tiles/Me'],
  ['getMyTeamSectionTilesAsync', 'api/Tiles/Team'],
] as const;

const tiles = { tiles: [{ tenantId: 1, tileSequence: 2, tileName: 'Team', tileType: 17 }] };

async function call(
  operation: (typeof operations)[number][0],
  reply: Reply,
  cancelToken = new AbortController().signal,
) {
  const transport = fakeTransport(() => reply);
  const result = await new TilesService(testHttpClient(transport))
    [operation](TilesRequest.create(), cancelToken)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe.each(operations)('TilesService.%s', (operation, path) => {
  it(`posts {"targetPersonId":null} to "${path}" under the access token and reads the tiles`, async () => {
    const { result, sent } = await call(operation, { data: tiles });
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(`${testServerBaseAddress}${path}`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
    expect((result as TilesResponse).tiles.map((tile) => tile.tileType)).toEqual([TileTypeConstants.myTeam]);
  });

  it.each([
    ['a server error', { status: 500, data: { exceptionCode: 'FailedRequest', statusCode: 500 } }, 500],
    ['a tile type outside the table', { data: { tiles: [{ ...tiles.tiles[0], tileType: 32 }] } }, undefined],
  ])('fails with an OrvantaException for %s', async (_, reply, status) => {
    const { result } = await call(operation, reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
  });

  it('fails with status 444 when its caller cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const { result } = await call(operation, { data: tiles }, controller.signal);
    expect((result as OrvantaException).statusCode).toBe(444);
  });
});
