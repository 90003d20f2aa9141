/*
 * Renders sample instances of the basic components on one page, as a stack of independent
 * sections. Controls whose change should be visible get their value from the section's state and
 * write it back through onChanged or onTap; the other handlers do nothing. Section supplies the
 * heading and the test id by which a part of the page can be found, and frame clips page-sized
 * pieces to a fixed height. Names, amounts and dates are fixed sample text, so nothing has to be
 * loaded first.
 */
import { IonIcon } from '@ionic/react';
import { notificationsOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { TicketHelper } from '@/core/utils/ticket_helper';
import { CustomSwitch } from './advance_switch/custom_switch';
import { ExpandedSection } from './animated_widget/expanded_widget';
import { ActionButtonIconWidget } from './app-bar/action_button_icon_widget';
import { CustomAppBar } from './app-bar/custom_app_bar';
import { PriorityBadge } from './badges/priority_badge';
import { StatusBadge } from './badges/status_badge';
import { BottomSheetBar } from './bottom-sheet/bottom_sheet_bar';
import { BottomSheetCloseButton } from './bottom-sheet/bottom_sheet_close_button';
import { CustomBottomSheet } from './bottom-sheet/custom_bottom_sheet';
import { CustomBottomSheetPlus } from './bottom-sheet/custom_bottom_sheet_plus';
import { CategoryButton } from './buttons/category_button';
import { CustomCircleAnimatedButton } from './buttons/custom_circle_animated_button';
import { CustomElevatedBtn } from './buttons/custom_elevated_button';
import { RoundedBorderContainer } from './buttons/custom_round_border_shape';
import { CustomTextButton } from './buttons/my_text_button';
import { BottomSheetCard } from './card/bottom_sheet_card';
import { CustomAppCard } from './card/custom_app_card';
import { MyCustomScaffold } from './card/my_custom_scaffold';
import { CustomCheckBox } from './checkbox/custom_check_box';
import { SingleCustomCheckbox } from './checkbox/single_custom_check_box';
import { CircleIconButton } from './circle_icon_button';
import { BottomSheetColumn } from './column_widget/bottom_sheet_column';
import { CardColumn } from './column_widget/card_column';
import { LabelColumn } from './column_widget/label_column';
import { CustomDropDownWithTextField } from './custom_drop_down_button_with_text_field';
import { CustomLoader } from './custom_loader/custom_loader';
import { CustomRadioButton } from './custom_radio_button';
import { BottomSheetContainer } from './custom_container/bottom_sheet_container';
import { CustomDivider } from './divider/custom_divider';
import { Line } from './divider/line';
import { FAB } from './floating_action_button/fab';
import { AppForm, useFormState } from './form/app_form';
import { TextFieldPrefixIcon } from './image/text_field_prefix_icon';
import { OTPFieldWidget } from './otp_field_widget/otp_field_widget';
import { BottomSheetTopRow } from './row_widget/bottom_sheet_top_row';
import { CustomRow } from './row_widget/custom_row';
import { BottomSheetLabelText } from './text/bottom_sheet_label_text';
import { DefaultText } from './text/default_text';
import { LabelText } from './text/label_text';
import { LabelTextInstruction } from './text/label_text_with_instructions';
import { SmallText } from './text/small_text';
import { CustomDropDownTextField2 } from './text-field/custom_drop_down_button_with_text_field2';
import { CustomTextField } from './text-field/custom_text_field';
import { LabelTextField } from './text-field/label_text_field';
import { SearchTextField } from './text-field/search_text_field';
import { Section, frame } from './gallery_layout';

/** A field whose form was validated once on opening, so its error message shows. */
function ValidatedField() {
  // The same FormState is kept across renders, so the effect below does not run again when the
  // error message causes a render.
  const form = useFormState();
  // useFormField registers in a layout effect, and React runs those before this effect, so the
  // field is already known when the form is validated. Validating during render would find no
  // fields and show no message. The field starts empty, so the message is "Please enter your
  // username".
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <AppForm form={form}>
      <LabelTextField
        labelText="Username"
        hintText="Enter your username"
        prefixIcon={<TextFieldPrefixIcon assetPath="assets/icons/first_name_field_icon.svg" />}
        validator={(text) => (text.trim() === '' ? 'Please enter your username' : null)}
        onChanged={() => undefined}
      />
    </AppForm>
  );
}

