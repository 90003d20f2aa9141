/*
 * Loads the languages when the screen opens and shows a shimmer, the list or a no-data notice. A
 * tap on a card only moves selectedIndex in the controller; the language changes when Confirm
 * hands that index to changeLanguage. Confirm sits in the footer, outside the three-way choice, so
 * it is drawn in each of these states.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyLanguageController } from '@/data/controller/my_language_controller/my_language_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { LanguageShimmer } from '@/app/components/shimmer/language_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { LanguageCard } from './widget/language_card';
import './language.css';

/** The languages the server offers; Confirm switches the app to the selected one. */
export function LanguageScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The controller's factory finds this repo through di, so it has to be registered before the
      // controller is built.
      di.put(GeneralSettingRepo, () => new GeneralSettingRepo());
      return di.put(MyLanguageController, () => new MyLanguageController(di.find(GeneralSettingRepo)));
    }),
  );
  // The arrow hands loadLanguage's result to useEffect, which accepts only nothing or a cleanup
  // function. If the method becomes async, the call needs a void block around it.
  useEffect(() => controller.loadLanguage(), [controller]);

  // isLoading is tested before the length, so a list that is still empty during loading does not
  // show the notice. The index in the card's key keeps two entries with the same code apart:
  // "en-0" and "en-3".
  const { isLoading, languageList, selectedIndex } = controller;
  return (
    <AppBarPage
      title="Language"
      footer={
        <div className="lm-language-confirm">
          <CustomElevatedBtn
            text={tr('Confirm')}
            cornerRadius={8}
            bgColor={MyColor.primaryColor}
            isLoading={controller.isChanging}
            onTap={() => void controller.changeLanguage(selectedIndex)}
          />
        </div>
      }
    >
      {isLoading ? (
        <LanguageShimmer />
      ) : languageList.length > 0 ? (
        <div className="lm-language-list">
          {languageList.map((language, index) => (
            <LanguageCard
              key={`${language.languageCode}-${index}`}
              index={index}
              selectedIndex={selectedIndex}
              languageName={language.languageName}
              imageUrl={controller.flagUrlOf(language)}
              onTap={() => controller.changeSelectedIndex(index)}
            />
          ))}
        </div>
      ) : (
        <NoDataWidget />
      )}
    </AppBarPage>
  );
}
