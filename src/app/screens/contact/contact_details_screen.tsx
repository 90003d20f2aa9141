/*
 * Shows a card for the one contact passed in the route's arguments, followed by fixed activity
 * lines. The arguments arrive untyped and go through `readArguments` and `asContact`, so a value
 * that cannot be read as a contact leads to the "No contact found" page and not to an exception.
 * "Send Messages" works through the controller: the contact's id is stored there, then the
 * conversation is requested.
 */
import { Environment } from '@/core/config/environment';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { putAllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { Contact } from '@/data/model/customer_details/customer_records';
import { isJsonObject } from '@/data/model/global/json_readers';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { DefaultText } from '@/app/components/text/default_text';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { ContactDetailsItem, RecentlyActivityItem } from './contact_details_item';
import './contact.css';

/**
 * The same lines appear for each contact. The title also serves as the React key, so titles must
 * stay distinct; a line without `color` leaves the icon colour to the activity item.
 */
const ACTIVITY = [
  { icon: 'assets/icons/message.svg', title: 'Sent welcome message', time: '2h ago' },
  {
    icon: 'assets/icons/plan_status_icon.svg',
    title: 'Added to Summer Sale campaign',
    time: '2d ago',
    color: MyColor.recentlyActivityIconColor,
  },
  { icon: 'assets/icons/message.svg', title: 'Received inquiry', time: '3d ago' },
];

const DETAILS = [
  { title: 'Phone number', icon: 'assets/icons/contact_details_phone.svg' },
  { title: 'Email', icon: 'assets/icons/contact_details_email.svg' },
  { title: 'Notes', icon: 'assets/icons/contact_details_note.svg' },
];

/** The route's map: {"contact": a Contact, "imagePath": the address prefix of its picture}. */
function readArguments(args: unknown): { contact?: Contact; imagePath: string } {
  // `typeof null` is also 'object', so null needs its own test; destructuring it on the next line
  // would throw.
  if (typeof args !== 'object' || args === null) return { imagePath: '' };
  const { contact, imagePath } = args as Record<string, unknown>;
  // The two entries are judged apart: an `imagePath` that is not text becomes '' without costing
  // the contact, and a bad contact does not discard the path.
  return { contact: asContact(contact), imagePath: typeof imagePath === 'string' ? imagePath : '' };
}

/** A Contact as given, or read from a contact record; none for anything else. */
function asContact(value: unknown): Contact | undefined {
  // Tested first, so a Contact that is already built is returned as the same object and not parsed
  // again.
  if (value instanceof Contact) return value;
  if (!isJsonObject(value)) return undefined;
  // This runs while the screen renders, so an exception from a malformed record would break the
  // whole page; it is treated like a missing contact.
  try {
    return Contact.fromJson(value);
  } catch {
    return undefined;
  }
}

/** A contact card with sample activity; "Send Messages" opens the contact's conversation. */
export function ContactDetailsScreen() {
  const { contact, imagePath } = readArguments(useRouteArguments<unknown>());
  const controller = useController(useScreenSetup(putAllContactController));

  // This return has to stay below the hooks, because React requires the same hooks in the same
  // order on each render, with or without a contact.
  if (!contact)
    return (
      <MyCustomScaffold
        title={tr('Contact Details')}
        body={<NoDataWidget message={tr('No contact found')} />}
      />
    );

  // Missing parts become empty text: code '1' and number '5550100' give '+15550100', while a
  // contact with neither shows a lone '+'.
  const phone = `+${contact.mobile_code ?? ''}${contact.mobile ?? ''}`;
  // The prefix uses `||` and not `??`, because `readArguments` reports a missing one as '', which
  // must also fall back to the base address. The slash is added here: 'media' and 'a.png' give
  // 'media/a.png', and a prefix that already ends in a slash would get two.
  const picture = contact.image ? (
    <MyNetworkImageWidget
      url={`${imagePath || Environment.baseUrl}/${contact.image}`}
      width={50}
      height={50}
      radius={25}
      isProfile
    />
  ) : (
    <AlphabetAvatar firstName={contact.firstname ?? ''} lastName={contact.lastname ?? ''} size={50} />
  );

  return (
    <MyCustomScaffold
      title={tr('Contact Details')}
      body={
        <div className="lm-details" data-testid="contact-details">
          {picture}
          <DefaultText
            text={`${contact.firstname ?? ''} ${contact.lastname ?? ''}`}
            className="lm-heading20W700"
          />
          <DefaultText text=".....Here a box....." maxLines={3} />
          <span className="lm-subHeading12W400">{`${tr('Last active: ')} 2h ago`}</span>
          {DETAILS.map((item) => (
            <ContactDetailsItem key={item.title} title={item.title} value={phone} icon={item.icon} />
          ))}
          <div className="lm-sample-buttons">
            <CustomElevatedBtn
              text={tr('Send Messages')}
              isLoading={controller.isOpeningConversation}
              onTap={() => {
                // The id is set first because `createConversation` takes no argument.
                controller.contactId = contact.id ?? '';
                void controller.createConversation();
              }}
            />
            <CustomElevatedBtn
              text="View Campaigns"
              bgColor={MyColor.cancelElevatedBtnBgColor}
              onTap={() => undefined}
            />
          </div>
          <span className="lm-heading16W600 lm-details-activity-title">{tr('Recent Activity')}</span>
          {ACTIVITY.map((item) => (
            <RecentlyActivityItem
              key={item.title}
              icon={item.icon}
              title={item.title}
              time={item.time}
              iconColor={item.color}
            />
          ))}
        </div>
      }
    />
  );
}