/**
 * Holds two separate forms. The "Validate form" button checks the fields inside the first AppForm,
 * where Email is the one given a validator: an empty text or one of blanks shows "Please enter
 * your email". ValidatedField stands outside that AppForm because it brings its own form, and HTML
 * forms must not be nested; the button therefore leaves its message alone.
 */
function TextFieldsSection() {
  const form = useFormState();
  return (
    <Section title="Text input fields" testId="basic-text-fields">
      <AppForm form={form}>
        <div className="lm-gallery-column">
          <LabelTextField
            labelText="Email"
            hintText="Enter your email"
            isRequired
            prefixIcon={<TextFieldPrefixIcon assetPath="assets/icons/email_field_prefix.svg" />}
            validator={(text) => (text.trim() === '' ? 'Please enter your email' : null)}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Password"
            hintText="Enter your password"
            isPassword
            inputAction="done"
            prefixIcon={<TextFieldPrefixIcon assetPath="assets/icons/password_icon.svg" />}
            onChanged={() => undefined}
          />
          <LabelTextField
            labelText="Username"
            hintText="Username"
            readOnly
            hasShadow
            onChanged={() => undefined}
          />
          <CustomTextField
            labelText="Full Name"
            hintText="Enter full name"
            isRequired
            instructions="Write your name as on your ID card"
            fillColor={MyColor.primaryColor}
            onChanged={() => undefined}
          />
          <CustomTextField
            labelText="Note"
            hintText="Write a note"
            maxLines={3}
            fillColor={MyColor.secondaryColor}
            onChanged={() => undefined}
          />
          <SearchTextField onChanged={() => undefined} />
          <CustomElevatedBtn text="Validate form" onTap={() => form.validate()} />
        </div>
      </AppForm>
      <div className="lm-gallery-above-14">
        <ValidatedField />
      </div>
    </Section>
  );
}

/**
 * Shows two drop-downs with different inputs: the first takes entries of a value and an element to
 * draw, the second a plain list of texts. Both choices are kept here as text.
 */
function DropDownsSection() {
  const [status, setStatus] = useState<string | undefined>('Open');
  // Undefined means that no document is chosen at first. Inside this function the name hides the
  // browser's global document.
  const [document, setDocument] = useState<string | undefined>(undefined);
  // State without a setter keeps one and the same array for the life of the section; a literal in
  // the body would be a new array on each render.
  const [options] = useState(['', 'Passport', 'National ID', '', 'Driving licence']);
  // Built again on each render, which does not lose the choice, since status holds the value text
  // and not an entry. The initial "Open" has to match one of these values.
  const entries = ['Open', 'Pending', 'Closed'].map((value) => ({
    value,
    child: <span className="lm-subHeading14W400">{value}</span>,
  }));
  return (
    <Section title="Drop-down fields" testId="basic-drop-downs">
      <div className="lm-gallery-column">
        <CustomDropDownTextField2
          labelText="Conversation status"
          showLabel
          radius={8}
          items={entries}
          selectedValue={status}
          onChanged={setStatus}
        />
        <CustomDropDownWithTextField
          options={options}
          selectedValue={document}
          borderWidth={1}
          onChanged={setDocument}
        />
      </div>
    </Section>
  );
}

/**
 * Places button variants next to each other, for instance "Log In" with an arrow and in its
 * loading state. The section has no state and its handlers are empty, so a tap changes nothing on
 * the page beyond a button's own effects. "Skip" and "Retry" are given no handler. The buttons
 * that show just a symbol get an ariaLabel, since a "×" or an icon gives a screen reader no useful
 * name.
 */
