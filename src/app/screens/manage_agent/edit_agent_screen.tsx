/*
 * Shows the agent passed with the route and lets part of the record be changed. loadAgentInfo
 * receives the agent, and the fields are bound to the controller's text controllers, so
 * updateAgent reads the edits from there and takes no arguments. Update calls the controller
 * directly, with no form check in this component.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { EditAgentController } from '@/data/controller/manage_agent/edit_agent_controller';
import type { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import { EditAgentRepo } from '@/data/repo/manage_agent/edit_agent_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { AgentField, CountryPrefix, FieldPair, PHONE_LABEL } from './widget/agent_form_parts';
import './manage_agent.css';

/** One agent's record: the names and address fields can be changed, the rest is shown. */
export function EditAgentScreen() {
  // The record comes with the route, as ManageAgentScreen passes it when it opens this form, so
  // the screen itself asks for no agent by id.
  const agent = useRouteArguments<AgentData>();
  const controller = useController(
    useScreenSetup(() => {
      // The repo must exist before the controller, which takes it in its constructor.
      const repo = di.put(EditAgentRepo, () => new EditAgentRepo());
      return di.put(EditAgentController, () => new EditAgentController(repo));
    }),
  );
  // Runs again when the controller or the agent object changes, so the agent has to keep its
  // identity between renders; a new object each time would call loadAgentInfo after each render.
  // The method must not return a promise, because its result goes to React as the cleanup.
  useEffect(() => controller.loadAgentInfo(agent), [controller, agent]);

  // Used for the prefix and as its text, so "US" shows as US, where the form for a new agent shows
  // the dial code. It is an empty text while no country is selected, and without onTap the prefix
  // opens no country sheet.
  const code = controller.selectedCountry?.country_code;
  // The loader replaces the whole form, so no field can be edited before loading ends. Username is
  // read-only, while e-mail, country and phone are disabled; the names and the four address fields
  // stay open.
  const body = controller.isLoading ? (
    <CustomLoader />
  ) : (
    <div className="lm-agent-form">
      <FieldPair>
        <AgentField
          label="First Name"
          hint="Enter your first name"
          controller={controller.firstNameController}
          required
        />
        <AgentField
          label="Last Name"
          hint="Enter your lastname"
          controller={controller.lastNameController}
          required
        />
      </FieldPair>
      <AgentField
        label="Username"
        hint="Username"
        controller={controller.usernameController}
        required
        readOnly
      />
      <AgentField
        label="Email"
        hint="Email"
        controller={controller.emailController}
        required
        enabled={false}
      />
      <AgentField label="Country" hint="Country" controller={controller.countryController} enabled={false} />
      <AgentField
        label={PHONE_LABEL}
        controller={controller.mobileController}
        keyboard="tel"
        required
        enabled={false}
        focusNode={controller.mobileFocusNode}
        prefix={<CountryPrefix countryCode={code} text={code ?? ''} />}
      />
      <FieldPair>
        <AgentField label="City" hint="City" controller={controller.cityController} keyboard="text" />
        <AgentField label="State" hint="State" controller={controller.stateController} keyboard="text" />
      </FieldPair>
      <FieldPair>
        <AgentField
          label="Zip Code"
          hint="Zip Code"
          controller={controller.zipController}
          keyboard="numeric"
        />
        <AgentField
          label="Address"
          hint="Address"
          controller={controller.addressController}
          keyboard="text"
        />
      </FieldPair>
      <div className="lm-agent-form-submit">
        <CustomElevatedBtn
          text={tr('Update Agent')}
          isLoading={controller.submitLoading}
          onTap={() => void controller.updateAgent()}
        />
      </div>
    </div>
  );
  // The wrapper goes around the loader as well as the form, so both get the same page styling.
  return <MyCustomScaffold title={tr('Edit Agent')} body={<div className="lm-agent-edit">{body}</div>} />;
}
