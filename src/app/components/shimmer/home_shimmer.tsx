/*
 * Draws ten placeholder rows, each a round picture beside a short and a long text bar.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, rN, Row, ShimmerBar, ShimmerCircle } from './shimmer_parts';

/** The conversation, campaign and create-campaign lists while they load. */
export function HomeShimmer() {
  const rowHeight = hN(56);
  // Counted twice in the slot, once above and once below the row: hN(56) + 2 * hN(8) in total.
  const margin = hN(8);
  return (
    <ShimmerList
      testId="home-shimmer"
      count={10}
      itemHeight={() => rowHeight + 2 * margin}
      renderItem={() => (
        <Row height={rowHeight} className="lm-shimmer-home-row" gap={12}>
          <ShimmerCircle size={rN(50)} />
          <Column gap={8} className="lm-shimmer-grow">
            <ShimmerBar width="45%" height={hN(14)} />
            <ShimmerBar width="80%" height={hN(10)} />
          </Column>
        </Row>
      )}
    />
  );
}
