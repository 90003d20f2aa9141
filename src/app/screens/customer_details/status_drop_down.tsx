/*
 * Offers the controller's status labels in a drop-down and turns the chosen label into its code
 * before passing it to changeStatus.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import {
  type CustomerDetailsController,
  STATUS_CODES,
} from '@/data/controller/customer_details/customer_details_controller';
import { CustomDropDownTextField2 } from '@/app/components/text-field/custom_drop_down_button_with_text_field2';

interface StatusDropDownProps {
  controller: CustomerDetailsController;
  showLabel: boolean;
}

/** The conversation's status; choosing a label sends its code. */
export function StatusDropDown({ controller, showLabel }: StatusDropDownProps) {
  useController(controller);
  return (
    <div data-testid="conversation-status">
      <CustomDropDownTextField2
        selectedValue={controller.statusLabel}
        labelText="Select Status"
        showLabel={showLabel}
        radius={8}
        items={controller.statusList.map((label) => ({ value: label, child: <span>{tr(label)}</span> }))}
        onChanged={(label) => {
          // The cast only satisfies the type checker: a label missing from STATUS_CODES still
          // gives undefined, and then nothing is sent.
          const code = STATUS_CODES[label as keyof typeof STATUS_CODES];
          // Compared with undefined and not by truthiness, so a code of 0 would still be sent.
          if (code !== undefined) void controller.changeStatus(code);
        }}
      />
    </div>
  );
}
