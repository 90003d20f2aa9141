/*
 * Fills the form from an agent record and sends back the part that may change. `loadAgentInfo`
 * comes first: it copies the record into the text controllers and keeps the id that `updateAgent`
 * later addresses. From then on the text controllers hold the values, and `body` reads them at the
 * moment of sending. A failed or refused update shows its messages and leaves the typed text in
 * place.
 */
import { Controller } from '@/core/helper/controller';
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Countries } from '@/data/model/country_model/country_model';
import { CustomerContactSaveResponseModel } from '@/data/model/customer_account/customer_contact_save_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import type { EditAgentRepo } from '@/data/repo/manage_agent/edit_agent_repo';

/** The edit form of one agent: the record is shown, only the names and address fields are sent. */
export class EditAgentController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mobileFocusNode = new FocusNode();

  selectedCountry: Countries | undefined = undefined;
  /**
   * Undefined until an agent is loaded, and an empty text when the loaded agent has no id.
   */
  agentId: string | undefined = undefined;
  isLoading = false;
  submitLoading = false;

  constructor(readonly repo: EditAgentRepo) {
    super();
  }

  /**
   * Without an agent the fields and `agentId` keep their values, and the loading flag still drops.
   * The fill runs without waiting, so the flag is up only within this call.
   */
  loadAgentInfo(agent: AgentData | undefined): void {
    this.isLoading = true;
    this.update();
    if (agent) this.loadData(agent);
    this.isLoading = false;
    this.update();
  }

  loadData(agent: AgentData): void {
    // A key the record lacks becomes an empty text, so each controller gets a string and nothing
    // remains from an earlier agent.
    const text = (key: Parameters<AgentData['get']>[0]) => agent.get(key) ?? '';
    this.agentId = agent.id === undefined ? '' : String(agent.id);
    this.firstNameController.text = text('firstname');
    this.lastNameController.text = text('lastname');
    this.mobileController.text = text('mobile');
    this.usernameController.text = text('username');
    this.emailController.text = text('email');
    this.cityController.text = text('city');
    this.stateController.text = text('state');
    this.zipController.text = text('zip');
    this.addressController.text = text('address');
    // Built from the agent's own record, not looked up among stored countries; it serves display,
    // as `body` takes nothing from it.
    this.selectedCountry = new Countries(text('country_name'), text('dial_code'), text('country_code'));
    this.countryController.text = text('country_name');
    this.update();
  }

  /** The update's fields: the names and address fields, trimmed; nothing else is ever sent. */
  get body(): Record<string, string> {
    return {
      firstname: this.firstNameController.text.trim(),
      lastname: this.lastNameController.text.trim(),
      city: this.cityController.text.trim(),
      state: this.stateController.text.trim(),
      zip: this.zipController.text.trim(),
      address: this.addressController.text.trim(),
    };
  }

  /** Sends the update as typed (the server judges it); a success goes back to the list. */
  async updateAgent(): Promise<void> {
    // A second call while an update is running would send the same form twice, so it ends here.
    if (this.submitLoading) return;
    await this.run(
      'submitLoading',
      async (signal, route) => {
        // "-1" stands in only for an undefined id, that is when no agent was loaded; an empty id
        // is passed on as it is.
        const response = await this.repo.updateAgent(this.body, this.agentId ?? '-1', signal);
        if (response.statusCode !== 200) return route.error(failureMessages(response));
        const answer = CustomerContactSaveResponseModel.fromJson(response.responseJson);
        // A 200 code alone is not enough: the status in the answer must also say success, in
        // whatever case, before the form closes.
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) return route.error(answer.message);
        route.success(answer.message);
        route.back();
      },
      { fallback: false, log: 'Agent update: ' },
    );
  }
}
