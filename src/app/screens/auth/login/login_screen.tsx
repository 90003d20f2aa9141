import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { h, sp, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { LoginController } from '@/data/controller/auth/login_controller';
import { SocialLoginController } from '@/data/controller/auth/social_login_controller';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { AnnotatedRegionWidget } from '@/app/components/annotated_region/annotated_region_widget';
import { AssetIcon } from '@/app/components/asset_icon';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { SingleCustomCheckbox } from '@/app/components/checkbox/single_custom_check_box';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import { SplashBgImage } from '@/app/screens/splash/splash_bg_image';
import { OrLine } from './widgets/or_line';
import { SocialLoginSection } from './widgets/social_login_section';

const required = (text: string) => (text === '' ? tr('Please fill out this field') : undefined);

const prefix = (path: string) => (
  <AssetIcon path={path} width="20px" height="20px" style={{ marginInline: 12 }} />
);

/** Sign-in with a user name or e-mail address and a password. */
export function LoginScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(LoginRepo, () => new LoginRepo());
      const login = di.put(LoginController, () => new LoginController(repo));
      const socialRepo = di.put(SocialLoginRepo, () => new SocialLoginRepo());
      di.put(SocialLoginController, () => new SocialLoginController(socialRepo));
      return login;
    }),
  );
  const form = useFormState();
  // The box always starts unchecked; the stored choice keeps its value until it is ticked again.
  useEffect(() => {
    controller.rememberMe = false;
  }, [controller]);

  const signIn = () => {
    if (form.validate()) void controller.loginUser();
  };

  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor="#FFFFFF"
      safeAreaTop={false}
      child={
        <IonContent fullscreen style={{ '--background': '#F6F3EC' } as CSSProperties}>
          <SplashBgImage />
          <h1
            style={{
              ...MyTextStyle.heading20W700(),
              fontSize: sp(24),
              textAlign: 'center',
              margin: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tr('Welcome Back!')}
          </h1>
          <div style={{ height: 20 }} />
          <SocialLoginSection />
          <div style={{ height: 10 }} />
          <AppForm form={form}>
            <div style={{ marginInline: w(16) }}>
              <OrLine />
              <div style={{ height: 25 }} />
              <LabelTextField
                labelText="Username or Email"
                hintText="Enter your email or username"
                prefixIcon={prefix('assets/icons/email_field_prefix.svg')}
                textInputType="text"
                inputAction="next"
                fillColor="#FFFFFF"
                hasShadow={false}
                controller={controller.emailController}
                focusNode={controller.emailFocusNode}
                nextFocus={controller.passwordFocusNode}
                validator={required}
                onChanged={() => undefined}
              />
              <div style={{ height: 12 }} />
              <LabelTextField
                labelText="Password"
                hintText="Enter your password"
                prefixIcon={prefix('assets/icons/password_icon.svg')}
                textInputType="text"
                isPassword
                inputAction="done"
                fillColor="#FFFFFF"
                hasShadow={false}
                controller={controller.passwordController}
                focusNode={controller.passwordFocusNode}
                validator={required}
                onChanged={() => undefined}
              />
              <div style={{ height: 18 }} />
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <SingleCustomCheckbox
                  value={controller.rememberMe}
                  text={tr('Remember Me')}
                  onTap={() => void controller.changeRememberMe()}
                />
                <button
                  type="button"
                  onClick={() => void appNavigator.push(RouteHelper.forgotPasswordScreen)}
                  style={{
                    ...MyTextStyle.subHeading14W400(),
                    fontSize: sp(14),
                    color: '#EF4444',
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                  }}
                >
                  {tr('Forget Password?')}
                </button>
              </div>
              <div style={{ height: 26 }} />
              <CustomElevatedBtn
                text={tr('Sign In')}
                onTap={signIn}
                cornerRadius={12}
                bgColor={MyColor.primaryColor}
                isLoading={controller.submitLoading}
              />
              <div style={{ height: 24 }} />
              <div
                style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}
              >
                <span style={MyTextStyle.heading16W400()}>{tr("Don't have an account?")}</span>
                <span style={{ width: 5 }} />
                <button
                  type="button"
                  onClick={() => void appNavigator.push(RouteHelper.registrationScreen)}
                  style={{
                    ...MyTextStyle.heading16W400(),
                    color: MyColor.primaryColor,
                    fontWeight: 600,
                    textDecoration: 'underline',
                    textDecorationColor: MyColor.primaryColor,
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                  }}
                >
                  {tr('Register here')}
                </button>
              </div>
              <div style={{ height: h(40) }} />
            </div>
          </AppForm>
        </IonContent>
      }
    />
  );
}
