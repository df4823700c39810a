/*
 * Tests how an attachment is picked, checked, shrunk and sent. The first groups build a status or
 * view model by hand and read the values derived from it: the error text, the visible sections,
 * the templates open for linking and the info rows. The later groups drive a real notifier made by
 * setUp, with a fake picture compressor and a manager that records each request and leaves it
 * pending until the test settles it. A notifier stored in live is disposed after its test, so no
 * pending request carries over into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceAttachmentTemplate } from '../../../../networking/models/selfService/SelfServiceAttachmentTemplate';
import { SelfServiceFormAttachment } from '../../../../networking/models/selfService/SelfServiceFormAttachment';
import { SelfServiceFormAttachmentOperationTypes } from '../../../../networking/models/selfService/SelfServiceFormAttachmentOperationTypes';
import {
  SelfServiceFormAttachmentRequest,
  SelfServiceFormAttachmentResponse,
} from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import {
  attachmentTemplateJson,
  selfServiceJson,
  syncResponseJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import type { PictureProcessor } from '../../../../services/platform/PictureProcessor';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../core/self_services/testing/PendingSelfServiceManager';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { AttachmentManagementNotifier } from './AttachmentManagementNotifier';
import { AttachmentManagementStatus } from './AttachmentManagementStatus';

const strings = new AppStrings(
  new Map([
    ['zeroSizeValidatonMessage', 'Empty file'],
    ['sizeValidatonMessage', 'Too large'],
    ['typesValidatonMessage', 'Allowed types'],
    ['megaByte', 'MB'],
    ['kiloByte', 'KB'],
    ['required', 'Required'],
    ['allowedTypes', 'Types'],
    ['maximumSize', 'Max'],
    ['yes', 'Yes'],
    ['no', 'No'],
  ]),
);

const template = (id: number, fields: Record<string, unknown> = {}) =>
  SelfServiceAttachmentTemplate.fromJson(attachmentTemplateJson(id, fields));

const attachment = (fields: Record<string, unknown> = {}) =>
  SelfServiceFormAttachment.fromJson({ sequence: 1, action: 0, title: 'Passport', ...fields });

/**
 * The attachment's template id and the template's own id are both 7, so the pair is consistent;
 * either side can be overridden by its own argument.
 */
const slot = (templateFields: Record<string, unknown> = {}, attachmentFields: Record<string, unknown> = {}) =>
  SelfServiceFormAttachmentViewModel.idle(
    attachment({ attachmentTemplateId: 7, ...attachmentFields }),
    template(7, templateFields),
  );

/**
 * A file that is already stored but belongs to no template, which is the starting point for
 * linking it to one.
 */
const oldAttachment = (fields: Record<string, unknown> = {}) =>
  SelfServiceFormAttachmentViewModel.idle(
    attachment({ title: 'Old scan', downloadUrl: 'https://x/old', attachedDocumentId: 55, ...fields }),
    undefined,
  );

/**
 * Zero-filled content, for tests where the length matters and the file's signature does not.
 */
const bytes = (length: number) => new Uint8Array(length);

/**
 * Opening bytes by lower-case extension. An extension without an entry gets zero-filled content
 * from contentOf.
 */
