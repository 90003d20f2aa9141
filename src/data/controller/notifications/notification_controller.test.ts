/*
 * Checks how the notification list opens, pages forward, retries and stops, using a real repo
 * whose load method is replaced by queued answers. Each test lines up its answers in the order of
 * the expected requests, then drives open and initData and looks at the rows, the requested page
 * numbers and the error messages. Preferences are set up in memory before each test and closed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { NotificationRepo } from '@/data/repo/notification/notification_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { NotificationsController } from './notification_controller';

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferenceService.close();
});

/**
 * The exchange itself always succeeds with code 200; a status other than 'success' makes the page
 * fail later, when its body is read.
 */
const page = (ids: number[], next: string | null, status = 'success') =>
  new ResponseModel(true, '', 200, {
    status,
    message: status === 'success' ? [] : ['Try later'],
    data: { notifications: { data: ids.map((id) => ({ id, message: `n${id}` })), next_page_url: next } },
  });

/**
 * Each answer is used once, in order. When they run out the spy falls through to the real method,
 * so give one for every request a test expects.
 */
function withAnswers(...answers: ResponseModel[]) {
  const repo = new NotificationRepo();
  const load = vi.spyOn(repo, 'loadAllNotification');
  for (const answer of answers) load.mockResolvedValueOnce(answer);
  return { controller: new NotificationsController(repo), load };
}

describe('NotificationsController', () => {
  it('opens on the first page and clears the new-notification marker, also when the page fails', async () => {
    await SharedPreferenceService.setBool(PrefKeys.newNotification, true);
    const { controller } = withAnswers(new ResponseModel(false, 'Network Error', 500, ''));
    await controller.open();
    // The fallback is true, so false can only come from a stored value.
    expect(SharedPreferenceService.getBool(PrefKeys.newNotification, true)).toBe(false);
    expect(controller).toMatchObject({ isLoading: false, notificationList: [] });
    expect(errors).toHaveBeenCalledWith(['Network Error']);
  });

  it('asks for a page that failed again, and stops after the last one', async () => {
    const { controller, load } = withAnswers(
      page([1, 2], 'next'),
      page([], null, 'error'),
      page([3], 'NULL'),
    );
    // Page 1 brings rows 1 and 2 and names a next page. Page 2 fails first and leaves the rows
    // alone, then succeeds with row 3, so the requests are 1, 2, 2. The text 'NULL' counts as no
    // next page, and the last initData sends nothing.
    await controller.open();
    expect(controller.hasNext).toBe(true);
    await controller.initData();
    expect(errors).toHaveBeenCalledWith(['Try later']);
    expect(controller.notificationList.map((n) => n.id)).toEqual([1, 2]);
    await controller.initData();
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(controller.notificationList.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(controller.hasNext).toBe(false);
    await controller.initData();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks for one next page at a time', async () => {
    const { controller, load } = withAnswers(page([1], 'next'), page([2], null));
    await controller.open();
    // The second call starts while the first is still pending and must not send its own request:
    // one for open plus one here makes two.
    await Promise.all([controller.initData(), controller.initData()]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
