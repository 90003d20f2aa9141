import { Environment } from '@/core/config/environment';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';

interface ContactAvatarProps {
  firstName: string | undefined;
  lastName: string | undefined;
  /** the picture's file name in `profilePath`; none gives the initials */
  image: string | undefined;
  profilePath: string | undefined;
}

/** A contact's round picture from the contact-picture folder under `<BASE>`, or its initials. */
export function ContactAvatar({ firstName, lastName, image, profilePath }: ContactAvatarProps) {
  if (image === undefined)
    return <AlphabetAvatar firstName={firstName ?? ''} lastName={lastName ?? ''} size={50} />;
  const url = `${Environment.baseUrl}/${profilePath ?? ''}/${image}`;
  return <MyNetworkImageWidget url={url} width={50} height={50} radius={25} fit="cover" isProfile />;
}

/** The name line of a contact row: first name, a blank and last name, absent parts empty. */
export const contactName = (contact: { firstname?: string; lastname?: string } | undefined) =>
  `${contact?.firstname ?? ''} ${contact?.lastname ?? ''}`;

/** The phone line of a contact row: "+", the dialling code and the number, absent parts empty. */
export const contactPhone = (contact: { mobile_code?: string; mobile?: string } | undefined) =>
  `+${contact?.mobile_code ?? ''}${contact?.mobile ?? ''}`;

/** A route argument that must be a text; anything else reads as empty text. */
export const textArgument = (args: unknown[] | undefined, index: number): string => {
  const value = args?.[index];
  return typeof value === 'string' ? value : '';
};
