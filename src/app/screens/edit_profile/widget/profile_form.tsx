/*
 * Lays out the loaded profile as the picture head in view mode, followed by one row per detail.
 * The values are read from the controller at each render and nothing is copied into local state.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { ProfileController } from '@/data/controller/account/profile_controller';
import { PersonalInformationItem } from './personal_information_item';
import { ProfileWidget } from './profile_image';

/**
 * Tapping the picture does nothing on this page; editing starts from the "Edit" button.
 */
const ignore = () => undefined;

/** The profile page's body: the picture with "Edit", then the user's details. */
export function ProfileForm({ controller }: { controller: ProfileController }) {
  useController(controller);
  // The untranslated label serves as the React key, so rows stay distinct even where two labels
  // translate to the same text.
  const rows: [string, string][] = [
    ['First Name', controller.firstName],
    ['Last Name', controller.lastName],
    ['State', controller.state],
    ['Zip Code', controller.zipCode],
    ['City', controller.city],
    ['Address', controller.address],
    ['Country', controller.country],
  ];
  return (
    <div className="lm-profile">
      <ProfileWidget imageUrl={controller.imageUrl} onPictureTap={ignore} isView />
      {rows.map(([label, value]) => (
        <PersonalInformationItem key={label} label={tr(label)} value={value} />
      ))}
    </div>
  );
}
