import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SearchOperatorsConstants } from '../core/SearchOperatorsConstants';
import { GenericProfileEntry } from '../humanResources/GenericProfileEntry';

/**
 * The body of "api/SelfService/AccessListEmployees": one page of the employees for whom the user may
 * open a special service, found by the service's responsibility key.
 */
export const AccessListServiceEmployeesRequest = wireModel('AccessListServiceEmployeesRequest', {
  /** Counted from 1. */
  pageNumber: f.int(),
  pageSize: f.int(),
  responsibilityKey: f.text().optional(),
  /** As typed; the empty text when nothing was typed. */
  searchValue: f.text().withDefault(''),
  searchOperator: f.enumeration(SearchOperatorsConstants).withDefault(SearchOperatorsConstants.contains),
});
export type AccessListServiceEmployeesRequest = WireType<typeof AccessListServiceEmployeesRequest>;

/** One page of employees; the answer carries no total, so a full page is the only sign of another. */
export const AccessListServiceEmployeesResponse = wireModel('AccessListServiceEmployeesResponse', {
  employeeList: f.list(f.model(GenericProfileEntry)),
});
export type AccessListServiceEmployeesResponse = WireType<typeof AccessListServiceEmployeesResponse>;
