import { IdlePreloader } from './IdlePreloader';
import type { PageCode } from './PageRouteInfo';

/** Idle periods handed out by hand. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  return {
    wait: (run: () => void) => {
      waiting.push(run);
      return () => undefined;
    },
    get asked() {
      return waiting.length;
    },
    /** Runs the oldest waiting callback, then lets its load settle. */
    async next() {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** Page code that records its loads and loads (or fails) when told. */
function pageCode(name: string, loads: string[], { fails = false } = {}) {
  const code: PageCode & { isLoaded: boolean } = {
    isLoaded: false,
    preload: () => {
      loads.push(name);
      if (fails) return Promise.reject(new Error(`${name} did not load`));
      code.isLoaded = true;
      return Promise.resolve();
    },
  };
  return code;
}

describe('IdlePreloader', () => {
  it('loads one page per idle period, in the order asked, each once and none already loaded', async () => {
    const idle = idlePeriods();
    const preloader = new IdlePreloader(idle.wait);
    const loads: string[] = [];
    const [payslips, worklist, team] = ['payslips', 'worklist', 'team'].map((name) => pageCode(name, loads));
    const loaded = { isLoaded: true, preload: vi.fn(() => Promise.resolve()) };
    preloader.add(payslips);
    preloader.add(worklist);
    preloader.add(payslips);
    preloader.add(loaded);
    preloader.add(team);
    // One idle period asked for at a time: the next only once the load before it settled.
    expect(idle.asked).toBe(1);
    expect(loads).toEqual([]);
    await idle.next();
    expect(loads).toEqual(['payslips']);
    expect(idle.asked).toBe(1);
    // Loaded meanwhile by a tap: its turn passes without a second load.
    team.isLoaded = true;
    await idle.next();
    await idle.next();
    expect(loads).toEqual(['payslips', 'worklist']);
    expect(idle.asked).toBe(0);
    preloader.add(payslips);
    expect(idle.asked).toBe(0);
    expect(loaded.preload).not.toHaveBeenCalled();
  });

  it('goes on after a failed load, and a later ask tries the failed page again', async () => {
    const idle = idlePeriods();
    const preloader = new IdlePreloader(idle.wait);
    const loads: string[] = [];
    const broken = pageCode('broken', loads, { fails: true });
    preloader.add(broken);
    preloader.add(pageCode('payslips', loads));
    await idle.next();
    await idle.next();
    expect(loads).toEqual(['broken', 'payslips']);
    preloader.add(broken);
    await idle.next();
    expect(loads).toEqual(['broken', 'payslips', 'broken']);
  });
});
