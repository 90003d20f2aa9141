/*
 * Builds the Arabic texts of the inbox, keyed by the English text each one replaces. Most entries
 * are written out, but the upload messages are computed from the limits in UPLOAD_RULES when the
 * module loads and spread into the table among the route messages. The message-length entry
 * likewise puts MAX_MESSAGE_LENGTH into both its key and its translation, so a changed limit
 * alters the two together.
 */
import type { Translations } from '../../core/translations.ts';
import { UPLOAD_RULES } from './media.ts';
import { MAX_MESSAGE_LENGTH } from './message_form.ts';

/**
 * These names carry the Arabic definite article because they stand inside sentences, unlike the
 * bare labels "Image", "Video" and "Document" in the table below. The keys must cover the kinds in
 * UPLOAD_RULES: a kind without a name here would read "undefined" in its Arabic messages.
 */
const KIND_NAMES = { image: 'الصورة', video: 'الفيديو', document: 'المستند' } as const;

// The rules of each upload part in the server's words, translated.
const UPLOAD_MESSAGES = Object.fromEntries(
  (Object.keys(UPLOAD_RULES) as Array<keyof typeof UPLOAD_RULES>).flatMap((kind) => {
    const { extensions, maxBytes } = UPLOAD_RULES[kind];
    // The separator is part of the lookup key: extensions "jpg" and "png" give "jpg, png", and a
    // message joined any other way would be a different key.
    const list = extensions.join(', ');
    // Rounds to whole megabytes: 5,242,880 bytes gives "5 MB", while a limit of 1.5 MB would read
    // "2 MB" and one under half a megabyte "0 MB".
    const size = `${Math.round(maxBytes / (1024 * 1024))} MB`;
    // Each kind yields three pairs of English key and Arabic text, for a wrong type, an oversized
    // file and an empty one. flatMap removes the outer array, leaving the flat list of pairs that
    // Object.fromEntries needs.
    return [
      [
        `The ${kind} must be a file of type: ${list}.`,
        `يجب أن يكون ${KIND_NAMES[kind]} ملفًا من نوع: ${list}.`,
      ],
      [`The ${kind} may not be greater than ${size}.`, `يجب ألا يزيد حجم ${KIND_NAMES[kind]} على ${size}.`],
      [`The ${kind} is empty.`, `${KIND_NAMES[kind]} فارغ.`],
    ];
  }),
);

// The texts of the inbox screens (conversation list, chat, previews, customer details) and the
// messages of the inbox routes; those that the contact book's screens share ("All", "Results",
// "Edit", "Notes", "Search...", the search hint) are in its translations, and "Done" in the
// campaigns'.
export const INBOX_TRANSLATIONS: Translations = {
  ar: {
    // Conversation list
    'Whatsapp Number': 'رقم واتساب',
    'Connect a account': 'اربط حسابًا',
    Pending: 'قيد الانتظار',
    Solved: 'تم الحل',
    Yesterday: 'أمس',
    'Invalid Date': 'تاريخ غير صالح',

    // Chat
    Details: 'التفاصيل',
    Document: 'مستند',
    Video: 'فيديو',
    Gallery: 'المعرض',
    Send: 'إرسال',
    Attach: 'إرفاق',
    Resend: 'إعادة الإرسال',
    Download: 'تنزيل',
    Image: 'صورة',
    Remove: 'إزالة',
    Menu: 'القائمة',
    'Message copied to clipBoard': 'تم نسخ الرسالة إلى الحافظة',
    'Could not open URL': 'تعذّر فتح الرابط',
    'Invalid URL': 'رابط غير صالح',
    'Permission denied': 'تم رفض الإذن',
    'Download directory not found.': 'لم يتم العثور على مجلد التنزيلات.',

    // Previews
    Page: 'الصفحة',
    'PDF Viewer': 'عارض PDF',
    'Loading PDF...': 'جارٍ تحميل ملف PDF...',
    'Failed to load PDF': 'تعذّر تحميل ملف PDF',
    'No PDF to display': 'لا يوجد ملف PDF لعرضه',
    'Previous Page': 'الصفحة السابقة',
    'Next Page': 'الصفحة التالية',

    // Customer details
    'Customer Details': 'تفاصيل العميل',
    'Add Note': 'إضافة ملاحظة',
    'View Notes': 'عرض الملاحظات',
    'Conversation Status': 'حالة المحادثة',
    'Select Status': 'اختر الحالة',
    None: 'لا شيء',
    Important: 'مهمة',
    Tags: 'الوسوم',
    'Write Description...': 'اكتب الوصف...',
    Add: 'إضافة',
    'Contact copied to clipBoard': 'تم نسخ رقم جهة الاتصال إلى الحافظة',
    'Are you sure you want to delete this note?': 'هل أنت متأكد من حذف هذه الملاحظة؟',

    // Messages of the inbox routes
    'WhatsApp account connected successfully': 'تم ربط حساب واتساب بنجاح',
    'WhatsApp account not found': 'لم يتم العثور على حساب واتساب',
    'Conversation not found': 'لم يتم العثور على المحادثة',
    'Connect a WhatsApp number first': 'اربط رقم واتساب أولًا',
    'Message sent successfully': 'تم إرسال الرسالة بنجاح',
    'Message not found': 'لم يتم العثور على الرسالة',
    'Only a message that could not be delivered can be sent again':
      'لا يمكن إعادة إرسال إلا رسالة تعذّر تسليمها',
    'The message field is required.': 'حقل الرسالة مطلوب.',
    [`The message field must not be greater than ${MAX_MESSAGE_LENGTH} characters.`]: `يجب ألا يزيد حقل الرسالة على ${MAX_MESSAGE_LENGTH} حرف.`,
    'Only one file can be sent with a message.': 'لا يمكن إرسال أكثر من ملف واحد مع الرسالة.',
    ...UPLOAD_MESSAGES,
    'File not found': 'لم يتم العثور على الملف',
    'Conversation status updated successfully': 'تم تحديث حالة المحادثة بنجاح',
    'The selected status is invalid.': 'الحالة المختارة غير صالحة.',
    'Note added successfully': 'تمت إضافة الملاحظة بنجاح',
    'The note field is required.': 'حقل الملاحظة مطلوب.',
    'Note not found': 'لم يتم العثور على الملاحظة',
    'Note deleted successfully': 'تم حذف الملاحظة بنجاح',
  },
};
