// The languages on offer and their translation tables. A table maps each English text of the app (and
// of this server's own messages) to its translation; English maps every text to itself.

export const LANGUAGE_IMAGE_PATH = 'assets/images/language';

/**
 * Each `code` here needs a table under the same key in `TABLES`. Nothing checks this: a language
 * added only here would be listed, while `translationTable` returns undefined for its code.
 * `is_default` is a text flag, '1' on one entry and '0' on the other, so compare it with '1' and
 * don't test it for truth. `image` is a bare file name without its folder.
 */
export const LANGUAGES = [
  {
    id: 1,
    name: 'English',
    code: 'en',
    is_default: '1',
    image: 'en.svg',
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  },
  {
    id: 2,
    name: 'Arabic',
    code: 'ar',
    is_default: '0',
    image: 'ar.svg',
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  },
];

/**
 * The key is the complete English text, and a lookup finds it only by exact match: capitals,
 * punctuation and end spaces count. 'Do you want to paste this code ' ends in a space, and so does
 * its translation. A text must therefore be changed here together with the place that produces it.
 * Server messages are whole sentences, numbers included: the entry for "The password field must be
 * at least 6 characters." no longer applies once the minimum is 8. The same holds for the
 * sentences built by `messageOf` in validation.ts. The keys also make up the English table, so an
 * entry added here extends both languages.
 */
const ARABIC: Record<string, string> = {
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

  // Sign-in
  'Welcome Back!': 'مرحبًا بعودتك!',
  'Username or Email': 'اسم المستخدم أو البريد الإلكتروني',
  'Enter your email or username': 'أدخل بريدك الإلكتروني أو اسم المستخدم',
  Password: 'كلمة المرور',
  'Enter your password': 'أدخل كلمة المرور',
  'Remember Me': 'تذكرني',
  'Forget Password?': 'نسيت كلمة المرور؟',
  'Sign In': 'تسجيل الدخول',
  "Don't have an account?": 'ليس لديك حساب؟',
  'Register here': 'سجّل هنا',
  'Please fill out this field': 'يرجى ملء هذا الحقل',
  'Login failed,please try again': 'فشل تسجيل الدخول، يرجى المحاولة مرة أخرى',

  // Registration
  'Create Your Account': 'أنشئ حسابك',
  'Register now and start your free trial with all premium features.':
    'سجّل الآن وابدأ تجربتك المجانية مع جميع الميزات المميزة.',
  'First Name': 'الاسم الأول',
  'Enter your first name': 'أدخل اسمك الأول',
  'Last Name': 'اسم العائلة',
  'Enter your lastname': 'أدخل اسم العائلة',
  'Your Email': 'بريدك الإلكتروني',
  'Enter your email': 'أدخل بريدك الإلكتروني',
  'Enter valid email': 'أدخل بريدًا إلكترونيًا صالحًا',
  'Confirm Password': 'تأكيد كلمة المرور',
  'Confirm your password': 'أكّد كلمة المرور',
  "Password doesn't match": 'كلمتا المرور غير متطابقتين',
  'Password must be contain 1 special character and number':
    'يجب أن تحتوي كلمة المرور على رمز خاص واحد ورقم واحد على الأقل',
  'Has uppercase letter': 'تحتوي على حرف كبير',
  'Has lowercase letter': 'تحتوي على حرف صغير',
  'Has digit': 'تحتوي على رقم',
  'Has special character': 'تحتوي على رمز خاص',
  'Min of 6 characters': '6 أحرف على الأقل',
  'I Agree to the': 'أوافق على',
  'Privacy & Policy': 'سياسة الخصوصية',
  'Terms of Service': 'شروط الخدمة',
  'You must agree with our privacy & policies': 'يجب أن توافق على سياسة الخصوصية والشروط',
  'Create New Account': 'إنشاء حساب جديد',
  'Already have an account?': 'لديك حساب بالفعل؟',
  'Log in here': 'سجّل الدخول هنا',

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

  // Password reset
  'Recover Account': 'استعادة الحساب',
  'Enter your email or username below to receive a password reset verification code':
    'أدخل بريدك الإلكتروني أو اسم المستخدم أدناه لتلقي رمز التحقق لإعادة تعيين كلمة المرور',
  'Enter your username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  'Enter your email or phone number': 'أدخل بريدك الإلكتروني أو رقم هاتفك',
  'Password reset email sent to': 'تم إرسال بريد إعادة تعيين كلمة المرور إلى',
  'A 6 digits verification code sent to your email address':
    'تم إرسال رمز تحقق مكوّن من 6 أرقام إلى بريدك الإلكتروني',
  'Reset Password': 'إعادة تعيين كلمة المرور',
  'To secure your account please provide a secure password': 'لتأمين حسابك، يرجى إدخال كلمة مرور قوية',
  'Enter new password': 'أدخل كلمة المرور الجديدة',
  'Enter confirm password': 'أدخل تأكيد كلمة المرور',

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

  // Identity verification
  'KYC Verification': 'التحقق من الهوية',
  'Your KYC is under review': 'طلب التحقق من هويتك قيد المراجعة',
  'You are already verified': 'تم التحقق من هويتك بالفعل',
  'Full Name': 'الاسم الكامل',
  'Business Name': 'اسم النشاط التجاري',
  'Contact Email': 'البريد الإلكتروني للتواصل',
  'Number of Employees': 'عدد الموظفين',
  'Business Website': 'الموقع الإلكتروني للنشاط التجاري',
  'Business Address': 'عنوان النشاط التجاري',
  'Document Type': 'نوع المستند',
  'Business Type': 'نوع النشاط التجاري',
  'Sales Channels': 'قنوات البيع',
  'Document Front Side': 'الوجه الأمامي للمستند',
  'Document Back Side': 'الوجه الخلفي للمستند',
  'Date of Birth': 'تاريخ الميلاد',
  'Preferred Verification Call': 'الموعد المفضل لمكالمة التحقق',
  'Business Opening Time': 'وقت افتتاح النشاط التجاري',

  // Messages of this server
  'Login Successful': 'تم تسجيل الدخول بنجاح',
  'Registration successful': 'تم التسجيل بنجاح',
  'The provided credentials are incorrect': 'بيانات الدخول غير صحيحة',
  'Invalid social login token': 'رمز تسجيل الدخول الاجتماعي غير صالح',
  'Your account has been banned': 'تم حظر حسابك',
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
  'Please complete your profile to go next': 'يرجى إكمال ملفك الشخصي للمتابعة',
  "Couldn't find any account with this information": 'لم نعثر على أي حساب بهذه المعلومات',
  'Password reset email sent successfully': 'تم إرسال بريد إعادة تعيين كلمة المرور بنجاح',
  'You can change your password now': 'يمكنك الآن تغيير كلمة المرور',
  'Invalid password reset token': 'رمز إعادة تعيين كلمة المرور غير صالح',
  'Password changed successfully': 'تم تغيير كلمة المرور بنجاح',
  "You've already completed your profile": 'لقد أكملت ملفك الشخصي بالفعل',
  'Profile completed successfully': 'تم إكمال الملف الشخصي بنجاح',
  'You are already KYC verified': 'تم التحقق من هويتك بالفعل',
  'KYC data submitted successfully': 'تم إرسال بيانات التحقق من الهوية بنجاح',
  'Device token saved successfully': 'تم حفظ رمز الجهاز بنجاح',
  'Language not found': 'اللغة غير موجودة',
  'The email has already been taken.': 'البريد الإلكتروني مستخدم من قبل.',
  'The email field must be a valid email address.': 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.',
  'The username has already been taken.': 'اسم المستخدم مستخدم من قبل.',
  'The mobile number already exists.': 'رقم الجوال مسجّل من قبل.',
  'The password field must be at least 6 characters.': 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
  'The password field must contain at least one uppercase and one lowercase letter.':
    'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير على الأقل.',
  'The password field must contain at least one number.': 'يجب أن تحتوي كلمة المرور على رقم واحد على الأقل.',
  'The password field must contain at least one symbol.': 'يجب أن تحتوي كلمة المرور على رمز واحد على الأقل.',
  'The password field confirmation does not match.': 'تأكيد كلمة المرور غير مطابق.',
  'The agree field must be accepted.': 'يجب الموافقة على الشروط.',
  'The code field is required.': 'حقل الرمز مطلوب.',
  'The username field is required.': 'حقل اسم المستخدم مطلوب.',
  'The password field is required.': 'حقل كلمة المرور مطلوب.',
  'The email field is required.': 'حقل البريد الإلكتروني مطلوب.',
  'The firstname field is required.': 'حقل الاسم الأول مطلوب.',
  'The lastname field is required.': 'حقل اسم العائلة مطلوب.',
  'The mobile field is required.': 'حقل رقم الجوال مطلوب.',
};

