import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { GenericProfileEntry } from '../../../networking/models/humanResources/GenericProfileEntry';
import { ManagerType } from '../../../networking/models/humanResources/ManagerType';

export interface MyTeamStatePatch {
  /** `null` clears it; an omitted key keeps it. */
  readonly id?: number | null;
  readonly search?: string;
  readonly isBusy?: boolean;
  readonly showEmptyView?: boolean;
  readonly error?: string;
  readonly data?: readonly GenericProfileEntry[];
  readonly loggedInUserProfile?: GenericProfileEntry | null;
  readonly currentProfile?: GenericProfileEntry | null;
  readonly selectedProfiles?: readonly GenericProfileEntry[];
  readonly totalItemsCount?: number;
}

function sameEntry(a: GenericProfileEntry | null, b: GenericProfileEntry | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

function sameList(a: readonly GenericProfileEntry[], b: readonly GenericProfileEntry[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, index) => entry.equals(b[index])));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The my-team browser: the person on show, the path down to them from the signed-in user, and that
 * person's direct reports as the last successful load gave them. A state never changes, so the
 * searched list is worked out on its first read and kept.
 */
export class MyTeamState {
  #filteredData: readonly GenericProfileEntry[] | undefined;

  constructor(
    /** The person id of the last requested list; null for the signed-in user. */
    readonly id: number | null = null,
    readonly search = '',
    readonly isBusy = false,
    /** The last successful load gave nobody. */
    readonly showEmptyView = false,
    /** The message of the last failed load; empty when none. */
    readonly error = '',
    /** The direct reports of `currentProfile`, in server order. */
    readonly data: readonly GenericProfileEntry[] = [],
    readonly loggedInUserProfile: GenericProfileEntry | null = null,
    readonly currentProfile: GenericProfileEntry | null = null,
    /** The path from the signed-in user (first) to `currentProfile` (last). */
    readonly selectedProfiles: readonly GenericProfileEntry[] = [],
    readonly totalItemsCount = 0,
  ) {
    Object.freeze(data);
    Object.freeze(selectedProfiles);
    Object.freeze(this);
  }

  copyWith(patch: MyTeamStatePatch): MyTeamState {
    const kept = <K extends keyof MyTeamStatePatch>(key: K, own: MyTeamState[K]) =>
      (key in patch ? patch[key] : own) as MyTeamState[K];
    return new MyTeamState(
      kept('id', this.id),
      patch.search ?? this.search,
      patch.isBusy ?? this.isBusy,
      patch.showEmptyView ?? this.showEmptyView,
      patch.error ?? this.error,
      patch.data ?? this.data,
      kept('loggedInUserProfile', this.loggedInUserProfile),
      kept('currentProfile', this.currentProfile),
      patch.selectedProfiles ?? this.selectedProfiles,
      patch.totalItemsCount ?? this.totalItemsCount,
    );
  }

  /** The entries whose name or position holds the search, ignoring case; all of them for no search. */
  get filteredData(): readonly GenericProfileEntry[] {
    if (this.#filteredData === undefined) {
      const search = this.search.toLowerCase();
      this.#filteredData =
        search === ''
          ? this.data
          : Object.freeze(
              this.data.filter(
                (entry) =>
                  (entry.primaryName ?? '').toLowerCase().includes(search) ||
                  (entry.position ?? '').toLowerCase().includes(search),
              ),
            );
    }
    return this.#filteredData;
  }

  /** The person one level up the path; null at the signed-in user. */
  get previousProfile(): GenericProfileEntry | null {
    return this.selectedProfiles.length < 2 ? null : this.selectedProfiles[this.selectedProfiles.length - 2];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamState &&
      other.id === this.id &&
      other.search === this.search &&
      other.isBusy === this.isBusy &&
      other.showEmptyView === this.showEmptyView &&
      other.error === this.error &&
      sameEntry(other.loggedInUserProfile, this.loggedInUserProfile) &&
      sameEntry(other.currentProfile, this.currentProfile) &&
      other.totalItemsCount === this.totalItemsCount &&
      sameList(other.data, this.data) &&
      sameList(other.selectedProfiles, this.selectedProfiles)
    );
  }

  hashCode(): number {
    let hash = hashText('MyTeamState');
    const mix = (value: number) => {
      hash = (Math.imul(hash, 31) + value) | 0;
    };
    mix(this.id ?? -1);
    mix(hashText(this.search));
    mix(this.isBusy ? 1231 : 1237);
    mix(this.showEmptyView ? 1231 : 1237);
    mix(hashText(this.error));
    for (const entry of this.data) mix(entry.hashCode());
    mix(this.loggedInUserProfile?.hashCode() ?? 0);
    mix(this.currentProfile?.hashCode() ?? 0);
    for (const entry of this.selectedProfiles) mix(entry.hashCode());
    mix(this.totalItemsCount);
    return hash;
  }

  toString(): string {
    return (
      `MyTeamState(id: ${this.id}, search: ${this.search}, isBusy: ${this.isBusy}, ` +
      `showEmptyView: ${this.showEmptyView}, error: ${this.error}, data: [${this.data.join(', ')}], ` +
      `loggedInUserProfile: ${this.loggedInUserProfile}, currentProfile: ${this.currentProfile}, ` +
      `selectedProfiles: [${this.selectedProfiles.join(', ')}], totalItemsCount: ${this.totalItemsCount})`
    );
  }
}

/** The signed-in user as the first entry of the browse. */
export function rootProfileEntry(profile: BasicProfileEntry): GenericProfileEntry {
  return GenericProfileEntry.create({
    employeeNumber: profile.employeeNumber,
    personId: profile.personId,
    primaryName: profile.profileName,
    otherName: profile.otherFullName,
    job: profile.bio,
    position: profile.positionName,
    positionId: 0,
    organization: '',
    email: profile.email,
    avatarUrl: profile.avatarUrl,
    isVacant: false,
    managerType: ManagerType.manager,
  });
}
