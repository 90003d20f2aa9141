/*
 * Offers contacts with checkboxes and submits the ticked ones for one list. Setup registers the
 * repo and the controller and gives the latter its `listId`; the effect then loads the contacts.
 * The ticks live in the controller's `selectedContactIds`, not in the rows, so `addContact` needs
 * no arguments. `PagedListArea` gets the controller itself as its list, around whichever content
 * is current.
 */
import { type ReactNode, useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AddNewContactGroupController } from '@/data/controller/view_contact/add_new_contact_group_controller';
import { AddNewContactRepo } from '@/data/repo/view_contact/add_new_contact_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { PagedListArea } from '@/app/screens/all_contact_list/paged_list_area';
import { contactName, contactPhone, textArgument } from './contact_avatar';
import './view_contact.css';

/** Contacts to tick, page by page, and "Save" that adds the ticked ones to the list [list id]. */
export function AddNewContactGroupScreen() {
  const args = useRouteArguments<unknown[]>();
  const controller = useController(
    useScreenSetup(() => {
      di.put(AddNewContactRepo, () => new AddNewContactRepo());
      // The factory finds the repo in the registry, so the repo has to be registered above.
      const created = di.put(
        AddNewContactGroupController,
        () => new AddNewContactGroupController(di.find(AddNewContactRepo)),
      );
      // Assigned during setup, which runs before the effect below, so the id is in place when
      // `initData` starts. Anything but a string in the first argument gives empty text.
      created.listId = textArgument(args, 0);
      return created;
    }),
  );

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  let content: ReactNode;
  // Loading is tested before emptiness, otherwise the "no data" picture would show before the
  // first page has arrived.
  if (controller.isLoading) content = <CustomLoader />;
  else if (controller.contactList.length === 0) content = <NoDataWidget />;
  else
    content = (
      <>
        {controller.contactList.map((contact) => {
          const id = contact.id ?? '';
          // Worked out from the controller on every render, so a row drawn again after another
          // page has loaded keeps its tick.
          const ticked = controller.selectedContactIds.includes(id);
          const toggle = () => {
            // Changes the selection first and then calls `update`, so that the redraw reads the
            // new ids. The checkbox is controlled by `ticked`: without a new render React would
            // put the old mark back.
            controller.toggleContactSelection(id);
            controller.update();
          };
          // The row is a `label` around its checkbox, so a tap on the name or the number toggles
          // it as well.
          return (
            <label key={id} className="lm-member-row" data-testid="offered-contact">
              <span className="lm-member-text">
                <span className="lm-member-name">{contactName(contact)}</span>
                <span className="lm-member-phone">
                  <bdi dir="ltr">{contactPhone(contact)}</bdi>
                </span>
              </span>
              <input
                type="checkbox"
                className="lm-member-check"
                aria-label={contactName(contact)}
                checked={ticked}
                onChange={toggle}
              />
            </label>
          );
        })}
        <div className="lm-members-list-end">{controller.hasNext && <CustomLoader color="#25D366" />}</div>
      </>
    );

  // The save button sits outside `content` and is therefore present during loading and with an
  // empty list too. It spins on `isSubmitLoading`, which is separate from the `isLoading` of the
  // list, so the contacts stay visible while they are being submitted.
  return (
    <div data-testid="add-to-list" className="lm-group-page">
      <MyCustomScaffold
        title={tr('View Contact List')}
        titleFontSize={20}
        body={
          <div className="lm-members-body">
            <PagedListArea list={controller}>{content}</PagedListArea>
          </div>
        }
        floatingActionButton={
          <div className="lm-members-save">
            <CustomElevatedBtn
              text={tr('Save')}
              cornerRadius={8}
              isLoading={controller.isSubmitLoading}
              onTap={() => void controller.addContact()}
            />
          </div>
        }
      />
    </div>
  );
}
