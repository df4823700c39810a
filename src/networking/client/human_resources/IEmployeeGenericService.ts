import { ServiceToken } from '../../../services/dic';
import type {
  BasicProfileRequest,
  BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import type {
  EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../models/humanResources/EmployeeProfileEntry';
import type {
  PaySlipDashboardResponse,
  PaySlipRequest,
  PaySlipResponse,
} from '../../models/humanResources/PaySlipContract';
import type {
  PaySlipLinesRequest,
  PaySlipLinesResponse,
} from '../../models/humanResources/PaySlipLinesContract';

/** The user's own HR data and the team's, under "api/Employee/". */
export interface IEmployeeGenericService {
  /**
   * POST "api/Employee/BasicProfile": the short profile of the person the request names, or of the
   * signed-in user for the empty request.
   */
  getBasicProfileAsync(request: BasicProfileRequest, cancelToken: AbortSignal): Promise<BasicProfileResponse>;
  /**
   * POST "api/Employee/Profile": the full profile of the person the request names, or of the
   * signed-in user for the empty request.
   */
  getEmployeeProfileAsync(
    request: EmployeeProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<EmployeeProfileResponse>;
  /** POST "api/Employee/Payslip": one page of the user's payslips paid within a period. */
  getPayslipHistoryAsync(request: PaySlipRequest, cancelToken: AbortSignal): Promise<PaySlipResponse>;
  /** POST "api/Employee/Payslip/Dashboard" with the empty request: the user's latest payslip. */
  getPayslipHistoryDashboardAsync(cancelToken: AbortSignal): Promise<PaySlipDashboardResponse>;
  /** POST "api/Employee/PayslipLines": the lines, messages and balances of one payslip. */
  getPayslipLinesAsync(request: PaySlipLinesRequest, cancelToken: AbortSignal): Promise<PaySlipLinesResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IEmployeeGenericServiceToken = new ServiceToken<IEmployeeGenericService>(
  'IEmployeeGenericService',
);
