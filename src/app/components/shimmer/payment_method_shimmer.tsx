/*
 * Draws outlined cards of placeholder switch rows, where the card's row count decides both its
 * content and its slot height.
 */
import { ShimmerList } from './shimmer_list';
import { hN, rN, Row, ShimmerBar, wN } from './shimmer_parts';

function PermissionRow() {
  return (
    <Row height={hN(44)} className="lm-shimmer-between">
      <ShimmerBar width={wN(150)} height={hN(12)} />
      <Row gap={8}>
        <ShimmerBar width={wN(44)} height={hN(22)} radius={11} />
        <ShimmerBar width={rN(22)} height={rN(22)} radius={5} />
      </Row>
    </Row>
  );
}

function Card({ rows }: { rows: number }) {
  return (
    <div className="lm-shimmer-outlined-card">
      {Array.from({ length: rows }, (_, i) => (
        <PermissionRow key={i} />
      ))}
    </div>
  );
}

/** The agent-permission screen while it loads: a card of five rows, then twenty one-row cards. */
export function PaymentMethodShimmer() {
  // Five rows of hN(44), the height PermissionRow gives itself, plus a fixed part that the one-row
  // card has too. A change to the row's height or to the 5 passed to Card has to be made here as
  // well.
  const first = 5 * hN(44) + 2 * hN(4) + 2;
  const single = hN(44) + 2 * hN(4) + 2;
  return (
    <ShimmerList
      testId="payment-method-shimmer"
      className="lm-shimmer-page"
      count={21}
      itemHeight={(index) => (index === 0 ? first : single) + hN(10)}
      renderItem={(index) => <Card rows={index === 0 ? 5 : 1} />}
    />
  );
}
