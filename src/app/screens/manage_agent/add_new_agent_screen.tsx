/*
 * Collects a new agent's details and saves them through the controller. The field texts live in
 * the controller's text controllers and not in React state, so addAgent needs no arguments.
 * Opening the screen calls loadAgentInfo, picking a country goes through a bottom sheet into
 * selectACountry, and Save runs the form's checks before the controller is asked to add the agent.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AddNewAgentController } from '@/data/controller/manage_agent/add_new_agent_controller';
import { AddNewAgentRepo } from '@/data/repo/manage_agent/add_new_agent_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { useScreenSetup } from '@/app/navigation/route_context';
import { CountryBottomSheet } from '@/app/screens/global/widgets/country_bottom_sheet';
import { AgentField, CountryPrefix, FieldPair, PHONE_LABEL, requiredField } from './widget/agent_form_parts';
import './manage_agent.css';

/** A new agent: names, login, e-mail, phone number with its country, and address. */
export function AddNewAgentScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // di.put returns the instance, so the repo goes straight into the controller's constructor
      // without a lookup.
      const repo = di.put(AddNewAgentRepo, () => new AddNewAgentRepo());
      return di.put(AddNewAgentController, () => new AddNewAgentController(repo));
    }),
  );
  // The same form object goes to AppForm and is used by the Save button, which is how one validate
  // call covers the fields inside the form.
  const form = useFormState();
  // The result of loadAgentInfo becomes the effect's return value, so the method has to stay
  // synchronous: React does not accept a promise as a cleanup function.
  useEffect(() => controller.loadAgentInfo(), [controller]);

  // Read from the controller on each render, so a country picked in the sheet shows in the phone
  // prefix after the controller notifies. It may be undefined, hence the optional access below.
  const country = controller.selectedCountry;
  // A missing code, an empty one and the literal text "null" all reach CountryPrefix as undefined,
  // while "US" passes unchanged. The text beside it is the dial code with a plus put in front: 880
  // shows as +880. The phone check trims first, so a number made only of spaces counts as missing.
  const code = country?.country_code;
  return (
    <AppBarPage title="Add Agent">
      <AppForm form={form}>
        <div className="lm-agent-form">
          <FieldPair>
            <AgentField
              label="First Name"
              hint="Enter your first name"
              controller={controller.firstNameController}
              required
              validator={requiredField}
            />
            <AgentField
              label="Last Name"
              hint="Enter your lastname"
              controller={controller.lastNameController}
              required
              validator={requiredField}
            />
          </FieldPair>
          <AgentField
            label="Username"
            hint="Username"
            controller={controller.usernameController}
            required
            validator={requiredField}
          />
          <AgentField
            label="Email"
            hint="Email"
            controller={controller.emailController}
            required
            validator={requiredField}
          />
          <AgentField
            label={PHONE_LABEL}
            controller={controller.mobileController}
            keyboard="tel"
            required
            focusNode={controller.mobileFocusNode}
            validator={(value) => (value.trim() === '' ? tr('Phone Number is required.') : undefined)}
            prefix={
              <CountryPrefix
                countryCode={code === undefined || code === '' || code === 'null' ? undefined : code}
                text={`+${controller.dialCode}`}
                onTap={() =>
                  CountryBottomSheet.countryBottomSheet((picked) =>
                    controller.selectACountry({ countryDataValue: picked }),
                  )
                }
              />
            }
          />
          <FieldPair>
            <AgentField
              label="City"
              hint="City"
              controller={controller.cityController}
              keyboard="text"
              required
              validator={requiredField}
            />
            <AgentField
              label="State"
              hint="State"
              controller={controller.stateController}
              keyboard="text"
              required
              validator={requiredField}
            />
          </FieldPair>
          <FieldPair>
            <AgentField
              label="Zip Code"
              hint="Zip Code"
              controller={controller.zipController}
              keyboard="numeric"
              required
              validator={requiredField}
            />
            <AgentField
              label="Address"
              hint="Address"
              controller={controller.addressController}
              keyboard="text"
              required
              validator={requiredField}
            />
          </FieldPair>
          <div className="lm-agent-form-submit">
            <CustomElevatedBtn
              text={tr('Save Agent')}
              isLoading={controller.submitLoading}
              onTap={() => {
                // The check comes first because addAgent reads the texts as they stand in the
                // controller. Its promise is dropped; the button shows progress from
                // submitLoading.
                if (form.validate()) void controller.addAgent();
              }}
            />
          </div>
        </div>
      </AppForm>
    </AppBarPage>
  );
}
