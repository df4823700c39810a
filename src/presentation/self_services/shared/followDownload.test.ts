/*
 * Checks which entries of an attachment list take over a tapped entry's download state. One list
 * mixes shared templates, shared documents and an entry with neither, and each check taps a
 * different entry and compares the flags by position.
 */
import { describe, expect, it } from 'vitest';
import { SelfServiceAttachmentTemplate } from '../../../networking/models/selfService/SelfServiceAttachmentTemplate';
import { SelfServiceFormAttachment } from '../../../networking/models/selfService/SelfServiceFormAttachment';
import { followDownload } from './followDownload';
import { SelfServiceFormAttachmentViewModel } from './SelfServiceFormAttachmentViewModel';

const template = (templateId: number) =>
  SelfServiceAttachmentTemplate.fromJson({
    tenantId: 1,
    templateId,
    sequence: 1,
    required: false,
    enabled: true,
    allowedTypes: [],
    allowedTypesDescriptions: [],
    maxSize: 1,
    maxImageWidth: 1,
    maxImageHeight: 1,
    action: 0,
  });

/**
 * Every call builds a new attachment object, so two entries with equal arguments still differ by
 * identity and can match only through a template or document id. A null template id leaves the
 * view model without a template.
 */
const entry = (templateId: number | null, documentId: number | null) =>
  SelfServiceFormAttachmentViewModel.idle(
    SelfServiceFormAttachment.fromJson({
      attachmentTemplateId: templateId,
      sequence: 1,
      attachedDocumentId: documentId,
      downloadUrl: 'https://files.test/a.pdf',
      action: 0,
    }),
    templateId === null ? undefined : template(templateId),
  );

describe('followDownload', () => {
  it('gives the new state to every entry of the tapped template or document, and to no other', () => {
    const list = [
      entry(1, null),
      entry(1, null),
      entry(null, 9),
      entry(2, 9),
      entry(2, null),
      entry(null, null),
    ];
    const downloading = list[0].downloaderState.copyWith({ isDownloading: true });
    // The tapped entry has template 1 and no document, so only the first two match. The other
    // entries without a document stay false, since two missing ids do not count as the same
    // document.
    expect(
      followDownload(list, list[0], downloading).map((item) => item.downloaderState.isDownloading),
    ).toEqual([true, true, false, false, false, false]);
    // Document 9 links the third and fourth entries although only the fourth has a template. The
    // fifth shares template 2 with the fourth but stays false: matching looks at the tapped
    // entry's ids and does not spread further.
    expect(
      followDownload(list, list[2], downloading).map((item) => item.downloaderState.isDownloading),
    ).toEqual([false, false, true, true, false, false]);
    // An entry with neither a template nor a document shows its own download, and only it.
    expect(
      followDownload(list, list[5], downloading).map((item) => item.downloaderState.isDownloading),
    ).toEqual([false, false, false, false, false, true]);
  });
});
