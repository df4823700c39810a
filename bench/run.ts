// `npm run bench`: every figure beside the baseline it is compared with, measured in the same run.
import { benchApprovalStatistics } from './approvalStatistics.bench';
import { benchAttachmentRequest } from './attachmentRequest.bench';
import { benchAttendanceExport } from './attendanceExport.bench';
import { benchAttendanceTracker } from './attendanceTracker.bench';
import type { BenchResult } from './BenchResult';
import { benchCrypto } from './crypto.bench';
import { benchFirstPaint } from './firstPaint.bench';
import { benchKalendo } from './kalendo.bench';
import { benchKalendoFormat } from './kalendoFormat.bench';
import { benchMyTeam } from './myTeam.bench';
import { benchSelfServiceForm } from './selfServiceForm.bench';
import { benchSelfServices } from './selfServices.bench';
import { benchTeamAppraisalHistory } from './teamAppraisalHistory.bench';
import { benchTeamEvents } from './teamEvents.bench';
import { benchWireModel } from './wireModel.bench';
import { benchWorklist } from './worklist.bench';

const suites: Array<() => Promise<BenchResult[]>> = [
  benchWireModel,
  benchTeamAppraisalHistory,
  benchAttendanceExport,
  benchAttendanceTracker,
  benchKalendo,
  benchKalendoFormat,
  benchCrypto,
  benchFirstPaint,
  benchWorklist,
  benchSelfServices,
  benchSelfServiceForm,
  benchMyTeam,
  benchApprovalStatistics,
  benchTeamEvents,
  benchAttachmentRequest,
];

function format(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
}

let failures = 0;
for (const suite of suites) {
  for (const result of await suite()) {
    const ratio = result.baseline.value > 0 ? result.value / result.baseline.value : Number.NaN;
    const verdict = result.pass === undefined ? '' : result.pass ? '  ok' : '  MISSED';
    if (result.pass === false) failures += 1;
    console.log(
      `${result.name}: ${format(result.value)} ${result.unit}  |  ${result.baseline.name}: ` +
        `${format(result.baseline.value)} ${result.unit}  |  ×${ratio.toFixed(2)}` +
        `${result.goal ? `  (goal: ${result.goal})` : ''}${verdict}`,
    );
  }
}
process.exit(failures === 0 ? 0 : 1);
