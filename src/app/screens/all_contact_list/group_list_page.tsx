import { type ReactNode, useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { MyUtils } from '@/core/utils/my_utils';
import type { GroupListController } from '@/data/controller/all_contact_list/group_list_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { type RowMenuEntry, RowMenu } from '@/app/components/row_menu/row_menu';
import { AllContactShimmer, type AllContactShimmerProps } from '@/app/components/shimmer/all_contact_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { confirmDelete } from './delete_confirmation';
import { PagedListArea } from './paged_list_area';
import { openGroupNameDialogue } from './group_name_dialogue';
import './group_list.css';

type Row = { readonly id?: string; readonly name?: string };

export interface GroupListLook<R extends Row> {
  heading: string;
  testId: string;
  addPermission: string;
  shimmer: AllContactShimmerProps;
  /** shown as given when there are no rows */
  emptyMessage?: string;
  /** the dialog's titles, shown as given */
  newTitle: string;
  editTitle: string;
  deleteQuestion: string;
  /** Whether the add button empties the Name field first. */
  addClearsName: boolean;
  editPermission: string;
  deletePermission: string;
  /** More entries of a row's menu after Edit and Delete. */
  moreEntries?: (row: R) => RowMenuEntry[];
  /** The line under the name. */
  subtitle?: (row: R) => ReactNode;
}

/** A paged, searchable list of contact lists or tags with its add button and row menus. */
export function GroupListPage<R extends Row>({
  controller,
  look,
}: {
  controller: GroupListController<R>;
  look: GroupListLook<R>;
}) {
  useController(controller);
  const debouncer = useDebouncer(500);
  // the button shows as soon as the permission list arrives
  const mayAdd = usePermission(look.addPermission) === 'allowed';
  const shared = controller as unknown as GroupListController<Row>;

  useEffect(() => {
    void controller.initData();
    controller.clearActiveNotificationInfo();
  }, [controller]);

  const entries = (row: R): RowMenuEntry[] => {
    const id = row.id ?? '';
    const list: RowMenuEntry[] = [];
    if (MyUtils.checkPermission(look.editPermission)) {
      list.push({
        label: 'Edit',
        onSelect: () => {
          controller.nameController.text = row.name ?? '';
          openGroupNameDialogue({ controller: shared, title: look.editTitle, id });
        },
      });
    }
    if (MyUtils.checkPermission(look.deletePermission)) {
      list.push({
        label: 'Delete',
        onSelect: () => {
          controller.deleteId = id;
          confirmDelete({
            controller,
            question: look.deleteQuestion,
            isLoading: () => controller.isDeleteLoading,
            onYes: () => void controller.deleteMessage(closeTopDialog),
          });
        },
      });
    }
    return [...list, ...(look.moreEntries?.(row) ?? [])];
  };

  const title = (
    <div className="lm-group-title">
      <span className="lm-heading20W700">{look.heading}</span>
      {mayAdd && (
        <button
          type="button"
          className="lm-group-add"
          aria-label={look.newTitle}
          data-testid="group-add"
          onClick={() => {
            if (look.addClearsName) controller.nameController.text = '';
            openGroupNameDialogue({ controller: shared, title: look.newTitle, id: '' });
          }}
        >
          <AssetIcon path="assets/images/add.svg" width="14px" height="14px" color="#FFFFFF" />
        </button>
      )}
    </div>
  );

  let content: ReactNode;
  if (controller.isLoading) content = <AllContactShimmer {...look.shimmer} />;
  else if (controller.rows.length === 0)
    content = (
      <div className="lm-group-empty">
        <NoDataWidget message={look.emptyMessage} />
      </div>
    );
  else
    content = (
      <>
        {controller.rows.map((row) => (
          <div key={row.id} className="lm-group-row" data-testid="group-row">
            <div className="lm-group-row-text">
              <span className="lm-heading16W600UseTextColor lm-group-row-name">{row.name ?? ''}</span>
              {look.subtitle?.(row)}
            </div>
            <RowMenu entries={() => entries(row)} />
          </div>
        ))}
        <div className="lm-group-more">{controller.hasNext && <CustomLoader color="#25D366" />}</div>
      </>
    );

  return (
    <div data-testid={look.testId} className="lm-group-page">
      <MyCustomScaffold
        title=""
        useCustomTitle
        customTitle={title}
        titleOffset={0}
        body={
          <div className="lm-group-body">
            <LabelTextField
              hideLabel
              hintText="Search..."
              controller={controller.searchController}
              prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
              textInputType="email"
              onChanged={() => debouncer.run(() => void controller.initData({ initPage: true }))}
            />
            <PagedListArea list={controller}>{content}</PagedListArea>
          </div>
        }
      />
    </div>
  );
}
