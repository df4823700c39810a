import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SearchOperatorsConstants } from '../core/SearchOperatorsConstants';
import { SelfServiceActionType } from './SelfServiceActionType';
import { SelfServiceEntry } from './SelfServiceEntry';
import { SelfServiceForm, SelfServiceFormFieldValue } from './SelfServiceForm';
import { SelfServiceFormAttachment } from './SelfServiceFormAttachment';

/**
 * The body of "api/SelfService/Sync": the form as last synchronised and edited, and the field whose
 * change the server must evaluate. Every key is written, empty ones as null.
 */
export const SelfServiceFormSyncRequest = wireModel('SelfServiceFormSyncRequest', {
  selfServiceId: f.text().optional(),
  action: f.enumeration(SelfServiceActionType).optional(),
  transactionId: f.int().optional(),
  notificationId: f.int().optional(),
  form: f.model(SelfServiceForm).optional(),
  effectiveDate: f.date(),
  requestCorrelationId: f.text().optional(),
  syncSectionId: f.text().optional(),
  syncFieldCode: f.text().optional(),
  // No operation of the app sets it; it travels as null.
  syncContextFieldValue: f.json().optional(),
  syncRowIndex: f.int().optional(),
  targetPersonId: f.int().optional(),
});
export type SelfServiceFormSyncRequest = WireType<typeof SelfServiceFormSyncRequest>;

/** The recomputed form with its correlation id, the request's attachments and the stored version. */
export const SelfServiceFormSyncResponse = wireModel('SelfServiceFormSyncResponse', {
  selfService: f.model(SelfServiceEntry),
  form: f.model(SelfServiceForm),
  requestCorrelationId: f.text().optional(),
  attachments: f.list(f.model(SelfServiceFormAttachment)),
  objectVersionNumber: f.int().optional(),
});
export type SelfServiceFormSyncResponse = WireType<typeof SelfServiceFormSyncResponse>;

/**
 * The body of "api/SelfService/SyncValueSet": one page (counted from 1) of the values of the field
 * that "syncSectionId" and "syncFieldCode" name, searched with `contains`; the other keys are those
 * of the sync request, in the same order, except that "syncRowIndex" is always a number here.
 */
export const SelfServiceFieldValueSetRequest = wireModel('SelfServiceFieldValueSetRequest', {
  pageNumber: f.int(),
  pageSize: f.int().withDefault(10),
  searchOperator: f.enumeration(SearchOperatorsConstants).withDefault(SearchOperatorsConstants.contains),
  searchExpression: f.text().withDefault(''),
  selfServiceId: f.text().optional(),
  action: f.enumeration(SelfServiceActionType).optional(),
  transactionId: f.int().optional(),
  notificationId: f.int().optional(),
  form: f.model(SelfServiceForm).optional(),
  effectiveDate: f.date(),
  requestCorrelationId: f.text().optional(),
  syncSectionId: f.text().optional(),
  syncFieldCode: f.text().optional(),
  syncContextFieldValue: f.json().optional(),
  syncRowIndex: f.int().withDefault(0),
  targetPersonId: f.int().optional(),
});
export type SelfServiceFieldValueSetRequest = WireType<typeof SelfServiceFieldValueSetRequest>;

/** One page of selectable values; fewer than a full page means the last one. */
export const SelfServiceFieldValueSetResponse = wireModel('SelfServiceFieldValueSetResponse', {
  valueSet: f.list(f.model(SelfServiceFormFieldValue)),
});
export type SelfServiceFieldValueSetResponse = WireType<typeof SelfServiceFieldValueSetResponse>;
