/*
 * Builds the help form from a constant table and registers a repository and controller for the
 * screen. The form and the controller are not connected: the fields and the button all use an
 * empty callback. Labels are translated while rendering, so the table holds only the source texts.
 */
import { di } from '@/core/di_service/dependency_registry';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/core/translations/tr';
import { HelpCenterController } from '@/data/controller/help_center/help_center_controller';
import { HelpCenterRepo } from '@/data/repo/help_center/help_center_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import './help_center.css';

/**
 * Takes the place of the change and tap handlers, so typed text is not passed on to the
 * controller.
 */
const ignore = () => undefined;

/** The four fields of the help-centre form: label, hint and lines. */
const FIELDS = [
  { label: 'Your Name', hint: 'Enter your name', lines: 1 },
  { label: 'Your Email', hint: 'Enter your email', lines: 1 },
  { label: 'Subject', hint: 'Enter your subject', lines: 1 },
  { label: 'Message', hint: 'Enter your message', lines: 5 },
] as const;

/** The help-centre form. It has nowhere to send its texts yet, so "Update" does nothing. */
export function HelpCenterScreen() {
  // The result is not kept, as the call is made only to register the two objects. The repository
  // goes first because the controller's factory looks it up.
  useScreenSetup(() => {
    di.put(HelpCenterRepo, () => new HelpCenterRepo());
    return di.put(HelpCenterController, () => new HelpCenterController(di.find(HelpCenterRepo)));
  });
  // The position is good enough as a key here because FIELDS is constant and its entries never
  // move.
  return (
    <AppBarPage title="Help Center">
      <div className="lm-help-form">
        {FIELDS.map(({ label, hint, lines }, index) => (
          <LabelTextField
            key={index}
            labelText={tr(label)}
            hintText={hint}
            maxLines={lines}
            isRequired
            inputAction="next"
            onChanged={ignore}
          />
        ))}
        <CustomElevatedBtn
          text={tr('Update')}
          cornerRadius={8}
          bgColor={MyColor.primaryColor}
          onTap={ignore}
        />
      </div>
    </AppBarPage>
  );
}
