import type { Translations } from '../../core/translations.ts';

// The e-mail, SMS and two-factor verification screens, and the messages of their routes.
export const VERIFICATION_TRANSLATIONS: Translations = {
  ar: {
    // Verification
    'Email Verification': 'التحقق من البريد الإلكتروني',
    'Sms Verification': 'التحقق عبر الرسائل القصيرة',
    "We've sent you an access code via email for email verification":
      'أرسلنا إليك رمز وصول عبر البريد الإلكتروني للتحقق من بريدك الإلكتروني',
    "We've sent you an access code to your phone number for SMS verification":
      'أرسلنا رمز وصول إلى رقم هاتفك للتحقق عبر الرسائل القصيرة',
    'Verification code is required': 'رمز التحقق مطلوب',
    "Otp field can't be empty": 'لا يمكن ترك حقل رمز التحقق فارغًا',
    "Didn't receive code?": 'لم يصلك الرمز؟',
    'Resend Code': 'إعادة إرسال الرمز',
    'Two Factor Authentication': 'المصادقة الثنائية',
    'Enter 6-digit code from your two factor authenticator APP.':
      'أدخل الرمز المكوّن من 6 أرقام من تطبيق المصادقة الثنائية.',

    // Messages of this server
    'Verification code sent to your email': 'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
    'Verification code sent to your mobile': 'تم إرسال رمز التحقق إلى هاتفك',
    "Verification code doesn't match": 'رمز التحقق غير مطابق',
    'Wrong verification code': 'رمز التحقق غير صحيح',
    'Verification successful': 'تم التحقق بنجاح',
    'Email verified successfully': 'تم التحقق من البريد الإلكتروني بنجاح',
    'Mobile verified successfully': 'تم التحقق من رقم الجوال بنجاح',
    'Your account is already verified': 'تم التحقق من حسابك بالفعل',
    'Your email is already verified': 'تم التحقق من بريدك الإلكتروني بالفعل',
    'Your mobile is already verified': 'تم التحقق من رقم جوالك بالفعل',
    'Please verify your account first': 'يرجى التحقق من حسابك أولًا',
    'The code field is required.': 'حقل الرمز مطلوب.',
  },
};
