import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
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
import './login.css';

const required = (text: string) => (text === '' ? tr('Please fill out this field') : undefined);

const prefix = (path: string) => (
  <AssetIcon path={path} width="20px" height="20px" className="lm-login-prefix" />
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
        <IonContent fullscreen className="lm-login-content">
          <SplashBgImage />
          <h1 className="lm-heading20W700 lm-login-title">{tr('Welcome Back!')}</h1>
          <SocialLoginSection />
          <AppForm form={form}>
            <div className="lm-login-form">
              <OrLine />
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
              <div className="lm-login-password">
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
              </div>
              <div className="lm-login-remember-row">
                <SingleCustomCheckbox
                  value={controller.rememberMe}
                  text={tr('Remember Me')}
                  onTap={() => void controller.changeRememberMe()}
                />
                <button
                  type="button"
                  onClick={() => void appNavigator.push(RouteHelper.forgotPasswordScreen)}
                  className="lm-subHeading14W400 lm-login-link"
                >
                  {tr('Forget Password?')}
                </button>
              </div>
              <CustomElevatedBtn
                text={tr('Sign In')}
                onTap={signIn}
                cornerRadius={12}
                bgColor={MyColor.primaryColor}
                isLoading={controller.submitLoading}
              />
              <div className="lm-login-register-row">
                <span className="lm-heading16W400">{tr("Don't have an account?")}</span>
                <button
                  type="button"
                  onClick={() => void appNavigator.push(RouteHelper.registrationScreen)}
                  className="lm-heading16W400 lm-login-link"
                >
                  {tr('Register here')}
                </button>
              </div>
            </div>
          </AppForm>
        </IonContent>
      }
    />
  );
}
