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
