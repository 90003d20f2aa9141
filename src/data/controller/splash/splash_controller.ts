import { Controller } from '../../../core/helper/controller';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';

/** The splash flow's state holder. */
export class SplashController extends Controller {
  isMaintenance = false;

  constructor(readonly repo: GeneralSettingRepo) {
    super();
  }
}
