import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { h, sp, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { RegistrationController } from '@/data/controller/auth/auth/registration_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { AssetIcon } from '@/app/components/asset_icon';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { NoDataOrInternetScreen } from '@/app/components/no_data/no_data_or_internet_screen';
import { useScreenSetup } from '@/app/navigation/route_context';
import { OrLine } from '@/app/screens/auth/login/widgets/or_line';
import { SocialLoginSection } from '@/app/screens/auth/login/widgets/social_login_section';
import { RegistrationForm } from './components/registration_form';

/** Sign-up: the social sign-in row and the registration form. */
export function RegistrationScreen() {
  const controller = useController(
    useScreenSetup(() => {
      di.put(GeneralSettingRepo, () => new GeneralSettingRepo());
      di.put(RegistrationRepo, () => new RegistrationRepo());
      return di.put(
        RegistrationController,
        () => new RegistrationController(di.find(GeneralSettingRepo), di.find(RegistrationRepo)),
      );
    }),
  );
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  if (controller.noInternet) {
    return (
      <IonContent>
        <NoDataOrInternetScreen isNoInternet onRetry={() => controller.changeInternet()} />
      </IonContent>
    );
  }

  return (
    <ImageBgWidget
      showAppBar={false}
      child={
        <>
          <div style={{ padding: `${h(16)} ${w(16)} ${h(40)}`, display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
              <button
                type="button"
                aria-label={tr('Back')}
                onClick={() => appNavigator.back()}
                style={{ border: 'none', background: 'none', padding: 8, marginLeft: -8, cursor: 'pointer' }}
              >
                <AssetIcon
                  path="assets/icons/arrow_back.svg"
                  width="24px"
                  height="24px"
                  className="lm-directional"
                />
              </button>
              <h1 style={{ ...MyTextStyle.heading20W700(), fontSize: sp(24), margin: 0 }}>
                {tr('Create Your Account')}
              </h1>
            </div>
            <div style={{ height: h(8) }} />
            <p style={{ ...MyTextStyle.subHeading15W400(), textAlign: 'center', margin: 0 }}>
              {tr('Register now and start your free trial with all premium features.')}
            </p>
            <div style={{ height: h(20) }} />
            <SocialLoginSection />
            <div style={{ height: h(10) }} />
            <OrLine />
            <div style={{ height: h(20) }} />
            <RegistrationForm />
            <div style={{ height: h(24) }} />
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(5) }}>
              <span style={MyTextStyle.heading16W400()}>{tr('Already have an account?')}</span>
              <button
                type="button"
                onClick={() => appNavigator.back()}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  cursor: 'pointer',
                  ...MyTextStyle.heading16W400(),
                  color: MyColor.primaryColor,
                  fontWeight: 600,
                  textDecoration: 'underline',
                }}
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
