// Wire JSON of worklist entries for the tests of the worklist's models, service and notifier.

/** One action button as the server writes it. */
export function actionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults, and an overridden key keeps its
  // place in the order. Each call builds a new object, so a test may change its copy without
  // touching another's.
  return {
    notificationId: 1,
    actionCode: 2,
    label: 'Approve',
    availableForBulkAction: true,
    requireNewResponder: false,
    shouldResubmit: false,
    sequence: 1,
    commentsRequired: false,
    iconCode: 'circle-check',
    iconColorLight: '#2E7D32',
    iconColorDark: '#81C784',
    isDefaultActionStart: true,
    isDefaultActionEnd: false,
    ...overrides,
  };
}

/** One worklist entry as the server writes it. */
export function notificationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The button takes over the entry's id: an override of notificationId 7 gives a button for 7 as
  // well, while null or undefined leaves the button at 1. Passing actionButtons replaces the whole
  // list, and the caller then sets the ids in it.
  return {
    notificationId: 1,
    transactionId: 900,
    fromPersonId: 5101,
    fromPersonName: 'Khalid Alotaibi',
    fromPersonAvatarUrl: null,
    targetPersonId: 5001,
    subject: 'Annual leave request',
    beginDate: '2026-03-10T09:15:00',
    dueDate: '2026-03-12T17:00:00',
    endDate: null,
    priority: 1,
    moduleTypeDescription: 'Human Resources',
    actionTypeDescription: 'For Your Action',
    resultCodeDescription: 'Pending with me',
    serviceCode: 'LEAVE',
    escalationEnabled: false,
    hasAttachments: true,
    moduleType: 1,
    actionType: 1,
    resultCode: 2,
    actionButtons: [actionJson({ notificationId: overrides.notificationId ?? 1 })],
    selectedResponder: null,
    ...overrides,
  };
}

/** The details of one notification as the server writes them. */
export function detailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The base entry is built with its defaults and the overrides are laid over the finished object,
  // so a new notificationId changes the top level only; pass actionButtons too when the ids must
  // match.
  return {
    ...notificationJson(),
    hasHtmlSubject: false,
    hasHtmlBody: false,
    form: null,
    attachments: null,
    approvalHistory: null,
    ...overrides,
  };
}

/** One of the user's own pending requests as "api/Notifications/Pending" writes it: all 34 keys. */
export function pendingNotificationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The keys stand in the order the entry model declares them, and a test compares the written
  // keys with these, so a new field goes in the same place in both. The figures agree with each
  // other: 2.5 days are 3600 minutes, and 2 business days of eight hours are 960.
  return {
    notificationId: 174_001,
    transactionId: 874_001,
    targetEmployeeNumber: 'E-5001',
    targetPersonId: 5001,
    targetPersonName: 'Amina Alharbi',
    targetPersonAvatarUrl: null,
    lastActionTakenByUserName: 'amina',
    lastActionTakenByPersonId: 5001,
    lastActionTakenByPersonName: 'Amina Alharbi',
    lastActionTakenByPersonAvatarUrl: null,
    lastActionCode: 'SUBMIT',
    lastActionDescription: 'Submitted',
    lastActionDate: '2026-03-10T09:15:00',
    nextApproverUserName: 'k.alotaibi',
    nextApproverPersonId: 5101,
    nextApproverPersonName: 'Khalid Alotaibi',
    nextApproverPersonAvatarUrl: null,
    serviceCode: 'HR_LEAVE',
    escalationEnabled: true,
    processCode: 'HR_LEAVE',
    processName: 'Leave request',
    creationDate: '2026-03-10T09:15:00',
    pendingDays: 2.5,
    pendingMinutes: 3600.0,
    pendingBusinessDays: 2.0,
    pendingBusinessMinutes: 960.0,
    pendingApprovalStage: 'Line manager',
    moduleTypeDescription: 'Human Resources',
    actionTypeDescription: 'For Your Information',
    resultCodeDescription: 'Pending with approver',
    hasAttachments: false,
    moduleType: 1,
    resultCode: 3,
    actionType: 0,
    ...overrides,
  };
}
