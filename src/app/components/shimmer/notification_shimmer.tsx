/*
 * Draws twenty placeholder entries, each three text bars of falling width.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, ShimmerBar } from './shimmer_parts';

/** The notification list while it loads. */
export function NotificationShimmer() {
  // The column is given this height and its slot hN(10) more, so neighbouring entries stay apart.
  const rowHeight = hN(56);
  return (
    <ShimmerList
      testId="notification-shimmer"
      count={20}
      itemHeight={() => rowHeight + hN(10)}
      renderItem={() => (
        <Column gap={8} height={rowHeight} className="lm-shimmer-pad-x lm-shimmer-middle">
          <ShimmerBar width="100%" height={hN(12)} />
          <ShimmerBar width="65%" height={hN(10)} />
          <ShimmerBar width="35%" height={hN(10)} />
        </Column>
      )}
    />
  );
}