const heads: Record<string, readonly number[]> = {
  pdf: [...'%PDF-1.7'].map((c) => c.charCodeAt(0)),
  docx: [0x50, 0x4b, 0x03, 0x04],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** `length` bytes that begin as a file of the name's extension does. */
function contentOf(fileName: string, length: number): Uint8Array {
  const content = new Uint8Array(length);
  // The head is cut to the length because set throws a RangeError when the source is longer than
  // the target, as it would be for a file of 0 bytes. A name without a dot is looked up whole,
  // since lastIndexOf gives -1 and the slice then starts at 0.
  content.set((heads[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ?? []).slice(0, length));
  return content;
}

/**
 * One byte per character, so the text must stay within codes 0 to 255; a higher code would be cut
 * to its low eight bits.
 */
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('AttachmentManagementStatus.error', () => {
  // The limit is given in kilobytes: 1024 means 1,048,576 bytes, which still passes, while one
  // byte more is refused. The entries mix case, a leading dot and blanks on purpose; the message
  // shows them trimmed and without the dot, but in their own case.
  const pdfWord = { allowedTypesDescriptions: ['.PDF', ' docx '], maxSize: 1024 };
  it.each([
    ['nothing chosen', slot(pdfWord), undefined, '', undefined, ''],
    ['exactly the limit', slot(pdfWord), 1_048_576, 'report.pdf', undefined, ''],
    ['one byte over the limit', slot(pdfWord), 1_048_577, 'report.pdf', undefined, 'Too large: 1.0 MB'],
    ['an empty file of a refused type', slot(pdfWord), 0, 'notes.txt', undefined, 'Empty file'],
    ['an upper-case entry', slot(pdfWord), 10, 'REPORT.PDF', undefined, ''],
    [
      'a whole entry, not a part of one',
      slot(pdfWord),
      10,
      'letter.doc',
      undefined,
      'Allowed types: PDF, docx',
    ],
    ['docx itself', slot(pdfWord), 10, 'letter.docx', undefined, ''],
    ['an unknown extension', slot(pdfWord), 10, 'scan.xyz', undefined, 'Allowed types: PDF, docx'],
    ['no extension', slot(pdfWord), 10, 'scan', undefined, 'Allowed types: PDF, docx'],
    [
      'photo.jpeg against "jpeg"',
      slot({ allowedTypesDescriptions: ['jpeg'] }),
      10,
      'photo.jpeg',
      undefined,
      '',
    ],
    [
      'photo.jpg against "jpeg"',
      slot({ allowedTypesDescriptions: ['jpeg'] }),
      10,
      'photo.jpg',
      undefined,
      '',
    ],
    [
      'photo.jpeg against "jpg"',
      slot({ allowedTypesDescriptions: ['.jpg'] }),
      10,
      'photo.jpeg',
      undefined,
      '',
    ],
    [
      'an unknown extension the list names',
      slot({ allowedTypesDescriptions: ['dwg'] }),
      10,
      'plan.dwg',
      undefined,
      '',
    ],
    [
      'a 500 KB slot',
      slot({ maxSize: 500, allowedTypesDescriptions: ['jpg'] }),
      600_000,
      'a.jpg',
      undefined,
      'Too large: 0.48828125 MB',
    ],
    ['no template: limit 0', oldAttachment(), 1, 'a.pdf', undefined, 'Too large: 0.0 MB'],
    ['an empty list allows any type', slot({ allowedTypesDescriptions: [] }), 10, 'a.exe', undefined, ''],
    [
      'linking: the old file fits the chosen template',
      oldAttachment({ contentSize: 2048, contentType: 'application/pdf' }),
      undefined,
      '',
      template(8, { allowedTypesDescriptions: ['pdf'], maxSize: 100 }),
      '',
    ],
    [
      'linking: the old file is too large for it',
      oldAttachment({ contentSize: 2049 * 1024, contentType: 'pdf' }),
      undefined,
      '',
      template(8, { allowedTypesDescriptions: ['pdf'], maxSize: 2048 }),
      'Too large: 2.0 MB',
    ],
    [
      'linking: the old file is of another type',
      oldAttachment({ contentSize: 10, contentType: 'application/msword' }),
      undefined,
      '',
      template(8, { allowedTypesDescriptions: ['docx'] }),
      'Allowed types: docx',
    ],
    [
      'linking: the old file has no size',
      oldAttachment({ contentType: 'application/pdf' }),
      undefined,
      '',
      template(8),
      'Empty file',
    ],
  ])('%s', (_, viewModel, size, fileName, linkTemplate, expected) => {
    // An undefined size means that no file was picked. With a link template the old attachment is
    // judged instead, by its stored contentSize in bytes and its contentType: 2049 * 1024 bytes
    // exceed a template limit of 2048 KB.
    const status = AttachmentManagementStatus.initial().copyWith({
      attachmentViewModel: viewModel,
      fileBytes: size === undefined ? undefined : contentOf(fileName, size),
      fileName,
      linkAttachmentTemplate: linkTemplate,
    });
    expect(status.error(strings)).toBe(expected);
    // Uploading takes picked bytes as well as a clean check, so the linking rows expect false here
    // even where they expect no error.
    expect(status.canUploadAttachment(strings)).toBe(size !== undefined && expected === '');
  });

  // The bytes must agree with an extension whose format has a fixed signature; others go by name.
  it.each([
    ['a pdf that begins with %PDF-', 'report.pdf', ascii('%PDF-1.4\n%...'), ''],
    ['a pdf with a few bytes before %PDF-', 'report.pdf', ascii('\r\n\x00\x1b%PDF-1.4'), ''],
    ['a pdf with %PDF- past its first 1,024 bytes', 'report.pdf', ascii(`${' '.repeat(1020)}%PDF-1.4`), 'x'],
    ['a program named .pdf', 'report.pdf', ascii('MZ\x90\x00\x03'), 'x'],
    ['a picture named .pdf', 'report.pdf', contentOf('a.png', 64), 'x'],
    ['a png', 'chart.png', contentOf('a.png', 64), ''],
    ['a jpeg named .png', 'chart.png', contentOf('a.jpg', 64), 'x'],
    ['a jpeg named .jpeg', 'photo.jpeg', contentOf('a.jpg', 64), ''],
    ['a docx that is a zip', 'letter.docx', contentOf('a.docx', 64), ''],
    ['a docx of plain text', 'letter.docx', ascii('Dear colleague'), 'x'],
    ['a doc of RTF', 'letter.doc', ascii('{\\rtf1\\ansi Dear colleague}'), ''],
    ['a txt', 'notes.txt', ascii('plain notes'), ''],
  ])('%s', (_, fileName, content, refused) => {
    // The list names every extension used in the table, so a refusal can come only from the bytes.
    // In the padded PDF the five-character marker starts at offset 1,020 and therefore ends one
    // byte past the first 1,024.
    const allowing = slot({ allowedTypesDescriptions: ['pdf', 'png', 'jpg', 'docx', 'doc', 'txt'] });
    // The last column is a flag, not the message: 'x' marks content that must be refused with the
    // full list of types.
    const expected = refused === '' ? '' : 'Allowed types: pdf, png, jpg, docx, doc, txt';
    const status = AttachmentManagementStatus.initial().copyWith({
      attachmentViewModel: allowing,
      fileBytes: content,
      fileName,
    });
    expect(status.error(strings)).toBe(expected);
    expect(status.canUploadAttachment(strings)).toBe(refused === '');
    // Without a list of types the message still refuses the disagreeing bytes.
    const unlimited = status.copyWith({
      attachmentViewModel: SelfServiceFormAttachmentViewModel.idle(
        attachment(),
        template(7, { allowedTypesDescriptions: [], maxSize: 10 }),
      ),
    });
    // The limit of 10 KB is 10,240 bytes and the longest content in the table has 1,028, so size
    // cannot cause the error. With no types to list, the message ends after its label.
    expect(unlimited.error(strings)).toBe(refused === '' ? '' : 'Allowed types');
  });

  it('shows the rows and the buttons the slot calls for', () => {
    const empty = AttachmentManagementStatus.initial().copyWith({ attachmentViewModel: slot() });
    expect([empty.showFileSelection, empty.showSelectedFile, empty.showUploadedAttachmentView]).toEqual([
      true,
      false,
      false,
    ]);
    // Picking a file swaps the two sections: the chooser goes and the selected file takes its
    // place.
    const picked = empty.copyWith({ fileBytes: bytes(3), fileName: 'a.pdf' });
    expect([picked.showFileSelection, picked.showSelectedFile]).toEqual([false, true]);
    // This template has a form to download, yet the form is not offered once the slot holds an
    // uploaded file.
    const uploaded = AttachmentManagementStatus.initial().copyWith({
      attachmentViewModel: slot(
        { action: 2, templateFileUrl: 'https://x/form' },
        { downloadUrl: 'https://x/f' },
      ),
    });
    expect([
      uploaded.showUploadedAttachmentView,
      uploaded.showFileSelection,
      uploaded.showDownloadableTemplate,
    ]).toEqual([true, false, false]);
    const old = AttachmentManagementStatus.initial().copyWith({ attachmentViewModel: oldAttachment() });
    // The strings at the top have no entry for linkAttachmentWithTemplate, so the title expected
    // is the key itself.
    expect([old.showUpdateLinkAttachment, old.showRequiredAttachmentInfo, old.pageTitle(strings)]).toEqual([
      true,
      false,
      'linkAttachmentWithTemplate',
    ]);
    // An old attachment has no requirements of its own to show; they appear as soon as a template
    // is chosen for it.
    expect(old.copyWith({ linkAttachmentTemplate: template(8) }).showRequiredAttachmentInfo).toBe(true);
  });

  it('compares picked bytes by content', () => {
    // Each Uint8Array.of makes a new array, so a comparison by reference would fail the first
    // check.
    const a = AttachmentManagementStatus.initial().copyWith({ fileBytes: Uint8Array.of(1, 2) });
    expect(a.equals(a.copyWith({ fileBytes: Uint8Array.of(1, 2) }))).toBe(true);
    expect(a.equals(a.copyWith({ fileBytes: Uint8Array.of(1, 3) }))).toBe(false);
  });
});

describe('availableForLinkTemplates', () => {
  it('offers the templates still waiting for a file that take uploads, in order', () => {
    // The attachments come in another order than the templates, to show that the result follows
    // the templates. Template 2 drops out through its action although its slot has no file, and
    // template 3 because its attachment already has a download URL.
    const sync = SelfServiceFormSyncResponse.fromJson(
      syncResponseJson([], {
        selfService: selfServiceJson({
          attachmentTemplates: [
            attachmentTemplateJson(1),
            attachmentTemplateJson(2, { action: 1 }),
            attachmentTemplateJson(3),
            attachmentTemplateJson(4, { action: 2 }),
          ],
        }),
        attachments: [
          { sequence: 1, action: 0, attachmentTemplateId: 4 },
          { sequence: 2, action: 0, attachmentTemplateId: 2 },
          { sequence: 3, action: 0, attachmentTemplateId: 3, downloadUrl: 'https://x/3' },
          { sequence: 4, action: 0, attachmentTemplateId: 1, downloadUrl: '' },
        ],
      }),
    );
    const status = AttachmentManagementStatus.initial().copyWith({ syncResponse: sync });
    expect(status.availableForLinkTemplates.map((t) => t.templateId)).toEqual([1, 4]);
    // Before any sync response has arrived the list is empty rather than undefined.
    expect(AttachmentManagementStatus.initial().availableForLinkTemplates).toEqual([]);
  });
});

describe('attachmentInfo', () => {
  it.each([
    [
      'the own template',
      slot({ required: true, allowedTypesDescriptions: ['.pdf', ' .docx '], maxSize: 2048 }),
      undefined,
      ['Yes', 'pdf, docx', '2.0 MB'],
    ],
    [
      'a given template',
      oldAttachment(),
      template(8, { maxSize: 500, allowedTypesDescriptions: ['jpg'] }),
      ['No', 'jpg', '500.0 KB'],
    ],
    ['no template', oldAttachment(), undefined, ['No', '', '0.0 byte']],
  ])('%s', (_, viewModel, given, values) => {
    // The second argument supplies the template when the view model has none. Sizes change unit at
    // 1,024 KB: a maxSize of 2048 reads "2.0 MB" and 500 reads "500.0 KB", while a missing
    // template gives "0.0 byte".
    const rows = viewModel.attachmentInfo(strings, given);
    expect(rows.map((row) => row.label)).toEqual(['Required', 'Types', 'Max']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

/** A compressor that shrinks every picture to a fixed series of sizes and records what it was asked. */
function fakePictures(size: { width: number; height: number } | undefined, outputLengths: readonly number[]) {
  const calls: [number, number, number][] = [];
  const pictures: PictureProcessor = {
    // An undefined size stands for a file that cannot be measured as a picture.
    measure: async () => size,
    compressToJpeg: async (_bytes, minWidth, minHeight, quality) => {
      calls.push([minWidth, minHeight, quality]);
      // The call is recorded first, so call 1 reads index 0. Once the list is used up its last
      // length repeats: with three lengths, call 4 reads index 2 again, and a list of one length
      // answers every round alike.
      return contentOf('out.jpg', outputLengths[Math.min(calls.length, outputLengths.length) - 1]);
    },
  };
  return { pictures, calls };
}

/**
 * The default processor measures nothing, so tests that pass no pictures keep their files as
 * picked.
 */
function setUp(pictures: PictureProcessor = fakePictures(undefined, []).pictures, viewModel = slot()) {
  const manager = new PendingSelfServiceManager();
  const stored: string[] = [];
  const notifier = new AttachmentManagementNotifier(
    pictures,
    async (name) => {
      // Records the name and answers with a path under cache/, which lets a test tell a file
      // stored again from one kept at its picked path.
      stored.push(name);
      return `cache/${name}`;
    },
    manager,
  );
  notifier.updateAttachment(viewModel);
  // The base request carries what stays the same for each operation; the send tests check that its
  // service id and correlation id arrive unchanged.
  notifier.request = SelfServiceFormAttachmentRequest.base({
    syncRequestActionType: SelfServiceActionType.create,
    operationType: SelfServiceFormAttachmentOperationTypes.addAttachment,
    formSection: undefined,
    selfServiceId: 'SRV',
    requestCorrelationId: 'corr-1',
  });
  return { manager, notifier, stored };
}

/**
 * Set by each test that leaves the disposal to afterEach. The test that disposes its own notifier
 * does not set it.
 */
let live: AttachmentManagementNotifier | undefined;
afterEach(() => {
  live?.dispose();
  live = undefined;
});

describe('updateFile', () => {
  // 512,000 bytes, the same limit as the maxSize of 500 KB in the slot below; the two must change
  // together.
  const limit = 500 * 1024;
  const jpgSlot = slot({ maxSize: 500, allowedTypesDescriptions: ['jpg', 'png'] });

  it('shrinks at 90 % of each side per round until the picture fits, then keeps it as JPEG', async () => {
    // The first two results are still too large, by 5 bytes and by 1, and the third fits, so
    // exactly three rounds are expected.
    const { pictures, calls } = fakePictures({ width: 3000, height: 4000 }, [
      limit + 5,
      limit + 1,
      limit - 1,
    ]);
    const { notifier, stored } = setUp(pictures, jpgSlot);
    live = notifier;
    await notifier.updateFile(bytes(limit * 3), 'Screenshot 1.png', 'cache/Screenshot 1.png');
    // Each round takes 90 % of the previous round's sides, not of the original: 3000 becomes 2700,
    // then 2430, then 2187. The quality stays at 96 throughout.
    expect(calls).toEqual([
      [2700, 3600, 96],
      [2430, 3240, 96],
      [2187, 2916, 96],
    ]);
    expect(notifier.state.fileBytes?.length).toBe(limit - 1);
    // The stored bytes are JPEG: the name, its path and the type sent all say so.
    expect(notifier.state.fileName).toBe('Screenshot 1.jpg');
    expect(notifier.state.filePath).toBe('cache/Screenshot 1.jpg');
    expect(stored).toEqual(['Screenshot 1.jpg']);
    expect(notifier.state.error(strings)).toBe('');
    expect(notifier.state.isPreparingFile).toBe(false);
  });

  it.each([
    ['after the tenth round', { width: 3000, height: 4000 }, 10],
    ['when the smaller side reaches 500 pixels', { width: 600, height: 800 }, 2],
  ])('keeps the picked picture %s, and the size text shows', async (_, size, rounds) => {
    // Every round returns one byte too many, so only a stop rule can end the loop. From 600 by 800
    // the smaller side goes to 540 and then 486, which is below 500, so there is no third round.
    // From 3000 it is still about 1,046 after ten rounds, so there the round count stops it.
    const { pictures, calls } = fakePictures(size, [limit + 1]);
    const { notifier, stored } = setUp(pictures, jpgSlot);
    live = notifier;
    await notifier.updateFile(bytes(limit * 2), 'photo.png', 'cache/photo.png');
    expect(calls).toHaveLength(rounds);
    expect(notifier.state.fileBytes?.length).toBe(limit * 2);
    expect([notifier.state.fileName, notifier.state.filePath]).toEqual(['photo.png', 'cache/photo.png']);
    // A failed attempt must leave no JPEG behind: the picked bytes, name and path stay together.
    expect(stored).toEqual([]);
    expect(notifier.state.error(strings)).toBe('Too large: 0.48828125 MB');
  });

  it.each([
    ['a picture within the limit', { width: 100, height: 100 }, limit],
    ['a file that is no picture', undefined, limit * 4],
  ])('keeps %s as picked', async (_, size, length) => {
    // The fake would shrink the file to a single byte, so any call to it would show in the length
    // as well as in calls.
    const { pictures, calls } = fakePictures(size, [1]);
    const { notifier } = setUp(pictures, jpgSlot);
    live = notifier;
    await notifier.updateFile(bytes(length), 'a.png', 'cache/a.png');
    expect(calls).toEqual([]);
    expect([notifier.state.fileBytes?.length, notifier.state.fileName]).toEqual([length, 'a.png']);
  });

  it('keeps the picture as picked when compression fails', async () => {
    const pictures: PictureProcessor = {
      measure: async () => ({ width: 2000, height: 2000 }),
      // The rejection has to be handled inside updateFile; if it came through, the await below
      // would fail the test.
      compressToJpeg: async () => {
        throw new Error('no canvas');
      },
    };
    const { notifier } = setUp(pictures, jpgSlot);
    live = notifier;
    await notifier.updateFile(bytes(limit + 1), 'a.png', 'p');
    expect([notifier.state.fileBytes?.length, notifier.state.fileName]).toEqual([limit + 1, 'a.png']);
  });
});

describe('executeAttachmentOperation', () => {
  const answer = SelfServiceFormAttachmentResponse.fromJson({ attachments: [{ sequence: 1, action: 1 }] });

  // Only an add carries content and its length. Remove and link take the file name from the
  // attachment's title and the content type from the attachment itself, and newTitle is the
  // template's name. A link sends the chosen template's id, 8, with the old document's id, 55.
  it.each([
    [
      'add',
      SelfServiceFormAttachmentOperationTypes.addAttachment,
      slot({ name: 'Passport copy' }, { attachedDocumentId: 3 }),
      undefined,
      {
        newContentLength: 4,
        attachmentTemplateId: 7,
        attachDocumentId: 3,
        newTitle: 'Passport copy',
        newFileName: 'scan.pdf',
        newContentType: 'application/pdf',
      },
      true,
    ],
    [
      'remove',
      SelfServiceFormAttachmentOperationTypes.removeAttachment,
      slot(
        { name: 'Passport copy' },
        { attachedDocumentId: 3, contentType: 'application/pdf', downloadUrl: 'https://x/1' },
      ),
      undefined,
      {
        newContentLength: undefined,
        attachmentTemplateId: 7,
        attachDocumentId: 3,
        newTitle: 'Passport copy',
        newFileName: 'Passport',
        newContentType: 'application/pdf',
      },
      false,
    ],
    [
      'link',
      SelfServiceFormAttachmentOperationTypes.changeOldRequestAttachmentTemplate,
      oldAttachment({ contentType: 'pdf', contentSize: 10 }),
      template(8, { name: 'Contract' }),
      {
        newContentLength: undefined,
        attachmentTemplateId: 8,
        attachDocumentId: 55,
        newTitle: 'Contract',
        newFileName: 'Old scan',
        newContentType: 'pdf',
      },
      false,
    ],
  ])(
    '%s sends the fields of its operation',
    async (_, operation, viewModel, linkTemplate, fields, withContent) => {
      const { manager, notifier } = setUp(undefined, viewModel);
      live = notifier;
      // Add and remove pass undefined here, so their template id comes from the slot itself.
      notifier.updateSelectedTemplate(linkTemplate);
      if (withContent) await notifier.updateFile(Uint8Array.of(1, 2, 3, 4), 'scan.pdf', 'cache/scan.pdf');
      const done = notifier.executeAttachmentOperation(operation);
      // Read before anything is awaited: the busy flag and the recorded request must both be there
      // by the time the call returns its promise.
      expect(notifier.state.isBusy).toBe(true);
      const sent = manager.attachmentOperations[0].request;
      expect(sent.operationType).toBe(operation);
      expect(sent.newContent === undefined ? undefined : [...sent.newContent]).toEqual(
        withContent ? [1, 2, 3, 4] : undefined,
      );
      expect({
        newContentLength: sent.newContentLength,
        attachmentTemplateId: sent.attachmentTemplateId,
        attachDocumentId: sent.attachDocumentId,
        newTitle: sent.newTitle,
        newFileName: sent.newFileName,
        newContentType: sent.newContentType,
      }).toEqual(fields);
      expect([sent.selfServiceId, sent.requestCorrelationId]).toEqual(['SRV', 'corr-1']);
      manager.attachmentOperations[0].settle(answer);
      await done;
      expect(notifier.state.isBusy).toBe(false);
      // Compared by identity, so the notifier must keep the very answer it was given.
      expect(notifier.state.attachmentResponse).toBe(answer);
    },
  );

  // The picker's name is outside input: it is cleaned once, when picked, and the name shown is the one sent.
  it.each([
    ['a Unix path', '../../../etc/passwd.pdf', 'passwd.pdf'],
    ['a Windows path', '..\\..\\windows\\system32\\x.pdf', 'x.pdf'],
    ['line breaks and a tab', 'a\r\nb\tc.pdf', 'abc.pdf'],
    ['zero-width marks', 'in\u200Bvoi\u200Dce\uFEFF.pdf', 'invoice.pdf'],
    ['a right-to-left override', 'photo\u202Egpj.pdf', 'photogpj.pdf'],
    ['markup', '<img src=x onerror=alert(1)>.pdf', '_img src=x onerror=alert(1)_.pdf'],
    ['a 304-character name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(200)}.pdf`],
    ['a long Arabic name, cut by bytes', `${'خطاب '.repeat(50)}.pdf`, `${'خطاب '.repeat(22)}خ.pdf`],
    ['inner blanks', '  Travel approval letter.pdf ', 'Travel approval letter.pdf'],
    ['photo.jpeg', 'photo.jpeg', 'photo.jpeg'],
    ['blanks only', '   ', 'download'],
    ['an extension alone', '.pdf', 'download.pdf'],
  ])('sends %s under the name it shows', async (_, picked, cleaned) => {
    const { manager, notifier } = setUp(undefined, slot({ allowedTypesDescriptions: [], maxSize: 100 }));
    live = notifier;
    // The content starts as the picked extension requires, so the check of the bytes passes. The
    // name is trimmed for this lookup alone; the notifier receives it as picked.
    await notifier.updateFile(contentOf(picked.trim(), 16), picked, 'cache/picked');
    // The cut counts UTF-8 bytes and leaves the extension out. The Arabic word with its blank
    // takes 4 * 2 + 1 = 9 bytes, so 22 repeats make 198 and one more two-byte letter reaches 200,
    // the same limit that keeps 200 of the 300 letters "a".
    expect(notifier.state.fileName).toBe(cleaned);
    expect(notifier.state.newAttachmentFileName).toBe(cleaned);
    // Not awaited, because the request is never settled here; it is recorded during the call, and
    // afterEach disposes the notifier.
    void notifier.executeAttachmentOperation(SelfServiceFormAttachmentOperationTypes.addAttachment);
    expect(manager.attachmentOperations[0].request.newFileName).toBe(cleaned);
  });

  it('sends nothing for an add without a file', async () => {
    const { manager, notifier } = setUp();
    live = notifier;
    // The promise must resolve by itself, since there is no recorded request that the test could
    // settle.
    await notifier.executeAttachmentOperation(SelfServiceFormAttachmentOperationTypes.addAttachment);
    expect(manager.attachmentOperations).toEqual([]);
    expect(notifier.state.isBusy).toBe(false);
  });

  it('keeps the picked file and shows the server message after a refusal', async () => {
    setGlobalAppLocalizations(strings);
    const { manager, notifier } = setUp();
    live = notifier;
    await notifier.updateFile(Uint8Array.of(1), 'scan.pdf', 'cache/scan.pdf');
    // The promise is kept and awaited only after the settle below; awaiting it here would wait for
    // an answer that has not been given yet.
    const done = notifier.executeAttachmentOperation(SelfServiceFormAttachmentOperationTypes.addAttachment);
    manager.attachmentOperations[0].settle(failure(400, 'Upload refused'));
    await done;
    // The picked file outlives the refusal, so the user can send it again without choosing it
    // anew.
    expect([notifier.state.submitError, notifier.state.fileName, notifier.state.isBusy]).toEqual([
      'Upload refused',
      'scan.pdf',
      false,
    ]);
    notifier.resetErrors();
    expect(notifier.state.submitError).toBe('');
  });

  it('cancels the upload when the page goes, and shows nothing', async () => {
    setGlobalAppLocalizations(strings);
    const { manager, notifier } = setUp();
    await notifier.updateFile(Uint8Array.of(1), 'scan.pdf', 'cache/scan.pdf');
    const done = notifier.executeAttachmentOperation(SelfServiceFormAttachmentOperationTypes.addAttachment);
    notifier.dispose();
    // Nothing settles the request, so this await ends only because disposing aborts it, and the
    // promise must resolve rather than reject.
    await done;
    expect(manager.attachmentOperations[0].signal.aborted).toBe(true);
    // An abort is not reported as a submit error, unlike the server's refusal in the test before.
    expect(notifier.state.submitError).toBe('');
  });
});
