import { useAnimationProgress } from '../../views/use-animation-progress';

const headerAnimationMs = 400;
const headerTween = { begin: 56, end: 56 } as const;

/** An ease-in-out curve; with equal ends its shape never shows. */
function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * The dashboard header's height: a 400 ms animation that runs forward while the search bar is
 * open and back when it closes. Both ends are 56, so the header keeps its height throughout.
 */
export function useHeaderHeight(searchOpen: boolean): number {
  const progress = useAnimationProgress(searchOpen ? 1 : 0, headerAnimationMs);
  return headerTween.begin + (headerTween.end - headerTween.begin) * ease(progress);
}
