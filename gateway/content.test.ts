// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { contentHandlers } from './handlers/content';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, handlers: { ...handlers, ...contentHandlers } });
});
afterAll(() => server.close());

describe('content', () => {
  it.each([
    ['/api/content/pages/home', 'No content found for pages/home'],
    ['/api/content/pages/legal-and-privacy-policies/privacy-policy', 'pages/legal-and-privacy-policies/privacy-policy'],
    ['/api/content/', 'No content key given'],
  ])('answers %s with 404 and a problem body', async (path, detail) => {
    const reply = await call(server.url, 'GET', path);

    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ status: 404, title: 'Not Found', detail: expect.stringContaining(detail) });
  });

  it('leaves the system settings to their own resource', async () => {
    const reply = await call(server.url, 'GET', '/api/content/systemsettings');

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ availability: { app_unavailable: false, site_unavailable: false } });
  });
});
