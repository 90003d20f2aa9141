import { Controller } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';

/** The password form: the current password and the new one twice. */
export class ChangePasswordController extends Controller {
  readonly currentPassController = new TextEditingController();
  readonly passController = new TextEditingController();
  readonly confirmPassController = new TextEditingController();
  submitLoading = false;
  errors: string[] = [];

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  /** Sends the change; a success empties the fields, a refusal keeps them for a correction. */
  async changePassword(): Promise<void> {
    if (this.submitLoading) return;
    const current = this.currentPassController.text;
    const password = this.passController.text;
    // the passwords go only into the request body: never a log line
    await this.run(
      'submitLoading',
      async (signal) => {
        const response = await this.changePasswordRepo.changePassword(current, password, signal);
        if (response.statusCode !== 200) {
          this.route.error(failureMessages(response));
          return;
        }
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessIgnoringCase(model.status)) this.clearFields();
        else this.route.error(model.message.length ? model.message : ['Request Failed']);
      },
      { log: 'Password change: ' },
    );
  }

  clearData(): void {
    this.errors = [];
    this.clearFields();
  }

  private clearFields(): void {
    this.passController.text = '';
    this.currentPassController.text = '';
    this.confirmPassController.text = '';
    this.update();
  }
}
