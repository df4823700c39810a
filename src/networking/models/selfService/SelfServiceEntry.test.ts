/*
 * Pins down how a catalogue entry crosses the wire, using one complete JSON object, `full`, that
 * the cases either read as it is or spoil in one place. The first cases read it, write it back and
 * compare keys, order and number forms; the next ones leave keys out, to separate optional texts
 * and lists from required flags and numbers. The last case leaves the wire and covers `copyWith`,
 * equality, hash and text form, where the client-only `childCount` counts although it is never
 * written.
 */
import { SelfServiceAttachmentTemplateAction } from './SelfServiceAttachmentTemplateAction';
import { SelfServiceEntry } from './SelfServiceEntry';

/**
 * The two dates differ on purpose: the first has no zone and the second ends in Z, so the round
 * trip shows that each keeps its own form. The null description must come back as null.
 */
const document = {
  tenantId: 1,
  documentSequence: 3,
  title: 'Leave policy',
  mediaUrl: 'https://files.example.test/leave.pdf',
  iconCode: 'file-pdf',
  createionDate: '2026-01-04T08:30:00.000',
  updateDate: '2026-02-01T10:00:00.000Z',
  description: null,
  isNew: true,
};

/**
 * The null inside `allowedTypes` has to survive the round trip as a list element, whereas leaving
 * out the whole list fails the read. The `action` code 2 is the one the first case expects as
 * `downloadSignUpload`.
 */
const template = {
  tenantId: 1,
  templateId: 44,
  sequence: 1,
  name: 'Medical report',
  actionDescription: 'Upload the signed report',
  required: true,
  enabled: true,
  allowedTypes: ['application/pdf', null],
  allowedTypesDescriptions: ['.pdf'],
  maxSize: 2048,
  maxImageWidth: 0,
  maxImageHeight: 0,
  templateFileUrl: null,
  serviceFieldSequence: null,
  serviceFieldValues: null,
  action: 2,
};

/** A catalogue entry with every key, in the server's order. */
const full = {
  serviceId: 'SRV-LEAVE',
  parentId: 'GRP-TIME',
  tenantId: 1,
  businessGroupId: 81,
  isParent: false,
  serviceName: 'Annual leave',
  type: 'REQUEST',
  sequence: 7.9,
  icon: 'plane',
  serviceEnabled: true,
  createEnabled: true,
  updateEnabled: false,
  deleteEnabled: false,
  pledgeRequired: true,
  pledgeMessage: 'I confirm the dates are correct.',
  evaluationEnabled: true,
  evaluationRequired: false,
  effectiveDateEnabled: true,
  instructionMessageCreate: 'Pick the dates',
  instructionMessageUpdate: null,
  instructionMessageDelete: null,
  serviceDescription: 'Request your yearly leave.',
  serviceForegroundColorLight: '#FFE8F1FF',
  serviceBackgroundColor1Light: '#1E5EFF',
  serviceBackgroundColor2Light: null,
  serviceForegroundColorDark: '1E2A44',
  serviceBackgroundColor1Dark: '#8FB1FF',
  serviceBackgroundColor2Dark: null,
  serviceBackgroundMediaUrl: null,
  score: 4,
  isAccessList: false,
  responsibilityKey: 'HR_LEAVE',
  isFavourite: true,
  helpDocuments: [document],
  sections: [{ sectionId: 'S1', isTabular: false }],
  attachmentTemplates: [template],
};

