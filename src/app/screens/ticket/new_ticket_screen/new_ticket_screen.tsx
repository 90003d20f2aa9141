/*
 * Lays out the form for a new ticket and ties each field to one controller, which holds the text,
 * the chosen priority, the picked files and the sending state. The screen keeps no values itself:
 * the fields work on the controller's text controllers, the menu calls setPriority, and the
 * attachment field calls pickFile. Submit passes no data along, since the controller already has
 * all of it.
 */
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { NewTicketController } from '@/data/controller/support/new_ticket_controller';
import { SupportRepo } from '@/data/repo/support/support_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { DefaultText } from '@/app/components/text/default_text';
import { DropDownMenu } from '@/app/components/text-field/drop_down_menu';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import { AttachmentField } from '@/app/screens/ticket/widget/attachment_parts';
import { AttachmentSection, DropDownTextFieldContainer } from './section/attachment_section';
import '@/app/screens/ticket/ticket.css';

/** A new support ticket: subject, priority, message and attached files, sent as one form. */
export function NewTicketScreen() {
  // One instance has to serve the whole life of the screen, because the typed text and the focus
  // node belong to it; a new controller at each render would lose the input.
  const controller = useController(
    useScreenSetup(() => {
      // The same repo class is registered by the ticket list; here the instance returned by di.put
      // is handed straight to the controller.
      const repo = di.put(SupportRepo, () => new SupportRepo());
      return di.put(NewTicketController, () => new NewTicketController(repo));
    }),
  );
  // The subject's nextFocus and the message's focusNode have to be the same object, or moving on
  // from the subject would not reach the message. The onChanged handlers do nothing because the
  // text travels through the text controllers. Each priority string is both the value and the
  // label, so what the user sees is exactly what setPriority receives. submitLoading puts the
  // button in its loading state while a submission runs.
  return (
    <AppBarPage title="Create Ticket">
      <div className="lm-ticket-form">
        <LabelTextField
          labelText={tr('Subject')}
          hintText="Enter your subject"
          controller={controller.subjectController}
          nextFocus={controller.messageFocusNode}
          onChanged={() => undefined}
        />
        <div className="lm-ticket-priority">
          <DefaultText text="Priority" />
          <DropDownTextFieldContainer>
            <DropDownMenu
              entries={controller.priorities.map((priority) => ({
                value: priority,
                child: <span className="lm-ticket-priority-item">{priority}</span>,
              }))}
              selectedValue={controller.selectedPriority}
              onPick={(priority) => controller.setPriority(priority)}
              icon={<AssetIcon path="assets/icons/arrow_down.svg" width="14px" height="14px" />}
              ariaLabel={tr('Priority')}
            />
          </DropDownTextFieldContainer>
        </div>
        <LabelTextField
          labelText={tr('Message')}
          hintText="Enter your message"
          controller={controller.messageController}
          focusNode={controller.messageFocusNode}
          maxLines={5}
          onChanged={() => undefined}
        />
        <AttachmentField onPick={() => void controller.pickFile()} />
        <AttachmentSection controller={controller} />
        <div className="lm-ticket-submit">
          <CustomElevatedBtn
            text={tr('Submit')}
            isLoading={controller.submitLoading}
            onTap={() => void controller.submit()}
          />
        </div>
      </div>
    </AppBarPage>
  );
}
