/*
 * Lets the user tick several tags or contact lists, with one component serving both through
 * isList. The choice lives twice: in local state, which redraws chips and ticks, and in the
 * controller's selectedListIds or selectedTagIds. Local state is filled from the controller once,
 * on mounting, and after that changes flow only outwards, through toggle. The search text affects
 * which options are offered, not which are chosen.
 */
import { IonIcon } from '@ionic/react';
import { checkbox, chevronDown, search as searchIcon, squareOutline } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import type { MyAccountController } from '@/data/controller/my_account/my_account_controller';
import type { AllContacts } from '@/data/model/customer_details/customer_records';

interface TagSelectorProps {
  controller: MyAccountController;
  options: readonly AllContacts[];
  /** true: the contact lists; false: the tags */
  isList: boolean;
}

/**
 * A multiple choice over the account's tags or lists: the chosen ones as chips in the field, and a
 * searchable list that opens below it. Each change rewrites the editor's chosen ids; ids that are
 * not among the options stay until the first change.
 */
export function TagSelector({ controller, options, isList }: TagSelectorProps) {
  // The initializer runs on the first render only, so ids set on the controller later do not
  // appear here. Ids without an option are left out, as there is no name for their chip. With
  // controller ids ['3', '9'] and options 3 and 5, chosen starts as ['3']; ticking 5 then writes
  // ['3', '5'], and 9 is gone from the controller.
  const [chosen, setChosen] = useState<string[]>(() =>
    (isList ? controller.selectedListIds : controller.selectedTagIds).filter((id) =>
      options.some((option) => option.id === id),
    ),
  );
  const [open, setOpen] = useState(false);
  // Kept outside the panel, so closing and reopening it leaves the list narrowed as before.
  const [query, setQuery] = useState('');

  const toggle = (id: string) => {
    // Builds a new array in either case, which React needs to notice the change and which leaves
    // the controller's earlier array untouched. A new id goes to the end, so chips stand in the
    // order of choosing: from ['2', '7'], tapping 2 gives ['7'], and tapping it again gives ['7',
    // '2'].
    const next = chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
    setChosen(next);
    // Written in the same step as the local state and from the same array, so the two cannot drift
    // apart. isList must match the options passed in, or tag ids would be stored as list ids.
    if (isList) controller.selectedListIds = next;
    else controller.selectedTagIds = next;
  };

  // Chips store ids alone, so the name is looked up at render; an id that has left the options
  // would show an empty chip.
  const nameOf = (id: string) => options.find((option) => option.id === id)?.name ?? '';
  // An empty query keeps all options, since every string contains ''. An option without a name is
  // treated as '' and disappears once something is typed.
  const shown = options.filter((option) => (option.name ?? '').toLowerCase().includes(query.toLowerCase()));
  const testId = isList ? 'list-selector' : 'tag-selector';

  return (
    <div className="lm-tag-selector" data-testid={testId}>
      <button
        type="button"
        className="lm-tag-selector-field"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="lm-tag-selector-chips">
          {chosen.length === 0 ? (
            <span className="lm-tag-selector-hint">{tr(isList ? 'Select contact' : 'Select tags')}</span>
          ) : (
            chosen.map((id) => (
              <span key={id} className="lm-tag-chip" data-testid="selected-chip">
                {nameOf(id)}
              </span>
            ))
          )}
        </span>
        <IonIcon icon={chevronDown} className="lm-tag-selector-arrow" aria-hidden="true" />
      </button>
      {open && (
        <div className="lm-tag-selector-panel">
          <span className="lm-tag-selector-title">
            {tr(isList ? 'Select contact from the list' : 'Select tags from the list')}
          </span>
          <label className="lm-tag-selector-search">
            <IonIcon icon={searchIcon} aria-hidden="true" />
            <input
              type="search"
              value={query}
              placeholder={tr('Search')}
              aria-label={tr('Search')}
              onChange={(event) => setQuery(event.target.value)}
            />
          </label>
          {shown.length === 0 ? (
            <span className="lm-tag-selector-empty">{tr('No items found')}</span>
          ) : (
            <div role="listbox" aria-multiselectable="true" className="lm-tag-selector-options">
              {shown.map((option) => {
                const id = option.id ?? '';
                // Looked up in chosen, not in the controller, so the tick changes with the render
                // that toggle causes.
                const selected = chosen.includes(id);
                return (
                  <button
                    key={id}
                    type="button"
                    role="option"
                    aria-selected={selected}
                    className="lm-tag-selector-option"
                    onClick={() => toggle(id)}
                  >
                    <IonIcon
                      icon={selected ? checkbox : squareOutline}
                      className="lm-tag-selector-check"
                      aria-hidden="true"
                    />
                    <span>{option.name ?? ''}</span>
                  </button>
                );
              })}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
