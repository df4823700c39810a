/*
 * Tests the tab state's lifetime: `listen` takes a hold, the function it returns lets go, and the
 * value survives just as long as one hold remains. Each test uses its own instance, so no hold
 * carries over.
 */
import { AutoDisposeIntState } from './selectMainDrawerTab';

describe('AutoDisposeIntState', () => {
  it('tells its listeners of each new value, not of a value written again', () => {
    const state = new AutoDisposeIntState(0);
    const heard: [number, number][] = [];
    const stop = state.listen((value, previous) => heard.push([value, previous]));
    state.write(2);
    state.write(2);
    state.write(1);
    expect(heard).toEqual([
      [2, 0],
      [1, 2],
    ]);
    expect(state.read()).toBe(1);
    stop();
  });

  it('starts afresh at its initial value once the last holder has let go', () => {
    const state = new AutoDisposeIntState(0);
    const stopBar = state.listen(() => {});
    const stopPage = state.listen(() => {});
    state.write(2);
    stopBar();
    // The page still holds it.
    expect(state.read()).toBe(2);
    stopPage();
    // Letting go twice must count once; otherwise the hold count would fall to -1 and the next
    // `listen` would bring it to 0, leaving its holder unheard.
    stopPage();
    expect(state.isAlive).toBe(false);
    expect(state.read()).toBe(0);
    const stopNext = state.listen(() => {});
    expect(state.read()).toBe(0);
    stopNext();
  });

  it('ignores a write while nobody holds it, so a later landing does not start there', () => {
    const state = new AutoDisposeIntState(0);
    state.write(3);
    const stop = state.listen(() => {});
    expect(state.read()).toBe(0);
    stop();
  });
});
