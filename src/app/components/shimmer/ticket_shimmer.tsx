/*
 * Draws the placeholder for one ticket inside a white card: two stacked full-width bars beside a
 * small rounded bar, then a second row with a rounded bar and a thin one. It takes no props and
 * holds no state.
 */
import { Column, hN, Row, ShimmerBar, wN, WhiteCard } from './shimmer_parts';

/** One support-ticket card while the tickets load (the screen lists ten). */
export function TicketShimmer() {
  return (
    <WhiteCard>
      <div data-testid="ticket-shimmer">
        <Row>
          <Column className="lm-shimmer-grow">
            <ShimmerBar width="100%" height={hN(12)} />
            <ShimmerBar width="100%" height={hN(12)} />
          </Column>
          <ShimmerBar width={wN(60)} height={hN(22)} radius={10} />
        </Row>
        <Row className="lm-shimmer-between lm-shimmer-gap-above">
          <ShimmerBar width={wN(70)} height={hN(22)} radius={10} />
          <ShimmerBar width={wN(60)} height={hN(12)} />
        </Row>
      </div>
    </WhiteCard>
  );
}
