// Prints the first frame (see firstFrame.tsx) as JSON. The build runs this in a process of its own, so
// the frame is rendered by React's production build whatever the process that builds has loaded.
import { fileURLToPath } from 'node:url';
import { renderFirstFrame } from './firstFrame';

process.stdout.write(JSON.stringify(renderFirstFrame(fileURLToPath(new URL('../..', import.meta.url)))));
