import { Controller } from '@/core/helper/controller';
import type { HelpCenterRepo } from '@/data/repo/help_center/help_center_repo';

/** The help-centre form's controller. The form keeps its texts in its own fields and sends nothing. */
export class HelpCenterController extends Controller {
  constructor(readonly helpCenterRepo: HelpCenterRepo) {
    super();
  }
}
