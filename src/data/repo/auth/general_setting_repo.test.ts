// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/data/services/api_service';
import { GeneralSettingRepo } from './general_setting_repo';

/**
 * Shared by the whole suite: one local server answers every request with the same success body, so
 * the tests judge the addresses asked for and not the answers.
 */
let server: Server;
let base = '';
/**
 * Request paths in order of arrival. The handler pushes into this same array, so a test clears it
 * in place by setting its length to 0.
 */
const paths: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    paths.push(req.url ?? '');
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ remark: 'ok', status: 'success', message: [], data: {} }));
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; the
  // base address is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_BASE_URL', base);
  ApiService.init();
});

afterAll(() => {
  vi.unstubAllEnvs();
  server.close();
});

describe('GeneralSettingRepo', () => {
  it('requests the settings, the countries and a language file at their addresses', async () => {
    const repo = new GeneralSettingRepo();
    paths.length = 0;
    expect((await repo.getGeneralSetting()).statusCode).toBe(200);
    expect((await repo.getCountryList()).statusCode).toBe(200);
    expect((await repo.getLanguage('ar')).statusCode).toBe(200);
    // a deprecated code is sent in its current form
    expect((await repo.getLanguage('iw')).statusCode).toBe(200);
    // Each call is awaited before the next, so the order is fixed. The code "iw" arrives as "he".
    expect(paths).toEqual([
      '/api/general-setting',
      '/api/get-countries',
      '/api/language/ar',
      '/api/language/he',
    ]);
  });

  it.each(['../general-setting', 'en/../../x', '', 'a b', '%2e%2e'])(
    'never sends a code that is not a language tag (%j): fallback answer, no request',
    async (code) => {
      paths.length = 0;
      const response = await new GeneralSettingRepo().getLanguage(code);
      expect([response.isSuccess, response.statusCode, response.message, response.responseJson]).toEqual([
        false,
        300,
        'Something went wrong',
        '',
      ]);
      // The status 300 alone would not prove this, because a caught error gives the same fallback;
      // the empty list shows that nothing was sent.
      expect(paths).toEqual([]);
    },
  );

  it('an unreachable server gives the exchange failure (500), not the fallback', async () => {
    vi.stubEnv('VITE_BASE_URL', 'http://127.0.0.1:9');
    ApiService.reset();
    ApiService.init();
    try {
      const response = await new GeneralSettingRepo().getLanguage('en');
      expect([response.isSuccess, response.statusCode]).toEqual([false, 500]);
    } finally {
      // Restored in the finally block so that a failed expectation cannot leave the dead address
      // behind.
      vi.stubEnv('VITE_BASE_URL', base);
      ApiService.reset();
      ApiService.init();
    }
  });
});
