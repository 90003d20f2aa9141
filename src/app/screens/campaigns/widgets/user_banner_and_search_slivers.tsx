/*
 * Draws the campaigns header and turns typing into delayed searches. Each change of the search
 * text is handed to the debouncer, whose callback calls the controller's search with that text.
 * The field's text lives in the controller's `searchController`, so this component keeps no state
 * of its own. The create button pushes the create-campaign route and is handed to the banner only
 * when the permission allows it.
 */
import type { Debouncer } from '@/core/helper/pager';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { UserProfileBanner } from '@/app/screens/dashboard/widget/user_profile_banner';
import '@/app/screens/campaigns/campaigns.css';

/** The tab's header: title, the create button (with "add campaign") and the search field. */
export function UserBannerAndSearchSlivers({
  controller,
  debouncer,
}: {
  /**
   * Supplies both the text bound to the field and the `search` that the delayed callback runs.
   */
  controller: CampaignsController;
  /** the search's pending timer; the screen cancels it on a tab change and when it closes */
  debouncer: Debouncer;
}) {
  // `usePermission` answers with a state string, so it is compared with 'allowed'; any other state
  // makes `action` false instead of a button.
  const mayAdd = usePermission('add campaign') === 'allowed';
  return (
    <div className="lm-campaigns-header">
      <UserProfileBanner
        title={tr('Campaign')}
        subtitle={tr('Reach more people. Close more deals.')}
        isBackButton={false}
        isUpload={false}
        action={
          mayAdd && (
            <button
              type="button"
              className="lm-campaigns-create"
              aria-label={tr('Create Campaigns')}
              data-testid="campaign-create"
              onClick={() => void appNavigator.push(RouteHelper.createCampaignScreen)}
            >
              <AssetIcon path="assets/icons/create_new.svg" width="20px" height="20px" color="#FFFFFF" />
            </button>
          )
        }
      />
      <LabelTextField
        hideLabel
        hintText="Search..."
        controller={controller.searchController}
        prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
        inputAction="next"
        onChanged={(text) => debouncer.run(() => void controller.search(text))}
      />
    </div>
  );
}
