import { di } from '@/core/di_service/dependency_registry';
import { DashboardController } from '@/data/controller/dashboard/dashboard_controller';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { useScreenSetup } from '@/app/navigation/route_context';

/**
 * Registers the dashboard's repository and controller on the calling screen's route, or finds the
 * ones registered already: the shell registers them first, so they live as long as the shell.
 */
export function useDashboardController(): DashboardController {
  return useScreenSetup(() => {
    const repo = di.put(DashboardRepo, () => new DashboardRepo());
    return di.put(DashboardController, () => new DashboardController(repo));
  });
}
