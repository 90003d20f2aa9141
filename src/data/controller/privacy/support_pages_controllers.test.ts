/*
 * Covers the policy pages and the FAQ list together, since both load one answer through a repo and
 * report failures as error messages. The helpers privacy and faq build a controller whose repo
 * method resolves to a given answer, and each test then loads and checks the state. The error
 * snackbar is replaced by a spy, so messages can be counted and compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { FaqController } from '@/data/controller/faq_controller/faq_controller';
import { FaqRepo } from '@/data/repo/faq/faq_repo';
import { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';
import { PrivacyController } from './privacy_controller';

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only code 200 makes the exchange a success; 'Network Error' is the text a failed one reports,
 * and 200 answers carry it unused.
 */
const answer = (statusCode: number, body: unknown) =>
  new ResponseModel(statusCode === 200, 'Network Error', statusCode, body);

/**
 * The second page has no details on purpose: selecting it must clear the HTML of the first.
 */
const policies = (status: string) => ({
  status,
  data: {
    policies: [
      { id: 1, data_values: { title: 'Privacy', details: '<p>one</p>' } },
      { id: 2, data_values: { title: 'Terms' } },
    ],
  },
});

function privacy(response: ResponseModel) {
  const repo = new PrivacyRepo();
  vi.spyOn(repo, 'loadAboutData').mockResolvedValue(response);
  return new PrivacyController(repo);
}

describe('PrivacyController', () => {
  // Both statuses must give the same result, because loadData checks the HTTP code and the pages
  // but not the status in the body.
  it.each(['success', 'error'])(
    'shows the first page of a 200 answer with pages (status %s)',
    async (status) => {
      const controller = privacy(answer(200, policies(status)));
      await controller.loadData();
      expect(controller).toMatchObject({ isLoading: false, selectedIndex: 0, selectedHtml: '<p>one</p>' });
      controller.changeIndex(1);
      expect(controller.selectedHtml).toBe('');
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // The last column is the number of error messages: an answer without pages is shown silently as
  // empty, while a failed exchange reports once.
  it.each([
    ['a 200 answer without pages', answer(200, { status: 'success', data: {} }), 0],
    ['a failed exchange', answer(500, ''), 1],
  ])('ends the loading on %s with an empty page', async (_, response, toasts) => {
    const controller = privacy(response);
    await controller.loadData();
    expect(controller).toMatchObject({ isLoading: false, policyList: [], selectedHtml: '' });
    expect(errors).toHaveBeenCalledTimes(toasts);
  });
});

function faq(response: ResponseModel) {
  const repo = new FaqRepo();
  vi.spyOn(repo, 'loadFaq').mockResolvedValue(response);
  return new FaqController(repo);
}

describe('FaqController', () => {
  // Selecting card 1 while 0 is open moves the selection to 1, and selecting 1 again closes it,
  // which leaves -1 for no open card.
  it('lists the questions of a 200 answer whatever its status; one card is open at a time', async () => {
    const controller = faq(answer(200, { status: 'error', data: { faq: [{ id: 1 }, { id: 2 }] } }));
    await controller.loadData();
    expect(controller.faqList).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    controller.changeSelectedIndex(0);
    controller.changeSelectedIndex(1);
    expect(controller.selectedIndex).toBe(1);
    controller.changeSelectedIndex(1);
    expect(controller.selectedIndex).toBe(-1);
  });

  // Each case takes its message from a different place: the body's own message when there are no
  // questions, the exchange's message for code 503, and a general text when the body cannot be
  // read. Loading must end in all three, or the screen would keep waiting.
  it.each([
    [
      'a 200 answer without questions',
      answer(200, { status: 'error', message: ['No FAQ yet'] }),
      ['No FAQ yet'],
    ],
    ['a failed exchange', answer(503, ''), ['Network Error']],
    ['an unreadable answer', answer(200, 'not json'), ['Something went wrong']],
  ])('says why on %s and ends the loading', async (_, response, messages) => {
    const controller = faq(response);
    await controller.loadData();
    expect(controller.isLoading).toBe(false);
    expect(controller.faqList).toEqual([]);
    expect(errors).toHaveBeenCalledWith(messages);
  });
});
