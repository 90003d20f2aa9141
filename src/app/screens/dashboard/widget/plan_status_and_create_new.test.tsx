/*
 * Renders the two tiles against a permission check that each case installs for itself, then checks
 * the pill, the toast and which tiles appear. The tap cases use the real planTileActions, so they
 * cover the path from the plan's name to the message.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { installPermissionCheck } from '@/core/helper/permission_check';
import { PlanStatusAndCreateNew, planTileActions } from './plan_status_and_create_new';

afterEach(() => {
  // Leaves a check that refuses everything, so a case that installs none sees no tiles rather than
  // the last case's grants.
  installPermissionCheck(() => false);
  vi.restoreAllMocks();
});

describe('the plan tile', () => {
  it.each([
    ['a plan name', 'Standard', 'Standard', 'success', 'Your plan is Standard'],
    ['no plan', undefined, 'N/A', 'error', 'You have no plan status'],
  ] as const)('with %s: the pill and the toast of a tap', async (_case, planName, pill, kind, text) => {
    installPermissionCheck(() => true);
    // `kind` names the one snack bar method expected, so a toast of the other kind fails the case.
    const toast = vi.spyOn(CustomSnackBar, kind).mockImplementation(() => undefined);
    render(<PlanStatusAndCreateNew planName={planName} {...planTileActions(planName)} />);
    expect(screen.getByTestId('plan-status')).toHaveTextContent(pill);
    await userEvent.click(screen.getByTestId('plan-status'));
    expect(toast).toHaveBeenCalledWith([text]);
  });

  it.each([
    [['view subscription'], ['plan-status']],
    [['add campaign'], ['create-new']],
  ])('with only %j shows %j', (granted, shown) => {
    // Has to come before the render, because the tiles ask for their permissions while rendering.
    installPermissionCheck((name) => granted.includes(name));
    render(<PlanStatusAndCreateNew planName="Basic" onPlanTap={vi.fn()} onCreateTap={vi.fn()} />);
    // Lists every button on the page, which also proves that the other tile is absent.
    expect(screen.getAllByRole('button').map((button) => button.dataset.testid)).toEqual(shown);
  });
});
