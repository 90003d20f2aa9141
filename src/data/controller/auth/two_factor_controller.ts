import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { TwoFactorCodeModel } from '@/data/model/auth/two_factor/two_factor_code_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { openShellAfterSignIn } from '@/data/services/sign_in_chain';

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
    await this.run(
      'submitLoading',
      async (signal) => {
        const response = await this.twoFactorRepo.verify(code, signal);
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessExactly(model.status)) return this.route.error(model.message);
        if (openShellAfterSignIn(this.route)) CustomSnackBar.success(model.message);
      },
      { log: 'Two-factor verification failed: ' },
    );
  }
}
