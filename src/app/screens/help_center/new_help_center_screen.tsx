/*
 * Shows a search field above a fixed list of help topics. The topics come from a constant table
 * and are translated as they are drawn. The search field and the topic items share one empty
 * callback, so the screen keeps no state, and typing does not narrow the list.
 */
import { h } from '@/core/utils/dimensions';
import { tr } from '@/core/translations/tr';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { HelpCenterItem } from './widget/help_center_item';
import './help_center.css';

/**
 * Passed to the search field and to every topic alike, so a topic that should open something needs
 * a handler of its own.
 */
const ignore = () => undefined;

/**
 * Titles double as React keys and must stay distinct. Title and subtitle are the source texts
 * given to tr, so changing the wording here also changes what is looked up; the icon path is
 * passed on as it is.
 */
const TOPICS = [
  {
    title: 'Getting Started',
    subtitle: 'Learn the basics and set up your account',
    icon: 'assets/icons/getting_start.svg',
  },
  {
    title: 'Account & Billing',
    subtitle: 'Manage your account settings and payments',
    icon: 'assets/icons/account_and_billing.svg',
  },
  {
    title: 'Templates & Automation',
    subtitle: 'Create workflows and use templates',
    icon: 'assets/icons/templates_and_automation.svg',
  },
  {
    title: 'Troubleshooting',
    subtitle: 'Fix common issues and errors',
    icon: 'assets/icons/troubleshooting.svg',
  },
] as const;

/** The help-centre topics under a search field; neither searches nor opens anything yet. */
export function NewHelpCenterScreen() {
  return (
    <AppBarPage title="Help Center">
      <div className="lm-help-topics">
        <LabelTextField
          hideLabel
          hintText="Search for help"
          onChanged={ignore}
          prefixIcon={
            <MyAssetImageWidget path="assets/images/search.svg" isSvg width={h(18)} height={h(18)} />
          }
        />
        <div className="lm-help-topic-list">
          {TOPICS.map(({ title, subtitle, icon }) => (
            <HelpCenterItem
              key={title}
              title={tr(title)}
              subtitle={tr(subtitle)}
              icon={icon}
              onTap={ignore}
            />
          ))}
        </div>
      </div>
    </AppBarPage>
  );
}
