// The store's in-app review dialog. The web has none, so it answers "not available".

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available on the web');
  }

  async openStoreListing(): Promise<void> {
    throw new Error('No store listing on the web');
  }
}
