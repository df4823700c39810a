import { DateTime } from 'kalendo/DateTime';
import {
  DocumentEntryDashboard,
  DocumentLibraryDashboardResponse,
  DocumentLibraryResponse,
} from './DocumentLibraryResponse';

const entry = {
  tenantId: 1,
  documentSequence: 4,
  title: 'Leave policy',
  mediaUrl: 'https://files.example/leave.pdf',
  iconCode: 'file-pdf',
  createionDate: '2026-01-01T08:00:00',
  updateDate: '2026-02-01T08:00:00',
  description: 'How leave is earned.',
  isNew: true,
};
const { tenantId: _, ...dashboard } = entry;

describe('DocumentLibraryResponse', () => {
  it('reads an empty library, and the documents in server order, read-only', () => {
    expect(DocumentLibraryResponse.fromJson({ documents: [] }).documents).toEqual([]);
    const library = DocumentLibraryResponse.fromJson({
      documents: [entry, { ...entry, documentSequence: 2.9, title: 'Code of conduct' }],
    });
    expect(library.documents.map((document) => [document.documentSequence, document.title])).toEqual([
      [4, 'Leave policy'],
      [2, 'Code of conduct'],
    ]);
    expect(Object.isFrozen(library.documents)).toBe(true);
  });

  it.each([
    ['no list', {}],
    ['a list that is no array', { documents: { 0: entry } }],
    ['an element that is no object', { documents: [entry, 5] }],
    ['one entry without "tenantId"', { documents: [entry, { ...entry, tenantId: undefined }, entry] }],
    ['one entry with a non-ISO date', { documents: [entry, { ...entry, updateDate: '01/02/2026' }] }],
  ])('fails the whole library on %s', (_, json) => {
    expect(() => DocumentLibraryResponse.fromJson(json)).toThrow();
  });

  it('writes "documents" without the local flag of an opened entry', () => {
    const library = DocumentLibraryResponse.fromJson({ documents: [entry] });
    const opened = library.copyWith({ documents: [library.documents[0].copyWith({ itemTapped: true })] });
    expect(opened.equals(library)).toBe(false);
    expect(opened.toJsonString()).not.toContain('itemTapped');
    expect(DocumentLibraryResponse.parse(opened.toJsonString()).equals(library)).toBe(true);
  });
});

describe('DocumentLibraryDashboardResponse', () => {
  it.each([
    ['a null document', { document: null }],
    ['no document key', {}],
  ])('reads %s as no document', (_, json) => {
    expect(DocumentLibraryDashboardResponse.fromJson(json).document).toBeUndefined();
  });

  it('reads the document without a tenant, and fails on a missing required key', () => {
    const read = DocumentLibraryDashboardResponse.fromJson({
      document: { ...dashboard, documentSequence: 7.9 },
    });
    expect(read.document?.documentSequence).toBe(7);
    expect(String(read.document)).toMatch(
      /^DocumentEntryDashboard\(documentSequence: 7, title: Leave policy, /,
    );
    expect(() =>
      DocumentLibraryDashboardResponse.fromJson({ document: { ...dashboard, isNew: undefined } }),
    ).toThrow(/isNew/);
  });

  it('tells a zone-less update date (local) from the same text in UTC', () => {
    const local = DocumentEntryDashboard.fromJson(dashboard);
    const utc = DocumentEntryDashboard.fromJson({ ...dashboard, updateDate: '2026-02-01T08:00:00Z' });
    expect(local.updateDate.isUtc).toBe(false);
    expect(local.equals(utc)).toBe(false);
  });

  it('names the update date relatively', () => {
    const now = DateTime.now();
    const today = DocumentEntryDashboard.fromJson({ ...dashboard, updateDate: now.toIso8601String() });
    const longAgo = DocumentEntryDashboard.fromJson({ ...dashboard, updateDate: '2019-02-01T08:00:00' });
    expect(today.updateDateTimeLineName).not.toBe(longAgo.updateDateTimeLineName);
    expect(longAgo.updateDateTimeLineName).toMatch(/year/);
  });
});
