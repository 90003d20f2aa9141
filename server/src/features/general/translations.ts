import type { Translations } from '../../core/translations.ts';

// The texts of the whole app (navigation, common actions, toasts, empty views, onboarding)
// and the messages of the general routes.
export const GENERAL_TRANSLATIONS: Translations = {
  ar: {
    // Navigation and common actions
    Dashboard: 'لوحة التحكم',
    Chats: 'المحادثات',
    Campaign: 'الحملات',
    Contacts: 'جهات الاتصال',
    Account: 'الحساب',
    Submit: 'إرسال',
    Skip: 'تخطي',
    Next: 'التالي',
    Continue: 'متابعة',
    Verify: 'تحقق',
    Retry: 'إعادة المحاولة',
    Yes: 'نعم',
    No: 'لا',
    Cancel: 'إلغاء',
    Paste: 'لصق',
    Back: 'رجوع',
    Close: 'إغلاق',
    OK: 'حسنًا',
    or: 'أو',
    success: 'تمت العملية بنجاح',
    'Select One': 'اختر واحدًا',
    'Choose File': 'اختر ملفًا',
    'Supported File Type:': 'أنواع الملفات المدعومة:',
    English: 'الإنجليزية',
    Arabic: 'العربية',

    // Status badges
    Open: 'مفتوحة',
    Answered: 'تمت الإجابة',
    Replied: 'تم الرد',
    Closed: 'مغلقة',
    Low: 'منخفضة',
    Medium: 'متوسطة',
    High: 'عالية',

    // Toasts, dialogs and empty views
    'Something went wrong': 'حدث خطأ ما',
    'Request Failed': 'فشل الطلب',
    'Please Confirm': 'يرجى التأكيد',
    'Are you sure you want to exit from the app?': 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    'Are you sure to delete this agent?': 'هل أنت متأكد من حذف هذا الوكيل؟',
    'Paste Code': 'لصق الرمز',
    'Do you want to paste this code ': 'هل تريد لصق هذا الرمز ',
    'File downloaded successfully': 'تم تنزيل الملف بنجاح',
    'File saved at: ': 'تم حفظ الملف في: ',
    'file Not Found': 'الملف غير موجود',
    'No doc openner apps': 'لا يوجد تطبيق لفتح المستند',
    'No internet connection': 'لا يوجد اتصال بالإنترنت',
    'You do not have permission to access this resource': 'ليس لديك صلاحية للوصول إلى هذا المورد',
    'No data found': 'لم يتم العثور على بيانات',
    'Sorry! there are no data to show': 'عذرًا! لا توجد بيانات لعرضها',
    'No transections found': 'لم يتم العثور على معاملات',
    'Sorry! there are no transections to show': 'عذرًا! لا توجد معاملات لعرضها',
    'No support ticket found': 'لم يتم العثور على تذاكر دعم',
    'Sorry! there are no ticket to show': 'عذرًا! لا توجد تذاكر لعرضها',
    'No notification found': 'لم يتم العثور على إشعارات',
    'Sorry! there are no notifications to show': 'عذرًا! لا توجد إشعارات لعرضها',
    'No contact list found': 'لم يتم العثور على قوائم جهات اتصال',
    'No contact found': 'لم يتم العثور على جهات اتصال',
    'No agent found': 'لم يتم العثور على وكلاء',
    'No Template Available': 'لا يوجد قالب متاح',
    'No Account Found': 'لم يتم العثور على حساب',
    'Search Country': 'ابحث عن دولة',
    'Select country': 'اختر الدولة',

    // Onboarding
    'Automate WhatsApp Marketing': 'أتمتة التسويق عبر واتساب',
    'Send messages automatically and save time with smart WhatsApp tools.':
      'أرسل الرسائل تلقائيًا ووفّر وقتك مع أدوات واتساب الذكية.',
    'Grow Customers Faster': 'نمِّ قاعدة عملائك بشكل أسرع',
    'Engage leads, boost sales, and build loyal customers easily.':
      'تفاعل مع العملاء المحتملين، وعزّز مبيعاتك، وابنِ قاعدة عملاء أوفياء بسهولة.',
    'Manage Campaigns Effortlessly': 'أدر حملاتك بسهولة',
    'Create, schedule, and track your WhatsApp campaigns in one place.':
      'أنشئ حملاتك على واتساب وجدولها وتابعها في مكان واحد.',

    // Messages of this server
    'Device token saved successfully': 'تم حفظ رمز الجهاز بنجاح',
    'Language not found': 'اللغة غير موجودة',

    // Messages every feature may give
    'Too many attempts. Please try again later.': 'محاولات كثيرة جدًا. يرجى المحاولة لاحقًا.',
    'The verification code is no longer valid. Please request a new one.':
      'لم يعد رمز التحقق صالحًا. يرجى طلب رمز جديد.',
  },
};
