// No view code here: the first texts are asked for with it before the app's scripts have arrived.

/**
 * A part of the app fetched when first wanted rather than with the first screen: one fetch shared
 * by every caller, its result readable at once afterwards. A failed fetch (offline before the chunk
 * was kept) is forgotten, so the next want tries again.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(
    readonly name: string,
    private readonly fetch: () => Promise<T>,
  ) {}

  /** The part, if it has arrived. */
  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
