import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { TwoFactorCodeModel } from '@/data/model/auth/two_factor/two_factor_code_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { Logger } from '@/core/utils/logger';

/** Two-factor verification (and, for the account settings, the set-up data). */
export class TwoFactorController extends Controller {
  /** the code typed so far */
  code = '';
  submitLoading = false;
  isLoading = false;
  twoFactorCodeModel = new TwoFactorCodeModel();

  constructor(readonly twoFactorRepo: TwoFactorRepo) {
    super();
  }

  setCode(code: string): void {
    this.code = code;
    this.update();
  }

  /** Sends the code; a passed check opens the shell in this screen's place. */
  async verify2FACode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.twoFactorRepo.verify(code);
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessExactly(model.status)) {
          void appNavigator.popAndPush(RouteHelper.bottomNavBar);
          CustomSnackBar.success(model.message);
        } else {
          CustomSnackBar.error(model.message);
        }
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log('Two-factor verification failed: ', String(error));
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
