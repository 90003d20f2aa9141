/*
 * Loads the questions through a controller registered for this screen and lists them as cards. The
 * controller holds both the list and the selected index, so one number decides which card is open.
 * A tap sends the card's position to the controller, and the new index comes back to the cards as
 * a prop.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { FaqController } from '@/data/controller/faq_controller/faq_controller';
import { FaqRepo } from '@/data/repo/faq/faq_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { useScreenSetup } from '@/app/navigation/route_context';
import { FaqListItem } from './faq_list_item';
import './faq.css';

/** The frequently asked questions, one card open at a time. */
export function FaqScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The repository comes first because the controller's factory looks it up.
      di.put(FaqRepo, () => new FaqRepo());
      return di.put(FaqController, () => new FaqController(di.find(FaqRepo)));
    }),
  );
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Selection goes by position in faqList, not by the record's id. The id serves as the React key,
  // with the position in its place when a record has none; a missing question or answer is drawn
  // as empty text.
  return (
    <AppBarPage title="FAQ">
      {controller.isLoading ? (
        <div className="lm-faq-loader">
          <CustomLoader />
        </div>
      ) : (
        <div className="lm-faq-list">
          {controller.faqList.map((faq, index) => (
            <FaqListItem
              key={faq.id ?? index}
              question={tr(faq.data_values?.question ?? '')}
              answer={tr(faq.data_values?.answer ?? '')}
              index={index}
              selectedIndex={controller.selectedIndex}
              onTap={() => controller.changeSelectedIndex(index)}
            />
          ))}
        </div>
      )}
    </AppBarPage>
  );
}
