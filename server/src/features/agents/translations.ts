/*
 * Supplies the Arabic wording of the agent screens and checks its completeness while the module
 * loads. Two tables are keyed by the raw group and permission names; a loop walks
 * PERMISSION_GROUPS and throws at the first name without text, so the import itself fails. The
 * exported dictionary then merges both tables, their keys turned to title case, with the labels
 * and route messages.
 */
import type { Translations } from '../../core/translations.ts';
import { PERMISSION_GROUPS } from '../../core/permissions.ts';

// The agent list, the add and edit forms and the permission screen, and the messages of their
// routes. The permission screen shows each group and permission name in title case.

const titleCase = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Keys must match the group names in PERMISSION_GROUPS letter for letter, because the check below
 * looks them up before any change of case.
 */
const GROUP_NAMES: Record<string, string> = {
  Dashboard: 'لوحة التحكم',
  Inbox: 'صندوق الوارد',
  Contact: 'جهات الاتصال',
  'Contact List': 'قوائم جهات الاتصال',
  'Contact Tag': 'وسوم جهات الاتصال',
  Campaign: 'الحملات',
  Agent: 'الوكلاء',
  Wallet: 'المحفظة',
  Subscription: 'الاشتراك',
};

/**
 * Keys stay in the raw spelling here; the export turns 'view contact list' into 'View Contact
 * List'. The check runs from PERMISSION_GROUPS to this table only, so an extra entry raises no
 * error.
 */
const PERMISSION_NAMES: Record<string, string> = {
  'view dashboard': 'عرض لوحة التحكم',
  'view inbox': 'عرض صندوق الوارد',
  'send message': 'إرسال رسالة',
  'view contact': 'عرض جهات الاتصال',
  'add contact': 'إضافة جهة اتصال',
  'edit contact': 'تعديل جهة اتصال',
  'delete contact': 'حذف جهة اتصال',
  'view contact profile': 'عرض ملف جهة الاتصال',
  'add contact to list': 'إضافة جهة اتصال إلى قائمة',
  'view contact list': 'عرض قائمة جهات الاتصال',
  'add contact list': 'إضافة قائمة جهات اتصال',
  'edit contact list': 'تعديل قائمة جهات اتصال',
  'delete contact list': 'حذف قائمة جهات اتصال',
  'view list contact': 'عرض جهات اتصال القائمة',
  'remove contact from list': 'إزالة جهة اتصال من قائمة',
  'view contact tag': 'عرض وسوم جهات الاتصال',
  'add contact tag': 'إضافة وسم لجهات الاتصال',
  'edit contact tag': 'تعديل وسم جهات الاتصال',
  'delete contact tag': 'حذف وسم',
  'view campaign': 'عرض الحملات',
  'add campaign': 'إضافة حملة',
  'view agent': 'عرض الوكلاء',
  'add agent': 'إضافة وكيل',
  'edit agent': 'تعديل وكيل',
  'delete agent': 'حذف وكيل',
  'view permission': 'عرض الصلاحيات',
  'assign permission': 'تعيين الصلاحيات',
  'view wallet': 'عرض المحفظة',
  'view subscription': 'عرض الاشتراك',
};

// Every permission the server knows has its text here; a new one without a translation fails at start.
for (const [group, names] of PERMISSION_GROUPS) {
  // An empty text is falsy and therefore counts as missing too.
  if (!GROUP_NAMES[group]) throw new Error(`no Arabic text for the permission group "${group}"`);
  for (const name of names) if (!PERMISSION_NAMES[name]) throw new Error(`no Arabic text for "${name}"`);
}

/**
 * Later keys win in this literal. 'Add Agent' and 'Edit Agent' are written out as form titles and
 * come again from the spread of PERMISSION_NAMES ('add agent', 'edit agent'), so the text in that
 * table is the one that takes effect.
 */
export const AGENTS_TRANSLATIONS: Translations = {
  ar: {
    // Agent list
    'Agent List': 'قائمة الوكلاء',
    Permission: 'الصلاحيات',

    // Add and edit forms
    'Add Agent': 'إضافة وكيل',
    'Edit Agent': 'تعديل وكيل',
    Email: 'البريد الإلكتروني',
    Country: 'الدولة',
    'Save Agent': 'حفظ الوكيل',
    'Update Agent': 'تحديث الوكيل',

    // Permissions
    'Agent Permission': 'صلاحيات الوكيل',
    'Save Permission': 'حفظ الصلاحيات',
    'Select all': 'تحديد الكل',
    ...Object.fromEntries(Object.entries(GROUP_NAMES).map(([en, ar]) => [titleCase(en), ar])),
    ...Object.fromEntries(Object.entries(PERMISSION_NAMES).map(([en, ar]) => [titleCase(en), ar])),

    // Messages of this server
    'Agent added successfully': 'تمت إضافة الوكيل بنجاح',
    'Agent updated successfully': 'تم تحديث الوكيل بنجاح',
    'Agent deleted successfully': 'تم حذف الوكيل بنجاح',
    'Agent not found': 'الوكيل غير موجود',
    'Permissions updated successfully': 'تم تحديث الصلاحيات بنجاح',
    'The selected permissions is invalid.': 'الصلاحيات المختارة غير صالحة.',
    'The selected country code is invalid.': 'رمز الدولة المختار غير صالح.',
    'The username field must be at least 6 characters.': 'يجب ألا يقل اسم المستخدم عن 6 أحرف.',
    'The username field must only contain letters, numbers, dashes, dots and underscores.':
      'يجب أن يحتوي اسم المستخدم على أحرف وأرقام وشرطات ونقاط وشرطات سفلية فقط.',
  },
};
