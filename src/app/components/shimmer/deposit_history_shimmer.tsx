/*
 * Draws placeholder rows with four text bars on one side and, on the other, a chip with a small
 * circle above two more bars.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, rN, Row, ShimmerBar, ShimmerCircle, wN } from './shimmer_parts';

/** The deposit and withdrawal histories while they load. */
export function DepositHistoryShimmer() {
  // Used for both the row and its slot, so the two change together; the slot's extra hN(10) is the
  // gap. The count of 100 only sets the scroll length, since ShimmerList builds just the rows near
  // the view.
  const rowHeight = hN(70);
  return (
    <ShimmerList
      testId="deposit-history-shimmer"
      count={100}
      itemHeight={() => rowHeight + hN(10)}
      renderItem={() => (
        <Row height={rowHeight} className="lm-shimmer-pad-x lm-shimmer-between">
          <Column>
            <ShimmerBar width={wN(120)} height={hN(14)} />
            <ShimmerBar width={wN(80)} height={hN(8)} />
            <ShimmerBar width={wN(120)} height={hN(14)} />
            <ShimmerBar width={wN(80)} height={hN(8)} />
          </Column>
          <Column align="flex-end">
            <Row gap={6}>
              <ShimmerBar width={wN(60)} height={hN(18)} radius={10} />
              <ShimmerCircle size={rN(12)} />
            </Row>
            <ShimmerBar width={wN(50)} height={hN(18)} radius={10} />
            <ShimmerBar width={wN(70)} height={hN(10)} />
          </Column>
        </Row>
      )}
    />
  );
}
