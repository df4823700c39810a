/*
 * Checks that the three pair classes behave as values. Each row of the table gives a `make`
 * function that builds a pair from the usual document or a different one, and one set of
 * assertions runs on all three classes. A separate test compares two classes holding the same
 * halves.
 */
import { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { DocumentEntryDashboard } from '../../../networking/models/core/DocumentLibraryResponse';
import { DownloaderState } from '../../../services/DownloaderState';
import { DocumentEntryDashboardViewModel } from './DocumentEntryDashboardViewModel';
import { DocumentEntryListViewModel } from './DocumentEntryListViewModel';
import { DocumentEntryViewModel } from './DocumentEntryViewModel';

const json = {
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
const entry = DocumentEntry.fromJson(json);
/**
 * Built from the same JSON as `entry`, but as the class that the dashboard pair takes.
 */
const dashboardEntry = DocumentEntryDashboard.fromJson(json);
// The state's cancel token compares by identity, so every pair here shares one state.
const state = DownloaderState.initial().copyWith({ fileName: 'Leave policy', fileUrl: json.mediaUrl });
/**
 * Differs from `state` in one flag, so a failed match comes from the state half alone.
 */
const downloading = state.copyWith({ isDownloading: true });

type Pair = { equals(other: unknown): boolean; hashCode(): number };

describe('the document view models', () => {
  // With `other` true, the row and list pairs get the same document with its panel open, and the
  // dashboard pair gets no document at all.
  it.each<[string, (other: boolean, withState: DownloaderState) => Pair]>([
    [
      'DocumentEntryViewModel',
      (other, withState) =>
        new DocumentEntryViewModel(other ? entry.copyWith({ itemTapped: true }) : entry, withState),
    ],
    [
      'DocumentEntryListViewModel',
      (other, withState) =>
        new DocumentEntryListViewModel(other ? entry.copyWith({ itemTapped: true }) : entry, withState),
    ],
    [
      'DocumentEntryDashboardViewModel',
      (other, withState) =>
        new DocumentEntryDashboardViewModel(other ? undefined : dashboardEntry, withState),
    ],
  ])('%s equals a pair of the same document and state, hashed alike, and no other', (name, make) => {
    const value = make(false, state);
    expect(value.equals(value)).toBe(true);
    // `make` builds a new instance, so this match cannot come from identity.
    expect(value.equals(make(false, state))).toBe(true);
    expect(value.hashCode()).toBe(make(false, state).hashCode());
    expect(value.equals(make(true, state))).toBe(false);
    expect(value.equals(make(false, downloading))).toBe(false);
    expect(String(value)).toMatch(new RegExp(`^${name}\\(entry: .*, state: `));
  });

  // Both pairs hold the very same entry and state, so only the constructor check in `equals` can
  // part them; it is tried from both sides.
  it('tell the kinds apart even when their halves are equal', () => {
    const row = new DocumentEntryViewModel(entry, state);
    const help = new DocumentEntryListViewModel(entry, state);
    expect(row.equals(help)).toBe(false);
    expect(help.equals(row)).toBe(false);
  });
});
