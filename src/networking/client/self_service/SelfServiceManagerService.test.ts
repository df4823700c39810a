// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { AccessListServiceEmployeesRequest } from '../../models/selfService/AccessListServiceEmployeesRequest';
import { SelfServiceActionType } from '../../models/selfService/SelfServiceActionType';
import { SelfServiceDetailsRequest } from '../../models/selfService/SelfServiceDetailsRequest';
import { SelfServiceEvaluationsRequest } from '../../models/selfService/SelfServiceEvaluationsRequest';
import { SelfServiceFormAttachmentOperationTypes } from '../../models/selfService/SelfServiceFormAttachmentOperationTypes';
import { SelfServiceFormAttachmentRequest } from '../../models/selfService/SelfServiceFormAttachmentRequest';
import {
  SelfServiceFieldValueSetRequest,
  SelfServiceFormSyncRequest,
} from '../../models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceListRequest } from '../../models/selfService/SelfServiceListRequest';
import { SelfServiceSetFavouritesRequest } from '../../models/selfService/SelfServiceSetFavouritesRequest';
import { SelfServiceSubmitRequest } from '../../models/selfService/SelfServiceSubmitRequest';
import {
  SelfServiceTransactionDetailsRequest,
  SelfServiceTransactionsRequest,
} from '../../models/selfService/SelfServiceTransactionsRequest';
import { SetSelfServiceEvaluationRequest } from '../../models/selfService/SetSelfServiceEvaluationRequest';
import {
  employeeJson,
  fieldInfoJson,
  fieldJson,
  selfServiceJson,
  syncResponseJson,
} from '../../models/selfService/testing/selfServiceJson';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { SelfServiceManagerService } from './SelfServiceManagerService';

setUpServiceTestServer();

/** A submitted request as the history answers carry it. */
const transactionJson = {
  tenantId: 1,
  transactionId: 501,
  transactionSequence: 1,
  hasAttachments: false,
  canUpdate: true,
  canDelete: true,
};

/**
 * One row per operation of ISelfServiceManager: `run` makes the call, `path` and `body` give the
 * request it should produce, `read` picks one value out of the result to hold against `expected`,
 * and `unreadable` is an answer the response model must refuse. `body` is JSON text, so it also
 * records key order and explicit nulls. The compiler does not tie the table to the interface, so a
 * new operation needs its row added by hand.
 */
