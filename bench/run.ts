// `npm run bench`: every figure beside the baseline it is compared with, measured in the same run.
// Each suite runs in a process of its own, so that no figure pays for the garbage and the heap the
// suites before it left behind (a collection's cost grows with the heap, and the large benches make
// many collections).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { BenchResult } from './BenchResult';
import { printResults } from './printResults';

// Each suite's module is imported only by the process that runs it, so that process holds nothing but
// that suite and the code it measures.
const suites: Record<string, () => Promise<BenchResult[]>> = {
  wireModel: async () => (await import('./wireModel.bench')).benchWireModel(),
  teamAppraisalHistory: async () =>
    (await import('./teamAppraisalHistory.bench')).benchTeamAppraisalHistory(),
  attendanceExport: async () => (await import('./attendanceExport.bench')).benchAttendanceExport(),
  attendanceTracker: async () => (await import('./attendanceTracker.bench')).benchAttendanceTracker(),
  kalendo: async () => (await import('./kalendo.bench')).benchKalendo(),
  kalendoFormat: async () => (await import('./kalendoFormat.bench')).benchKalendoFormat(),
  crypto: async () => (await import('./crypto.bench')).benchCrypto(),
  worklist: async () => (await import('./worklist.bench')).benchWorklist(),
  selfServices: async () => (await import('./selfServices.bench')).benchSelfServices(),
  selfServiceForm: async () => (await import('./selfServiceForm.bench')).benchSelfServiceForm(),
  myTeam: async () => (await import('./myTeam.bench')).benchMyTeam(),
  approvalStatistics: async () => (await import('./approvalStatistics.bench')).benchApprovalStatistics(),
  teamEvents: async () => (await import('./teamEvents.bench')).benchTeamEvents(),
  attachmentRequest: async () => (await import('./attachmentRequest.bench')).benchAttachmentRequest(),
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
