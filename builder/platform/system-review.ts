import { InAppReview } from '@capacitor-community/in-app-review';
import { adapterSlot } from './adapter-slot';

/**
 * The system's own review request (iOS). The system alone decides whether its sheet shows, and
 * the app never learns whether the user rated.
 */
export interface SystemReview {
  requestReview(): Promise<void>;
}

const pluginReview: SystemReview = { requestReview: () => InAppReview.requestReview() };

export const [systemReview, installSystemReview] = adapterSlot<SystemReview>(() => pluginReview);
