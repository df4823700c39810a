/*
 * Pins that a tile list is read in the order received and fails as a whole on one bad tile, and
 * that its request body names nobody. The type table is checked for gaps, because tiles carry only
 * the code.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import { TilesRequest, TilesResponse } from './TilesRequest';
import { TileTypeConstants } from './TileTypeConstants';

/**
 * The type is unknown so that cases can pass null or a code outside the table.
 */
const tile = (tileType: unknown, tileSequence = 1) => ({
  tenantId: 1,
  tileId: `T-${tileSequence}`,
  tileSequence,
  tileName: 'Payslips',
  tileIcon: null,
  tileType,
});

describe('TilesResponse', () => {
  it('keeps the server order, not the tile sequence, and truncates the numbers', () => {
    // Sorting by sequence would give types 15, 31, 9; the expected order stays 9, 15, 31. The
    // tenant 7.9 is cut to 7.
    const response = TilesResponse.fromJson({
      tiles: [{ ...tile(9, 3), tenantId: 7.0 }, tile(15, 1), { ...tile(31, 2), tenantId: 7.9 }],
    });
    expect(response.tiles.map((entry) => entry.tileType)).toEqual([
      TileTypeConstants.paySlipsHistory,
      TileTypeConstants.worklistNotifications,
      TileTypeConstants.appraisalOverview,
    ]);
    expect(response.tiles.map((entry) => entry.tenantId)).toEqual([7, 1, 7]);
    expect(response.tiles.map((entry) => entry.tileSequence)).toEqual([3, 1, 2]);
    expect(response.tiles[0].tileIcon).toBeUndefined();
  });

  it('reads an empty list as no tile', () => {
    expect(TilesResponse.fromJson({ tiles: [] }).tiles).toEqual([]);
  });

  it.each([
    ['a tile type outside the table', { tiles: [tile(15), tile(32)] }],
    ['a null tile type', { tiles: [tile(null)] }],
    ['a missing tile type', { tiles: [{ tenantId: 1, tileSequence: 1 }] }],
    ['a missing sequence', { tiles: [{ tenantId: 1, tileType: 0 }] }],
    ['no list', {}],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => TilesResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('has the 32 types, codes 0 to 31, in order', () => {
    // Codes must run from 0 to 31 without a gap, which makes 32, used above, the first code to
    // fail.
    expect(TileTypeConstants.members.map((member) => member.code)).toEqual([...Array(32).keys()]);
  });
});

describe('TilesRequest', () => {
  it('always travels as the empty request', () => {
    expect(TilesRequest.create().toJsonString()).toBe('{"targetPersonId":null}');
  });
});
