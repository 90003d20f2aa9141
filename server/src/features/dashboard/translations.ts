import type { Translations } from '../../core/translations.ts';

// The dashboard, the account menu with its sign-out, and the messages of their routes.
export const DASHBOARD_TRANSLATIONS: Translations = {
  ar: {
    // Dashboard
    "Here's your business overview.": 'إليك نظرة عامة على نشاطك التجاري.',
    'KYC Verification Pending': 'التحقق من الهوية قيد المراجعة',
    'Dear user, Your submitted KYC Data is currently in review. Please take some time to review your Data. Thank you so much for your cooperation.':
      'عزيزي المستخدم، بيانات التحقق من الهوية التي أرسلتها قيد المراجعة حاليًا. يرجى منحنا بعض الوقت لمراجعة بياناتك. شكرًا جزيلًا لتعاونك.',
    'KYC Verification Required': 'التحقق من الهوية مطلوب',
    "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make any Withdraw request.":
      'يرجى إرسال معلومات التحقق من الهوية المطلوبة لتوثيق حسابك، وإلا فلن تتمكن من تقديم أي طلب سحب.',
    'Wallet Balance': 'رصيد المحفظة',
    'Messages Sent': 'الرسائل المرسلة',
    'Total Contacts': 'إجمالي جهات الاتصال',
    'Total Campaigns': 'إجمالي الحملات',
    'Plan Status': 'حالة الباقة',
    'N/A': 'غير متوفر',
    'Create New': 'إنشاء جديد',
    'Your plan is': 'باقتك هي',
    'You have no plan status': 'ليس لديك باقة',
    'Quick Actions': 'إجراءات سريعة',
    'New Campaign': 'حملة جديدة',
    'Manage Agent': 'إدارة الوكلاء',
    'Recent Campaign': 'أحدث الحملات',
    'View all': 'عرض الكل',
    Notifications: 'الإشعارات',

    // Account menu
    'Account Setting ': 'إعدادات الحساب',
    'Account & App Settings ': 'إعدادات الحساب والتطبيق',
    'Personalize your experience.': 'خصّص تجربتك.',
    'Profile Settings': 'إعدادات الملف الشخصي',
    'Edit your profile info': 'عدّل معلومات ملفك الشخصي',
    'Change Password': 'تغيير كلمة المرور',
    Language: 'اللغة',
    Management: 'الإدارة',
    'Manage Account': 'إدارة الحساب',
    Finance: 'المالية',
    Deposit: 'إيداع',
    Withdraw: 'سحب',
    'Support & Help': 'الدعم والمساعدة',
    'Find help or read app policies.': 'اعثر على المساعدة أو اقرأ سياسات التطبيق.',
    'Help Center': 'مركز المساعدة',
    'Browse FAQ and guides': 'تصفّح الأسئلة الشائعة والأدلة',
    'Support Ticket': 'تذاكر الدعم',
    'Privacy Policy': 'سياسة الخصوصية',
    'How we protect your data': 'كيف نحمي بياناتك',
    'Sign Out': 'تسجيل الخروج',
    'Are you sure to sign out?': 'هل أنت متأكد من تسجيل الخروج؟',
    'Sign Out Successfully': 'تم تسجيل الخروج بنجاح',

    // Messages of this server
    'Please submit the KYC information to continue': 'يرجى إرسال معلومات التحقق من الهوية للمتابعة',
    'You have been signed out': 'تم تسجيل خروجك',
  },
};
