import type { User } from '@/data/model/user/user';
import { VerificationCodeController } from './verification_code_controller';
import { nextRouteAfterSms } from './verification_next_step';

/** The SMS verification step: sends the code on opening, checks the typed code, resends it. */
export class SmsVerificationController extends VerificationCodeController {
  protected readonly isEmail = false;
  protected readonly logLabel = 'SMS verification: ';

  protected nextRoute(user: User | undefined): string {
    return nextRouteAfterSms(user);
  }

  /** Sends the code; whatever comes back is not shown. */
  intData(): Promise<void> {
    return this.sendOpeningRequest({ showAnswer: false });
  }

  verifyYourSms(code: string): Promise<void> {
    return this.verifyCode(code);
  }
}
