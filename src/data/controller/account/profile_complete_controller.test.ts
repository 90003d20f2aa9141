import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { ApiService } from '@/data/services/api_service';
import { ProfileCompleteController } from './profile_complete_controller';

let errors: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  post = vi
    .spyOn(ApiService, 'postRequest')
    .mockResolvedValue(new ResponseModel(true, '', 200, { status: 'error', message: ['Taken'] }));
});

afterEach(() => vi.restoreAllMocks());

function filled(
  fields: Partial<Record<'username' | 'mobile' | 'address' | 'state' | 'city' | 'zip', string>>,
) {
  const controller = new ProfileCompleteController(new ProfileRepo());
  controller.usernameController.text = fields.username ?? '';
  controller.mobileController.text = fields.mobile ?? '';
  controller.addressController.text = fields.address ?? '';
  controller.stateController.text = fields.state ?? '';
  controller.cityController.text = fields.city ?? '';
  controller.zipController.text = fields.zip ?? '';
  return controller;
}

describe('profile completion submission', () => {
  it.each([
    ['both missing', { username: '  ', mobile: ' ' }, ['Username is required.', 'Mobile is required.']],
    // six characters as typed pass the field check, five once trimmed do not pass the submission
    [
      'a short name behind a blank',
      { username: ' abcde', mobile: '5550100' },
      ['Username (at least 6 characters).'],
    ],
  ])('refuses %s in one toast and sends nothing', async (_name, fields, messages) => {
    const controller = filled(fields);
    await controller.profileCompleteSubmit();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(messages);
    expect(post).not.toHaveBeenCalled();
    expect(controller.submitLoading).toBe(false);
  });

  it('sends the default country, the address as typed and the other fields trimmed', async () => {
    const controller = filled({
      username: ' newuser ',
      mobile: ' 5550100 ',
      address: '  12 Main St  ',
      state: ' NY ',
      city: ' Albany ',
      zip: ' 12207 ',
    });
    await controller.profileCompleteSubmit();
    expect(post).toHaveBeenCalledWith(
      'user-data-submit',
      {
        username: 'newuser',
        country: 'United States',
        country_code: 'us',
        mobile: '5550100',
        mobile_code: '1',
        address: '  12 Main St  ',
        state: 'NY',
        zip: '12207',
        city: 'Albany',
      },
      expect.any(AbortSignal),
    );
    expect(Object.keys(post.mock.calls[0]![1] as object)).toEqual([
      'username',
      'country',
      'country_code',
      'mobile',
      'mobile_code',
      'address',
      'state',
      'zip',
      'city',
    ]);
    // a refused answer keeps what was typed
    expect(errors).toHaveBeenCalledWith(['Taken']);
    expect(controller.addressController.text).toBe('  12 Main St  ');
    expect(controller.submitLoading).toBe(false);
  });
});