/**
 * Pairs each Arabic key with itself, so 'Skip' maps to 'Skip' and both tables cover exactly the
 * same texts. It has to stand below `ARABIC`, because a const can't be read before its own line
 * has run. The copy is made once at load: an entry put into `ARABIC` at run time would not show up
 * here. An English wording can't differ from its key in this table; to change what English shows,
 * the key itself has to change.
 */
const ENGLISH: Record<string, string> = Object.fromEntries(Object.keys(ARABIC).map((key) => [key, key]));

/**
 * The keys are the `code` values of `LANGUAGES`. A further language needs an entry in both places,
 * and its own table should have the same keys as `ARABIC`, since the English table is drawn from
 * that one alone: a text translated only in a third table would be absent from English.
 */
const TABLES: Record<string, Record<string, string>> = { en: ENGLISH, ar: ARABIC };

/** The translation table of a language code, or undefined for a language not on offer. */
export function translationTable(code: string): Record<string, string> | undefined {
  // Looks at own keys only: a plain `TABLES[code]` would answer 'constructor' or 'toString' with
  // an inherited function instead of undefined. Codes match exactly, so 'ar' finds the Arabic
  // table while 'AR' and 'ar-EG' give undefined, which the caller has to handle. The result is the
  // shared table itself and not a copy, so a caller that changed it would change the texts for
  // later lookups too.
  return Object.hasOwn(TABLES, code) ? TABLES[code] : undefined;
}
