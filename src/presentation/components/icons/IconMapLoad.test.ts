// The map's loading on its own module instance, with its chunk failing at first.
describe('loadIconMap', () => {
  afterEach(() => {
    vi.doUnmock('./iconMap.generated');
    vi.resetModules();
  });

  it('tries again after a failed load, and tells the listeners once it has loaded', async () => {
    // A fresh registry gives `IconMap` empty state. `doMock` is not hoisted, so the module is
    // imported only after it.
    vi.resetModules();
    let failures = 1;
    vi.doMock('./iconMap.generated', async (importOriginal) => {
      // The first import sees 1 and throws; the second sees 0 and gets the real tables.
      if (failures-- > 0) throw new Error('the chunk could not be fetched');
      return importOriginal();
    });
    const { iconMapCode, loadIconMap, subscribeIconMap } = await import('./IconMap');
    const heard = vi.fn();
    subscribeIconMap(heard);
    await expect(loadIconMap()).rejects.toThrow();
    expect(iconMapCode.isLoaded).toBe(false);
    // Succeeds only because the rejection cleared the stored promise; otherwise the same failure
    // would come back.
    await iconMapCode.preload();
    expect(iconMapCode.isLoaded).toBe(true);
    expect(heard).toHaveBeenCalledOnce();
  });
});
