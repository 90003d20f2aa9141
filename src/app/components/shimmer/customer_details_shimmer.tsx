/*
 * Draws a fixed page of placeholders from top to bottom: a picture with two text bars and a chip,
 * two buttons, then two titled sections.
 */
import { Column, Field, hN, rN, Row, ShimmerBar, wN } from './shimmer_parts';

/** The customer-details screens while the customer loads. */
export function CustomerDetailsShimmer() {
  // A plain column and not a ShimmerList, so the whole page is built at once and no item heights
  // have to be kept in step with it. The bars in the button and tile rows ask for the full width
  // and share it through lm-shimmer-grow.
  return (
    <div data-testid="customer-details-shimmer">
      <Column gap={16} className="lm-shimmer-pad">
        <Row className="lm-shimmer-full">
          <ShimmerBar width={rN(60)} height={rN(60)} radius={10} />
          <Column className="lm-shimmer-grow">
            <ShimmerBar width={wN(130)} height={hN(14)} />
            <ShimmerBar width={wN(90)} height={hN(10)} />
          </Column>
          <ShimmerBar width={wN(60)} height={hN(22)} radius={10} />
        </Row>
        <Row className="lm-shimmer-full">
          <ShimmerBar width="100%" height={hN(40)} radius={10} className="lm-shimmer-grow" />
          <ShimmerBar width="100%" height={hN(40)} radius={10} className="lm-shimmer-grow" />
        </Row>
        <ShimmerBar width={wN(100)} height={hN(12)} />
        <Row className="lm-shimmer-full">
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBar key={i} width="100%" height={hN(60)} radius={10} className="lm-shimmer-grow" />
          ))}
        </Row>
        <ShimmerBar width={wN(100)} height={hN(12)} />
        <Field />
      </Column>
    </div>
  );
}
