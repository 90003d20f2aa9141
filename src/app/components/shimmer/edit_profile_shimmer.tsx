/*
 * Draws the placeholder of a profile form as a list: photo, single fields, paired fields, button.
 * Both exported screens share it and differ only in the number of paired rows and the test id.
 */
import { ShimmerList } from './shimmer_list';
import { hN, LabelledField, PhotoWithBadge, Row, ShimmerBar } from './shimmer_parts';

function ProfilePage({ pairs, testId }: { pairs: number; testId: string }) {
  // photo, five labelled fields, `pairs` rows of two fields, the button
  const count = 1 + 5 + pairs + 1;
  // Single and paired rows share one height, as a pair is two fields side by side.
  const itemHeight = (index: number) => (index === 0 ? hN(130) : index === count - 1 ? hN(70) : hN(85));
  return (
    <ShimmerList
      testId={testId}
      className="lm-shimmer-white"
      count={count}
      itemHeight={itemHeight}
      renderItem={(index) => {
        if (index === 0)
          return (
            <div className="lm-shimmer-pad-form">
              <PhotoWithBadge />
            </div>
          );
        if (index === count - 1) {
          return (
            <div className="lm-shimmer-pad-form">
              <ShimmerBar width="100%" height={hN(48)} radius={8} />
            </div>
          );
        }
        if (index <= 5) {
          return (
            <div className="lm-shimmer-pad-form">
              <LabelledField />
            </div>
          );
        }
        // Reached only for indexes 6 to count - 2, so never when pairs is 0.
        return (
          <Row className="lm-shimmer-pad-form lm-shimmer-top">
            <div className="lm-shimmer-grow">
              <LabelledField />
            </div>
            <div className="lm-shimmer-grow">
              <LabelledField />
            </div>
          </Row>
        );
      }}
    />
  );
}

/** The profile screen while the profile loads. */
export function EditProfileShimmer() {
  return <ProfilePage pairs={0} testId="edit-profile-shimmer" />;
}

/** The customer-account screen while the contact loads. */
export function EditCustomerProfileShimmer() {
  return <ProfilePage pairs={5} testId="edit-customer-profile-shimmer" />;
}
