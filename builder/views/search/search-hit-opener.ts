import type { ActivityConfig } from '../../config/activity-config';
import { createProvided } from '../../state/react';

/** Opens the activity of a tapped search hit; the frame around the results provides it. */
export type SearchHitOpener = (activity: ActivityConfig) => void;

const provided = createProvided<SearchHitOpener>('SearchHitOpener');

export const SearchHitOpenerProvider = provided.Provider;

/** The opener of the frame the results are shown in; fails clearly outside a frame. */
export const useSearchHitOpener: () => SearchHitOpener = provided.use;
