// A page of end-to-end builds only (VITE_E2E=1): it stands in for the pages that will show service
// tiles, the favourites sheet, the short profile of a person and the action popups, so a test can
// open each of them with the data and outcomes it needs. The production build leaves this module out.
import { useEffect, useState } from 'react';
import { SelfServiceEntry } from '../../networking/models/selfService/SelfServiceEntry';
import {
  PerformanceHeaderStyle2,
  PerformanceProfileImageAndNameAndArrowWidget,
} from '../../presentation/components/performance/PerformanceHeaders';
import { ExecutionResult } from '../../presentation/components/popups/ExecutionResult';
import { showGenericPopup } from '../../presentation/components/popups/showGenericPopup';
import { showGenericVerticalButtonsAndEditTextPopupBody } from '../../presentation/components/popups/showGenericVerticalButtonsAndEditTextPopupBody';
import { showGenericVerticalButtonsWithoutEditTextPopupBody } from '../../presentation/components/popups/showGenericVerticalButtonsWithoutEditTextPopupBody';
import { DesktopServiceTemplateShimmer } from '../../presentation/components/self_services/DesktopServiceTemplateShimmer';
import { ServiceTemplate } from '../../presentation/components/self_services/ServiceTemplate';
import { createFaviouratButton } from '../../presentation/components/self_services/showFavouritsModalSheet';
import { showShortProfilePopup } from '../../presentation/components/short_profile/showShortProfilePopup';
import { AppColorVars } from '../../presentation/components/theme/AppColors';
import { dic } from '../../services/dic';
import { UrlLauncherToken } from '../../services/platform/ContactLauncher';
import { appRouter } from '../navigation';
import { onFirstUse, PageInfo, PageRouteInfo } from '../PageRouteInfo';
import { type RouteEntry, routeEntry } from '../RouteEntry';
import { RecordingLauncher } from './RecordingLauncher';

/**
 * The route takes no arguments, so undefined goes to the base class. The static routeName is used
 * both here and in the PageInfo built by harnessPage, so a pushed route and its page carry the
 * same name.
 */
export class SharedWidgetsHarnessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SharedWidgetsHarnessRoute';
  constructor() {
    super(SharedWidgetsHarnessRoute.routeName, undefined);
  }
  /**
   * Reads harnessPage, a const declared below the class, so this getter must not be used while the
   * module is still being evaluated. sharedWidgetsHarnessEntries reads it only when called.
   */
  static get page(): PageInfo<SharedWidgetsHarnessRoute> {
    return harnessPage();
  }
}

const harnessPage = onFirstUse(
  () =>
    new PageInfo<SharedWidgetsHarnessRoute>(SharedWidgetsHarnessRoute.routeName, 'none', () => (
      <SharedWidgetsHarnessPage />
    )),
);

/**
 * Ties the page to its path; the list can be spread in among the entries of other pages.
 */
export function sharedWidgetsHarnessEntries(): RouteEntry[] {
  return [routeEntry(SharedWidgetsHarnessRoute.page, '/e2eSharedWidgets')];
}

// ---- Demo services ---------------------------------------------------------------------------------

function service(init: {
  serviceId: string;
  /**
   * Arabic comes first, English second. When the pair is left out, serviceName stays undefined,
   * which is how SRV-NONAME gets a tile without a name.
   */
  name?: readonly [ar: string, en: string];
  icon?: string;
  isParent?: boolean;
  childCount?: number;
  /**
   * The order matters, as the values are taken apart by position: foreground then background for
   * the light set, then the same two for the dark set.
   */
  colours?: readonly [fgLight: string, bgLight: string, fgDark: string, bgDark: string];
  sequence: number;
}): SelfServiceEntry {
  // The language is read once, when the entry is made. The page keeps its entries in state, so a
  // language change while it is open leaves these names as they were, unlike the popup texts,
  // which are worked out again on each drawing.
  const english = document.documentElement.lang.startsWith('en');
  // The defaults step in only when the whole tuple is missing. Single values are not checked, so
  // the empty string and the other malformed colours of SRV-BAD reach the entry unchanged.
  const [fgLight, bgLight, fgDark, bgDark] = init.colours ?? ['#E8F1FF', '#1E5EFF', '#1E2A44', '#8FB1FF'];
  // Builds an enabled favourite with fixed values for whatever the demo does not vary. The child
  // count is added afterwards through copyWith and is 0 unless given.
  return SelfServiceEntry.create({
    serviceId: init.serviceId,
    tenantId: 1,
    businessGroupId: 1,
    isParent: init.isParent ?? false,
    serviceName: init.name === undefined ? undefined : english ? init.name[1] : init.name[0],
    sequence: init.sequence,
    icon: init.icon,
    serviceEnabled: true,
    createEnabled: true,
    updateEnabled: false,
    deleteEnabled: false,
    pledgeRequired: false,
    evaluationEnabled: false,
    evaluationRequired: false,
    effectiveDateEnabled: false,
    serviceForegroundColorLight: fgLight,
    serviceBackgroundColor1Light: bgLight,
    serviceForegroundColorDark: fgDark,
    serviceBackgroundColor1Dark: bgDark,
    score: 0,
    isAccessList: false,
    isFavourite: true,
  }).copyWith({ childCount: init.childCount ?? 0 });
}

