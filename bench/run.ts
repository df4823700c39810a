// `npm run bench`: every figure beside the baseline it is compared with, measured in the same run.
// Each suite runs in a process of its own, so that no figure pays for the garbage and the heap the
// suites before it left behind (a collection's cost grows with the heap, and the large benches make
// many collections).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { benchApprovalStatistics } from './approvalStatistics.bench';
import { benchAttachmentRequest } from './attachmentRequest.bench';
import { benchAttendanceExport } from './attendanceExport.bench';
import { benchAttendanceTracker } from './attendanceTracker.bench';
import type { BenchResult } from './BenchResult';
import { benchCrypto } from './crypto.bench';
import { benchKalendo } from './kalendo.bench';
import { benchKalendoFormat } from './kalendoFormat.bench';
import { benchMyTeam } from './myTeam.bench';
import { printResults } from './printResults';
import { benchSelfServiceForm } from './selfServiceForm.bench';
import { benchSelfServices } from './selfServices.bench';
import { benchTeamAppraisalHistory } from './teamAppraisalHistory.bench';
import { benchTeamEvents } from './teamEvents.bench';
import { benchWireModel } from './wireModel.bench';
import { benchWorklist } from './worklist.bench';

const suites: Record<string, () => Promise<BenchResult[]>> = {
  wireModel: benchWireModel,
  teamAppraisalHistory: benchTeamAppraisalHistory,
  attendanceExport: benchAttendanceExport,
  attendanceTracker: benchAttendanceTracker,
  kalendo: benchKalendo,
  kalendoFormat: benchKalendoFormat,
  crypto: benchCrypto,
  worklist: benchWorklist,
  selfServices: benchSelfServices,
  selfServiceForm: benchSelfServiceForm,
  myTeam: benchMyTeam,
  approvalStatistics: benchApprovalStatistics,
  teamEvents: benchTeamEvents,
  attachmentRequest: benchAttachmentRequest,
};

const resultMark = '@@bench-results ';
const only = process.argv[2];

if (only !== undefined) {
  const suite = suites[only];
  if (!suite) throw new Error(`no bench suite "${only}"`);
  console.log(`${resultMark}${JSON.stringify(await suite())}`);
} else {
  const self = fileURLToPath(import.meta.url);
  const results: BenchResult[] = [];
  for (const name of Object.keys(suites)) {
    const run = spawnSync(process.execPath, [...process.execArgv, self, name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const line = run.stdout.split('\n').find((text) => text.startsWith(resultMark));
    if (run.status !== 0 || line === undefined) {
      process.stdout.write(run.stdout);
      throw new Error(`the bench suite "${name}" failed (exit ${run.status})`);
    }
    const suiteResults = JSON.parse(line.slice(resultMark.length)) as BenchResult[];
    printResults(suiteResults);
    results.push(...suiteResults);
  }
  process.exit(results.every((result) => result.pass !== false) ? 0 : 1);
}
