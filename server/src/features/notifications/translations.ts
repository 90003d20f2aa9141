import type { Translations } from '../../core/translations.ts';

// The notification list and the notification settings.
export const NOTIFICATIONS_TRANSLATIONS: Translations = {
  ar: {
    'My Notifications': 'إشعاراتي',
    'Notification Settings': 'إعدادات الإشعارات',
    'Receive Push Notification': 'تلقي الإشعارات الفورية',
    'Receive in app push to find out what’s going on when you’ve offline':
      'تلقَّ إشعارات داخل التطبيق لتعرف ما يجري أثناء عدم اتصالك',
    'Email Notifications': 'إشعارات البريد الإلكتروني',
    'Get emails to find out about transections and ': 'تلقَّ رسائل بريد إلكتروني لتعرف المعاملات و',
    'Promotional Offer': 'العروض الترويجية',
    'Get push notifications about promotional offers ': 'تلقَّ إشعارات فورية عن العروض الترويجية',
  },
};
