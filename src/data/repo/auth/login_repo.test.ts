/*
 * Checks what LoginRepo posts and how it reads the status of an answer, without any network.
 * ApiService.postRequest is replaced by a spy whose answer each test can set, and the snack bar
 * calls do nothing. The stored e-mail address links two of the calls: forgetPassword writes it and
 * verifyForgetPassCode sends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { LoginRepo } from './login_repo';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
let post: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // New in-memory stores before each test, so an address saved by one case cannot reach the next.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  post = vi.spyOn(ApiService, 'postRequest').mockResolvedValue(ok({ status: 'success', message: [] }));
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('LoginRepo requests', () => {
  it('each call posts its own endpoint and body, texts as typed', async () => {
    const repo = new LoginRepo();
    const answer = ok({ status: 'success' });
    // Only the first call, loginUser, gets this object; the identity check shows it is handed back
    // untouched. Later calls get the default answer.
    post.mockResolvedValueOnce(answer);
    const signal = new AbortController().signal;
    expect(await repo.loginUser(' demo ', '  ', signal)).toBe(answer);
    await repo.forgetPassword('username', 'demo', signal);
    await repo.verifyForgetPassCode('123456', signal);
    await repo.resetPassword('a@x.test', 'New#1pass', '654321', signal);
    // The e-mail in the code check is empty because the default answer carries no data, so
    // forgetPassword stored the empty text.
    expect(post.mock.calls).toEqual([
      ['login', { username: ' demo ', password: '  ' }, signal],
      ['password/email', { type: 'username', value: 'demo' }, signal],
      ['password/verify-code', { code: '123456', email: '' }, signal],
      [
        'password/reset',
        { token: '654321', email: 'a@x.test', password: 'New#1pass', password_confirmation: 'New#1pass' },
        signal,
      ],
    ]);
  });

  // "SUCCESS" shows the difference: the code request accepts it and returns the address, while the
  // code check gives 400.
  it.each([
    ['success', 'a@x.test', 200],
    ['SUCCESS', 'a@x.test', 400],
    ['Success', 'a@x.test', 400],
    ['error', '', 400],
    [undefined, '', 400],
  ])(
    'status %s: the code request returns %j (ignoring case), the code check gives %i (exactly)',
    async (status, returned, code) => {
      const repo = new LoginRepo();
      post.mockResolvedValue(ok({ status, message: ['m'], data: { email: 'a@x.test' } }));
      expect(await repo.forgetPassword('email', 'a@x.test')).toBe(returned);
      // forgetPassword does not wait for the write, so the address must be readable at once.
      expect(SharedPreferenceService.getString(PrefKeys.userEmail)).toBe(returned);
      expect((await repo.verifyForgetPassCode('123456')).code).toBe(code);
    },
  );
});
