import type { Translations } from '../../core/translations.ts';
import { FAQ_ENTRIES } from './content.ts';

// The policy, FAQ and help-centre screens, and the questions and answers of the FAQ.
export const SUPPORT_PAGES_TRANSLATIONS: Translations = {
  ar: {
    // Policy pages
    'Refund Policy': 'سياسة الاسترداد',

    // FAQ
    FAQ: 'الأسئلة الشائعة',
    ...Object.fromEntries(
      FAQ_ENTRIES.flatMap(({ question, answer, ar }) => [
        [question, ar[0]],
        [answer, ar[1]],
      ]),
    ),

    // Help centre and contact support
    'Your Name': 'اسمك',
    'Enter your name': 'أدخل اسمك',
    Subject: 'الموضوع',
    'Contact Support': 'التواصل مع الدعم',
    'Brief description of your issue': 'وصف موجز لمشكلتك',
    'Issue Category': 'فئة المشكلة',
    Message: 'الرسالة',
    'Please describe your issue in detail...': 'يرجى وصف مشكلتك بالتفصيل...',
    'Attachment (Optional)': 'مرفق (اختياري)',
    'Attach a file': 'أرفق ملفًا',
    'Our support team will respond within 24 hours': 'سيرد فريق الدعم خلال 24 ساعة',
    'Search for help': 'ابحث عن مساعدة',
    'Getting Started': 'البدء',
    'Learn the basics and set up your account': 'تعلّم الأساسيات وأعدّ حسابك',
    'Account & Billing': 'الحساب والفواتير',
    'Manage your account settings and payments': 'أدر إعدادات حسابك ومدفوعاتك',
    'Templates & Automation': 'القوالب والأتمتة',
    'Create workflows and use templates': 'أنشئ مسارات عمل واستخدم القوالب',
    Troubleshooting: 'استكشاف الأخطاء وإصلاحها',
    'Fix common issues and errors': 'أصلح المشكلات والأخطاء الشائعة',
  },
};
