/*
 * Renders one long page of sample components with fixed props, so that each look can be seen
 * without the screens that normally use it. The page keeps no state of its own, and its examples
 * are written straight into the JSX of MediaComponentsGallery. Stored data is touched in one
 * place: the country button fills the shared preferences when they hold no countries, then opens
 * the sheet. Boxes with a set height get their props from frameWhite, and the named loading
 * examples go through Placeholder, which adds a caption and a test id around such a box.
 */
import type { ReactNode } from 'react';
import { flagImageUrl } from '@/core/config/images';
import { CountryModel } from '@/data/model/country_model/country_model';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { MyColor } from '@/core/utils/my_color';
import { SearchSingleItem } from '@/app/screens/campaigns/widgets/search_single_item';
import { RoundIconWithBgColor } from '@/app/screens/dashboard/widget/round_icon_with_bg_color';
import { CountryBottomSheet } from '@/app/screens/global/widgets/country_bottom_sheet';
import { OnboardTransparentImageAndSkip } from '@/app/screens/onboard/widgets/onboard_transparent_image';
import { AlphabetAvatar } from './avatar/alphabet_avatar';
import { CircleImageWidget } from './circle_image_button';
import { showDownloadingDialog } from './file_download_dialog/download_dialogue';
import { CustomSvgPicture } from './image/custom_svg_picture';
import { MyAssetImageWidget } from './image/my_asset_widget';
import { MyNetworkImageWidget } from './image/my_network_image_widget';
import { ImageBgWidget } from './image_bg_widget';
import { NoDataOrInternetScreen } from './no_data/no_data_or_internet_screen';
import { NoDataWidget } from './no_data/no_data_widget';
import { NoNotificationScreen } from './no_data/no_notification_screen';
import { NoSupportTicketScreen } from './no_data/no_support_ticket_screen';
import { NoTransectionScreen } from './no_data/no_transection_screen';
import { PermissionDeniedComponent } from './no_data/permission_denied_component';
import { AllContactShimmer } from './shimmer/all_contact_shimmer';
import { ChatListShimmer } from './shimmer/chat_list_shimmer';
import { CustomerDetailsShimmer } from './shimmer/customer_details_shimmer';
import { DashboardShimmer } from './shimmer/dashboard_shimmer';
import { DepositHistoryShimmer } from './shimmer/deposit_history_shimmer';
import { EditCustomerProfileShimmer, EditProfileShimmer } from './shimmer/edit_profile_shimmer';
import { HomeShimmer } from './shimmer/home_shimmer';
import { LanguageShimmer } from './shimmer/language_shimmer';
import { MyShimmerWidget } from './shimmer/my_shimmer_widget';
import { NewDepositShimmer } from './shimmer/new_deposit_shimmer';
import { NotificationShimmer } from './shimmer/notification_shimmer';
import { PaymentMethodShimmer } from './shimmer/payment_method_shimmer';
import { PrivacyPolicyShimmer } from './shimmer/privacy_policy_shimmer';
import { TicketShimmer } from './shimmer/ticket_shimmer';
import { Section, frame } from './gallery_layout';

/**
 * Returns props to spread onto a div, as in {...frameWhite(200, 'lm-gallery-above-10')}, with the
 * background fixed to white. Pass extra classes as the second argument: a className written after
 * the spread would replace any className the spread carries. Boxes that follow another box in a
 * section use that argument for their class, while the first box leaves it out.
 */
const frameWhite = (height: number, className?: string) => frame(height, '#FFFFFF', className);

/** A few stored countries for the picker, one of them without a dial code (the picker leaves it out). */
const DEMO_COUNTRIES = {
  data: {
    countries: [
      { country: 'Bangladesh', dial_code: '880', country_code: 'BD' },
      { country: 'France', dial_code: '33', country_code: 'FR' },
      { country: 'Germany', dial_code: '49', country_code: 'DE' },
      { country: 'India', dial_code: '91', country_code: 'IN' },
      { country: 'Indonesia', dial_code: '62', country_code: 'ID' },
      { country: 'Japan', dial_code: '81', country_code: 'JP' },
      { country: 'No dial code', dial_code: null, country_code: 'ND' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'United States', dial_code: '1', country_code: 'US' },
    ],
  },
};

/**
 * Checks the store on every click rather than once at load, so countries saved in the meantime are
 * used as they are. It is async only because saving has to finish before the sheet opens. The
 * button discards the returned promise with void, so nothing on the page waits for it.
 */
