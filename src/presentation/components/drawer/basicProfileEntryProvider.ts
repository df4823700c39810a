import { useCallback, useSyncExternalStore } from 'react';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';

/** Where one person's profile load stands. */
export type BasicProfileEntryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly entry: BasicProfileEntry }
  | { readonly kind: 'error'; readonly error: unknown };

const loading: BasicProfileEntryState = Object.freeze({ kind: 'loading' });

/** Loads one person's short profile from "api/Employee/BasicProfile". */
export async function basicProfileEntry(
  personId: number,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<BasicProfileEntry> {
  const request = BasicProfileRequest.create({ targetPersonId: personId });
  // Nobody cancels a card's load: a card that goes only drops the answer.
  const response = await service.getBasicProfileAsync(request, new AbortController().signal);
  return response.basicProfile;
}

/** The load of one person, shared by every card that shows that person. */
export class BasicProfileEntryProvider {
  #state: BasicProfileEntryState = loading;
  #generation = 0;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly personId: number,
    private readonly load: (personId: number) => Promise<BasicProfileEntry>,
  ) {}

  get state(): BasicProfileEntryState {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Loads again from the loading state; an answer of an earlier load, or after disposal, is dropped. */
  refresh(): void {
    const generation = ++this.#generation;
    this.#set(loading);
    this.load(this.personId).then(
      (entry) => {
        if (generation === this.#generation) this.#set({ kind: 'data', entry });
      },
      (error: unknown) => {
        if (generation === this.#generation) this.#set({ kind: 'error', error });
      },
    );
  }

  dispose(): void {
    this.#generation++;
    this.#listeners.clear();
  }

  #set(state: BasicProfileEntryState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * The short profiles by person id: the member for an id loads once when its first card appears, is
 * shared by every card for that id, and is dropped when the last such card goes.
 */
export class BasicProfileEntryFamily {
  readonly name = 'basicProfileEntryProvider';
  readonly #members = new Map<number, BasicProfileEntryProvider>();

  constructor(private readonly load: (personId: number) => Promise<BasicProfileEntry> = basicProfileEntry) {}

  /** The live member's state; loading while no card holds one. */
  read(personId: number): BasicProfileEntryState {
    return this.#members.get(personId)?.state ?? loading;
  }

  /** Holds the member for `personId` (making and loading it when it is new); gives the function that lets go. */
  watch(personId: number, listener: () => void): () => void {
    let member = this.#members.get(personId);
    if (member === undefined) {
      member = new BasicProfileEntryProvider(personId, this.load);
      this.#members.set(personId, member);
      member.addListener(listener);
      member.refresh();
    } else {
      member.addListener(listener);
    }
    const held = member;
    return () => {
      held.removeListener(listener);
      if (held.listenerCount === 0 && this.#members.get(personId) === held) {
        this.#members.delete(personId);
        held.dispose();
      }
    };
  }

  /** Loads every live member again, so every card on screen shows its loading state and then the new answer. */
  invalidate(): void {
    for (const member of this.#members.values()) member.refresh();
  }

  /** The person ids with a live member. */
  get liveIds(): number[] {
    return [...this.#members.keys()];
  }
}

/** The process's family of short profiles. */
export const basicProfileEntryProvider = new BasicProfileEntryFamily();

/** The load of `personId`'s short profile; the card re-renders as it changes. */
export function useBasicProfileEntry(
  personId: number,
  family: BasicProfileEntryFamily = basicProfileEntryProvider,
): BasicProfileEntryState {
  const subscribe = useCallback(
    (onChange: () => void) => family.watch(personId, onChange),
    [family, personId],
  );
  const snapshot = () => family.read(personId);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
