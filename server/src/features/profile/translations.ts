import type { Translations } from '../../core/translations.ts';

// The profile-completion screen, and the messages of its route.
export const PROFILE_TRANSLATIONS: Translations = {
  ar: {
    // Profile completion
    'Profile Complete': 'إكمال الملف الشخصي',
    Username: 'اسم المستخدم',
    'Enter your username': 'أدخل اسم المستخدم',
    'Username is required.': 'اسم المستخدم مطلوب.',
    'Username must be 6 character': 'يجب أن يتكون اسم المستخدم من 6 أحرف',
    'Username (at least 6 characters).': 'اسم المستخدم (6 أحرف على الأقل).',
    'Phone No': 'رقم الهاتف',
    'Enter your phone number': 'أدخل رقم هاتفك',
    'Phone Number is required.': 'رقم الهاتف مطلوب.',
    'Mobile is required.': 'رقم الجوال مطلوب.',
    Address: 'العنوان',
    'Enter your address': 'أدخل عنوانك',
    State: 'الولاية',
    'Enter state': 'أدخل الولاية',
    City: 'المدينة',
    'Enter city': 'أدخل المدينة',
    'Zip Code': 'الرمز البريدي',
    'Enter zip code': 'أدخل الرمز البريدي',
    'Update Profile': 'تحديث الملف الشخصي',

    // Messages of this server
    'Please complete your profile to go next': 'يرجى إكمال ملفك الشخصي للمتابعة',
    "You've already completed your profile": 'لقد أكملت ملفك الشخصي بالفعل',
    'Profile completed successfully': 'تم إكمال الملف الشخصي بنجاح',
    'The username has already been taken.': 'اسم المستخدم مستخدم من قبل.',
    'The mobile number already exists.': 'رقم الجوال مسجّل من قبل.',
    'The mobile field is required.': 'حقل رقم الجوال مطلوب.',
  },
};