function ButtonsSection() {
  return (
    <Section title="Buttons" testId="basic-buttons">
      <div className="lm-gallery-column">
        <CustomElevatedBtn text="Log In" showArrow onTap={() => undefined} />
        <CustomElevatedBtn text="Log In" isLoading onTap={() => undefined} />
        <div className="lm-gallery-row">
          <CustomTextButton text="Register here" onTap={() => undefined} />
          <CustomTextButton text="Skip" />
          <CategoryButton
            text="Marketing"
            color={MyColor.primaryColor}
            textColor="#FFFFFF"
            onTap={() => undefined}
          />
          <RoundedBorderContainer text="Retry" />
          <CircleIconButton
            ariaLabel="Remove"
            icon={
              <span className="lm-gallery-x" data-tone="white">
                ×
              </span>
            }
            onTap={() => undefined}
          />
          <CustomCircleAnimatedButton
            ariaLabel="Close"
            color={MyColor.backgroundColor}
            icon={<span className="lm-gallery-x">×</span>}
            onTap={() => undefined}
          />
          <FAB ariaLabel="Add contact" onTap={() => undefined} />
        </div>
      </div>
    </Section>
  );
}

/**
 * Keeps the value of each control in its own state, so a tap travels to the handler, into state
 * and back down as a prop. A handler that left the state unchanged would leave that prop at its
 * old value.
 */
function SelectionSection() {
  // Ticked options are held by text in the order of ticking: ticking "SMS" first gives Email, SMS.
  const [channels, setChannels] = useState<string[]>(['Email']);
  const [remember, setRemember] = useState(true);
  const [agree, setAgree] = useState(false);
  // Holds a position in the radio list and not a text: 0 is "Male", 2 is "Other".
  const [gender, setGender] = useState(0);
  const [push, setPush] = useState(true);
  const [mail, setMail] = useState(false);
  // Drives both the triangle in the question's text and the expanded answer, so the two cannot
  // disagree.
  const [open, setOpen] = useState(true);
  // The checkbox reports positions in this list, so the handler must look them up in the same list
  // that is passed to the component.
  const options = ['Email', 'SMS', 'WhatsApp'];
  return (
    <Section title="Selection controls" testId="basic-selection">
      <div className="lm-gallery-column">
        <CustomCheckBox
          options={options}
          selectedValues={channels}
          onChanged={(report) => {
            // The report joins position and new state with "_": "1_true" splits into "1" and
            // "true", which means that the second option was ticked.
            const [index, state] = report.split('_');
            // Position "1" becomes "SMS". The "!" relies on the reported position lying within the
            // list; one outside it would put undefined into the state.
            const option = options[Number(index)]!;
            // Works from the latest list, so two quick reports both count. Unticking removes by
            // text: "0_false" turns Email, SMS into SMS. Two options with the same text would be
            // removed together, so the texts must differ.
            setChannels((list) => (state === 'true' ? [...list, option] : list.filter((o) => o !== option)));
          }}
        />
        <div className="lm-gallery-row">
          <SingleCustomCheckbox value={remember} text="Remember Me" onTap={() => setRemember(!remember)} />
          <SingleCustomCheckbox value={agree} text="I Agree to the" onTap={() => setAgree(!agree)} />
        </div>
        <CustomRadioButton
          title="Gender"
          options={['Male', 'Female', 'Other']}
          selectedIndex={gender}
          onChanged={setGender}
        />
        <div className="lm-gallery-row lm-gallery-between">
          <span className="lm-subHeading14W400">Push notifications</span>
          <CustomSwitch ariaLabel="Push notifications" value={push} onChanged={() => setPush(!push)} />
        </div>
        <div className="lm-gallery-row lm-gallery-between">
          <span className="lm-subHeading14W400">E-mail notifications</span>
          <CustomSwitch ariaLabel="E-mail notifications" value={mail} onChanged={() => setMail(!mail)} />
        </div>
        <CustomTextButton
          text={open ? 'How do I add a contact? ▲' : 'How do I add a contact? ▼'}
          onTap={() => setOpen(!open)}
        />
        <ExpandedSection
          expand={open}
          child={
            <p className="lm-subHeading14W400 lm-gallery-flush">
              Open Contacts, tap the green add button and fill in the name and the number.
            </p>
          }
        />
      </div>
    </Section>
  );
}

