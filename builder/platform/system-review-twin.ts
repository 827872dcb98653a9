import type { SystemReview } from './system-review';

/** Counts the review requests; fails them when the test says so. */
export class SystemReviewTwin implements SystemReview {
  requests = 0;
  failure: Error | undefined;

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failure) throw this.failure;
  }
}