/**
 * Each entry shows a different tile case: a parent with 3 children, a plain service, an unknown
 * icon name with malformed colours, a missing name with its own colours, and an empty icon string.
 * The ids must stay distinct, because the page uses them as React keys and shows the tapped one.
 */
function demoServices(): SelfServiceEntry[] {
  return [
    service({
      serviceId: 'GRP-TIME',
      name: ['الإجازات والوقت', 'Leave and time'],
      icon: 'calendar-days',
      isParent: true,
      childCount: 3,
      sequence: 1,
    }),
    service({ serviceId: 'SRV-LEAVE', name: ['إجازة سنوية', 'Annual leave'], icon: 'plane', sequence: 2 }),
    service({
      serviceId: 'SRV-BAD',
      name: ['شهادة راتب', 'Salary certificate'],
      icon: 'no-such-icon',
      colours: ['', 'blue', 'x', '#12345'],
      sequence: 3,
    }),
    service({
      serviceId: 'SRV-NONAME',
      icon: 'file-invoice',
      colours: ['#FFF4E5', '#B35C00', '#3A2A12', '#FFB366'],
      sequence: 4,
    }),
    service({ serviceId: 'SRV-EMPTYICON', name: ['تحديث العنوان', 'Address update'], icon: '', sequence: 5 }),
  ];
}

// ---- The launcher the test reads -------------------------------------------------------------------

/** Keeps every address the sheet hands over; answers "cannot open" when the test asks it to. */
// ---- Popups ----------------------------------------------------------------------------------------

const outcomes = [
  'success',
  'successWithMessage',
  'failureWithMessage',
  'failure',
  'noResult',
  'rejection',
] as const;
/**
 * Derived from the array that also fills the page's select, so a new name appears in both. With
 * strict null checks, resultOf then stops compiling until it handles that name, since its switch
 * has no default.
 */
type Outcome = (typeof outcomes)[number];

/**
 * Turns the chosen name into the promise that a popup's action returns. The two cases with a
 * message pick its language at the time of the call.
 */
function resultOf(outcome: Outcome): Promise<ExecutionResult | undefined> {
  switch (outcome) {
    case 'success':
      return Promise.resolve(ExecutionResult.succeeded());
    case 'successWithMessage':
      return Promise.resolve(
        ExecutionResult.succeeded(
          document.documentElement.lang.startsWith('en') ? 'Saved with a warning' : 'حُفظ مع تنبيه',
        ),
      );
    case 'failureWithMessage':
      return Promise.resolve(
        ExecutionResult.failed(
          document.documentElement.lang.startsWith('en') ? 'The plan is closed' : 'الخطة مغلقة',
        ),
      );
    // An empty message, so a popup can be seen handling a failure that brings no text of its own.
    case 'failure':
      return Promise.resolve(ExecutionResult.failed(''));
    // Resolves normally but with undefined: the action finished and reported neither success nor
    // failure.
    case 'noResult':
      return Promise.resolve(undefined);
    // Returns a rejected promise rather than throwing, so the caller meets the error when it
    // awaits the action.
    case 'rejection':
      return Promise.reject(new Error('network down'));
  }
}

