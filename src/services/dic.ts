// The process-wide service container: singletons and factories looked up by a typed token.

export class ServiceToken<T> {
  // The phantom member keeps tokens of different types apart for the compiler.
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

type Registration = { kind: 'singleton'; value: unknown } | { kind: 'factory'; make: () => unknown };

export class ServiceContainer {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  registerSingleton<T>(token: ServiceToken<T>, value: T): void {
    this.registrations.set(token, { kind: 'singleton', value });
  }

  /** A factory lookup returns a new object every time. */
  registerFactory<T>(token: ServiceToken<T>, make: () => T): void {
    this.registrations.set(token, { kind: 'factory', make });
  }

  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`No service registered for ${token.name}`);
    return (registration.kind === 'singleton' ? registration.value : registration.make()) as T;
  }

  unregister<T>(token: ServiceToken<T>): void {
    this.registrations.delete(token);
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const dic = new ServiceContainer();
