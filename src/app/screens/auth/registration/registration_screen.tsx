/*
 * Prepares everything sign-up needs and draws the page around the form. The setup registers the
 * two repos and the controller, an effect then starts `initData`, and the form further down finds
 * the same controller in the registry. The controller's `noInternet` flag switches the whole page
 * to the offline view and back.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { RegistrationController } from '@/data/controller/auth/auth/registration_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { AssetIcon } from '@/app/components/asset_icon';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { NoDataOrInternetScreen } from '@/app/components/no_data/no_data_or_internet_screen';
import { spaceDown } from '@/core/utils/app_style';
import { useScreenSetup } from '@/app/navigation/route_context';
import { OrLine } from '@/app/screens/auth/login/widgets/or_line';
import { SocialLoginSection } from '@/app/screens/auth/login/widgets/social_login_section';
import { RegistrationForm } from './components/registration_form';
import './registration.css';

/** Sign-up: the social sign-in row and the registration form. */
export function RegistrationScreen() {
  // Registration happens during the render, not in an effect, because the nested form calls
  // `di.find(RegistrationController)` as soon as it renders.
  const controller = useController(
    useScreenSetup(() => {
      // Both repos go in ahead of the controller, whose factory looks them up with `di.find`.
      di.put(GeneralSettingRepo, () => new GeneralSettingRepo());
      di.put(RegistrationRepo, () => new RegistrationRepo());
      return di.put(
        RegistrationController,
        () => new RegistrationController(di.find(GeneralSettingRepo), di.find(RegistrationRepo)),
      );
    }),
  );
  // Runs after the first render, so the page is drawn once with the controller's starting state
  // before loading begins. The promise is not awaited; results reach the page through the
  // controller.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // This return stands below the hooks, so they run in the same order whether or not there is a
  // connection. The form is unmounted meanwhile, but the typed text is held by the controller's
  // text controllers.
  if (controller.noInternet) {
    return (
      <IonContent>
        <NoDataOrInternetScreen isNoInternet onRetry={() => controller.changeInternet()} />
      </IonContent>
    );
  }

  // The arrow and "Log in here" both go back in the navigation instead of pushing a login page, so
  // no second one piles up when sign-up was opened from there.
  return (
    <ImageBgWidget
      showAppBar={false}
      child={
        <>
          <div className="lm-reg-body">
            <div className="lm-reg-header">
              <button
                type="button"
                aria-label={tr('Back')}
                onClick={() => appNavigator.back()}
                className="lm-reg-back"
              >
                <AssetIcon
                  path="assets/icons/arrow_back.svg"
                  width="24px"
                  height="24px"
                  className="lm-directional"
                />
              </button>
              <h1 className="lm-heading20W700 lm-reg-title">{tr('Create Your Account')}</h1>
            </div>
            {spaceDown(8)}
            <p className="lm-subHeading15W400 lm-reg-intro">
              {tr('Register now and start your free trial with all premium features.')}
            </p>
            {spaceDown(20)}
            <SocialLoginSection />
            {spaceDown(10)}
            <OrLine />
            {spaceDown(20)}
            <RegistrationForm />
            {spaceDown(24)}
            <div className="lm-reg-login-row">
              <span className="lm-heading16W400">{tr('Already have an account?')}</span>
              <button
                type="button"
                onClick={() => appNavigator.back()}
                className="lm-heading16W400 lm-reg-link"
              >
                {tr('Log in here')}
              </button>
            </div>
          </div>
        </>
      }
    />
  );
}
