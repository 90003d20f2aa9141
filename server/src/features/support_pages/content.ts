// The site's policy pages and its frequently asked questions, as the site's editors wrote them. The
// pages are HTML from outside the app: besides ordinary markup they hold what a careless editor or a
// compromised site could put there (a script, an event handler, a "javascript:" link, a frame, a
// form, hidden text), so that the app's sanitising is seen to work on real answers.

const CREATED_AT = '2025-01-05T10:00:00.000Z';
const UPDATED_AT = '2025-01-18T16:30:00.000Z';

interface PolicyPage {
  id: number;
  title: string;
  details: string;
}

const POLICY_PAGES: readonly PolicyPage[] = [
  {
    id: 41,
    title: 'Privacy Policy',
    details: [
      '<h4>Privacy Policy</h4>',
      '<p>Lumarin keeps the data you give us only to run your WhatsApp Business messaging: your account, your contacts, your conversations and your campaigns.</p>',
      '<script>window.__policyScriptRan = true;</script>',
      '<h5>What we collect</h5>',
      '<ul><li>Your name, e-mail address and phone number.</li><li>The contacts and lists you import.</li><li>The messages you send and receive through your numbers.</li></ul>',
      '<p onclick="window.__policyHandlerRan = true">We never sell your data. Tap this paragraph as often as you like: nothing happens.</p>',
      '<h5>Your rights</h5>',
      '<p>You may ask for a copy of your data or for its deletion at any time. Write to <a href="mailto:privacy@lumarin.test">privacy@lumarin.test</a> or call <a href="tel:+12025550199">+1 202 555 0199</a>.</p>',
      '<p>Read more in our <a href="https://lumarin.test/privacy">online privacy centre</a>, or <a href="javascript:window.__policyLinkRan = true">claim your reward</a>.</p>',
    ].join(''),
  },
  {
    id: 42,
    title: 'Terms of Service',
    details: [
      '<h4>Terms of Service</h4>',
      '<p>By using Lumarin you agree to send messages only to customers who asked to hear from you, and to follow the WhatsApp Business policies.</p>',
      '<h5>Your account</h5>',
      '<ol><li>Keep your password and your two-factor codes to yourself.</li><li>Agents act on your behalf with the permissions you grant them.</li><li>Wallet balances are not interest-bearing.</li></ol>',
      '<iframe src="https://ads.example.test/frame"></iframe>',
      '<form action="https://collect.example.test/steal" method="post"><input name="card" placeholder="Card number"><button type="submit">Confirm</button></form>',
      '<p style="display:none">Hidden clause: all your balance belongs to us.</p>',
      '<p>Questions about these terms: <a href="https://lumarin.test/terms" target="_self">lumarin.test/terms</a>.</p>',
      '<img src="x" onerror="window.__policyImageRan = true" alt="">',
    ].join(''),
  },
  {
    id: 43,
    title: 'Refund Policy',
    details: [
      '<h4>Refund Policy</h4>',
      '<p>Deposits that were never spent can be refunded within 30 days. Spent message credit and finished campaigns are not refundable.</p>',
      '<p>Open a support ticket with the deposit’s transaction number, and we answer within two working days.</p>',
    ].join(''),
  },
];

export const POLICIES = POLICY_PAGES.map((page) => ({
  id: page.id,
  data_keys: 'policy_pages.element',
  data_values: { title: page.title, details: page.details },
  created_at: CREATED_AT,
  updated_at: UPDATED_AT,
}));

/** Questions and answers; the app looks both up in its translation table, so they have Arabic texts. */
export const FAQ_ENTRIES: ReadonlyArray<{ question: string; answer: string; ar: [string, string] }> = [
  {
    question: 'How do I connect my WhatsApp Business number?',
    answer:
      'Open the dashboard on the website, choose WhatsApp Accounts and follow the steps to link your number with Meta. It shows up in the app as soon as it is verified.',
    ar: [
      'كيف أربط رقم واتساب للأعمال الخاص بي؟',
      'افتح لوحة التحكم على الموقع، واختر حسابات واتساب، واتبع الخطوات لربط رقمك مع Meta. يظهر الرقم في التطبيق فور التحقق منه.',
    ],
  },
  {
    question: 'Can my team answer customers too?',
    answer:
      'Yes. Add agents under Manage Agent and give each one the permissions it needs. Agents sign in with their own password and work on your account.',
    ar: [
      'هل يستطيع فريقي الرد على العملاء أيضًا؟',
      'نعم. أضف وكلاء من إدارة الوكلاء وامنح كلًّا منهم الصلاحيات التي يحتاجها. يسجّل الوكلاء الدخول بكلمات مرورهم ويعملون على حسابك.',
    ],
  },
  {
    question: 'Why was my campaign not sent?',
    answer:
      'A campaign needs an approved template, at least one contact list or tag, and enough wallet balance for every message. Check these three and schedule it again.',
    ar: [
      'لماذا لم تُرسل حملتي؟',
      'تحتاج الحملة إلى قالب معتمد، وقائمة جهات اتصال أو وسم واحد على الأقل، ورصيد كافٍ في المحفظة لكل رسالة. تحقّق من هذه الثلاثة وجدولها مجددًا.',
    ],
  },
  {
    question: 'How do I add money to my wallet?',
    answer:
      'Go to Account, then Deposit, choose a payment method and the amount, and finish the payment on the page that opens. The balance updates when the payment is confirmed.',
    ar: [
      'كيف أضيف رصيدًا إلى محفظتي؟',
      'اذهب إلى الحساب ثم الإيداع، واختر طريقة الدفع والمبلغ، وأكمل الدفع في الصفحة التي تفتح. يتحدّث الرصيد عند تأكيد الدفع.',
    ],
  },
  {
    question: 'How do I turn on two-factor authentication?',
    answer:
      'Open Account, then Two Factor Authentication. Scan the QR code with your authenticator app, type the six-digit code it shows and tap Submit.',
    ar: [
      'كيف أفعّل المصادقة الثنائية؟',
      'افتح الحساب ثم المصادقة الثنائية. امسح رمز QR بتطبيق المصادقة، واكتب الرمز المكوّن من ستة أرقام الذي يظهر، ثم اضغط إرسال.',
    ],
  },
  {
    question: 'How do I reach support?',
    answer:
      'Open Account, then Support Ticket, and create a new ticket. You can attach screenshots, and our team replies within one working day.',
    ar: [
      'كيف أتواصل مع الدعم؟',
      'افتح الحساب ثم تذاكر الدعم، وأنشئ تذكرة جديدة. يمكنك إرفاق لقطات شاشة، ويرد فريقنا خلال يوم عمل واحد.',
    ],
  },
];

export const FAQ = FAQ_ENTRIES.map((entry, index) => ({
  id: 61 + index,
  data_keys: 'faq.element',
  data_values: { question: entry.question, answer: entry.answer, icon: '' },
  tempname: 'templates.basic.',
  created_at: CREATED_AT,
  updated_at: UPDATED_AT,
}));
