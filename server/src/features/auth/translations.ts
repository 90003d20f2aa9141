import type { Translations } from '../../core/translations.ts';

// The sign-in, registration and password-reset screens, and the messages of their routes.
export const AUTH_TRANSLATIONS: Translations = {
  ar: {
    // Sign-in
    'Welcome Back!': 'مرحبًا بعودتك!',
    'Username or Email': 'اسم المستخدم أو البريد الإلكتروني',
    'Enter your email or username': 'أدخل بريدك الإلكتروني أو اسم المستخدم',
    Password: 'كلمة المرور',
    'Enter your password': 'أدخل كلمة المرور',
    'Show password': 'إظهار كلمة المرور',
    'Hide password': 'إخفاء كلمة المرور',
    'Remember Me': 'تذكرني',
    'Forget Password?': 'نسيت كلمة المرور؟',
    'Sign In': 'تسجيل الدخول',
    "Don't have an account?": 'ليس لديك حساب؟',
    'Register here': 'سجّل هنا',
    'Sign in with Google': 'تسجيل الدخول باستخدام Google',
    'Sign in with LinkedIn': 'تسجيل الدخول باستخدام LinkedIn',
    'LinkedIn sign-in failed': 'فشل تسجيل الدخول باستخدام LinkedIn',
    'LinkedIn sign-in is not configured': 'تسجيل الدخول باستخدام LinkedIn غير مهيأ',
    'The sign-in answer does not belong to this sign-in': 'رد تسجيل الدخول لا يخص عملية تسجيل الدخول هذه',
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

    // Messages of this server
    'Login Successful': 'تم تسجيل الدخول بنجاح',
    'Registration successful': 'تم التسجيل بنجاح',
    'The provided credentials are incorrect': 'بيانات الدخول غير صحيحة',
    'Invalid social login token': 'رمز تسجيل الدخول الاجتماعي غير صالح',
    'Your account has been banned': 'تم حظر حسابك',
    "Couldn't find any account with this information": 'لم نعثر على أي حساب بهذه المعلومات',
    'Password reset email sent successfully': 'تم إرسال بريد إعادة تعيين كلمة المرور بنجاح',
    'You can change your password now': 'يمكنك الآن تغيير كلمة المرور',
    'Invalid password reset token': 'رمز إعادة تعيين كلمة المرور غير صالح',
    'Password changed successfully': 'تم تغيير كلمة المرور بنجاح',
    'The email has already been taken.': 'البريد الإلكتروني مستخدم من قبل.',
    'The email field must be a valid email address.': 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.',
    'The password field must be at least 6 characters.': 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
    'The password field must contain at least one uppercase and one lowercase letter.':
      'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير على الأقل.',
    'The password field must contain at least one number.':
      'يجب أن تحتوي كلمة المرور على رقم واحد على الأقل.',
    'The password field must contain at least one symbol.':
      'يجب أن تحتوي كلمة المرور على رمز واحد على الأقل.',
    'The password field confirmation does not match.': 'تأكيد كلمة المرور غير مطابق.',
    'The agree field must be accepted.': 'يجب الموافقة على الشروط.',
    'The username field is required.': 'حقل اسم المستخدم مطلوب.',
    'The password field is required.': 'حقل كلمة المرور مطلوب.',
    'The email field is required.': 'حقل البريد الإلكتروني مطلوب.',
    'The firstname field is required.': 'حقل الاسم الأول مطلوب.',
    'The lastname field is required.': 'حقل اسم العائلة مطلوب.',
  },
};
