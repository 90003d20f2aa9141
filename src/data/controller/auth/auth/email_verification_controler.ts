import type { User } from '@/data/model/user/user';
import { VerificationCodeController } from './verification_code_controller';
import { nextRouteAfterEmail } from './verification_next_step';

/** The e-mail verification step: sends the code on opening, checks the typed code, resends it. */
export class EmailVerificationController extends VerificationCodeController {
  protected readonly isEmail = true;
  protected readonly logLabel = 'E-mail verification: ';

  protected nextRoute(user: User | undefined): string {
    return nextRouteAfterEmail(user);
  }

  /** Sends the code and shows an error answer or a failure. */
  loadData(): Promise<void> {
    return this.sendOpeningRequest({ showAnswer: true });
  }

  verifyEmail(code: string): Promise<void> {
    return this.verifyCode(code);
  }
}
