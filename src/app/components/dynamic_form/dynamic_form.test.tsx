import { act, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { AppForm, FormState } from '@/app/components/form/app_form';
import { KycFormModel } from '@/data/model/kyc/kyc_response_model';
import { KycDateTimeSection, KycTextAnEmailSection } from './kyc_sections';

setupIonicReact({ mode: 'md', animated: false });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const model = (isRequired: unknown, type = 'text') =>
  KycFormModel.fromJson({
    name: 'fULL name',
    label: 'full_name',
    is_required: isRequired,
    options: [],
    type,
  });

describe('the text and date fields of the identity form', () => {
  it.each([
    ['"required"', 'required', ['Full name is required']],
    ['missing', undefined, ['Full name is required']],
    ['"optional"', 'optional', []],
  ])('with "is_required" %s, an empty answer on Submit', async (_name, isRequired, messages) => {
    const form = new FormState();
    render(
      <AppForm form={form}>
        <KycTextAnEmailSection model={model(isRequired)} onChanged={() => undefined} />
        <KycDateTimeSection
          model={model(isRequired, 'date')}
          onChanged={() => undefined}
          onTap={() => undefined}
        />
      </AppForm>,
    );
    await settle();
    act(() => void form.validate());
    const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    expect(alerts).toEqual([...messages, ...messages]);
    // the label is the name capitalised word by word
    expect(screen.getAllByText('Full Name')).toHaveLength(2);
  });
});
