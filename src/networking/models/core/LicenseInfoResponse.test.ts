import { WireFormatError } from '../../json_converters/WireFormatError';
import { LicenseInfoResponse } from './LicenseInfoResponse';
import { ModuleTypeConstants } from './ModuleTypeConstants';

const answer = {
  licenseId: 'LIC-1',
  licenseeName: 'Example Co.',
  issuanceDate: '2024-01-15T08:30:00',
  modules: [
    { moduleType: 8, moduleTypeDescription: 'Self Service' },
    { moduleType: 0, moduleTypeDescription: null },
    { moduleType: 5 },
  ],
};

describe('LicenseInfoResponse', () => {
  it('reads the modules in the server order, a missing description as none', () => {
    const response = LicenseInfoResponse.fromJson(answer);
    expect(response.modules.map((entry) => entry.moduleType)).toEqual([
      ModuleTypeConstants.selfService,
      ModuleTypeConstants.core,
      ModuleTypeConstants.attendance,
    ]);
    expect(response.modules.map((entry) => entry.moduleTypeDescription)).toEqual([
      'Self Service',
      undefined,
      undefined,
    ]);
    expect(response.issuanceDate.toIso8601String()).toBe('2024-01-15T08:30:00.000');
    expect(LicenseInfoResponse.fromJson({ ...answer, licenseId: null }).licenseId).toBeUndefined();
  });

  it('gives every code of the table its member', () => {
    expect(ModuleTypeConstants.members.map((member) => [member.code, member.name])).toEqual([
      [0, 'core'],
      [1, 'humanResources'],
      [2, 'performance'],
      [3, 'recruitment'],
      [4, 'learning'],
      [5, 'attendance'],
      [6, 'finance'],
      [7, 'supplyChain'],
      [8, 'selfService'],
    ]);
  });

  it.each([
    ['a module code outside the table', { ...answer, modules: [{ moduleType: 9 }] }],
    ['a module without its code', { ...answer, modules: [{ moduleTypeDescription: 'Core' }] }],
    ['no issuance date', { ...answer, issuanceDate: undefined }],
    ['no module list', { ...answer, modules: undefined }],
    ['a null module list', { ...answer, modules: null }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => LicenseInfoResponse.fromJson(json)).toThrow(WireFormatError);
  });
});
