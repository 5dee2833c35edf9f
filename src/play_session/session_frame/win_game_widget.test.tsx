/*
 * Checks that `requestReviewOnce` asks for a review a single time per store, and that only a
 * request really made is remembered. The store, review service and analytics are in-memory fakes.
 */
import { describe, expect, it } from 'vitest';
import { requestReviewOnce } from '../../home_tab/review_request';
import { FakeAnalytics, FakeInAppReview, memoryStore } from '../../../test/support/fake_platform';

describe('review request of the home button', () => {
  it('asks once when the store service is available and remembers it', async () => {
    const { store, storage } = memoryStore();
    const review = new FakeInAppReview();
    review.available = true;
    const analytics = new FakeAnalytics();
    await requestReviewOnce(store, review, analytics);
    // Uses the same store as the first call, whose saved flag must stop this one.
    await requestReviewOnce(store, review, analytics);
    expect(review.requests).toBe(1);
    expect(analytics.names()).toEqual(['show_system_review']);
    expect(storage.items.get('orbisle.reviewRequested')).toBe(JSON.stringify({ t: 'b', v: true }));
  });

  it('stores nothing while the service is unavailable, so a later win asks again', async () => {
    const { store, storage } = memoryStore();
    const review = new FakeInAppReview();
    // The fake review service starts out unavailable. Saving the flag here would block the second
    // call, which shares this store.
    await requestReviewOnce(store, review, new FakeAnalytics());
    expect([review.requests, storage.items.has('orbisle.reviewRequested')]).toEqual([0, false]);
    review.available = true;
    await requestReviewOnce(store, review, new FakeAnalytics());
    expect(review.requests).toBe(1);
  });
});
