// The sign-in chain after the login screen: registration, password recovery, the verification
// steps, profile completion and identity verification.
export { EmailVerificationScreen } from '@/app/screens/auth/email_verification_page/email_verification_screen';
export { ForgetPasswordScreen } from '@/app/screens/auth/forget_password/forget_password/forget_password';
export { ResetPasswordScreen } from '@/app/screens/auth/forget_password/reset_password/reset_password_screen';
export { VerifyForgetPassScreen } from '@/app/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen';
export { ProfileCompleteScreen } from '@/app/screens/auth/profile_complete/profile_complete_screen';
export { RegistrationScreen } from '@/app/screens/auth/registration/registration_screen';
export { SmsVerificationScreen } from '@/app/screens/auth/sms_verification_page/sms_verification_screen';
export { TwoFactorVerificationScreen } from '@/app/screens/auth/two_factor/two_factor_verification_screen';
export { KycScreen } from '@/app/screens/kyc/kyc_screen';
