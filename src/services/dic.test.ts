import { ServiceContainer, ServiceToken } from './dic';

describe('ServiceContainer', () => {
  it('returns the one singleton and a new object from each factory lookup', () => {
    const container = new ServiceContainer();
    const shared = new ServiceToken<{ id: number }>('Shared');
    const made = new ServiceToken<{ id: number }>('Made');
    const instance = { id: 1 };
    let count = 0;
    container.registerSingleton(shared, instance);
    container.registerFactory(made, () => ({ id: ++count }));

    expect(container.get(shared)).toBe(instance);
    expect(container.get(shared)).toBe(instance);
    const first = container.get(made);
    const second = container.get(made);
    expect(first).not.toBe(second);
    expect([first.id, second.id]).toEqual([1, 2]);
  });

  it('keeps tokens of the same name apart and fails for an unknown token', () => {
    const container = new ServiceContainer();
    const a = new ServiceToken<string>('Same');
    const b = new ServiceToken<string>('Same');
    container.registerSingleton(a, 'a');
    expect(container.isRegistered(b)).toBe(false);
    expect(() => container.get(b)).toThrow('No service registered for Same');
    container.registerSingleton(a, 'replaced');
    expect(container.get(a)).toBe('replaced');
  });
});