async function openCountryPicker(): Promise<void> {
  // Missing data, a missing countries list and an empty list all count as nothing stored, because
  // the optional chain and the ?? [] bring each of them to length 0. A list with even one country
  // has length 1 and skips the block, so the demo entries never replace countries that are already
  // saved. The getter itself must return an object, since .data is read from it without a check.
  if ((SharedPreferenceService.getCountryJsonDataData().data?.countries ?? []).length === 0) {
    // The plain object, with its snake_case keys, goes through fromJson first because the setter
    // is given a model. The await keeps the order: the call that opens the sheet passes no
    // countries, so the saved list has to be in place before it runs. Without the await, the first
    // click could open the sheet while the list is still being saved.
    await SharedPreferenceService.setCountryJsonDataData(CountryModel.fromJson(DEMO_COUNTRIES));
  }
  // The callback ignores whatever it is given, so choosing a country changes nothing on this page.
  // The call is not awaited either: the promise of openCountryPicker does not stand for a finished
  // choice.
  CountryBottomSheet.countryBottomSheet(() => undefined);
}

/**
 * Uses name twice, as the visible caption and, unchanged, as the end of the test id.
 * "TicketShimmer" gives "shimmer-TicketShimmer", and the longer AllContactShimmer name keeps its
 * spaces and comma in the id. Names therefore have to differ between examples, even when two show
 * the same component, and rewording a caption also changes the id that tests look up. Each caller
 * picks the height for its own example.
 */
function Placeholder({ name, height, children }: { name: string; height: number; children: ReactNode }) {
  // The caption sits outside the framed div, so the height passed in applies to the example alone
  // and a long name takes no room from it.
  return (
    <figure data-testid={`shimmer-${name}`} className="lm-gallery-figure">
      <figcaption className="lm-subHeading12W400">{name}</figcaption>
      <div {...frameWhite(height)}>{children}</div>
    </figure>
  );
}

