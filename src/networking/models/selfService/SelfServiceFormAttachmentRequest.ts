import { base64Length, writeBase64Ascii } from '../../json_converters/Uint8ListConverter';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import type { SelfServiceActionType } from './SelfServiceActionType';
import type { SelfServiceFormSection } from './SelfServiceForm';
import { SelfServiceFormAttachment } from './SelfServiceFormAttachment';
import type { SelfServiceFormAttachmentOperationTypes } from './SelfServiceFormAttachmentOperationTypes';

/** The fields an attachment operation sets on the form's base request. */
export interface SelfServiceFormAttachmentOperationFields {
  readonly operationType: SelfServiceFormAttachmentOperationTypes;
  readonly newContent: Uint8Array | undefined;
  readonly attachmentTemplateId: number | undefined;
  readonly newContentLength: number | undefined;
  readonly attachDocumentId: number | undefined;
  readonly newTitle: string | undefined;
  readonly newFileName: string | undefined;
  readonly newContentType: string | undefined;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const text = (value: string | undefined) => (value === undefined ? 'null' : JSON.stringify(value));
const int = (value: number | undefined) => (value === undefined ? 'null' : String(Math.trunc(value)));

/**
 * The body of "api/SelfService/AttachmentAction". It writes itself: the content can be megabytes, and
 * its Base64 goes straight into the body's bytes instead of through a generic value walk, a JSON
 * escaping pass and a text (Base64 never needs escaping). The key "attachDocumentId" is spelt so on this
 * call, unlike "attachedDocumentId" on the attachment itself; `newDescription` always travels as null.
 */
export class SelfServiceFormAttachmentRequest {
  private constructor(
    readonly syncRequestActionType: SelfServiceActionType,
    readonly formSection: SelfServiceFormSection | undefined,
    readonly selfServiceId: string | undefined,
    readonly requestCorrelationId: string | undefined,
    readonly fields: SelfServiceFormAttachmentOperationFields,
  ) {
    Object.freeze(this);
  }

  /** What the form page prepares: the request's identity, empty content, no operation yet. */
  static base(init: {
    readonly syncRequestActionType: SelfServiceActionType;
    readonly operationType: SelfServiceFormAttachmentOperationTypes;
    readonly formSection: SelfServiceFormSection | undefined;
    readonly selfServiceId: string | undefined;
    readonly requestCorrelationId: string | undefined;
  }): SelfServiceFormAttachmentRequest {
    return new SelfServiceFormAttachmentRequest(
      init.syncRequestActionType,
      init.formSection,
      init.selfServiceId,
      init.requestCorrelationId,
      {
        operationType: init.operationType,
        newContent: new Uint8Array(0),
        attachmentTemplateId: undefined,
        newContentLength: undefined,
        attachDocumentId: undefined,
        newTitle: undefined,
        newFileName: undefined,
        newContentType: undefined,
      },
    );
  }

  get operationType(): SelfServiceFormAttachmentOperationTypes {
    return this.fields.operationType;
  }
  get newContent(): Uint8Array | undefined {
    return this.fields.newContent;
  }
  get attachmentTemplateId(): number | undefined {
    return this.fields.attachmentTemplateId;
  }
  get newContentLength(): number | undefined {
    return this.fields.newContentLength;
  }
  get attachDocumentId(): number | undefined {
    return this.fields.attachDocumentId;
  }
  get newTitle(): string | undefined {
    return this.fields.newTitle;
  }
  get newFileName(): string | undefined {
    return this.fields.newFileName;
  }
  get newContentType(): string | undefined {
    return this.fields.newContentType;
  }

  /** The base request with one operation's fields; the request's identity stays. */
  copyWith(fields: SelfServiceFormAttachmentOperationFields): SelfServiceFormAttachmentRequest {
    return new SelfServiceFormAttachmentRequest(
      this.syncRequestActionType,
      this.formSection,
      this.selfServiceId,
      this.requestCorrelationId,
      fields,
    );
  }

  /**
   * The body as UTF-8 bytes: the content's Base64 is written straight into them, never as a text nor
   * copied from a buffer of its own (a 5 MB file makes about 7 MB of it).
   */
  toJsonBytes(): Uint8Array {
    const content = this.newContent;
    const head = encoder.encode(
      `{"syncRequestActionType":${this.syncRequestActionType.code}` +
        `,"operationType":${this.operationType.code}` +
        `,"formSection":${this.formSection === undefined ? 'null' : this.formSection.toJsonString()}` +
        `,"selfServiceId":${text(this.selfServiceId)}` +
        `,"newContent":${content === undefined ? 'null' : '"'}`,
    );
    const tail = encoder.encode(
      `${content === undefined ? '' : '"'}` +
        `,"requestCorrelationId":${text(this.requestCorrelationId)}` +
        `,"attachmentTemplateId":${int(this.attachmentTemplateId)}` +
        `,"newContentLength":${int(this.newContentLength)}` +
        `,"attachDocumentId":${int(this.attachDocumentId)}` +
        `,"newTitle":${text(this.newTitle)}` +
        ',"newDescription":null' +
        `,"newFileName":${text(this.newFileName)}` +
        `,"newContentType":${text(this.newContentType)}}`,
    );
    const base64 = content === undefined ? 0 : base64Length(content.length);
    const size = head.length + base64 + tail.length;
    // The body starts a few bytes into its buffer so that the Base64 lands at a multiple of four,
    // where it is written a group at a time.
    const start = (4 - (head.length % 4)) % 4;
    const body = new Uint8Array(new ArrayBuffer(start + size), start, size);
    body.set(head, 0);
    if (content !== undefined) writeBase64Ascii(content, body, head.length);
    body.set(tail, head.length + base64);
    return body;
  }

  toJsonString(): string {
    return decoder.decode(this.toJsonBytes());
  }
}

/** The request's whole attachment list after the operation. */
export const SelfServiceFormAttachmentResponse = wireModel('SelfServiceFormAttachmentResponse', {
  attachments: f.list(f.model(SelfServiceFormAttachment)),
});
export type SelfServiceFormAttachmentResponse = WireType<typeof SelfServiceFormAttachmentResponse>;
