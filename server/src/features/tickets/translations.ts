import type { Translations } from '../../core/translations.ts';

// The ticket list, the new-ticket form, the ticket details with the reply form, and the messages of
// their routes. Texts other features translate already (Support Ticket, Subject, Message, Upload,
// Close, the status and priority names, the empty-list texts) are theirs.
export const TICKETS_TRANSLATIONS: Translations = {
  ar: {
    // Ticket list
    Ticket: 'تذكرة',

    // New ticket
    'Create Ticket': 'إنشاء تذكرة',
    'Enter your subject': 'أدخل الموضوع',
    Priority: 'الأولوية',
    'Enter your message': 'أدخل رسالتك',
    Attachment: 'المرفق',
    'Choose a file': 'اختر ملفًا',
    'Message is required': 'الرسالة مطلوبة',
    'Ticket created successfully': 'تم إنشاء التذكرة بنجاح',

    // Ticket details and reply
    'Ticket Details': 'تفاصيل التذكرة',
    Admin: 'الدعم',
    You: 'أنت',
    'No Message Found': 'لا توجد رسائل',
    Reply: 'رد',
    "Reply ticket can't be empty": 'لا يمكن أن يكون الرد فارغًا',
    'Replied successfully': 'تم إرسال الرد بنجاح',

    // Messages of this server
    'Ticket opened successfully': 'تم فتح التذكرة بنجاح',
    'Ticket replied successfully': 'تم إرسال الرد على التذكرة بنجاح',
    'Support ticket closed successfully': 'تم إغلاق تذكرة الدعم بنجاح',
    'Ticket not found': 'التذكرة غير موجودة',
    'The subject field is required.': 'حقل الموضوع مطلوب.',
    'The message field is required.': 'حقل الرسالة مطلوب.',
    'The selected priority is invalid.': 'الأولوية المختارة غير صالحة.',
    'The attachments must be a file of type: jpg, jpeg, png, pdf, doc, docx.':
      'يجب أن تكون المرفقات من الأنواع: jpg, jpeg, png, pdf, doc, docx.',
    'The attachments may not be greater than 5 MB.': 'يجب ألا يزيد حجم المرفق عن 5 ميغابايت.',
    'The attachments may not have more than 10 files.': 'لا يمكن إرفاق أكثر من 10 ملفات.',
  },
};
