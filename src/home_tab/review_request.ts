import type { Analytics } from '../platform/analytics';
import type { KeyValueStore } from '../platform/key_value_store';
import type { InAppReview } from '../platform/review';
import { Logger } from '../foundation/logger';

const log = Logger.named('ReviewRequest');

/** Asks the store for a review unless one was asked for before; a missing service asks again next time. */
export async function requestReviewOnce(
  store: Promise<KeyValueStore>,
  review: InAppReview,
  analytics: Analytics,
): Promise<void> {
  try {
    const kv = await store;
    if (kv.getBool('reviewRequested') === true) return;
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    void kv.setBool('reviewRequested', true);
    analytics.logEvent('show_system_review');
  } catch (error) {
    log.warning('Review request failed', error);
  }
}
