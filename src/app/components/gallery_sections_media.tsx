import type { CSSProperties, ReactNode } from 'react';
import { flagImageUrl } from '../../core/config/images';
import { MyColor } from '../../core/utils/my_color';
import { MyTextStyle } from '../../core/utils/text_style';
import { SearchSingleItem } from '../screens/campaigns/widgets/search_single_item';
import { RoundIconWithBgColor } from '../screens/dashboard/widget/round_icon_with_bg_color';
import { CountryBottomSheet } from '../screens/global/widgets/country_bottom_sheet';
import { OnboardTransparentImageAndSkip } from '../screens/onboard/widgets/onboard_transparent_image';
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
import { DashboardShimmer } from './shimmer/dashboard_shimmer';
import { MyShimmerWidget } from './shimmer/my_shimmer_widget';
import { TicketShimmer } from './shimmer/ticket_shimmer';

function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{ padding: '12px 16px', borderBottom: `1px solid ${MyColor.borderColor}` }}
    >
      <h2 style={{ ...MyTextStyle.heading14W600(), margin: '0 0 10px' }}>{title}</h2>
      {children}
    </section>
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' };
const frame = (height: number): CSSProperties => ({
  position: 'relative',
  height,
  overflow: 'hidden',
  border: `1px solid ${MyColor.borderColor}`,
  borderRadius: 8,
  background: '#FFFFFF',
});

const openButton: CSSProperties = {
  border: `1px solid ${MyColor.primaryColor}`,
  color: MyColor.primaryColor,
  background: '#FFFFFF',
  borderRadius: 6,
  padding: '8px 12px',
  font: 'inherit',
};

/** One example of each picture, picker, empty-state and placeholder component. */
export function MediaComponentsGallery() {
  return (
    <div data-testid="media-gallery" style={{ background: MyColor.scaffoldBgColor }}>
      <Section title="Images and avatars" testId="gallery-images">
        <div style={row}>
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
        <div style={{ ...row, marginTop: 12 }}>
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
        <div style={{ display: 'flex', marginTop: 12 }}>
          {['All', 'Running', 'Scheduled'].map((title, index) => (
            <div key={title} style={{ flex: 1 }}>
              <SearchSingleItem title={title} isSelected={index === 0} />
            </div>
          ))}
        </div>
      </Section>

      <Section title="Pickers and dialogs" testId="gallery-pickers">
        <div style={row}>
          <button
            type="button"
            style={openButton}
            onClick={() => CountryBottomSheet.countryBottomSheet(() => undefined)}
          >
            Country picker
          </button>
          <button
            type="button"
            style={openButton}
            onClick={() => void showDownloadingDialog('/assets/images/admin.jpg')}
          >
            Download picture
          </button>
        </div>
      </Section>

      <Section title="Empty and no-internet views" testId="gallery-empty">
        <div style={frame(190)}>
          <NoDataWidget />
        </div>
        <div style={{ ...row, alignItems: 'stretch', marginTop: 10 }}>
          <div style={{ ...frame(150), flex: 1 }}>
            <NoDataOrInternetScreen isNoInternet={false} />
          </div>
          <div style={{ ...frame(150), flex: 1 }}>
            <NoDataOrInternetScreen isNoInternet onRetry={() => undefined} />
          </div>
        </div>
        <div style={{ ...row, alignItems: 'stretch', marginTop: 10, flexWrap: 'nowrap' }}>
          <div style={{ ...frame(320), flex: 1 }}>
            <NoNotificationScreen />
          </div>
          <div style={{ ...frame(320), flex: 1 }}>
            <NoSupportTicketScreen />
          </div>
          <div style={{ ...frame(320), flex: 1 }}>
            <NoTransectionScreen />
          </div>
        </div>
      </Section>

      <Section title="Permission denied" testId="gallery-permission">
        <div style={frame(260)}>
          <PermissionDeniedComponent />
        </div>
      </Section>

      <Section title="Loading placeholders" testId="gallery-shimmer">
        <div style={row}>
          <MyShimmerWidget
            child={<div style={{ width: 110, height: 24, borderRadius: 5, background: '#000' }} />}
          />
        </div>
        <div style={{ marginTop: 10 }}>
          <TicketShimmer />
        </div>
        <div style={{ ...frame(200), marginTop: 10 }}>
          <AllContactShimmer />
        </div>
        <div style={{ ...row, alignItems: 'stretch', marginTop: 10, flexWrap: 'nowrap' }}>
          <div style={{ ...frame(260), flex: 1 }}>
            <ChatListShimmer />
          </div>
          <div style={{ ...frame(260), flex: 1 }}>
            <DashboardShimmer />
          </div>
        </div>
      </Section>

      <Section title="Background page" testId="gallery-background">
        <div style={frame(220)}>
          <ImageBgWidget
            child={<div style={{ padding: 24, ...MyTextStyle.heading16W600() }}>Page content</div>}
          />
        </div>
        <div style={{ ...frame(160), marginTop: 10, background: '#FFFFFF' }}>
          <OnboardTransparentImageAndSkip showSkip onSkip={() => undefined} />
        </div>
      </Section>
    </div>
  );
}
