/*
 * Takes the payment address from the route argument and hands it to MyWebViewWidget, which watches
 * for the result pages and ends the payment itself. This screen adds the scaffold and the floating
 * cancel button, whose tap only goes back.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useRouteArguments } from '@/app/navigation/route_context';
import { MyWebViewWidget } from '@/app/screens/deposits/web_view/my_web_view_widget';
import '@/app/screens/deposits/deposits.css';

/** The deposit's payment page; the cancel button and the back arrow leave it without a result. */
export function MyWebViewScreen() {
  usePrivacyScreen();
  const argument = useRouteArguments<unknown>();
  // The argument arrives as unknown, so it is narrowed at run time; anything but a string becomes
  // the empty url, for which the widget opens no page.
  const url = typeof argument === 'string' ? argument : '';
  return (
    <MyCustomScaffold
      title={tr('PAY NOW')}
      padding="0"
      isFabCenterDocked={false}
      body={<MyWebViewWidget url={url} />}
      floatingActionButton={
        <button
          type="button"
          className="lm-payment-cancel"
          aria-label={tr('Cancel')}
          data-testid="payment-cancel"
          onClick={() => appNavigator.back()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      }
    />
  );
}
