import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Names one long-lived service and says how to create and dispose it. */
export interface ServiceKey<T> {
  readonly name: string;
  create(scope: ServiceLocator): T;
  dispose?(service: T): void;
}

export interface ServiceLocator {
  read<T>(key: ServiceKey<T>): T;
}

/** Creates each service lazily on first read, exactly once; disposes them in reverse order. */
export class ServiceContainer implements ServiceLocator {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly order: ServiceKey<unknown>[] = [];
  private readonly overrides = new Map<ServiceKey<unknown>, unknown>();
  private disposed = false;

  /** Supplies a ready-made instance instead of creating one (tests, composition). */
  override<T>(key: ServiceKey<T>, instance: T): this {
    this.overrides.set(key as ServiceKey<unknown>, instance);
    return this;
  }

  read<T>(key: ServiceKey<T>): T {
    const k = key as ServiceKey<unknown>;
    if (this.instances.has(k)) return this.instances.get(k) as T;
    if (this.disposed) throw new Error(`Service scope is disposed; cannot read ${key.name}`);
    const instance = this.overrides.has(k) ? (this.overrides.get(k) as T) : key.create(this);
    this.instances.set(k, instance);
    this.order.push(k);
    return instance;
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const key of [...this.order].reverse()) {
      key.dispose?.(this.instances.get(key));
    }
    this.instances.clear();
    this.order.length = 0;
  }
}

const ScopeContext = createContext<ServiceLocator | null>(null);

/** Provides a container to the subtree and disposes it when the subtree goes away. */
export function ServiceScope({ container, children }: { container: ServiceContainer; children: ReactNode }) {
  useEffect(() => () => container.dispose(), [container]);
  return <ScopeContext.Provider value={container}>{children}</ScopeContext.Provider>;
}

export function useServiceLocator(): ServiceLocator {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No service scope above this view');
  return scope;
}

/** Reads one service of the scope, creating it on first use. */
export function useService<T>(key: ServiceKey<T>): T {
  return useServiceLocator().read(key);
}