describe('SelfServiceEntry', () => {
  it('reads a full entry and writes every key back in order, numbers in their own form', () => {
    // The extra `childCount` of 5 stands for a server that sends the key: the read ignores it and
    // keeps the default 0.
    const entry = SelfServiceEntry.fromJson({ ...full, childCount: 5 });
    // An integer field accepts a fraction and drops it, so 7.9 becomes 7, not 8.
    expect(entry.sequence).toBe(7);
    expect(entry.score).toBe(4);
    expect(entry.childCount).toBe(0);
    expect(entry.attachmentTemplates?.[0].action).toBe(
      SelfServiceAttachmentTemplateAction.downloadSignUpload,
    );
    expect(entry.helpDocuments?.[0].updateDate.isUtc).toBe(true);

    const written = JSON.parse(entry.toJsonString()) as Record<string, unknown>;
    // Comparing the key lists checks the order as well, which the object comparison that follows
    // ignores.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual({ ...full, sequence: 7 });
    // Parsing turns 4.0 back into 4, so the form of a real and the exact text of the dates can
    // only be checked on the raw string.
    const text = entry.toJsonString();
    expect(text).toContain('"score":4.0,');
    expect(text).not.toContain('childCount');
    // Dates keep their zone: none for a local time, Z for UTC, milliseconds always.
    expect(text).toContain(
      '"createionDate":"2026-01-04T08:30:00.000","updateDate":"2026-02-01T10:00:00.000Z"',
    );
    expect(SelfServiceEntry.parse(text).equals(entry)).toBe(true);
  });

  it('reads missing texts and lists as none, and writes them as null', () => {
    // Destructuring removes the three keys altogether, so this covers absent keys, not keys that
    // hold null.
    const { icon, serviceName, helpDocuments, ...rest } = full;
    const entry = SelfServiceEntry.fromJson(rest);
    expect([entry.icon, entry.serviceName, entry.helpDocuments]).toEqual([undefined, undefined, undefined]);
    expect(JSON.parse(entry.toJsonString())).toMatchObject({
      icon: null,
      serviceName: null,
      helpDocuments: null,
    });
  });

  // Each row gives a change to `full` and the key the error must name. For the nested models that
  // is the inner key, such as `action`, not the list that holds it.
  it.each([
    ['a missing truth', { isFavourite: undefined }, 'isFavourite'],
    ['a null truth', { isFavourite: null }, 'isFavourite'],
    ['an integer written as text', { tenantId: '5' }, 'tenantId'],
    ['a missing real', { score: undefined }, 'score'],
    ['a text that is a number', { serviceName: 12 }, 'serviceName'],
    ['an unknown attachment action', { attachmentTemplates: [{ ...template, action: 3 }] }, 'action'],
    [
      'an attachment without its action',
      { attachmentTemplates: [{ ...template, action: undefined }] },
      'action',
    ],
    [
      'an attachment without allowed types',
      { attachmentTemplates: [{ ...template, allowedTypes: undefined }] },
      'allowedTypes',
    ],
    [
      'a help document without its tenant',
      { helpDocuments: [{ ...document, tenantId: undefined }] },
      'tenantId',
    ],
  ])('fails the read on %s', (_, change, key) => {
    // The change is spread last, so an undefined value replaces the good one and counts as
    // missing. Matching the key in the message proves the read failed for the intended field.
    expect(() => SelfServiceEntry.fromJson({ ...full, ...change })).toThrow(new RegExp(key));
  });

  it('copies with changed fields; an explicit empty value clears, the client-only count included in equality', () => {
    const entry = SelfServiceEntry.fromJson(full);
    // `full` is already a favourite, so this copy changes nothing and must still equal its source:
    // equality goes by values, not by instance.
    expect(entry.copyWith({ isFavourite: true }).equals(entry)).toBe(true);
    const unmarked = entry.copyWith({ isFavourite: false });
    expect(unmarked.equals(entry)).toBe(false);
    expect(unmarked.serviceName).toBe('Annual leave');

    // A key given as undefined clears the field, while a key left out, like `icon` here, keeps its
    // value. Callers must therefore not pass undefined to mean "unchanged".
    const cleared = entry.copyWith({ serviceName: undefined, helpDocuments: undefined });
    expect([cleared.serviceName, cleared.helpDocuments, cleared.icon]).toEqual([
      undefined,
      undefined,
      'plane',
    ]);

    const counted = entry.copyWith({ childCount: 3 });
    expect(counted.equals(entry)).toBe(false);
    expect(counted.hashCode()).not.toBe(entry.hashCode());
    expect(counted.toString()).toMatch(
      /^SelfServiceEntry\(serviceId: SRV-LEAVE, parentId: GRP-TIME, .*, childCount: 3\)$/,
    );
    // Two entries can differ in equality and hash yet produce the same body, because the count
    // stays on the device.
    expect(counted.toJsonString()).toBe(entry.toJsonString());
  });
});
