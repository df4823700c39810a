/*
 * Exercises `BasicProfileEntryFamily` through `watch`, `read` and `invalidate`, without React.
 * Each test passes in a `PendingLoads`, whose promises stay open until `settle` ends them, so the
 * test decides in which order answers arrive. The recorded ids show when a load was started, and
 * `read` shows what a card would see at that moment.
 */
import { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileEntryFamily } from './basicProfileEntryProvider';

function person(personId: number): BasicProfileEntry {
  return BasicProfileEntry.create({
    tenantId: 1,
    personId,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: [],
  });
}

/** Loads that wait until the test settles them, one list per person id. */
class PendingLoads {
  readonly calls: number[] = [];
  /**
   * A list per id, since a reload can start while the earlier load of the same person is still
   * open. Settled loads stay in it, so an index keeps meaning the same call.
   */
  readonly #pending = new Map<
    number,
    { resolve(entry: BasicProfileEntry): void; reject(e: unknown): void }[]
  >();

  /**
   * An arrow field, so that `loads.load` can be handed over on its own and still find `this`.
   */
  load = (personId: number) => {
    this.calls.push(personId);
    return new Promise<BasicProfileEntry>((resolve, reject) => {
      const list = this.#pending.get(personId) ?? [];
      list.push({ resolve, reject });
      this.#pending.set(personId, list);
    });
  };

  /**
   * The default index of -1 picks the newest load of the person, and 0 the oldest. The person must
   * have been loaded already, otherwise there is no call to settle.
   */
  async settle(personId: number, outcome: 'ok' | 'fail', index = -1): Promise<void> {
    const list = this.#pending.get(personId) ?? [];
    const call = list.at(index)!;
    if (outcome === 'ok') call.resolve(person(personId));
    else call.reject(new Error('refused'));
    // Two microtask turns let the handlers chained on the promise run before the test reads the
    // state.
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('BasicProfileEntryFamily', () => {
  it('loads a person once for all cards, and each other person on its own', async () => {
    const loads = new PendingLoads();
    const family = new BasicProfileEntryFamily(loads.load);
    const stops = [family.watch(7, () => {}), family.watch(7, () => {}), family.watch(8, () => {})];
    // Three watchers over two ids give two loads: the second watcher of 7 joins the first.
    expect(loads.calls).toEqual([7, 8]);
    expect(family.read(7).kind).toBe('loading');
    await loads.settle(7, 'ok');
    expect(family.read(7)).toMatchObject({ kind: 'data', value: { personId: 7 } });
    expect(family.read(8).kind).toBe('loading');
    for (const stop of stops) stop();
  });

  it('shows a failure as the member error, and the retry reloads every live member', async () => {
    const loads = new PendingLoads();
    const family = new BasicProfileEntryFamily(loads.load);
    const stops = [family.watch(7, () => {}), family.watch(8, () => {})];
    await loads.settle(7, 'fail');
    await loads.settle(8, 'ok');
    expect(family.read(7).kind).toBe('error');

    family.invalidate();
    expect(loads.calls).toEqual([7, 8, 7, 8]);
    // Every card shows its loading state again, the one that had succeeded too.
    expect([family.read(7).kind, family.read(8).kind]).toEqual(['loading', 'loading']);
    await loads.settle(7, 'ok');
    expect(family.read(7).kind).toBe('data');
    for (const stop of stops) stop();
  });

  it('keeps only the latest answer of a member that reloads', async () => {
    const loads = new PendingLoads();
    const family = new BasicProfileEntryFamily(loads.load);
    const stop = family.watch(7, () => {});
    family.invalidate();
    // The reload is answered first and the older load fails after it; that late failure must not
    // replace the newer data.
    await loads.settle(7, 'ok', -1);
    await loads.settle(7, 'fail', 0);
    expect(family.read(7).kind).toBe('data');
    stop();
  });

  it('drops a member when its last card goes: its late answer is ignored and the next card loads again', async () => {
    const loads = new PendingLoads();
    const family = new BasicProfileEntryFamily(loads.load);
    let notified = 0;
    const stop = family.watch(7, () => notified++);
    // Starts counting from here, so that a notice given during `watch` does not matter.
    notified = 0;
    stop();
    expect(family.liveKeys).toEqual([]);
    await loads.settle(7, 'ok');
    expect(notified).toBe(0);
    expect(family.read(7).kind).toBe('loading');
    const again = family.watch(7, () => {});
    expect(loads.calls).toEqual([7, 7]);
    again();
  });
});
