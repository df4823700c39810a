// @vitest-environment node

import { TilesRequest, type TilesResponse } from '../../models/core/TilesRequest';
import { TileTypeConstants } from '../../models/core/TileTypeConstants';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { TilesService } from './TilesService';

// Called once at module level, ahead of the operations described below.
setUpServiceTestServer();

/**
 * Tile type 17 is the one the expected value below names as TileTypeConstants.myTeam.
 */
const tiles = { tiles: [{ tenantId: 1, tileSequence: 2, tileName: 'Team', tileType: 17 }] };
// A tile type outside the table does not read.
const unreadable = { tiles: [{ ...tiles.tiles[0], tileType: 32 }] };
const tileTypes = (result: unknown) => (result as TilesResponse).tiles.map((tile) => tile.tileType);

// Both operations share one body and one answer, so a row differs only in method name and path. A
// wrong path in either method shows up against its own row.
describeServiceOperations(
  (httpClient) => new TilesService(httpClient),
  (
    [
      ['getMeSectionTilesAsync', 'api/Tiles/Me'],
      ['getMyTeamSectionTilesAsync', 'api/Tiles/Team'],
    ] as const
  ).map(([name, path]) => ({
    name: `TilesService.${name}`,
    // The "as const" above keeps the names as literals, which lets service[name] type-check as a
    // method call.
    run: (service: TilesService, cancel: AbortSignal) => service[name](TilesRequest.create(), cancel),
    path,
    body: '{"targetPersonId":null}',
    answer: tiles,
    read: tileTypes,
    expected: [TileTypeConstants.myTeam],
    unreadable,
  })),
);