const operations = [
  {
    name: 'getUserSelfServicesAsync',
    path: 'api/SelfService',
    // Both request fields are given here, so the body holds exactly these two keys and no
    // filled-in defaults.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getUserSelfServicesAsync(
        SelfServiceListRequest.create({ isAccessList: false, targetPersonId: 9 }),
        cancel,
      ),
    body: '{"isAccessList":false,"targetPersonId":9}',
    answer: { selfServices: [selfServiceJson({ serviceId: 'A' })] },
    // The result is typed `unknown` because each row has a different response, hence the cast to
    // just the part being read. In `unreadable`, `isFavourite: undefined` is dropped when the
    // object becomes JSON, so that case is a service with the flag missing.
    read: (result: unknown) =>
      (result as { selfServices: { serviceId: string }[] }).selfServices[0].serviceId,
    expected: 'A',
    unreadable: { selfServices: [selfServiceJson({ isFavourite: undefined })] },
  },
  {
    name: 'getServiceAccessListEmployeesAsync',
    path: 'api/SelfService/AccessListEmployees',
    // The call passes no search operator, yet the body ends in `"searchOperator":1`: the request
    // supplies that value itself.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getServiceAccessListEmployeesAsync(
        AccessListServiceEmployeesRequest.create({
          pageNumber: 2,
          pageSize: 10,
          responsibilityKey: 'K',
          searchValue: 'al',
        }),
        cancel,
      ),
    body: '{"pageNumber":2,"pageSize":10,"responsibilityKey":"K","searchValue":"al","searchOperator":1}',
    answer: { employeeList: [employeeJson(4)] },
    // The number given to `employeeJson` comes back as `personId` 4. The unreadable employee
    // differs only in `managerType` 3, so one value outside the accepted set must fail the whole
    // answer.
    read: (result: unknown) => (result as { employeeList: { personId: number }[] }).employeeList[0].personId,
    expected: 4,
    unreadable: { employeeList: [employeeJson(4, { managerType: 3 })] },
  },
  {
    name: 'setSelfServiceFavouritesFlagAsync',
    path: 'api/SelfService/Favourite',
    // The request sends `true` while the answer says `false`. The two differ on purpose to show
    // where the result comes from.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.setSelfServiceFavouritesFlagAsync(
        SelfServiceSetFavouritesRequest.create({ favouriteFlag: true, selfServiceId: 'A' }),
        cancel,
      ),
    body: '{"favouriteFlag":true,"selfServiceId":"A"}',
    answer: { favouriteFlag: false },
    // Gives `false` only if the flag is taken from the answer; a client that echoed its request
    // would give `true`. The text 'yes' must be refused, not treated as truthy.
    read: (result: unknown) => (result as { favouriteFlag: boolean }).favouriteFlag,
    expected: false,
    unreadable: { favouriteFlag: 'yes' },
  },
  {
    name: 'getSelfServiceEvaluationsAsync',
    path: 'api/SelfService/Evaluations',
    // Asks for the first page and gets an empty list with a count of 0, which is a valid answer
    // and not an error.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getSelfServiceEvaluationsAsync(
        SelfServiceEvaluationsRequest.create({
          pageNumber: 1,
          pageSize: 5,
          selfServiceId: 'A',
          targetPersonId: 9,
        }),
        cancel,
      ),
    body: '{"pageNumber":1,"pageSize":5,"selfServiceId":"A","targetPersonId":9}',
    answer: { selfServiceEvaluations: [], evaluationsCount: 0 },
    // A count of 0 must come through as a number, not be taken for a missing value. The unreadable
    // answer has a matching count of 1, but its single review carries nothing except `tenantId`.
    read: (result: unknown) => (result as { evaluationsCount: number }).evaluationsCount,
    expected: 0,
    unreadable: { selfServiceEvaluations: [{ tenantId: 1 }], evaluationsCount: 1 },
  },
  {
    name: 'getSelfServiceDetailsAsync',
    path: 'api/SelfService/Details',
    // The call names `selfServiceId` first, but the body starts with `targetPersonId`: the request
    // type fixes the key order, not the caller.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getSelfServiceDetailsAsync(
        SelfServiceDetailsRequest.create({ selfServiceId: 'A', targetPersonId: 9 }),
        cancel,
      ),
    body: '{"targetPersonId":9,"selfServiceId":"A"}',
    answer: { selfService: selfServiceJson({ serviceId: 'A', pledgeRequired: true }) },
    // Reads a flag set explicitly in the answer, one level below the response. A null
    // `selfService` must fail the call, so callers never receive a response without its service.
    read: (result: unknown) =>
      (result as { selfService: { pledgeRequired: boolean } }).selfService.pledgeRequired,
    expected: true,
    unreadable: { selfService: null },
  },
  {
    name: 'syncSelfServiceFormAsync',
    path: 'api/SelfService/Sync',
    // Three fields are given and the other nine of the twelve keys are written as null, not left
    // out. `create` is sent as 1. The date is sent as local time with milliseconds and no offset,
    // so the expected text does not depend on the time zone of the machine.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.syncSelfServiceFormAsync(
        SelfServiceFormSyncRequest.create({
          selfServiceId: 'A',
          action: SelfServiceActionType.create,
          effectiveDate: DateTime.local(2024, 3, 5),
        }),
        cancel,
      ),
    body:
      '{"selfServiceId":"A","action":1,"transactionId":null,"notificationId":null,"form":null,' +
      '"effectiveDate":"2024-03-05T00:00:00.000","requestCorrelationId":null,"syncSectionId":null,' +
      '"syncFieldCode":null,"syncContextFieldValue":null,"syncRowIndex":null,"targetPersonId":null}',
    answer: syncResponseJson([[[fieldInfoJson('F'), fieldJson('F', '__n__7')]]]),
    // Follows form, section, field and value down to the code, which goes in as the text '__n__7'
    // and must come out as the number 7. The unreadable form breaks only the field's description,
    // with `dataType` 9, which shows that a fault this deep still fails the whole answer.
    read: (result: unknown) =>
      (result as { form: { sections: { fields: { fieldValues: { listCode: unknown }[] }[] }[] } }).form
        .sections[0].fields[0].fieldValues[0].listCode,
    expected: 7,
    unreadable: syncResponseJson([[[fieldInfoJson('F', { dataType: 9 }), fieldJson('F', 'x')]]]),
  },
  {
    name: 'syncSelfServiceFieldValueSetAsync',
    path: 'api/SelfService/SyncValueSet',
    // Page size 10 and search operator 1 are defaults of the request. An unset `syncRowIndex` is
    // sent as 0 here, whereas the form sync request above sends null, so the two bodies cannot
    // share one expectation.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.syncSelfServiceFieldValueSetAsync(
        SelfServiceFieldValueSetRequest.create({
          pageNumber: 1,
          selfServiceId: 'A',
          effectiveDate: DateTime.local(2024, 3, 5),
          syncSectionId: 'MAIN',
          syncFieldCode: 'F',
        }),
        cancel,
      ),
    body:
      '{"pageNumber":1,"pageSize":10,"searchOperator":1,"searchExpression":"","selfServiceId":"A",' +
      '"action":null,"transactionId":null,"notificationId":null,"form":null,' +
      '"effectiveDate":"2024-03-05T00:00:00.000","requestCorrelationId":null,"syncSectionId":"MAIN",' +
      '"syncFieldCode":"F","syncContextFieldValue":null,"syncRowIndex":0,"targetPersonId":null}',
    answer: { valueSet: fieldJson('F', 'a', 'b').fieldValues },
    // `fieldJson` is used only for its `fieldValues`; the two values 'a' and 'b' give the length
    // 2. A null entry must fail the answer instead of being skipped or passed on.
    read: (result: unknown) => (result as { valueSet: unknown[] }).valueSet.length,
    expected: 2,
    unreadable: { valueSet: [null] },
  },
  {
    name: 'startSelfServiceRequestAsync',
    path: 'api/SelfService/Submit',
    // `update` is sent as 2. Of the fields not given, `attachments` becomes an empty list while
    // `form` and `targetPersonId` become null. With `validateOnly` set, the answer brings
    // approvers and a new transaction id of 0.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.startSelfServiceRequestAsync(
        SelfServiceSubmitRequest.create({
          action: SelfServiceActionType.update,
          notificationId: 5,
          transactionId: 6,
          objectVersionNumber: 2,
          requestCorrelationId: 'c',
          effectiveDate: DateTime.local(2024, 3, 5),
          validateOnly: true,
          pledgeAccepted: true,
          comments: '',
          selfServiceId: 'A',
        }),
        cancel,
      ),
    body:
      '{"action":2,"notificationId":5,"transactionId":6,"objectVersionNumber":2,"form":null,' +
      '"requestCorrelationId":"c","attachments":[],"effectiveDate":"2024-03-05T00:00:00.000",' +
      '"validateOnly":true,"pledgeAccepted":true,"comments":"","selfServiceId":"A","targetPersonId":null}',
    answer: {
      newRequestTransactionId: 0,
      approvers: [{ sequence: 1, personId: 4, actionType: 1 }],
      evaluationEnabled: false,
      evaluationRequired: false,
      duplicateRequest: false,
    },
    // The number 1 is turned into an object whose name is 'forYourAction'. The unreadable answer
    // is identical except for `actionType` 2, so it is that number alone that must be refused.
    read: (result: unknown) =>
      (result as { approvers: { actionType: { name: string } }[] }).approvers[0].actionType.name,
    expected: 'forYourAction',
    unreadable: {
      newRequestTransactionId: 0,
      approvers: [{ sequence: 1, personId: 4, actionType: 2 }],
      evaluationEnabled: false,
      evaluationRequired: false,
      duplicateRequest: false,
    },
  },
  {
    name: 'setSelfServiceEvaluationAsync',
    path: 'api/SelfService/Evaluations/Add',
    // The key `evaluationScrore` is spelled the same way in the request and in the body; renaming
    // the property must not change the key that is sent. The score 3.5 shows that fractions are
    // kept.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.setSelfServiceEvaluationAsync(
        SetSelfServiceEvaluationRequest.create({
          evaluationScrore: 3.5,
          evaluationText: 'Clear',
          selfServiceId: 'A',
        }),
        cancel,
      ),
    body: '{"evaluationScrore":3.5,"evaluationText":"Clear","selfServiceId":"A"}',
    answer: {},
    // The response has no field to compare, so its own JSON text is used. The call must still
    // resolve to a response object, since `undefined` would throw here.
    read: (result: unknown) => (result as { toJsonString(): string }).toJsonString(),
    expected: '{}',
    // The answer's body is never read, so no answer is unreadable.
    unreadable: undefined,
  },
  {
    name: 'executeSelfServiceFormAttachmentOperationAsync',
    path: 'api/SelfService/AttachmentAction',
    // `base` carries the context of the form and `copyWith` adds the one attachment. The bytes fb
    // ff 00 41 become "+/8AQQ==", which covers the + and / characters, a zero byte and padding.
    // `addAttachment` is sent as 0, so a falsy operation must not be dropped, and the quote in the
    // correlation id must arrive escaped. The description is not given and is sent as null.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.executeSelfServiceFormAttachmentOperationAsync(
        SelfServiceFormAttachmentRequest.base({
          syncRequestActionType: SelfServiceActionType.create,
          operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
          formSection: undefined,
          selfServiceId: 'A',
          requestCorrelationId: 'c"1',
        }).copyWith({
          operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
          newContent: Uint8Array.of(0xfb, 0xff, 0x00, 0x41),
          attachmentTemplateId: 7,
          newContentLength: 4,
          attachDocumentId: undefined,
          newTitle: 'Passport',
          newFileName: 'scan.pdf',
          newContentType: 'application/pdf',
        }),
        cancel,
      ),
    body:
      '{"syncRequestActionType":1,"operationType":0,"formSection":null,"selfServiceId":"A",' +
      '"newContent":"+/8AQQ==","requestCorrelationId":"c\\"1","attachmentTemplateId":7,' +
      '"newContentLength":4,"attachDocumentId":null,"newTitle":"Passport","newDescription":null,' +
      '"newFileName":"scan.pdf","newContentType":"application/pdf"}',
    answer: { attachments: [{ sequence: 1, attachmentTemplateId: 7, downloadUrl: 'u', action: 1 }] },
    // The URL appears only in the answer, so reading it shows that the list comes from the server
    // and not from the attachment just sent.
    read: (result: unknown) =>
      (result as { attachments: { downloadUrl: string }[] }).attachments[0].downloadUrl,
    expected: 'u',
    unreadable: { attachments: [{ sequence: 1, action: 9 }] },
  },
  {
    name: 'getSelfServiceTransactionsAsync',
    path: 'api/SelfService/Transactions',
    // Page 2 with a size of 10 fits the answer: of 11 requests, ten fill the first page and one is
    // left for this one.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getSelfServiceTransactionsAsync(
        SelfServiceTransactionsRequest.create({
          pageNumber: 2,
          pageSize: 10,
          targetPersonId: 9,
          selfServiceId: 'A',
        }),
        cancel,
      ),
    body: '{"pageNumber":2,"pageSize":10,"targetPersonId":9,"selfServiceId":"A"}',
    answer: {
      transactions: [transactionJson],
      transactionsCount: 11,
      userCanUpdate: true,
      userCanDelete: false,
    },
    // The count is the total over all pages, so it is 11 although the list holds one entry;
    // counting the list would give 1. In `unreadable`, `canDelete: undefined` must follow the
    // spread to override its `true`, and it then vanishes from the JSON.
    read: (result: unknown) => (result as { transactionsCount: number }).transactionsCount,
    expected: 11,
    unreadable: {
      transactions: [
        {
          ...transactionJson,
          canDelete: undefined,
        },
      ],
      transactionsCount: 11,
      userCanUpdate: true,
      userCanDelete: false,
    },
  },
  {
    name: 'getSelfServiceTransactionDetailsAsync',
    path: 'api/SelfService/TransactionDetails',
    // The unset `targetPersonId` is still sent, as null. The id 501 is the one in
    // `transactionJson`, so request and answer speak of the same transaction.
    run: (service: SelfServiceManagerService, cancel: AbortSignal) =>
      service.getSelfServiceTransactionDetailsAsync(
        SelfServiceTransactionDetailsRequest.create({ transactionId: 501, selfServiceId: 'A' }),
        cancel,
      ),
    body: '{"transactionId":501,"selfServiceId":"A","targetPersonId":null}',
    answer: {
      transactionDetails: transactionJson,
    },
    // The good answer has no `desktopRowData` at all, so leaving it out is accepted, but once
    // present it may not contain a null row.
    read: (result: unknown) =>
      (result as { transactionDetails: { transactionId: number } }).transactionDetails.transactionId,
    expected: 501,
    unreadable: {
      transactionDetails: {
        ...transactionJson,
        desktopRowData: [null],
      },
    },
  },
] as const;

// The service is passed as a factory so that the helper supplies the HTTP client. Each row is
// copied with its name prefixed, giving for example
// 'SelfServiceManagerService.getUserSelfServicesAsync', and the table itself stays unchanged.
describeServiceOperations(
  (httpClient) => new SelfServiceManagerService(httpClient),
  operations.map((operation) => ({ ...operation, name: `SelfServiceManagerService.${operation.name}` })),
);
