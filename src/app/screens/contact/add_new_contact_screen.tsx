/*
 * Draws a form for a new contact with five text fields and two buttons. The fields are bound to
 * text controllers that all belong to one ContactScreenController, so the entered text is not kept
 * in React state here. The screen's own part is layout: labels, hints, fill colour and which
 * fields are marked as required.
 */
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { ContactScreenController } from '@/data/controller/contact/contact_screen_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import './contact.css';

/**
 * Built once for the module and used by two fields; it depends on nothing from the screen, so the
 * same element can serve every render.
 */
const arrowDown = <AssetIcon path="assets/icons/arrow_down.svg" width="16px" height="16px" />;

/** A sample new-contact form; its buttons do nothing (contacts are added in the contact editor). */
export function AddNewContact() {
  // `di.put` receives a factory and not a finished object, which leaves the creation to the
  // registry. What the setup returns goes to `useController`, and the fields below take their text
  // controllers from that one object.
  const controller = useController(
    useScreenSetup(() => di.put(ContactScreenController, () => new ContactScreenController())),
  );
  const fill = MyColor.campaignFieldFillColor;
  // The `onChanged` handlers copy nothing, so code that needs an entered value has to read it from
  // its text controller, for example `phoneController` for the number.
  return (
    <MyCustomScaffold
      title={tr('Add New Contact')}
      body={
        <div className="lm-sample-form" data-testid="add-new-contact">
          <LabelTextField
            labelText="Full Name"
            hintText="Enter full name"
            isRequired
            fillColor={fill}
            controller={controller.fullNameController}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Phone number"
            hintText="Phone number"
            isRequired
            fillColor={fill}
            textInputType="tel"
            controller={controller.phoneController}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Email (Optional)"
            hintText="name@example.com"
            fillColor={fill}
            suffixIcon={arrowDown}
            controller={controller.emailController}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Tag"
            hintText="Lead"
            fillColor={fill}
            suffixIcon={arrowDown}
            controller={controller.tagController}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Notes (Optionl)"
            hintText="Add any notes about this contact..."
            fillColor={fill}
            maxLines={6}
            controller={controller.notesController}
            onChanged={() => undefined}
          />
          <div className="lm-sample-buttons">
            <CustomElevatedBtn text={tr('Save Contact')} cornerRadius={8} onTap={() => undefined} />
            <CustomElevatedBtn
              text={tr('Cancel')}
              cornerRadius={8}
              bgColor={MyColor.cancelElevatedBtnBgColor}
              onTap={() => undefined}
            />
          </div>
        </div>
      }
    />
  );
}
