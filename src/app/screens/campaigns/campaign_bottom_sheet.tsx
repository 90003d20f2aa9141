/*
 * Builds the pickers the create-campaign form opens, each a bottom sheet over entries held by the
 * shared campaigns controller. A sheet maps the controller's list to rows and hands them to one
 * common panel, which draws the title, then the rows or an empty notice, and a Done button where
 * several entries may be chosen. Taps call the controller directly, so nothing is returned to the
 * form. The template and account sheets close after a pick, while the tag and list sheets stay up
 * until the user closes them.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import {
  type CampaignsController,
  whatsappAccountLabel,
} from '@/data/controller/campaigns/campaigns_controller';
import { BottomSheetCloseButton } from '@/app/components/bottom-sheet/bottom_sheet_close_button';
import { openBottomSheet, useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import '@/app/screens/campaigns/campaigns.css';

/**
 * One entry reduced to text and a tap action, so the panel needs to know nothing about templates,
 * accounts, tags or lists.
 */
interface Row {
  /**
   * The entry's id as text, or its position in the list when the id is null or undefined: id 7
   * gives "7", and a third entry without an id gives "2".
   */
  key: string;
  text: string;
  /** multiple choice: whether the row is chosen (a mark shows it) */
  chosen?: boolean;
  /**
   * Single-choice rows close the sheet in here, because the panel itself does nothing on a row tap
   * beyond calling this.
   */
  onTap: () => void;
}

/** One picker's panel: the title with the close button, a row per entry, Done under a multiple choice. */
function PickerPanel({
  title,
  testId,
  rows,
  empty,
  multiple,
}: {
  title: string;
  testId: string;
  rows: Row[];
  /**
   * Takes the place of the rows when there are none; Done is then left out as well, and the close
   * button in the head remains.
   */
  empty: ReactNode;
  /**
   * True gives each row a mark and a pressed state. With false, aria-pressed is undefined, so
   * React omits the attribute and the rows are announced as plain buttons, not toggles.
   */
  multiple: boolean;
}) {
  // Done needs nothing but this: each tap has already reached the controller, so there is no
  // selection left to submit.
  const close = useCloseBottomSheet();
  return (
    <div className="lm-picker-panel" data-testid={testId}>
      <div className="lm-picker-head">
        <span />
        <span className="lm-heading16W600UseTextColor lm-picker-title">{tr(title)}</span>
        <BottomSheetCloseButton />
      </div>
      <div className="lm-picker-rows">
        {rows.length === 0
          ? empty
          : rows.map((row) => (
              <button
                key={row.key}
                type="button"
                className="lm-picker-row"
                aria-pressed={multiple ? row.chosen : undefined}
                data-testid="picker-row"
                onClick={row.onTap}
              >
                <span className="lm-picker-row-text">{row.text}</span>
                {multiple && (
                  <IonIcon
                    aria-hidden="true"
                    className="lm-picker-mark"
                    icon={row.chosen ? checkmarkCircle : ellipseOutline}
                  />
                )}
              </button>
            ))}
      </div>
      {multiple && rows.length > 0 && <CustomElevatedBtn text={tr('Done')} onTap={close} />}
    </div>
  );
}

/**
 * The notice for the single-choice sheets. The text is translated here, so callers pass the
 * English key.
 */
const noData = (text: string) => (
  <div className="lm-picker-empty">
    <NoDataWidget message={tr(text)} />
  </div>
);

const plainEmpty = (text: string) => <div className="lm-picker-empty lm-subHeading14W400">{tr(text)}</div>;

function TemplateSheet({ controller }: { controller: CampaignsController }) {
  // The rows are read from the controller during render, so this call ties the sheet to the
  // controller's changes.
  useController(controller);
  const close = useCloseBottomSheet();
  const rows = controller.templates.map((template, index) => ({
    key: String(template.id ?? index),
    text: template.name ?? '',
    // The controller gets the template before the sheet closes; one tap completes the choice,
    // which is why this sheet has no Done button.
    onTap: () => {
      controller.pickTemplate(template);
      close();
    },
  }));
  return (
    <PickerPanel
      title="Select Template / Message"
      testId="template-picker"
      rows={rows}
      empty={noData('No Template Available')}
      multiple={false}
    />
  );
}

function AccountSheet({ controller }: { controller: CampaignsController }) {
  useController(controller);
  const close = useCloseBottomSheet();
  // The text comes from the label helper exported beside the controller, not from a single field
  // of the account as in the other sheets.
  const rows = controller.whatsappAccounts.map((account, index) => ({
    key: String(account.id ?? index),
    text: whatsappAccountLabel(account),
    onTap: () => {
      controller.pickWhatsappAccount(account);
      close();
    },
  }));
  return (
    <PickerPanel
      title="Select whatsApp Account"
      testId="account-picker"
      rows={rows}
      empty={noData('No Account Found')}
      multiple={false}
    />
  );
}

function ContactTagSheet({ controller }: { controller: CampaignsController }) {
  useController(controller);
  // Ids are compared as text, because the selection is searched for strings: a tag with id 4 is
  // marked when the selected ids include "4". The mark is worked out again on each render.
  const rows = controller.contactTags.map((tag, index) => ({
    key: String(tag.id ?? index),
    text: tag.name ?? '',
    chosen: controller.selectedContactTagIds.includes(String(tag.id ?? '')),
    // There is no close here, so several tags can be tapped in one visit; what a tap does to the
    // selection is left to the controller.
    onTap: () => controller.pickContactTag(tag),
  }));
  return (
    <PickerPanel
      title="Select Contact Tag"
      testId="contact-tag-picker"
      rows={rows}
      empty={plainEmpty('No Contact Tag Available')}
      multiple
    />
  );
}

function ContactListSheet({ controller }: { controller: CampaignsController }) {
  useController(controller);
  const rows = controller.contactLists.map((list, index) => ({
    key: String(list.id ?? index),
    text: list.name ?? '',
    chosen: controller.selectedContactListIds.includes(String(list.id ?? '')),
    onTap: () => controller.pickContactList(list),
  }));
  return (
    <PickerPanel
      title="Select Contact List"
      testId="contact-list-picker"
      rows={rows}
      empty={plainEmpty('No Contact Available')}
      multiple
    />
  );
}

/**
 * Opens a picker over the create form, 70 % of the screen high: drag or its × closes it, a tap
 * outside does not.
 */
function open(child: ReactNode): void {
  openBottomSheet(child, {
    backgroundColor: '#FFFFFF',
    barrierColor: 'rgba(128, 128, 128, 0.1)',
    enableDrag: true,
    isDismissible: false,
    radius: 20,
  });
}

/** The four pickers of the create-campaign form; each opens over the form and returns at once. */
export const CampaignBottomSheet = {
  // The sheet receives the controller itself, not a copy of its list, so an open sheet reads the
  // current entries whenever it renders.
  selectTemplate(controller: CampaignsController): void {
    open(<TemplateSheet controller={controller} />);
  },
  selectWhatsAppAccount(controller: CampaignsController): void {
    open(<AccountSheet controller={controller} />);
  },
  selectContactTag(controller: CampaignsController): void {
    open(<ContactTagSheet controller={controller} />);
  },
  selectContactList(controller: CampaignsController): void {
    open(<ContactListSheet controller={controller} />);
  },
};
