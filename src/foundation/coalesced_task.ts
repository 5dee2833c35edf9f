// An asynchronous step that never runs twice at once: what is asked for while it runs is served
// by one more run after it, however many times it was asked.

export class CoalescedTask {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly step: () => Promise<void>) {}

  /** Settles when a run that started after this request has finished. */
  request(): Promise<void> {
    this.again = true;
    this.running ??= (async () => {
      while (this.again) {
        this.again = false;
        await this.step();
      }
      this.running = null;
    })();
    return this.running;
  }
}
