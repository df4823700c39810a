/*
 * Supplies the chart harness with its texts in two separate groups. The first is cut from the
 * sandbox's English and Arabic tables by a fixed key list when the module loads, and
 * `mountHarness` merges the current locale's part into the app-wide `AppStrings`. The second is a
 * plain object of sample values per locale, such as names, grades and comments, which does not
 * pass through that lookup. A text that components look up by key therefore belongs in the key
 * list, while sample content belongs in the fixtures.
 */
import { arabicTexts } from '../../sandbox/fixtures/core/localization.ar';
import { englishTexts } from '../../sandbox/fixtures/core/localization.en';
import type { AppStringKey } from '../presentation/providers/AppStringKeys';
import type { AppLocale } from '../presentation/providers/LocaleNotifier';

// The server texts of the chart and performance harness, as the sandbox's text table has them.
const keys: readonly AppStringKey[] = [
  'appraisalStatistics',
  'appraisalTemplateName',
  'planName',
  'appraisalStage',
  'from',
  'to',
  'score',
  'noRating',
  'startDate',
  'endDate',
  'count',
  'measurementInformation',
  'measurementName',
  'measurementStyle',
  'measurementType',
  'unitofMeasure',
  'comment',
  'additionalInformation',
  'details',
  'criteria',
  'noteComment',
  'trackingHistory',
  'showChart',
  'showHistoryList',
  'more',
  'add',
  'duplicate',
];

/**
 * Turns the key list into pairs and the pairs into an object, so `from` becomes `['from',
 * table['from']]` and then a property. Keys outside the list are dropped, and a key listed twice
 * would still give one property. The result is typed by plain strings, so the compiler won't
 * object to reading a key that was never picked; a misspelt entry in the list itself does fail the
 * type check, because the list is typed as `AppStringKey`.
 */
function pick(table: Readonly<Record<AppStringKey, string>>): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, table[key]]));
}

/**
 * Both picks run while the module is loading, so `keys` has to be initialised above this point;
 * moving it below would throw a ReferenceError, even though `pick` itself is hoisted.
 * `mountHarness` spreads this object after the other harness texts, so on a shared key the
 * sandbox's wording wins. The `Record` over `AppLocale` makes a newly added locale a compile error
 * until it has an entry here.
 */
export const chartsHarnessTexts: Readonly<Record<AppLocale, Readonly<Record<string, string>>>> = {
  en: pick(englishTexts),
  ar: pick(arabicTexts),
};

/** Fixture values of the chart harness that are not server texts. */
export const chartsHarnessFixtures = {
  en: {
    grades: ['Grade 1', 'Grade 2', 'Grade 3', 'Grade 4', 'Grade 5'],
    longLabels: [
      'Pending line manager review',
      'Approved by human resources',
      'Returned for correction',
      'Rejected by the department head',
      'Waiting for the finance team',
    ],
    averageSalary: 'Average salary',
    people: 'employees',
    appraiseeName: 'Faisal Al-Harbi',
    appraisalType: 'Annual appraisal',
    template: 'Engineering staff 2025',
    plan: 'Performance plan 2025',
    stage: 'Mid-year review',
    status: { completed: 'Completed', ongoing: 'Ongoing', pendingApproval: 'Pending approval' },
    rating: 'Exceeds expectations',
    levels: ['Outstanding', 'Exceeds expectations', 'Meets expectations', 'Needs improvement'],
    measurement: 'Customer tickets closed within two days',
    measurementComment: 'Counted from the service desk each month.',
    style: 'Quantitative',
    type: 'Maximum',
    unit: 'Number',
    detail: 'Close customer tickets faster by sharing answers in the knowledge base.',
    successCriteria: 'At least 90 % of the tickets closed within two working days.',
    comments: 'Reviewed with the team lead in June.',
    trackingComments: [
      'First month after the new routine.',
      'A slower month: two engineers on leave.',
      'Back on target.',
    ],
    doughnutValue: '5.0',
    doughnutTitle: 'Score cards',
    gaugeValue: '62.5 %',
    person: 'Amina Al-Qahtani',
    detailWidget: 'Three objectives, one awaiting approval',
    rows: { title: 'Target value', value: '40', tooltip: 'Was 35 before the last change' },
  },
  ar: {
    grades: ['الدرجة 1', 'الدرجة 2', 'الدرجة 3', 'الدرجة 4', 'الدرجة 5'],
    longLabels: [
      'بانتظار مراجعة المدير المباشر',
      'معتمد من الموارد البشرية',
      'معاد للتصحيح',
      'مرفوض من رئيس القسم',
      'بانتظار فريق المالية',
    ],
    averageSalary: 'متوسط الراتب',
    people: 'موظفين',
    appraiseeName: 'فيصل الحربي',
    appraisalType: 'التقييم السنوي',
    template: 'منسوبو الهندسة 2025',
    plan: 'خطة الأداء 2025',
    stage: 'مراجعة منتصف العام',
    status: { completed: 'مكتمل', ongoing: 'جارٍ', pendingApproval: 'بانتظار الاعتماد' },
    rating: 'يفوق التوقعات',
    levels: ['متميز', 'يفوق التوقعات', 'يلبي التوقعات', 'يحتاج إلى تحسين'],
    measurement: 'تذاكر العملاء المغلقة خلال يومين',
    measurementComment: 'يُحسب من مكتب الخدمة كل شهر.',
    style: 'كمي',
    type: 'الحد الأقصى',
    unit: 'رقم',
    detail: 'إغلاق تذاكر العملاء أسرع بمشاركة الإجابات في قاعدة المعرفة.',
    successCriteria: 'إغلاق 90 % من التذاكر على الأقل خلال يومي عمل.',
    comments: 'رُوجع مع قائد الفريق في يونيو.',
    trackingComments: ['الشهر الأول بعد الطريقة الجديدة.', 'شهر أبطأ: مهندسان في إجازة.', 'عاد إلى الهدف.'],
    doughnutValue: '5.0',
    doughnutTitle: 'بطاقات الأداء',
    gaugeValue: '62.5 %',
    person: 'أمينة القحطاني',
    detailWidget: 'ثلاثة أهداف، أحدها بانتظار الاعتماد',
    rows: { title: 'القيمة المستهدفة', value: '40', tooltip: 'كانت 35 قبل آخر تعديل' },
  },
};
