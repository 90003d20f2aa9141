import { Controller } from '@/core/helper/controller';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { DateConverter } from '@/core/utils/date_converter';

export interface PickedTime {
  hour: number;
  minute: number;
}

/** The platform's date and time pickers as the screen offers them; undefined when cancelled. */
export interface DateTimePickers {
  pickDate(options: { initial: Date; first: Date; last: Date }): Promise<Date | undefined>;
  pickTime(options: { initial: Date }): Promise<PickedTime | undefined>;
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
}

/** One field of a server-defined form, as the form's controller edits it. */
export interface ServerFormField {
  selectedValue: string;
  options: string[];
  checkedOptions: string[] | undefined;
  readonly textEditingController: TextEditingController;
}

const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/**
 * The answers of a server-defined form (identity verification, a withdrawal's confirmation): the
 * picked option, radio and check boxes, and the date and time pickers' values of each field.
 */
export class ServerFormController<F extends ServerFormField> extends Controller {
  formList: F[] = [];
  /** the clock of the pickers' opening values */
  now: () => Date = () => new Date();

  changeSelectedValue(value: string, index: number): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const option = this.formList[index]?.options[optionIndex];
    if (option !== undefined) this.changeSelectedValue(option, index);
  }

  /** `change` is the option's position, "_", and "true" (ticked) or "false"; the ticking order is kept. */
  changeSelectedCheckBoxValue(index: number, change: string): void {
    const field = this.formList[index];
    if (!field) return;
    const [position, state] = change.split('_');
    const option = /^\d+$/.test(position ?? '') ? field.options[Number(position)] : undefined;
    if (option === undefined) return;
    const checked = field.checkedOptions ?? [];
    if (state === 'true') {
      if (checked.includes(option)) return;
      field.checkedOptions = [...checked, option];
    } else {
      if (!checked.includes(option)) return;
      field.checkedOptions = checked.filter((item) => item !== option);
    }
    this.update();
  }

  private setPicked(index: number, text: string): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = text;
    field.textEditingController.text = text;
    this.update();
  }

  async changeSelectedDateTimeValue(index: number, pickers: DateTimePickers): Promise<void> {
    const now = this.now();
    const day = await pickers.pickDate({ initial: now, first: FIRST_DATE, last: LAST_DATE });
    if (!day || !pickers.mounted) return;
    const time = await pickers.pickTime({ initial: now });
    if (!time) return;
    const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    this.setPicked(index, DateConverter.estimatedDateTime(moment));
  }

  async changeSelectedDateOnlyValue(index: number, pickers: DateTimePickers): Promise<void> {
    const day = await pickers.pickDate({ initial: this.now(), first: FIRST_DATE, last: LAST_DATE });
    if (day) this.setPicked(index, DateConverter.estimatedDate(day));
  }

  async changeSelectedTimeOnlyValue(index: number, pickers: DateTimePickers): Promise<void> {
    const now = this.now();
    const time = await pickers.pickTime({ initial: now });
    if (!time) return;
    const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
    this.setPicked(index, DateConverter.estimatedTime(moment));
  }
}
