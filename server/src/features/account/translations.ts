import type { Translations } from '../../core/translations.ts';

// The profile, password, language and two-factor screens, and the messages of their routes.
export const ACCOUNT_TRANSLATIONS: Translations = {
  ar: {
    // Profile
    'Personal Information': 'المعلومات الشخصية',
    'Edit Profile': 'تعديل الملف الشخصي',
    Country: 'الدولة',
    'Enter your state': 'أدخل ولايتك',
    'Enter your zipcode': 'أدخل رمزك البريدي',
    'Enter your city': 'أدخل مدينتك',
    'Enter first name': 'أدخل الاسم الأول',
    'Enter last name': 'أدخل اسم العائلة',
    Number: 'الرقم',
    'Change picture': 'تغيير الصورة',

    // Change password
    'Please provide a strong password to protect your account': 'يرجى اختيار كلمة مرور قوية لحماية حسابك',
    'Current Password': 'كلمة المرور الحالية',
    'New Password': 'كلمة المرور الجديدة',
    'Enter your current password': 'أدخل كلمة المرور الحالية',
    'Enter your new password': 'أدخل كلمة المرور الجديدة',

    // Language
    Confirm: 'تأكيد',

    // Two-factor set-up
    'Add Your Account': 'أضف حسابك',
    'Use the QR code or setup key on your Google Authenticator app to add your account.':
      'استخدم رمز QR أو مفتاح الإعداد في تطبيق Google Authenticator لإضافة حسابك.',
    'Enable 2FA Security': 'تفعيل حماية المصادقة الثنائية',
    'Disable 2FA Security': 'إيقاف حماية المصادقة الثنائية',
    'Setup Key': 'مفتاح الإعداد',
    'Copied to your clipboard!': 'تم النسخ إلى الحافظة!',
    'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.':
      'Google Authenticator تطبيق للمصادقة متعددة العوامل على الأجهزة المحمولة، يُنشئ رموزًا مؤقتة تُستخدم أثناء التحقق بخطوتين. لاستخدامه، ثبّت تطبيق Google Authenticator على جهازك المحمول.',
    ' Download': ' تنزيل',

    // Messages of this server
    'Profile updated successfully': 'تم تحديث الملف الشخصي بنجاح',
    'The current password does not match': 'كلمة المرور الحالية غير صحيحة',
    'The current password field is required.': 'حقل كلمة المرور الحالية مطلوب.',
    'Two factor authenticator activated successfully': 'تم تفعيل المصادقة الثنائية بنجاح',
    'Two factor authenticator deactivated successfully': 'تم إيقاف المصادقة الثنائية بنجاح',
    'Two factor authentication is already enabled': 'المصادقة الثنائية مفعّلة بالفعل',
    'Two factor authentication is not enabled': 'المصادقة الثنائية غير مفعّلة',
    'The secret field is required.': 'حقل مفتاح الإعداد مطلوب.',
    'The selected secret is invalid.': 'مفتاح الإعداد غير صالح.',
  },
};
