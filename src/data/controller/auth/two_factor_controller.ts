import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { TwoFactorCodeModel } from '@/data/model/auth/two_factor/two_factor_code_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { openShellAfterSignIn } from '@/data/services/sign_in_chain';

export const EMPTY_CODE_MESSAGE = "Otp field can't be empty";

/** Two-factor verification at sign-in, and switching it on and off from the account settings. */
export class TwoFactorController extends Controller {
  /** the code typed so far */
  code = '';
  /** the set-up's code field; emptied with `code` after every switch on or off */
  readonly codeController = new TextEditingController();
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

  /** Loads a new secret and its QR picture's address; only an exact "success" keeps them. */
  async get2FaCode(): Promise<void> {
    await this.run(
      'isLoading',
      async (signal) => {
        const response = await this.twoFactorRepo.get2FaData(signal);
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = TwoFactorCodeModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessExactly(model.status)) return this.route.error(model.message ?? []);
        this.twoFactorCodeModel = model;
      },
      { log: 'Two-factor set-up data: ' },
    );
  }

  /** Switches two-factor authentication on with the secret shown and a code made from it. */
  async enable2fa(secret: string, code: string): Promise<void> {
    await this.switchTwoFactor(code, (signal) => this.twoFactorRepo.enable2fa(secret, code, signal));
  }

  /** Switches it off with a current code. */
  async disable2fa(code: string): Promise<void> {
    await this.switchTwoFactor(code, (signal) => this.twoFactorRepo.disable2fa(code, signal));
  }

  /**
   * Sends a switch on or off; on success the profile reloads, and its two-factor flag picks the
   * section shown. Whatever the outcome the code is emptied: a code is not sent twice.
   */
  private async switchTwoFactor(
    code: string,
    send: (signal: AbortSignal) => Promise<ResponseModel>,
  ): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([EMPTY_CODE_MESSAGE]);
      return;
    }
    if (this.submitLoading) return;
    await this.run(
      'submitLoading',
      async (signal) => {
        try {
          const response = await send(signal);
          if (response.statusCode !== 200) return this.route.error(failureMessages(response));
          const model = AuthorizationResponseModel.fromJson(response.responseJson);
          if (!StatusTest.isSuccessExactly(model.status)) return this.route.error(model.message);
          this.route.success(model.message);
          await di.maybeFind(ProfileController)?.loadProfileInfo();
        } finally {
          this.clearCode();
        }
      },
      { log: 'Two-factor switch failed: ' },
    );
  }

  clearCode(): void {
    this.code = '';
    this.codeController.clear();
  }

  /** Sends the code; a passed check opens the shell in this screen's place. */
  async verify2FACode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([EMPTY_CODE_MESSAGE]);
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
