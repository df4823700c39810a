/**
 * A catalogue entry as the server writes it, with every required key, for tests: the given keys
 * replace the defaults.
 */
export function selfServiceJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    serviceId: 'SRV',
    parentId: null,
    tenantId: 1,
    businessGroupId: 1,
    isParent: false,
    serviceName: 'Service',
    sequence: 1,
    icon: 'plane',
    serviceEnabled: true,
    createEnabled: true,
    updateEnabled: false,
    deleteEnabled: false,
    pledgeRequired: false,
    evaluationEnabled: false,
    evaluationRequired: false,
    effectiveDateEnabled: false,
    score: 0,
    isAccessList: false,
    responsibilityKey: null,
    isFavourite: false,
    ...fields,
  };
}

/** An access-list employee card as the server writes it. */
export function employeeJson(
  personId: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    employeeNumber: `E${personId}`,
    personId,
    primaryName: `موظف ${personId}`,
    otherName: `Employee ${personId}`,
    job: null,
    position: 'Analyst',
    positionId: personId + 1000,
    organization: null,
    email: `e${personId}@example.test`,
    avatarUrl: null,
    isVacant: false,
    managerType: 4,
    ...fields,
  };
}

/** A field definition as the server writes it, every key in its order: the given keys replace the defaults. */
export function fieldInfoJson(code: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sectionId: 'MAIN',
    contextValue: null,
    code,
    name: code,
    sequence: 1,
    required: false,
    visible: true,
    readOnly: false,
    isPrimary: false,
    displaySize: 20,
    maxSize: 100,
    dataType: 0,
    displayFormat: null,
    valueFormat: null,
    isSelection: false,
    isHijriCalendar: false,
    affectsOtherFields: false,
    isContext: false,
    iconCode: null,
    helpMessage: null,
    ...fields,
  };
}

/** A field with one value per given code (null: no value); each value's description is its code's text. */
export function fieldJson(code: string, ...codes: unknown[]): Record<string, unknown> {
  return {
    code,
    name: code,
    fieldValues: codes.map((listCode) => ({
      listCode,
      listDescription: listCode === null ? null : String(listCode),
      listAdditionalDescription: null,
      readOnly: false,
    })),
  };
}

/** A sync answer of one or more sections of `[info, field]` pairs. */
export function syncResponseJson(
  sections: readonly (readonly (readonly [Record<string, unknown>, Record<string, unknown>])[])[],
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    selfService: selfServiceJson(),
    form: {
      serviceId: 'SRV',
      sections: sections.map((pairs, index) => ({
        formSectionId: index === 0 ? 'MAIN' : `S${index}`,
        isTabular: index > 0,
        fieldsInfo: pairs.map(([info]) => info),
        fields: pairs.map(([, field]) => field),
      })),
    },
    requestCorrelationId: 'corr-1',
    attachments: [],
    objectVersionNumber: 3,
    ...fields,
  };
}

/** An attachment template as the server writes it; the given keys replace the defaults. */
export function attachmentTemplateJson(templateId: number, fields: Record<string, unknown> = {}) {
  return {
    tenantId: 1,
    templateId,
    sequence: templateId,
    name: `Template ${templateId}`,
    actionDescription: null,
    required: false,
    enabled: true,
    allowedTypes: [],
    allowedTypesDescriptions: ['.pdf'],
    maxSize: 1024,
    maxImageWidth: 0,
    maxImageHeight: 0,
    templateFileUrl: null,
    action: 0,
    ...fields,
  };
}
