// The body of an attachment upload of 5 MB (its Base64 inside the JSON, as the app sends it) against
// Buffer's own Base64 of the same bytes.
import { SelfServiceActionType } from '../src/networking/models/selfService/SelfServiceActionType';
import { SelfServiceFormAttachmentOperationTypes } from '../src/networking/models/selfService/SelfServiceFormAttachmentOperationTypes';
import { SelfServiceFormAttachmentRequest } from '../src/networking/models/selfService/SelfServiceFormAttachmentRequest';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

export async function benchAttachmentRequest(): Promise<BenchResult[]> {
  const bytes = new Uint8Array(5 * 1024 * 1024);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 2654435761) >>> 24;
  const request = SelfServiceFormAttachmentRequest.base({
    syncRequestActionType: SelfServiceActionType.create,
    operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
    formSection: undefined,
    selfServiceId: 'SRV-ANNUAL-LEAVE',
    requestCorrelationId: 'ss-1-faisal-SRV-ANNUAL-LEAVE',
  }).copyWith({
    operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
    newContent: bytes,
    attachmentTemplateId: 601,
    newContentLength: bytes.length,
    attachDocumentId: undefined,
    newTitle: 'Travel approval letter',
    newFileName: 'approval.pdf',
    newContentType: 'application/pdf',
  });
  const { value: body, baseline: plain } = measureAgainst(
    () => request.toJsonBytes().length,
    () => Buffer.from(bytes).toString('base64').length,
    // One call a round: each makes megabytes of garbage, and a collection that falls inside a round
    // then weighs on one call, not on a pair.
    31,
    1,
  );
  return [
    {
      name: 'attachment request: the body of a 5 MB upload',
      value: body,
      unit: 'ms',
      baseline: { name: "Buffer.from(bytes).toString('base64') of the same bytes", value: plain },
      goal: 'at most 3× the baseline',
      pass: body <= 3 * plain,
    },
  ];
}