/** One example of each picture, picker, empty-state and placeholder component. */
export function MediaComponentsGallery() {
  // Handlers that a component needs but the page has no use for are no-ops, so tapping the camera
  // icon, retry or skip has no effect here. In the search row, index === 0 marks "All" as selected
  // and leaves "Running" and "Scheduled" plain; the titles double as React keys, so they must stay
  // distinct. Both download buttons call the same dialog function and differ only in the path, one
  // for a picture under assets and one for the failing case. Each section has its own testId,
  // which should stay unique on the page.
  return (
    <div data-testid="media-gallery" className="lm-gallery-scaffold">
      <Section title="Images and avatars" testId="gallery-images">
        <div className="lm-gallery-row">
          <MyAssetImageWidget path="assets/icons/splash_screen_icon.svg" isSvg height={48} width={48} />
          <MyAssetImageWidget path="assets/images/unlock.png" height={40} width={50} />
          <CustomSvgPicture path="assets/images/verified.svg" height={32} width={32} />
          <CustomSvgPicture
            path="assets/images/message.svg"
            height={32}
            width={32}
            color={MyColor.blueColor}
          />
          <MyNetworkImageWidget url={flagImageUrl('BD')} height={25} width={42} radius={5} fit="cover" />
          <MyNetworkImageWidget url="" height={40} width={40} radius={5} />
          <MyNetworkImageWidget url="" height={40} width={40} radius={100} isProfile />
          <CircleImageWidget width={40} height={40} path="assets/images/admin.jpg" isAsset />
          <CircleImageWidget width={40} height={40} path="assets/images/verified.svg" />
        </div>
        <div className="lm-gallery-row lm-gallery-above-12">
          <AlphabetAvatar firstName="Ada" lastName="Lovelace" size={50} />
          <AlphabetAvatar firstName="bo" lastName="" size={50} />
          <AlphabetAvatar firstName="Xena" lastName="" size={50} />
          <AlphabetAvatar firstName="7even" lastName="" size={50} />
          <AlphabetAvatar firstName="" lastName="" size={50} />
          <RoundIconWithBgColor
            bgColor={MyColor.helpCenterItemBgColor}
            svgPath="assets/icons/camera.svg"
            iconHeight={18}
            iconWidth={18}
            isClickable
            onTap={() => undefined}
          />
          <RoundIconWithBgColor
            bgColor="#FFFFFF"
            svgPath="assets/icons/wallet_icon.svg"
            iconHeight={18}
            iconWidth={18}
            borderColor={MyColor.borderColor}
          />
        </div>
        <div className="lm-gallery-flex lm-gallery-above-12">
          {['All', 'Running', 'Scheduled'].map((title, index) => (
            <div key={title} className="lm-gallery-grow">
              <SearchSingleItem title={title} isSelected={index === 0} />
            </div>
          ))}
        </div>
      </Section>

      <Section title="Pickers and dialogs" testId="gallery-pickers">
        <div className="lm-gallery-row">
          <button type="button" className="lm-gallery-open-button" onClick={() => void openCountryPicker()}>
            Country picker
          </button>
          <button
            type="button"
            className="lm-gallery-open-button"
            onClick={() => void showDownloadingDialog('/assets/images/admin.jpg')}
          >
            Download picture
          </button>
          <button
            type="button"
            className="lm-gallery-open-button"
            onClick={() => void showDownloadingDialog('/api/no-such-picture.jpg')}
          >
            Download fails
          </button>
        </div>
      </Section>

      <Section title="Empty and no-internet views" testId="gallery-empty">
        <div {...frameWhite(190)}>
          <NoDataWidget />
        </div>
        <div {...frameWhite(200, 'lm-gallery-above-10')}>
          <NoDataOrInternetScreen isNoInternet={false} />
        </div>
        <div {...frameWhite(200, 'lm-gallery-above-10')}>
          <NoDataOrInternetScreen isNoInternet onRetry={() => undefined} />
        </div>
        <div {...frameWhite(340, 'lm-gallery-above-10')}>
          <NoNotificationScreen />
        </div>
        <div {...frameWhite(540, 'lm-gallery-above-10')}>
          <NoSupportTicketScreen />
        </div>
        <div {...frameWhite(540, 'lm-gallery-above-10')}>
          <NoTransectionScreen />
        </div>
      </Section>

      <Section title="Permission denied" testId="gallery-permission">
        <div {...frameWhite(260)}>
          <PermissionDeniedComponent />
        </div>
      </Section>

      <Section title="Loading placeholders" testId="gallery-shimmer">
        <div className="lm-gallery-row">
          <MyShimmerWidget child={<div className="lm-gallery-shimmer-demo" />} />
        </div>
        <Placeholder name="AllContactShimmer" height={150}>
          <AllContactShimmer />
        </Placeholder>
        <Placeholder name="AllContactShimmer without avatar and subtitle, one icon" height={110}>
          <AllContactShimmer hideAvatar hideSubtitle hideExtraIcons />
        </Placeholder>
        <Placeholder name="TicketShimmer" height={110}>
          <TicketShimmer />
        </Placeholder>
        <Placeholder name="ChatListShimmer" height={260}>
          <ChatListShimmer />
        </Placeholder>
        <Placeholder name="CustomerDetailsShimmer" height={300}>
          <CustomerDetailsShimmer />
        </Placeholder>
        <Placeholder name="DashboardShimmer" height={300}>
          <DashboardShimmer />
        </Placeholder>
        <Placeholder name="DepositHistoryShimmer" height={150}>
          <DepositHistoryShimmer />
        </Placeholder>
        <Placeholder name="EditCustomerProfileShimmer" height={300}>
          <EditCustomerProfileShimmer />
        </Placeholder>
        <Placeholder name="EditProfileShimmer" height={300}>
          <EditProfileShimmer />
        </Placeholder>
        <Placeholder name="HomeShimmer" height={150}>
          <HomeShimmer />
        </Placeholder>
        <Placeholder name="LanguageShimmer" height={150}>
          <LanguageShimmer />
        </Placeholder>
        <Placeholder name="NewDepositShimmer" height={220}>
          <NewDepositShimmer />
        </Placeholder>
        <Placeholder name="NotificationShimmer" height={150}>
          <NotificationShimmer />
        </Placeholder>
        <Placeholder name="PaymentMethodShimmer" height={260}>
          <PaymentMethodShimmer />
        </Placeholder>
        <Placeholder name="PrivacyPolicyShimmer" height={200}>
          <PrivacyPolicyShimmer />
        </Placeholder>
      </Section>

      <Section title="Background page" testId="gallery-background">
        <div {...frameWhite(220)}>
          <ImageBgWidget child={<div className="lm-heading16W600 lm-gallery-pad-24">Page content</div>} />
        </div>
        <div {...frameWhite(160, 'lm-gallery-above-10')}>
          <OnboardTransparentImageAndSkip showSkip onSkip={() => undefined} />
        </div>
      </Section>
    </div>
  );
}
