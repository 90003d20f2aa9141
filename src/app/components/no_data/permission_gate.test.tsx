/*
 * Checks PermissionGate against a real DashboardController whose repository is mocked, so each
 * test decides when a load ends and with what answer. A test registers the dashboard, starts a
 * load, renders the gate and then responds. The registration has to come before the render,
 * because the gate looks the controller up in di while rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { installPermissionCheck } from '@/core/helper/permission_check';
import {
  DashboardController,
  dashboardPermissionCheck,
} from '@/data/controller/dashboard/dashboard_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { PermissionGate } from './permission_gate';

/**
 * Builds a successful dashboard response; the tests vary just the agent flag ("1" or "0") and the
 * permission names.
 */
const answer = (isAgent: string, permissions: string[]) =>
  new ResponseModel(true, '', 200, {
    remark: 'dashboard',
    status: 'success',
    message: [],
    data: { user: { id: 2, is_agent: isAgent }, widget: { permissions }, profilePath: 'p' },
  });

/** A registered dashboard whose loads wait until `answer` is called with their answer. */
function dashboard() {
  const repo = new DashboardRepo();
  // Resolvers of the loads still waiting, oldest first. Each load adds one, and respond takes one
  // off; with none waiting, a response is dropped silently.
  const pending: ((response: ResponseModel) => void)[] = [];
  vi.spyOn(repo, 'loadDashboardData').mockImplementation(
    () => new Promise<ResponseModel>((resolve) => pending.push(resolve)),
  );
  const controller = di.put(DashboardController, new DashboardController(repo));
  const respond = async (response: ResponseModel) => {
    await act(async () => {
      pending.shift()?.(response);
      // Gives the code awaiting the load a turn inside act, so that its state updates are applied
      // there.
      await Promise.resolve();
    });
  };
  return { controller, respond };
}

const gated = () =>
  render(
    <PermissionGate permission="view campaign">
      <p>campaigns</p>
    </PermissionGate>,
  );

beforeEach(() => {
  installPermissionCheck(dashboardPermissionCheck);
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The registry is shared by the tests: without the reset, the test that needs no dashboard would
  // find one left by an earlier test.
  di.reset();
  vi.restoreAllMocks();
});

describe('PermissionGate', () => {
  it('waits for the permission list, then shows the content once it allows it', async () => {
    const { controller, respond } = dashboard();
    void controller.loadData();
    gated();
    expect(screen.queryByText('campaigns')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await respond(answer('1', ['view campaign']));
    expect(await screen.findByText('campaigns')).toBeTruthy();
  });

  it.each([
    ['an agent without it', answer('1', ['view inbox']), 'permission-denied'],
    ['an owner', answer('0', []), 'content'],
  ])('answers %s', async (_case, response, shown) => {
    const { controller, respond } = dashboard();
    void controller.loadData();
    gated();
    await respond(response);
    if (shown === 'content') expect(await screen.findByText('campaigns')).toBeTruthy();
    else expect(await screen.findByTestId('permission-denied')).toBeTruthy();
    // Once the list has loaded, the answer is final either way, so neither the content nor the
    // refusal comes with Retry.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers Retry when the permission list could not be loaded, and shows the content after it', async () => {
    const { controller, respond } = dashboard();
    void controller.loadData();
    gated();
    await respond(new ResponseModel(false, 'Network Error', 500, ''));
    // The click has to come before the next respond: it starts the second load, and only then is
    // there a resolver waiting for the answer.
    await userEvent.click(await screen.findByText('Retry'));
    await respond(answer('1', ['view campaign']));
    expect(await screen.findByText('campaigns')).toBeTruthy();
  });

  it('refuses without a dashboard', () => {
    // With nothing registered, the gate skips the pending and failed states and asks the
    // permission check directly, so the refusal is there on the first render.
    gated();
    expect(screen.getByTestId('permission-denied')).toBeTruthy();
  });
});
