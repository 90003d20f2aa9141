/** One read-only row of the profile page: the label over the value. */
export function PersonalInformationItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="lm-profile-item">
      <span className="lm-profile-item-label">{label}</span>
      <span className="lm-profile-item-value">{value}</span>
    </div>
  );
}
