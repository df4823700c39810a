/*
 * Checks the two organisation lookups: which gaps in the server's data are tolerated and which
 * make the read fail. Names and dates may be absent, while ids, version numbers and the lists
 * themselves are required. A structure is also written and read again to show that nothing is lost
 * on the way.
 */
import { OrganizationEntry, OrganizationsResponse } from './OrganizationsResponse';
import { OrganizationsStructureResponse } from './OrganizationsStructureResponse';

/**
 * The key order matters: it is compared with the order in which the model writes its keys.
 */
const structure = {
  organizationStructureId: 3,
  organizationStructureName: 'Primary',
  organizationStructureVersionId: 31,
  organizationStructureVersionNumber: 2,
  startDate: '2024-01-01T00:00:00',
  endDate: '2026-12-31T00:00:00',
};

describe('the organisation lookups', () => {
  it('reads whole numbers given as reals, and keeps the server order', () => {
    const response = OrganizationsResponse.fromJson({
      organizations: [
        { organizationId: 12.0, organizationName: 'Finance' },
        { organizationId: 7, organizationName: null },
      ],
    });
    // The ids descend from 12 to 7, so sorting by id would be noticed. The null name arrives as
    // undefined.
    expect(response.organizations.map((entry) => [entry.organizationId, entry.organizationName])).toEqual([
      [12, 'Finance'],
      [7, undefined],
    ]);
  });

  it('tells an unnamed entry from a named one with the same id', () => {
    const named = OrganizationEntry.fromJson({ organizationId: 7, organizationName: 'Sales' });
    const unnamed = OrganizationEntry.fromJson({ organizationId: 7, organizationName: null });
    expect(named.equals(unnamed)).toBe(false);
    // A null name and a missing one both read as undefined, so the two entries are equal.
    expect(unnamed.equals(OrganizationEntry.fromJson({ organizationId: 7 }))).toBe(true);
  });

  it.each([
    ['a missing id', { organizations: [{ organizationName: 'Sales' }] }],
    ['an entry that is not an object', { organizations: [7] }],
    ['no list', {}],
    ['a null list', { organizations: null }],
  ])('fails the read for %s', (_, json) => {
    expect(() => OrganizationsResponse.fromJson(json)).toThrow();
  });

  // An empty list is a valid answer, unlike a null or missing one.
  it('reads an empty list', () => {
    expect(OrganizationsResponse.fromJson({ organizations: [] }).organizations).toEqual([]);
  });

  it('reads and writes a structure, absent dates as null, every key in order', () => {
    // The rest pattern leaves a structure without the two date keys and does not touch the shared
    // constant.
    const { startDate: _s, endDate: _e, ...undated } = structure;
    const response = OrganizationsStructureResponse.fromJson({
      organizationsStructure: [structure, undated],
    });
    const [dated, plain] = response.organizationsStructure;
    expect(dated.startDate?.year).toBe(2024);
    // The entry without dates still writes all six keys, the dates as null in their usual places.
    expect(Object.keys(plain.toJsonObject())).toEqual(Object.keys(structure));
    expect(plain.toJsonObject()).toMatchObject({ startDate: null, endDate: null });
    expect(OrganizationsStructureResponse.fromJson(response.toJsonObject()).equals(response)).toBe(true);
  });

  it.each([
    'organizationStructureId',
    'organizationStructureVersionId',
    'organizationStructureVersionNumber',
  ])('fails a structure without "%s"', (key) => {
    // The computed key takes the named property out, so each run lacks exactly one required
    // number.
    const { [key as keyof typeof structure]: _dropped, ...rest } = structure;
    expect(() => OrganizationsStructureResponse.fromJson({ organizationsStructure: [rest] })).toThrow();
  });
});
