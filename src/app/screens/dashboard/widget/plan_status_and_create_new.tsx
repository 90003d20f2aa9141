import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import { PlanStatusAndCreateNewItem } from './plan_status_and_create_new_item';

/** The plan's name, when the account has a plan that has one. */
export function showPlanStatus(planName: string | undefined): void {
  if (planName) CustomSnackBar.success([`${tr('Your plan is')} ${planName}`]);
  else CustomSnackBar.error([tr('You have no plan status')]);
}

interface PlanStatusAndCreateNewProps {
  planName: string | undefined;
  onPlanTap: () => void;
  onCreateTap: () => void;
}

/** The Plan Status and Create New tiles side by side, each shown with its permission. */
export function PlanStatusAndCreateNew({ planName, onPlanTap, onCreateTap }: PlanStatusAndCreateNewProps) {
  const plan = MyUtils.checkPermission('view subscription');
  const create = MyUtils.checkPermission('add campaign');
  if (!plan && !create) return null;
  return (
    <div className="lm-plan-row">
      {plan && (
        <PlanStatusAndCreateNewItem
          testId="plan-status"
          icon="assets/icons/plan_status_icon.svg"
          label="Plan Status"
          subLabel={planName ? planName : tr('N/A')}
          showSubLabelAsPill
          onTap={onPlanTap}
        />
      )}
      {create && (
        <PlanStatusAndCreateNewItem
          testId="create-new"
          icon="assets/icons/create_new.svg"
          label="Create New"
          subLabel={tr('Campaign')}
          isBorderless
          onTap={onCreateTap}
        />
      )}
    </div>
  );
}

/** What the dashboard gives the tiles: the plan's toast, and the create-campaign form. */
export const planTileActions = (planName: string | undefined) => ({
  onPlanTap: () => showPlanStatus(planName),
  onCreateTap: () => void appNavigator.push(RouteHelper.createCampaignScreen),
});
