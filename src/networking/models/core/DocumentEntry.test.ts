import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { DocumentEntry } from './DocumentEntry';

const json = {
  tenantId: 1,
  documentSequence: 7.9,
  title: 'Travel policy',
  mediaUrl: null,
  iconCode: 'file-lines',
  createionDate: '2026-03-01T09:00:00.000',
  updateDate: '2026-03-15T09:00:00.000',
  description: 'What the company pays for.',
  isNew: false,
};

describe('DocumentEntry', () => {
  it('reads the record, truncates its numbers and never writes the local flag', () => {
    const entry = DocumentEntry.fromJson({ ...json, itemTapped: true });
    expect([entry.documentSequence, entry.itemTapped]).toEqual([7, false]);
    const opened = entry.copyWith({ itemTapped: true });
    expect(opened.equals(entry)).toBe(false);
    const written = opened.toJsonString();
    expect(written).not.toContain('itemTapped');
    expect(DocumentEntry.parse(written).equals(entry)).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['one blank', ' ', true],
    ['a text', 'x', true],
  ])('a description that is %s opens: %s', (_, description, shown) => {
    expect(DocumentEntry.fromJson({ ...json, description }).showItemDescription).toBe(shown);
  });

  it('tells a local time from the same text in UTC', () => {
    const local = DocumentEntry.fromJson(json);
    const utc = DocumentEntry.fromJson({ ...json, updateDate: '2026-03-15T09:00:00.000Z' });
    expect(local.equals(utc)).toBe(false);
  });

  it('writes the update date in the user date format', () => {
    const saved = DateTimeExtensions.defaultUserDateTimeFormat;
    try {
      DateTimeExtensions.defaultUserDateTimeFormat = 'Y-m-d';
      expect(DocumentEntry.fromJson(json).updateDateDescription).toBe('2026-03-15');
    } finally {
      DateTimeExtensions.defaultUserDateTimeFormat = saved;
    }
  });

  it.each(['tenantId', 'documentSequence', 'createionDate', 'updateDate', 'isNew'])(
    'fails the read without %s',
    (key) => {
      expect(() => DocumentEntry.fromJson({ ...json, [key]: undefined })).toThrow(new RegExp(key));
    },
  );

  it('fails the read on a date that is not ISO 8601', () => {
    expect(() => DocumentEntry.fromJson({ ...json, updateDate: '15/03/2026' })).toThrow(/updateDate/);
  });
});
