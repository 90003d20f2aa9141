/*
 * Draws two tab shapes and below them a hundred paragraphs, which share one list and so scroll
 * together.
 */
import { ShimmerList } from './shimmer_list';
import { Column, hN, Row, ShimmerBar, wN } from './shimmer_parts';

/** The policy pages while they load: a row of two tabs, then paragraphs. */
export function PrivacyPolicyShimmer() {
  const tabs = hN(50);
  // Adds up what a paragraph draws: five bars (four full, one at 60%), the four gaps between them,
  // and hN(16) to part it from the next.
  const paragraph = 5 * hN(10) + 4 * hN(8) + hN(16);
  return (
    <ShimmerList
      testId="privacy-policy-shimmer"
      count={101}
      itemHeight={(index) => (index === 0 ? tabs : paragraph)}
      renderItem={(index) =>
        index === 0 ? (
          <Row height={tabs} className="lm-shimmer-pad-x">
            <ShimmerBar width={wN(80)} height={hN(24)} radius={10} />
            <ShimmerBar width={wN(160)} height={hN(24)} radius={10} />
          </Row>
        ) : (
          <Column gap={8} className="lm-shimmer-pad-x">
            {[0, 1, 2, 3].map((i) => (
              <ShimmerBar key={i} width="100%" height={hN(10)} />
            ))}
            <ShimmerBar width="60%" height={hN(10)} />
          </Column>
        )
      }
    />
  );
}
