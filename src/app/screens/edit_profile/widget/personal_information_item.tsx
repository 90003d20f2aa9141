/** One read-only row of the profile page: the label over the value. */
export function PersonalInformationItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="lm-profile-item">
      <span className="lm-profile-item-label">{label}</span>
      <span className="lm-profile-item-value">
        {/* isolated, so a Latin address or number keeps its own order in right-to-left */}
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}
