import { Column, Field, hN, rN, Row, ShimmerBar, wN } from './shimmer_parts';

/** The customer-details screens while the customer loads. */
export function CustomerDetailsShimmer() {
  return (
    <div data-testid="customer-details-shimmer">
      <Column gap={16} style={{ padding: wN(16) }}>
        <Row style={{ width: '100%' }}>
          <ShimmerBar width={rN(60)} height={rN(60)} radius={10} />
          <Column style={{ flex: 1 }}>
            <ShimmerBar width={wN(130)} height={hN(14)} />
            <ShimmerBar width={wN(90)} height={hN(10)} />
          </Column>
          <ShimmerBar width={wN(60)} height={hN(22)} radius={10} />
        </Row>
        <Row style={{ width: '100%' }}>
          <ShimmerBar width="100%" height={hN(40)} radius={10} style={{ flex: 1 }} />
          <ShimmerBar width="100%" height={hN(40)} radius={10} style={{ flex: 1 }} />
        </Row>
        <ShimmerBar width={wN(100)} height={hN(12)} />
        <Row style={{ width: '100%' }}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBar key={i} width="100%" height={hN(60)} radius={10} style={{ flex: 1 }} />
          ))}
        </Row>
        <ShimmerBar width={wN(100)} height={hN(12)} />
        <Field />
      </Column>
    </div>
  );
}
