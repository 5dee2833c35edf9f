// The Credits page's state: the code libraries' licences, loaded once when the page opens.
import { Logger } from '../foundation/logger';
import { ValueNotifier } from '../foundation/notifiers';
import type { CodeLicense } from './code_licenses';

const log = Logger.named('CreditsScreen');

export type CodeLicensesView =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly libraries: readonly CodeLicense[] }
  | { readonly state: 'failed' };

export class CreditsScreenState {
  readonly libraries = new ValueNotifier<CodeLicensesView>({ state: 'loading' });
  private disposed = false;

  constructor(
    private readonly load: () => Promise<readonly CodeLicense[]>,
    /** Tells the player; called at most once, and never after the page has gone. */
    private readonly onLoadFailed: () => void,
  ) {}

  async initState(): Promise<void> {
    try {
      const libraries = await this.load();
      if (!this.disposed) this.libraries.value = { state: 'loaded', libraries };
    } catch (error) {
      log.warning('Could not load the code licences', error);
      if (this.disposed) return;
      this.libraries.value = { state: 'failed' };
      this.onLoadFailed();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.libraries.dispose();
  }
}
