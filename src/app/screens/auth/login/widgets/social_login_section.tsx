import { IonRippleEffect, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { SocialLoginController } from '@/data/controller/auth/social_login_controller';
import { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { useScreenSetup } from '@/app/navigation/route_context';
import '@/app/screens/auth/login/login.css';

interface SocialLoginItemProps {
  onTap: () => void;
  isLoading: boolean;
  path: string;
  label: string;
}

/** One provider button: the provider's logo, or a spinner while its sign-in runs. */
export function SocialLoginItem({ onTap, isLoading, path, label }: SocialLoginItemProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={onTap}
      className="ion-activatable lm-social-item"
    >
      <span className="lm-social-item-box">
        {isLoading ? (
          <IonSpinner name="circular" />
        ) : (
          <MyAssetImageWidget path={path} isSvg height={h(24)} width={w(20)} fit="fitHeight" />
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** The row of social sign-in buttons, one per provider the server has switched on. */
export function SocialLoginSection() {
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(SocialLoginRepo, () => new SocialLoginRepo());
      return di.put(SocialLoginController, () => new SocialLoginController(repo));
    }),
  );
  useEffect(() => void controller.loadSettingsIfMissing(), [controller]);
  if (!controller.checkSocialAuthActiveOrNot('all')) return null;
  return (
    <div data-testid="social-login-section" className="lm-social-row">
      {controller.checkSocialAuthActiveOrNot('google') && (
        <SocialLoginItem
          label={tr('Sign in with Google')}
          path="assets/logo/logo_google.svg"
          isLoading={controller.isGoogleLoading}
          onTap={() => void controller.signInWithGoogle()}
        />
      )}
      {controller.checkSocialAuthActiveOrNot('linkedin') && (
        <>
          <SocialLoginItem
            label={tr('Sign in with LinkedIn')}
            path="assets/logo/logi_linkedin.svg"
            isLoading={false}
            onTap={() => void controller.signInWithLinkedin()}
          />
          <div className="lm-social-spacer" />
        </>
      )}
    </div>
  );
}
