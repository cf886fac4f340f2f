import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { pingBaseUrl } from '../src/app/generated/appConstants';

/** This build's ping settings, read as the build reads them. */
export const pingBuildSettings = (() => {
  const env = loadEnv('production', process.cwd(), 'VITE_PING_');
  return { appToken: env.VITE_PING_APP_TOKEN, appKey: env.VITE_PING_APP_KEY };
})();

/** Stands in for the configured ping host: records every request URL and answers each with `answer`. */
export async function routePingServer(page: Page, answer: object = {}): Promise<string[]> {
  const requests: string[] = [];
  await page.route(`${pingBaseUrl}/**`, (route) => {
    requests.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(answer),
    });
  });
  return requests;
}
