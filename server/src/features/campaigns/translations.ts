import type { Translations } from '../../core/translations.ts';

// The campaign list, the create-campaign form with its pickers, and the messages of their routes.
export const CAMPAIGNS_TRANSLATIONS: Translations = {
  ar: {
    // Campaign list
    'Reach more people. Close more deals.': 'تواصل مع المزيد من الناس. أبرم المزيد من الصفقات.',
    Schedule: 'مجدولة',
    Running: 'قيد التشغيل',
    Complete: 'مكتملة',
    Completed: 'مكتملة',
    'Sent: ': 'المرسلة: ',
    'Success: ': 'الناجحة: ',
    'Failed: ': 'الفاشلة: ',
    'Scheduled: ': 'موعد الإرسال: ',
    Updated: 'آخر تحديث',

    // Create-campaign form and its pickers
    'Create Campaigns': 'إنشاء حملة',
    'Campaign Name': 'اسم الحملة',
    'Enter campaign name': 'أدخل اسم الحملة',
    'Select Contact List': 'اختر قائمة جهات الاتصال',
    'Selected Contact List': 'قوائم جهات الاتصال المختارة',
    'Select Contact Tag': 'اختر وسم جهات الاتصال',
    'Selected Contact Tags': 'الوسوم المختارة',
    'Select whatsApp Account': 'اختر حساب واتساب',
    'Select Template / Message': 'اختر القالب / الرسالة',
    'Choose a message template': 'اختر قالب رسالة',
    'Message length: 0/1000 characters': 'طول الرسالة: 0/1000 حرف',
    'Send Now': 'إرسال الآن',
    'Campaign will start immediately': 'ستبدأ الحملة فورًا',
    'Schedule Campaign': 'جدولة الحملة',
    Date: 'التاريخ',
    Time: 'الوقت',
    'Save Campaign': 'حفظ الحملة',
    'No Contact Tag Available': 'لا توجد وسوم متاحة',
    'No Contact Available': 'لا توجد قوائم جهات اتصال متاحة',
    Done: 'تم',

    // Messages of this server
    'Campaign created successfully': 'تم إنشاء الحملة بنجاح',
    'The title field is required.': 'حقل العنوان مطلوب.',
    'The title field must not be greater than 255 characters.': 'يجب ألا يزيد حقل العنوان عن 255 حرفًا.',
    'The template id field is required.': 'حقل القالب مطلوب.',
    'The selected template id is invalid.': 'القالب المختار غير صالح.',
    'The selected whatsapp account id is invalid.': 'حساب واتساب المختار غير صالح.',
    'The selected template does not belong to the selected WhatsApp account.':
      'القالب المختار لا يتبع حساب واتساب المختار.',
    'The schedule date field is required.': 'حقل تاريخ الجدولة مطلوب.',
    'The schedule date field must be a date such as 05 Mar 2026.':
      'يجب أن يكون تاريخ الجدولة تاريخًا مثل 05 Mar 2026.',
    'The schedule time field is required.': 'حقل وقت الجدولة مطلوب.',
    'The schedule time field must be a time such as 03:07 PM.': 'يجب أن يكون وقت الجدولة وقتًا مثل 03:07 PM.',
    'The selected contact lists is invalid.': 'قوائم جهات الاتصال المختارة غير صالحة.',
    'The selected contact tags is invalid.': 'الوسوم المختارة غير صالحة.',
    'Please select at least one contact list or contact tag.':
      'يرجى اختيار قائمة جهات اتصال أو وسم واحد على الأقل.',
  },
};
