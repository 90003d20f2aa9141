import type { Translations } from '../../core/translations.ts';

// The identity-verification screen, and the messages of its routes.
export const KYC_TRANSLATIONS: Translations = {
  ar: {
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
    'Select date': 'اختر التاريخ',
    'Select time': 'اختر الوقت',
    'Preferred Verification Call': 'الموعد المفضل لمكالمة التحقق',
    'Business Opening Time': 'وقت افتتاح النشاط التجاري',

    // Messages of this server
    'You are already KYC verified': 'تم التحقق من هويتك بالفعل',
    'KYC data submitted successfully': 'تم إرسال بيانات التحقق من الهوية بنجاح',
  },
};