/**
 * The code field is given no value, just a callback; this state is a copy of what it reports, used
 * for the line below it. An empty code shows the prompt, and "123" would show "Entered: 123".
 */
function CodeSection() {
  const [code, setCode] = useState('');
  return (
    <Section title="Code entry" testId="basic-code">
      <OTPFieldWidget onChanged={setCode} />
      <SmallText
        text={code === '' ? 'Enter the 6-digit code' : `Entered: ${code}`}
        className="lm-subHeading12W400"
      />
    </Section>
  );
}

/**
 * Puts an app bar with its defaults, one with two actions and no back button, and a whole page
 * scaffold into boxes 60, 60 and 230 pixels high. The boxes clip what they show, so a page-sized
 * piece cannot run over the rest of the gallery. The actions are arrays of elements, so React
 * needs a key on each; keys have to differ within one array, and "s" can return in the next.
 */
function FrameSection() {
  return (
    <Section title="Page frame and app bar" testId="basic-frame">
      <div className="lm-gallery-column">
        <div {...frame(60)}>
          <CustomAppBar title="Verify Email" backgroundColor={MyColor.scaffoldBgColor} />
        </div>
        <div {...frame(60)}>
          <CustomAppBar
            title="Inbox"
            isShowBackButton={false}
            actions={[
              <ActionButtonIconWidget
                key="s"
                ariaLabel="Search"
                icon={searchOutline}
                onTap={() => undefined}
              />,
              <ActionButtonIconWidget
                key="n"
                ariaLabel="Notifications"
                icon={notificationsOutline}
                onTap={() => undefined}
              />,
            ]}
          />
        </div>
        <div {...frame(230, MyColor.backgroundColor)}>
          <MyCustomScaffold
            title="Support Tickets"
            titleFontSize={20}
            actions={[
              <ActionButtonIconWidget
                key="s"
                ariaLabel="Search"
                icon={searchOutline}
                onTap={() => undefined}
              />,
            ]}
            floatingActionButton={<FAB ariaLabel="New ticket" onTap={() => undefined} />}
            body={
              <div className="lm-gallery-column lm-gallery-gap-8">
                <CustomRow label="Ticket" value="#4821" showDivider />
                <CustomRow label="Subject" value="Campaign stuck in scheduled state" />
              </div>
            }
          />
        </div>
      </div>
    </Section>
  );
}

/**
 * Used twice, in the preview on the page and in the sheet that "Open detail sheet" opens, so a
 * change here shows in both. It keeps no state, so both copies can be on screen together.
 */
