import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';
import { ApiService } from '@/data/services/api_service';
import { ChangePasswordController } from './change_password_controller';

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function typed(answer: ResponseModel) {
  const post = vi.spyOn(ApiService, 'postRequest').mockResolvedValue(answer);
  const controller = new ChangePasswordController(new ChangePasswordRepo());
  controller.currentPassController.text = 'Old@1234';
  controller.passController.text = 'New@1234';
  controller.confirmPassController.text = 'typed confirmation';
  return { controller, post };
}

const texts = (c: ChangePasswordController) =>
  [c.currentPassController, c.passController, c.confirmPassController].map((field) => field.text);

describe('ChangePasswordController', () => {
  it('sends the new password as its own confirmation and empties the fields on success', async () => {
    const { controller, post } = typed(new ResponseModel(true, '', 200, { status: 'Success', message: [] }));
    await controller.changePassword();
    expect(post).toHaveBeenCalledWith(
      'change-password',
      { current_password: 'Old@1234', password: 'New@1234', password_confirmation: 'New@1234' },
      expect.any(AbortSignal),
    );
    expect(texts(controller)).toEqual(['', '', '']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new ResponseModel(true, '', 200, { status: 'error', message: ['Wrong'] }), ['Wrong']],
    ['a refusal without messages', new ResponseModel(true, '', 200, { status: 'error' }), ['Request Failed']],
    ['a failed exchange', new ResponseModel(false, 'Network Error', 500, ''), ['Network Error']],
  ])('keeps the fields on %s and says why', async (_, answer, messages) => {
    const { controller } = typed(answer);
    await controller.changePassword();
    expect(errors).toHaveBeenCalledWith(messages);
    expect(texts(controller)).toEqual(['Old@1234', 'New@1234', 'typed confirmation']);
    expect(controller.submitLoading).toBe(false);
  });
});
