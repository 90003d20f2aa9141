import { di } from '@/core/di_service/dependency_registry';
import { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { CampaignRepo } from '@/data/repo/campaign/campaign_repo';
import { useScreenSetup } from '@/app/navigation/route_context';

/**
 * Registers the campaigns' repository and controller on the calling screen's route, or finds the
 * ones registered already: the dashboard, the Campaign tab and the create form share one controller,
 * normally the shell's.
 */
export function useCampaignsController(): CampaignsController {
  return useScreenSetup(() => {
    const repo = di.put(CampaignRepo, () => new CampaignRepo());
    return di.put(CampaignsController, () => new CampaignsController(repo));
  });
}
