import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

export const SOCIAL_PROVIDERS = ['google', 'linkedin', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export function isSocialProvider(value: string): value is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

/** The sign-in with a provider's access token. */
export class SocialLoginRepo {
  /** POST "social-login" with the token and the provider; another provider text sends no body. */
  socialLoginUser(token: string, provider: string, signal?: AbortSignal): Promise<ResponseModel> {
    return isSocialProvider(provider)
      ? ApiService.postRequest('social-login', { token, provider }, signal)
      : ApiService.postRequest('social-login', undefined, signal);
  }
}
