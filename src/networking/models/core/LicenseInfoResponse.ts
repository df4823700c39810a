import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ModuleEntry } from './ModuleEntry';

/** The answer of "api/License": who holds the server's licence and the modules it covers. */
export const LicenseInfoResponse = wireModel('LicenseInfoResponse', {
  licenseId: f.text().optional(),
  licenseeName: f.text().optional(),
  issuanceDate: f.date(),
  /** In the server's order. */
  modules: f.list(f.model(ModuleEntry)),
});
export type LicenseInfoResponse = WireType<typeof LicenseInfoResponse>;
