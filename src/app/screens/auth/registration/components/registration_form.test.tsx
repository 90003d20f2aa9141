/*
 * Renders the real form with a real controller whose sign-up call is replaced by a spy, then
 * checks which messages appear and whether the call was made. Each test goes through `shown`,
 * which fills the controller, registers it and renders, and then mostly through `submit`, which
 * taps the button and waits. The controller has to be registered before the render because the
 * form looks it up itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { RegistrationController } from '@/data/controller/auth/auth/registration_controller';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { RegistrationForm } from './registration_form';

setupIonicReact({ mode: 'md', animated: false });

/** Ionic builds its inner input after the element is connected. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// The registry outlives a single test, so the controller is taken out after each one, and the spy
// on `signUpUser` is undone.
afterEach(() => {
  di.delete(RegistrationController);
  vi.restoreAllMocks();
});

/**
 * Fills the text controllers before the render, so the fields start with these values and no
 * typing is simulated; a field left out is empty. The settings repo is a bare object, as these
 * tests never load settings.
 */
async function shown(fields: Partial<Record<'first' | 'last' | 'email' | 'password' | 'confirm', string>>) {
  const controller = new RegistrationController({} as GeneralSettingRepo, new RegistrationRepo());
  controller.fNameController.text = fields.first ?? '';
  controller.lNameController.text = fields.last ?? '';
  controller.emailController.text = fields.email ?? '';
  controller.passwordController.text = fields.password ?? '';
  controller.cPasswordController.text = fields.confirm ?? '';
  di.put(RegistrationController, controller);
  // The spy replaces the method, so a passing form sends no request and the tests only count the
  // calls.
  const signUp = vi.spyOn(controller, 'signUpUser').mockResolvedValue();
  render(<RegistrationForm />);
  await settle();
  return { controller, signUp };
}

const submit = async () => {
  fireEvent.click(screen.getByText('Create New Account'));
  await settle();
};
/**
 * Messages come back in document order, so the expected arrays also fix the order of the fields.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * Passes each check but the email, which a test has to add itself.
 */
const VALID = { first: 'Ann', last: 'Lee', password: 'Secret1!', confirm: 'Secret1!' };

describe('the registration form checks', () => {
  it('reports every empty field and sends nothing', async () => {
    const { signUp } = await shown({});
    await submit();
    // Four messages for five empty fields: the confirmation equals the empty password, so its own
    // check passes.
    expect(alerts()).toEqual([
      'Enter your first name',
      'Enter your lastname',
      'Enter your email',
      'Enter your password',
    ]);
    expect(signUp).not.toHaveBeenCalled();
  });

  it.each([
    ['a dotted local part and a sub-domain', 'first.last@mail.example.com', []],
    ['a plus and a hyphen in the local part', 'ann+news-x@example.com', []],
    ['no domain', 'ann@', ['Enter valid email']],
    ['no at sign', 'ann.example.com', ['Enter valid email']],
  ])('an address with %s', async (_name, email, messages) => {
    const { signUp } = await shown({ ...VALID, email });
    await submit();
    expect(alerts()).toEqual(messages);
    // An empty list of messages means a valid address and exactly one sign-up call; 'ann@' expects
    // one message and therefore no call.
    expect(signUp).toHaveBeenCalledTimes(messages.length === 0 ? 1 : 0);
  });

  it('refuses a confirmation that differs only in the case of one letter', async () => {
    const { signUp } = await shown({ ...VALID, email: 'ann@example.com', confirm: 'secret1!' });
    await submit();
    expect(alerts()).toEqual(["Password doesn't match"]);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows the checklist only while the password has the focus and the rule applies', async () => {
    const { controller } = await shown({});
    act(() => controller.changePasswordFocus(true));
    // Focus alone is not enough: `securePassword` is still unset here, so no checklist is drawn.
    expect(screen.queryByTestId('password-checklist')).toBeNull();
    act(() => {
      controller.securePassword = true;
      controller.updateValidationList('ab1');
    });
    const met = screen.getAllByTestId('password-rule').map((chip) => chip.getAttribute('data-met'));
    // React writes the boolean as text, hence the strings. 'ab1' meets the second and third of the
    // five rules.
    expect(met).toEqual(['false', 'true', 'true', 'false', 'false']);
    act(() => controller.changePasswordFocus(false));
    expect(screen.queryByTestId('password-checklist')).toBeNull();
  });
});
