// Every test file gets a stand-in of its own on a free port: files run side by side without
// seeing each other's players, overrides or journal, and each starts from the seeds.
import { afterAll, inject } from 'vitest';
import { startServer } from '../../gateway/server';

const server = await startServer({ host: '127.0.0.1', port: 0, staticDir: inject('staticDir') });
process.env.PENNARO_E2E_BASE_URL = server.url;

afterAll(() => server.close());
