/*
 * Covers two lists: the catalogue of services, and the employees reached through an access-list
 * service. For both, the requests are compared as exact texts, and the answers are read to show
 * which gaps are tolerated and which reject the whole list. The employee entry is also written
 * back, to check its key order and its enumeration code.
 */
import { SearchOperatorsConstants } from '../core/SearchOperatorsConstants';
import { GenericProfileEntry } from '../humanResources/GenericProfileEntry';
import { ManagerType } from '../humanResources/ManagerType';
import {
  AccessListServiceEmployeesRequest,
  AccessListServiceEmployeesResponse,
} from './AccessListServiceEmployeesRequest';
import { SelfServiceListRequest, SelfServiceListResponse } from './SelfServiceListRequest';
import { employeeJson, selfServiceJson } from './testing/selfServiceJson';

describe('the catalogue list', () => {
  it('writes the request with the person, or null for none', () => {
    // Both keys are written in either case: a person who is not given travels as null instead of
    // being left out.
    expect(SelfServiceListRequest.create({ isAccessList: false, targetPersonId: 7 }).toJsonString()).toBe(
      '{"isAccessList":false,"targetPersonId":7}',
    );
    expect(SelfServiceListRequest.create({ isAccessList: true }).toJsonString()).toBe(
      '{"isAccessList":true,"targetPersonId":null}',
    );
  });

  it.each([
    ['without "isFavourite"', (entry: Record<string, unknown>) => delete entry.isFavourite],
    ['with "isFavourite" null', (entry: Record<string, unknown>) => (entry.isFavourite = null)],
  ])('fails as a whole for one entry %s', (_, spoil) => {
    // The bad entry follows a good one, so the throw shows that a single entry without a usable
    // flag costs the complete catalogue.
    const bad = selfServiceJson({ serviceId: 'B' });
    spoil(bad);
    expect(() => SelfServiceListResponse.fromJson({ selfServices: [selfServiceJson(), bad] })).toThrow(
      /isFavourite/,
    );
  });

  it('reads the entries in the server order, an absent icon as none and childCount as 0', () => {
    // Removes `icon` as a key and sends a `childCount` of 5, which the read must ignore in favour
    // of 0.
    const { icon: _, ...withoutIcon } = selfServiceJson({ serviceId: 'B', childCount: 5 });
    const read = SelfServiceListResponse.fromJson({
      selfServices: [selfServiceJson({ serviceId: 'A' }), withoutIcon],
    });
    expect(read.selfServices.map((entry) => [entry.serviceId, entry.icon, entry.childCount])).toEqual([
      ['A', 'plane', 0],
      ['B', undefined, 0],
    ]);
  });
});

describe('the access list', () => {
  it('writes the first page without a search in key order, with the contains operator', () => {
    // Neither a search value nor an operator is given, so the text below shows the defaults: an
    // empty search and the code 1 for `contains`.
    const request = AccessListServiceEmployeesRequest.create({
      pageNumber: 1,
      pageSize: 10,
      responsibilityKey: 'HR_LEAVE',
    });
    expect(request.toJsonString()).toBe(
      '{"pageNumber":1,"pageSize":10,"responsibilityKey":"HR_LEAVE","searchValue":"","searchOperator":1}',
    );
    expect(request.searchOperator).toBe(SearchOperatorsConstants.contains);
  });

  // An undefined expectation marks a code that must fail. The accepted codes are 1, 2 and 4, so 3
  // is refused although it lies between them, and null is refused as well.
  it.each([
    [1, ManagerType.manager],
    [2, ManagerType.actingManager],
    [4, ManagerType.specialist],
    [3, undefined],
    [0, undefined],
    [null, undefined],
  ])('reads managerType %s as %s, any other code failing the page', (code, expected) => {
    // The code under test sits on the second employee, so a failure there also discards the first,
    // which is readable.
    const json = { employeeList: [employeeJson(1), employeeJson(2, { managerType: code })] };
    if (expected === undefined) expect(() => AccessListServiceEmployeesResponse.fromJson(json)).toThrow();
    else expect(AccessListServiceEmployeesResponse.fromJson(json).employeeList[1].managerType).toBe(expected);
  });

  it('reads an employee without the optional texts, and writes the twelve keys back in order', () => {
    const read = GenericProfileEntry.fromJson({
      personId: 15.0,
      positionId: 3,
      isVacant: false,
      managerType: 4,
    });
    expect([read.personId, read.otherName, read.email]).toEqual([15, undefined, undefined]);
    // Keys that were absent on reading are still written, in the same order as in a full entry.
    expect(Object.keys(read.toJsonObject())).toEqual(Object.keys(employeeJson(1)));
    expect(read.toJsonObject().managerType).toBe(4);
    // The text form prints the name of the manager type, whereas the JSON object checked above
    // holds its code 4; an absent text shows as null.
    expect(String(read)).toMatch(
      /^GenericProfileEntry\(employeeNumber: null, personId: 15,.*managerType: ManagerType\.specialist\)$/,
    );
  });

  it.each([
    ['a person id as text', { personId: '15' }],
    ['no vacancy flag', { isVacant: undefined }],
  ])('fails for %s', (_, fields) => {
    // The id is not converted from text, and the vacancy flag has no default, so either change
    // makes the read throw.
    expect(() => GenericProfileEntry.fromJson(employeeJson(1, fields))).toThrow();
  });
});