function SharedWidgetsHarnessPage() {
  const [outcome, setOutcome] = useState<Outcome>('success');
  const [result, setResult] = useState('');
  // A log of what the popups' callbacks passed on, in order of arrival; the page shows it joined
  // with "|".
  const [received, setReceived] = useState<string[]>([]);
  const [launched, setLaunched] = useState<string[]>([]);
  // The initialiser makes one launcher that lasts as long as the page. Its callback names launcher
  // before the const is assigned, which works because it runs only once an address is opened. The
  // array is copied because the launcher pushes into the same one each time, and React would skip
  // a redraw for an unchanged reference.
  const [launcher] = useState(() => new RecordingLauncher(() => setLaunched([...launcher.urls])));
  // The function itself is passed, not its result, so later drawings reuse the first entries
  // instead of building new ones.
  const [services] = useState(demoServices);
  const [tapped, setTapped] = useState('');

  useEffect(() => {
    // Must be read before the next line replaces it, or the cleanup would put the recording
    // launcher back instead of the earlier one.
    const previous = dic.get(UrlLauncherToken);
    // This runs after the page is first drawn, and after the effects of its child components, so a
    // launcher fetched before then is the earlier one.
    dic.registerSingleton(UrlLauncherToken, launcher);
    // Puts the earlier launcher back when the page goes away, so other pages do not go on
    // recording addresses.
    return () => dic.registerSingleton(UrlLauncherToken, previous);
  }, [launcher]);

  // The caller's texts, in the app's language, as a page would pass them.
  const t = (ar: string, en: string) => (document.documentElement.lang.startsWith('en') ? en : ar);
  // Keeps a popup that resolved with undefined apart from one that resolved with false: the first
  // shows "result:none", the second "result:false". The profile buttons and the person row write
  // to the same field, so it holds only the latest event.
  const settle = (value: boolean | undefined) =>
    setResult(value === undefined ? 'result:none' : `result:${value}`);
  // Logs the argument, then answers with the selected outcome. An open popup keeps the callbacks
  // of the drawing that opened it, so the outcome must be selected before the popup is opened; a
  // later change has no effect on it.
  const action = (argument: string) => {
    // The updater form appends to the current list even when the call comes from a callback made
    // in an earlier drawing.
    setReceived((list) => [...list, argument]);
    return resultOf(outcome);
  };
  const colours = {
    confirmBackgroundColor: AppColorVars.primary,
    confirmTextColor: AppColorVars.white,
  };
  // Shared by the two vertical-button popups; the generic ones are opened without colours for
  // their second button.
  const second = {
    secondBackgroundColor: AppColorVars.gray100,
    secondTextColor: AppColorVars.error,
    secondBorderColor: AppColorVars.error,
  };
  // Each pair holds a name, used as button text and in the test id, and a function that opens the
  // popup. The list is rebuilt on each drawing, so its texts and callbacks follow the current
  // language and outcome.
  const popups: [string, () => Promise<boolean | undefined>][] = [
    [
      'generic-side',
      () =>
        showGenericPopup({
          title: t('اعتماد بطاقة الأداء', 'Approve score card'),
          message: t('تنتقل البطاقة إلى المعتمد التالي.', 'The score card goes to the next approver.'),
          confirmLabel: t('اعتماد', 'Approve'),
          ...colours,
          secondLabel: t('إلغاء', 'Cancel'),
          onConfirm: (dontAskAgain) => action(`flag:${dontAskAgain}`),
          // Only logs "cancel"; the selected outcome plays no part in this button.
          onSecond: () => setReceived((list) => [...list, 'cancel']),
        }),
    ],
    [
      'generic-stacked',
      () =>
        showGenericPopup({
          title: t('إنهاء التقييم', 'Finish the appraisal'),
          message: t('لا يمكن التعديل بعد ذلك.', 'Nothing can be changed after this.'),
          confirmLabel: t('إنهاء', 'Finish'),
          ...colours,
          secondLabel: t('إلغاء', 'Cancel'),
          isHorizontalButtons: false,
          onConfirm: (dontAskAgain) => action(`flag:${dontAskAgain}`),
          // Closes the popup through the handle it receives and logs nothing, unlike the second
          // button of generic-side.
          onSecond: (popup) => popup.close(),
        }),
    ],
    [
      'edit-text',
      () =>
        showGenericVerticalButtonsAndEditTextPopupBody({
          title: t('إعادة تسمية الهدف', 'Rename the objective'),
          message: t('اكتب اسماً جديداً للهدف.', 'Give the objective a new name.'),
          showMessage: true,
          fieldLabel: t('الاسم', 'Name'),
          initialText: null,
          confirmLabel: t('حفظ', 'Save'),
          ...colours,
          secondLabel: t('إلغاء', 'Cancel'),
          ...second,
          // The cast satisfies the callback's type only. With noResult selected, undefined still
          // reaches the popup at run time, and with rejection the await passes the error on.
          onConfirm: async (text) => (await action(`text:${text}`)) as ExecutionResult,
          onSecond: () => setReceived((list) => [...list, 'cancel']),
        }),
    ],
    [
      'stacked-actions',
      () =>
        showGenericVerticalButtonsWithoutEditTextPopupBody({
          title: t('إعادة للتصحيح', 'Return for correction'),
          message: t('يُبلّغ الموظف بالسبب.', 'The appraisee is told the reason.'),
          initialText: t('يرجى إضافة أهداف التدريب', 'Please add the training goals'),
          confirmLabel: t('إعادة', 'Return'),
          ...colours,
          secondLabel: t('رفض', 'Reject'),
          ...second,
          // Both buttons hand over the text and run the selected outcome; the prefixes "upper:"
          // and "lower:" tell in the log which one was pressed.
          onConfirm: (text) => action(`upper:${text}`),
          onSecond: (text) => action(`lower:${text}`),
        }),
    ],
  ];

  // The refuse button sets canOpen on the launcher directly. No redraw is needed, as canOpenUrl
  // reads the field when called, and the refusal lasts until the page is opened anew. The
  // favourites button is drawn three times, with services, with none and busy, and person id 0
  // stands beside the ordinary ids.
  return (
    <div
      data-testid="shared-widgets-harness"
      style={{
        padding: 12,
        display: 'grid',
        gap: 8,
        overflowY: 'auto',
        blockSize: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid="harness-service-tiles"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}
      >
        {services.map((entry) => (
          <ServiceTemplate
            key={entry.serviceId}
            entry={entry}
            onTap={() => setTapped(entry.serviceId ?? '')}
          />
        ))}
        <DesktopServiceTemplateShimmer />
      </div>
      <div data-testid="harness-tapped">{`tapped:${tapped}`}</div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span data-testid="harness-favourites">{createFaviouratButton(services, { isBusy: false })}</span>
        <span data-testid="harness-favourites-empty">{createFaviouratButton([], { isBusy: false })}</span>
        <span data-testid="harness-favourites-busy">{createFaviouratButton(services, { isBusy: true })}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {[0, 5001, 5101, 5102, 5103, 5104].map((personId) => (
          <button
            key={personId}
            type="button"
            data-testid={`harness-profile-${personId}`}
            onClick={() => void showShortProfilePopup(personId).then(() => setResult('profile:closed'))}
          >
            {personId}
          </button>
        ))}
        <button
          type="button"
          data-testid="harness-launcher-refuse"
          onClick={() => (launcher.canOpen = false)}
        >
          refuse
        </button>
      </div>
      <div data-testid="harness-launched">{launched.join(' ')}</div>
      <div data-testid="harness-person-pictures">
        <div data-testid="harness-person-header-5101">
          <PerformanceHeaderStyle2 name="5101" photoAddress="" personId={5101} />
        </div>
        <div data-testid="harness-person-header-0">
          <PerformanceHeaderStyle2 name="0" photoAddress="" personId={0} />
        </div>
        <div data-testid="harness-person-row-5102">
          <PerformanceProfileImageAndNameAndArrowWidget
            detail={null}
            name="5102"
            personId={5102}
            onTap={() => setResult('row:5102')}
          />
        </div>
      </div>
      <select
        data-testid="harness-outcome"
        value={outcome}
        onChange={(event) => setOutcome(event.target.value as Outcome)}
      >
        {outcomes.map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {popups.map(([name, open]) => (
          <button
            key={name}
            type="button"
            data-testid={`harness-popup-${name}`}
            onClick={() => void open().then(settle)}
          >
            {name}
          </button>
        ))}
      </div>
      <div data-testid="harness-result">{result}</div>
      <div data-testid="harness-received">{received.join('|')}</div>
    </div>
  );
}

declare global {
  // Optional, because the property exists only after installSharedWidgetsHarnessHooks has run.
  interface Window {
    __e2eSharedWidgets?: { open(): void };
  }
}

/** Lets a test open the harness from the landing page, which has no button for it. */
export function installSharedWidgetsHarnessHooks(): void {
  // The router is looked up when open is called, not when the hook is installed. The result of the
  // push is dropped, so open returns at once.
  window.__e2eSharedWidgets = { open: () => void appRouter().push(new SharedWidgetsHarnessRoute()) };
}
