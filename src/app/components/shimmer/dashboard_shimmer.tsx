/*
 * Draws the dashboard's placeholder as one list of ten items with differing shapes. ShimmerList
 * asks for an item's height and its content separately, both by index, so the two functions here
 * must agree on which index is which block. The first three indexes are single blocks; the rest
 * are cards numbered from index - BLOCKS.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, rN, Row, ShimmerBar, WhiteCard } from './shimmer_parts';

const BLOCKS = 3;
const ITEMS = 7;

/** The dashboard while it loads: a header, a card, a profile row, then five rows and two tall cards. */
export function DashboardShimmer() {
  // Slot heights of the three leading blocks, in the order in which renderItem draws them. The
  // header and the profile row are drawn hN(10) lower than their slots, which leaves the gap below
  // them.
  const heights = [hN(60), hN(120), hN(80)];
  const itemHeight = (index: number) => {
    if (index < BLOCKS) return heights[index] ?? 0;
    // Indexes 3 to 7 are rows and 8 and 9 are tall cards: index 8 gives 8 - 3 = 5. The added
    // hN(10) is the gap after the card.
    return (index - BLOCKS >= 5 ? hN(130) : hN(70)) + hN(10);
  };
  return (
    <ShimmerList
      testId="dashboard-shimmer"
      count={BLOCKS + ITEMS}
      itemHeight={itemHeight}
      renderItem={(index) => {
        if (index === 0) {
          return (
            <Row height={hN(50)} className="lm-shimmer-pad-x">
              <ShimmerBar width={rN(40)} height={rN(40)} radius={10} />
              <ShimmerBar width="60%" height={hN(16)} />
            </Row>
          );
        }
        if (index === 1) {
          return (
            <div className="lm-shimmer-pad-x">
              <WhiteCard>
                <Column gap={12}>
                  <ShimmerBar width="50%" height={hN(14)} />
                  <ShimmerBar width="80%" height={hN(24)} />
                  <ShimmerBar width="35%" height={hN(12)} />
                </Column>
              </WhiteCard>
            </div>
          );
        }
        if (index === 2) {
          return (
            <Row height={hN(70)} className="lm-shimmer-pad-x">
              <ShimmerBar width={rN(50)} height={rN(50)} radius={10} />
              <Column className="lm-shimmer-grow">
                <ShimmerBar width="70%" height={hN(12)} />
                <ShimmerBar width="50%" height={hN(10)} />
                <ShimmerBar width="30%" height={hN(10)} />
              </Column>
            </Row>
          );
        }
        // Must stay the same test as in itemHeight, or a tall card would be drawn in a short slot
        // and run into the next one.
        const tall = index - BLOCKS >= 5;
        return (
          <div className="lm-shimmer-pad-x" data-item={index - BLOCKS + 1} data-kind={tall ? 'card' : 'row'}>
            <WhiteCard height={tall ? hN(130) : hN(70)}>
              <Row className={tall ? 'lm-shimmer-top' : undefined}>
                <ShimmerBar width={rN(tall ? 50 : 40)} height={rN(tall ? 50 : 40)} radius={10} />
                <Column className="lm-shimmer-grow" gap={tall ? 10 : 6}>
                  <ShimmerBar width="70%" height={hN(12)} />
                  <ShimmerBar width="45%" height={hN(10)} />
                  {tall && <ShimmerBar width="85%" height={hN(10)} />}
                  {tall && <ShimmerBar width="60%" height={hN(10)} />}
                </Column>
              </Row>
            </WhiteCard>
          </div>
        );
      }}
    />
  );
}
