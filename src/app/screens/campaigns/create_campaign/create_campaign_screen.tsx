import { useEffect, useMemo, useRef } from 'react';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { dialogPickers } from '@/app/components/dynamic_form/date_time_pickers';
import { useFormState } from '@/app/components/form/app_form';
import { HomeShimmer } from '@/app/components/shimmer/home_shimmer';
import { useCampaignsController } from '@/app/screens/campaigns/use_campaigns_controller';
import { CreateCampaignForm } from './create_campaign_form';

/**
 * The form a campaign is made with. It works on the shared campaigns controller, so what was typed
 * and picked stays when the user leaves without saving; the choices are loaded on each visit.
 */
export function CreateCampaignScreen() {
  const controller = useController(useCampaignsController());
  const form = useFormState();
  const mounted = useRef(false);
  const pickers = useMemo(() => dialogPickers(() => mounted.current), []);

  useEffect(() => {
    mounted.current = true;
    void controller.createCampaignData();
    controller.initDateTime();
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  return (
    <MyCustomScaffold
      title={tr('Create Campaigns')}
      padding="0"
      body={
        controller.isCreateDataLoading ? (
          <HomeShimmer />
        ) : (
          <div className="lm-create-scroll">
            <CreateCampaignForm controller={controller} form={form} pickers={pickers} />
          </div>
        )
      }
    />
  );
}
