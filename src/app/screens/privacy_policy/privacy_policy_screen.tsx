/*
 * Loads the list of policies when the screen opens and shows a placeholder until the controller
 * reports that loading is over. After that the controller holds the list and the selected index: a
 * tap on a tab calls changeIndex, and both the highlighted tab and the text below are read from
 * the controller again. The text goes through SanitizedHtml because it arrives as markup.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { MyColor } from '@/core/utils/my_color';
import { PrivacyController } from '@/data/controller/privacy/privacy_controller';
import { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CategoryButton } from '@/app/components/buttons/category_button';
import { SanitizedHtml } from '@/app/components/html/sanitized_html';
import { PrivacyPolicyShimmer } from '@/app/components/shimmer/privacy_policy_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import './privacy_policy.css';

/** The site's policy pages, one at a time, chosen by a row of tabs. */
export function PrivacyPolicyScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // Must come before the controller, whose factory finds this repo in the registry.
      di.put(PrivacyRepo, () => new PrivacyRepo());
      return di.put(PrivacyController, () => new PrivacyController(di.find(PrivacyRepo)));
    }),
  );
  // Loading starts after the first commit and not during rendering, which has to stay free of side
  // effects. It runs again only if the controller instance changes.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // The page's own scrolling is switched off here, with the tabs and the policy text placed in
  // separate boxes.
  return (
    <AppBarPage title="Privacy Policy" scroll={false}>
      {controller.isLoading ? (
        <PrivacyPolicyShimmer />
      ) : (
        <>
          <div className="lm-policy-tabs" role="tablist">
            {controller.policyList.map((policy, index) => {
              // Drives the colours and the data-selected attribute. For the other tabs `selected
              // || undefined` yields undefined, so React leaves the attribute out instead of
              // writing "false", which a bare [data-selected] selector would also match.
              const selected = index === controller.selectedIndex;
              return (
                <div key={policy.id ?? index} role="presentation" data-selected={selected || undefined}>
                  <CategoryButton
                    text={policy.data_values?.title ?? ''}
                    color={selected ? MyColor.primaryColor : 'rgba(219, 222, 227, 0.2)'}
                    textColor={selected ? '#FFFFFF' : '#000000'}
                    horizontalPadding={12}
                    textSize={13}
                    onTap={() => controller.changeIndex(index)}
                  />
                </div>
              );
            })}
          </div>
          <div className="lm-policy-body" data-testid="policy-body">
            <SanitizedHtml html={controller.selectedHtml} className="lm-policy-html" />
          </div>
        </>
      )}
    </AppBarPage>
  );
}
