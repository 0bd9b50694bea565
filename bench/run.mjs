// `npm run bench`: runs the benchmark (bench/bench.ts) through Vite's module runner, so the
// benchmark is TypeScript like the rest of the project and needs no compiler of its own.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

// the module runner marks the process as development; the app must be built for production
const mode = process.env.NODE_ENV;
const { module } = await runnerImport(fileURLToPath(new URL('./bench.ts', import.meta.url)));
if (mode === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = mode;
process.exitCode = await module.main();