function SheetContent() {
  return (
    <div>
      <BottomSheetBar />
      <div className="lm-gallery-space-10" />
      <BottomSheetTopRow title="Deposit Details" buttonColor={MyColor.backgroundColor} />
      <BottomSheetContainer
        child={
          <div>
            <BottomSheetLabelText text="Transaction" />
            <BottomSheetCard
              padding={12}
              color="#FFFFFF"
              child={
                <div className="lm-gallery-spread">
                  <BottomSheetColumn header="Amount" body="120.00 USD" />
                  <BottomSheetColumn header="Status" body="Pending" alignEnd />
                </div>
              }
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * Shows the sheet pieces directly on the page, then offers two buttons that open real sheets. A
 * tap builds a new sheet object and opens it, through show() for the note sheet and
 * customBottomSheet() for the detail sheet. The note sheet sets its padding, barrier colour,
 * dragging and dismissal itself, while the detail sheet leaves such options to its class. The Note
 * field is in no AppForm, so no form here validates it.
 */
function SheetsSection() {
  return (
    <Section title="Bottom sheets" testId="basic-sheets">
      <div className="lm-gallery-column">
        <div className="lm-gallery-sheet">
          <SheetContent />
          <div className="lm-gallery-row lm-gallery-above-10">
            <BottomSheetCloseButton />
            <BottomSheetCloseButton iconColor={MyColor.errorColor} backgroundColor="rgba(255, 76, 76, 0.1)" />
          </div>
        </div>
        <div className="lm-gallery-row">
          <CategoryButton
            text="Open note sheet"
            color={MyColor.primaryColor}
            textColor="#FFFFFF"
            onTap={() =>
              new CustomBottomSheetPlus({
                child: (
                  <div className="lm-gallery-column">
                    <BottomSheetTopRow title="Add Note" buttonColor={MyColor.backgroundColor} />
                    <LabelTextField
                      labelText="Note"
                      hintText="Write a note"
                      maxLines={3}
                      onChanged={() => undefined}
                    />
                    <CustomElevatedBtn text="Save" onTap={() => undefined} />
                  </div>
                ),
                isPadded: true,
                backgroundColor: '#FFFFFF',
                barrierColor: 'rgba(255, 255, 255, 0.1)',
                enableDrag: true,
                isDismissible: false,
              }).show()
            }
          />
          <CategoryButton
            text="Open detail sheet"
            color={MyColor.secondaryColor}
            textColor="#FFFFFF"
            onTap={() =>
              new CustomBottomSheet({
                child: <SheetContent />,
                backgroundColor: MyColor.scaffoldBgColor,
              }).customBottomSheet()
            }
          />
        </div>
      </div>
    </Section>
  );
}

/**
 * Combines the display components in their usual nesting, with a Line between two rows of a card
 * and a CustomDivider between blocks. That divider gets 4 pixels of space and keeps its default
 * thickness of 0.5. The status badges take text and colour from the same code, so the two match.
 * The sample message is long so that its limit of two lines has an effect on a narrow screen.
 */
function CardsSection() {
  return (
    <Section title="Cards, rows, texts, badges and loaders" testId="basic-cards">
      <div className="lm-gallery-column">
        <CustomAppCard
          color="#FFFFFF"
          borderColor={MyColor.borderColor}
          radius={10}
          showBorder
          onTap={() => undefined}
          child={
            <div className="lm-gallery-column">
              <div className="lm-gallery-spread">
                <CardColumn title="Campaign" value="Spring sale reminder" valueMaxLines={1} gap={5} />
                <CardColumn title="Sent" value="12 Mar 2025, 10:30 AM" alignEnd valueMaxLines={1} gap={5} />
              </div>
              <Line />
              <div className="lm-gallery-spread">
                <LabelColumn label="Balance" value="1,250.00 USD" />
                <LabelColumn label="Plan" value="Business" alignEnd />
              </div>
            </div>
          }
        />
        <LabelText text="Mobile Number" isRequired />
        <LabelTextInstruction text="Document" isRequired instructions="PDF or image, up to 5 MB" />
        <DefaultText
          text="Messages from customers arrive here as soon as they are sent, and you can answer each one from the chat screen."
          maxLines={2}
        />
        <CustomDivider space={4} />
        <div className="lm-gallery-row">
          <StatusBadge text={TicketHelper.getStatusText('0')} color={TicketHelper.getStatusColor('0')} />
          <StatusBadge text={TicketHelper.getStatusText('1')} color={TicketHelper.getStatusColor('1')} />
          <PriorityBadge text={TicketHelper.getPriorityText('3')} color={TicketHelper.getStatusColor('3')} />
          <PriorityBadge text={TicketHelper.getPriorityText('2')} color={TicketHelper.getStatusColor('2')} />
        </div>
        <div className="lm-gallery-row">
          <div className="lm-gallery-loader-box">
            <CustomLoader />
          </div>
          <CustomLoader useIndicator size={50} />
          <IonIcon icon={searchOutline} aria-hidden="true" className="lm-gallery-icon" />
        </div>
      </div>
    </Section>
  );
}

/** One example of each basic component family, for the e2e gallery page. */
export function BasicComponentsGallery() {
  // The sections share no state and do not depend on their order, so a change in one renders that
  // section again and leaves its neighbours alone. The outer test id marks the page as a whole.
  return (
    <div data-testid="basic-components-gallery" className="lm-gallery-white">
      <TextFieldsSection />
      <DropDownsSection />
      <ButtonsSection />
      <SelectionSection />
      <CodeSection />
      <FrameSection />
      <SheetsSection />
      <CardsSection />
    </div>
  );
}
