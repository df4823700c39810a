import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { loadIconMap, serverIconKey, tryGetIcon } from '../../components/icons/IconMap';

/** The icon of an entry whose icon name the icon set lacks, or that has none. */
export const fallbackServiceIcon = 'user-gear';

/** An id as the tree compares it: trimmed and upper-cased; none stays none, apart from "". */
function treeId(id: string | undefined): string | undefined {
  return id === undefined ? undefined : id.trim().toUpperCase();
}

/** An id as a level compares it, none read as "". */
export function levelId(id: string | undefined): string {
  return (id ?? '').trim().toUpperCase();
}

function hasIcon(icon: string | undefined): boolean {
  // A missing name is looked up as the word "null", which names no icon.
  return tryGetIcon(icon === undefined ? 'light null' : serverIconKey(icon)) !== undefined;
}

/**
 * The catalogue as the pages use it, from the server's flat list in its order: each group with the
 * number of entries (all levels) whose parent id matches its own, and the fallback icon in place of
 * one the icon set lacks. Counting takes one pass over the list; the icon map is loaded first, so the
 * check is made against the real map. Entries that need no change are kept as they are.
 */
export async function reworkCatalogue(entries: readonly SelfServiceEntry[]): Promise<SelfServiceEntry[]> {
  await loadIconMap();
  return reworkEntries(entries);
}

/** The rework of `reworkCatalogue` once the icon map is there. */
export function reworkEntries(entries: readonly SelfServiceEntry[]): SelfServiceEntry[] {
  const counts = new Map<string | undefined, number>();
  for (const entry of entries) {
    const parent = treeId(entry.parentId);
    counts.set(parent, (counts.get(parent) ?? 0) + 1);
  }
  return entries.map((entry) => {
    const childCount = entry.isParent ? (counts.get(treeId(entry.serviceId)) ?? 0) : entry.childCount;
    const icon = hasIcon(entry.icon) ? entry.icon : fallbackServiceIcon;
    return childCount === entry.childCount && icon === entry.icon
      ? entry
      : entry.copyWith({ childCount, icon });
  });
}

function bySequence(entries: SelfServiceEntry[]): SelfServiceEntry[] {
  return entries.sort((a, b) => a.sequence - b.sequence);
}

/** The names of one catalogue as the search compares them, made once per catalogue. */
const searchNames = new WeakMap<readonly SelfServiceEntry[], readonly string[]>();

function namesOf(data: readonly SelfServiceEntry[]): readonly string[] {
  let names = searchNames.get(data);
  if (names === undefined) {
    names = data.map((entry) => (entry.serviceName ?? '').trim().toUpperCase());
    searchNames.set(data, names);
  }
  return names;
}

/**
 * The entries of one level, sorted by sequence: inside a group its direct children (ids compared
 * without case or surrounding blanks), matching the search when there is one; at the top level with a
 * search every matching entry of any level; at the top level without one the entries without a parent.
 */
export function levelEntries(
  data: readonly SelfServiceEntry[],
  parentServiceId: string,
  search: string,
): SelfServiceEntry[] {
  const names = namesOf(data);
  const text = search.trim().toUpperCase();
  const matches = (index: number) => names[index].includes(text);
  const found: SelfServiceEntry[] = [];
  if (parentServiceId !== '') {
    const group = levelId(parentServiceId);
    data.forEach((entry, index) => {
      if (levelId(entry.parentId) === group && (search === '' || matches(index))) found.push(entry);
    });
  } else if (search !== '') {
    data.forEach((entry, index) => {
      if (matches(index)) found.push(entry);
    });
  } else {
    for (const entry of data) if (entry.parentId === undefined || entry.parentId === '') found.push(entry);
  }
  return bySequence(found);
}

/** The favourites of every level, groups included, sorted by sequence. */
export function favouriteEntries(data: readonly SelfServiceEntry[]): SelfServiceEntry[] {
  return bySequence(data.filter((entry) => entry.isFavourite));
}
