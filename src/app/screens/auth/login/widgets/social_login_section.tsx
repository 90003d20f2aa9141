import { IonRippleEffect, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { SocialLoginController } from '@/data/controller/auth/social_login_controller';
import { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { withOpacity } from '@/app/components/color_opacity';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { useScreenSetup } from '@/app/navigation/route_context';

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
      className="ion-activatable"
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: 1,
        marginInline: 12,
        padding: 12,
        borderRadius: 12,
        border: 'none',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 12,
          border: `1.311px solid ${withOpacity(MyColor.socialContainerBorder, 102 / 255)}`,
          minHeight: 25,
          padding: 4,
        }}
      >
        {isLoading ? (
          <IonSpinner name="circular" style={{ width: 25, height: 25, color: MyColor.primaryColor }} />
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
    <div
      data-testid="social-login-section"
      style={{ display: 'flex', alignItems: 'center', minHeight: h(10) }}
    >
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
          <div style={{ width: w(8) }} />
        </>
      )}
    </div>
  );
}
