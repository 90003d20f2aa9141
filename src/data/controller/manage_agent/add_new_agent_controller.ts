import { Controller } from '@/core/helper/controller';
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Countries } from '@/data/model/country_model/country_model';
import { CustomerContactSaveResponseModel } from '@/data/model/customer_account/customer_contact_save_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { AddNewAgentRepo } from '@/data/repo/manage_agent/add_new_agent_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The country kept when there is none to pick: no name, no dial code. */
const NO_COUNTRY = new Countries('', '', '');

/** A stored text that may read "null" for none. */
const present = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The new-agent form: the typed fields, the country of the phone number, and the save. */
export class AddNewAgentController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mobileFocusNode = new FocusNode();

  selectedCountry: Countries | undefined = undefined;
  dialCode = '';
  submitLoading = false;

  constructor(readonly repo: AddNewAgentRepo) {
    super();
  }

  loadAgentInfo(): void {
    this.selectACountry({});
    this.update();
  }

  /**
   * Takes `countryDataValue`, or without one the stored country of the current dial code (else the
   * first stored one); a country without a dial code gives way to the first stored country.
   */
  selectACountry({ countryDataValue }: { countryDataValue?: Countries }): void {
    const countries = SharedPreferenceService.getCountryJsonDataData().data?.countries ?? [];
    const first = countries[0] ?? NO_COUNTRY;
    let country =
      countryDataValue ??
      countries.find((c) => present(c.dial_code).replace(/\+/g, '') === this.dialCode) ??
      first;
    if (present(country.dial_code) === '') country = first;
    this.selectedCountry = country;
    this.dialCode = present(country.dial_code);
    this.update();
  }

  /** The save request's fields, in the server's order. */
  get body(): Record<string, string> {
    const country = this.selectedCountry;
    return {
      firstname: this.firstNameController.text.trim(),
      lastname: this.lastNameController.text.trim(),
      username: this.usernameController.text.trim(),
      email: this.emailController.text.trim(),
      country_code: present(country?.country_code),
      country: country?.country ?? '',
      mobile_code: present(country?.dial_code),
      mobile: this.mobileController.text.trim(),
      city: this.cityController.text.trim(),
      state: this.stateController.text.trim(),
      zip: this.zipController.text.trim(),
      address: this.addressController.text.trim(),
    };
  }

  /** Saves the agent; a saved one goes back to the list, a refusal keeps what was typed. */
  async addAgent(): Promise<void> {
    if (this.submitLoading) return;
    await this.run(
      'submitLoading',
      async (signal, route) => {
        const response = await this.repo.addAgent(this.body, signal);
        if (response.statusCode !== 200) return route.error(failureMessages(response));
        const answer = CustomerContactSaveResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) return route.error(answer.message);
        route.success(answer.message);
        route.back();
      },
      { fallback: false, log: 'Agent save: ' },
    );
  }
}
