/*
 * Renders DynamicForm inside a real AppForm with fields parsed by KycFormModel, and checks both
 * looks. The first group validates empty text and date fields and reads the alerts; the second
 * draws the known types plus an unknown one, then taps fields and checks what the mocked handlers
 * receive. Expected positions come from ALL, whose order is also the order in which the fields are
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, FormState } from '@/app/components/form/app_form';
import { KycFormModel } from '@/data/model/kyc/kyc_response_model';
import {
  DynamicForm,
  KYC_FORM_LOOK,
  WITHDRAW_FORM_LOOK,
  type DynamicFormHandlers,
  type DynamicFormLook,
} from './dynamic_form';

setupIonicReact({ mode: 'md', animated: false });

/**
 * Waits 30 ms inside act, so state updates that arrive after the first render are applied before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const field = (type: string, isRequired: unknown = 'required', options: string[] = []) =>
  KycFormModel.fromJson({ name: 'fULL name', label: `l_${type}`, is_required: isRequired, options, type });

const handlers = (): DynamicFormHandlers => ({
  onValue: vi.fn(),
  onRadio: vi.fn(),
  onCheckBox: vi.fn(),
  onPickDateTime: vi.fn(),
  onPickFile: vi.fn(),
});

/**
 * Returns the form and the handlers with the rendered view, so a test can validate the one and
 * inspect the calls of the other.
 */
function renderForm(fields: KycFormModel[], look: DynamicFormLook, on = handlers()) {
  const form = new FormState();
  const view = render(
    <AppForm form={form}>
      <DynamicForm fields={fields} handlers={on} look={look} />
    </AppForm>,
  );
  return { form, on, ...view };
}

describe('the text and date fields of a server-defined form', () => {
  it.each([
    ['identity form, "required"', KYC_FORM_LOOK, 'required', ['Full name is required'], 'Full Name'],
    ['identity form, missing', KYC_FORM_LOOK, undefined, ['Full name is required'], 'Full Name'],
    ['identity form, "optional"', KYC_FORM_LOOK, 'optional', [], 'Full Name'],
    // the withdrawal form checks its answers only when submitted, and shows the name as sent
    ['withdrawal form, "required"', WITHDRAW_FORM_LOOK, 'required', [], 'fULL name'],
  ])('%s: an empty answer on validate', async (_name, look, isRequired, messages, label) => {
    const { form } = renderForm([field('text', isRequired), field('date', isRequired)], look);
    await settle();
    act(() => void form.validate());
    const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    // The text field and the date field each add their own message, so the expected list is
    // doubled; an empty list stays empty.
    expect(alerts).toEqual([...messages, ...messages]);
    expect(screen.getAllByText(label)).toHaveLength(2);
  });
});

describe('every field type', () => {
  const ALL = [
    'text',
    'number',
    'email',
    'url',
    'textarea',
    'select',
    'radio',
    'checkbox',
    'file',
    'datetime',
    'date',
    'time',
  ];
  // Built anew on each call, so tests share no field objects. The three choice types get two
  // options to draw.
  const fields = () =>
    ALL.map((type) =>
      ['select', 'radio', 'checkbox'].includes(type)
        ? field(type, 'required', ['Bank', 'Card'])
        : field(type),
    );

  it.each([
    ['identity form', KYC_FORM_LOOK, 1, 0],
    ['withdrawal form', WITHDRAW_FORM_LOOK, 0, 1],
  ])(
    '%s draws one block per known type; another type is nothing, or a one-line text field',
    (_name, look, fileTypeLines, unknownFields) => {
      const { container } = renderForm([...fields(), field('signature')], look);
      const blocks = [...container.querySelectorAll('[data-field-type]')];
      expect(blocks.map((block) => block.getAttribute('data-field-type'))).toEqual([...ALL, 'signature']);
      // The last block is the "signature" field. Its wrapper exists in both looks, but a text box
      // is inside it only where unknownAsText is set.
      expect(blocks.at(-1)!.querySelectorAll('.lm-field-box')).toHaveLength(unknownFields);
      expect(screen.queryAllByText(/Supported File Type:/)).toHaveLength(fileTypeLines);
    },
  );

  it('reports each answer with the field position', async () => {
    const { on, container } = renderForm(fields(), KYC_FORM_LOOK);
    await settle();
    const block = (type: string) => container.querySelector(`[data-field-type="${type}"]`)!;

    fireEvent.click(screen.getByTestId('choose-file'));
    // The file field is ninth in ALL, so the handler must get index 8.
    expect(on.onPickFile).toHaveBeenCalledWith(ALL.indexOf('file'));

    for (const type of ['datetime', 'date', 'time']) {
      fireEvent.click(block(type).querySelector('.lm-field-box')!);
      expect(on.onPickDateTime).toHaveBeenLastCalledWith(ALL.indexOf(type), type);
    }

    // Taps the second option, "Card": the handler gets field position 6 and option position 1.
    fireEvent.click(block('radio').querySelector('[data-option="1"]')!);
    expect(on.onRadio).toHaveBeenCalledWith(ALL.indexOf('radio'), 1);
  });
});
