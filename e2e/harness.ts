import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

export const E2E_PORT = 8791;
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(ROOT, 'test-output', 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The fake servers did not start at ${url}`);
}

export interface Session {
  browser: Browser;
  page: Page;
  server: ChildProcess;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the fake servers (serving the web export too) and a portrait phone-sized chromium page. */
export async function openSession(): Promise<Session> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'fake-servers/main.ts', '--port', String(E2E_PORT), '--static', 'dist-e2e'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForServer(`${BASE_URL}/__fake/state`, 20_000);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 430, height: 932 }, deviceScaleFactor: 1 });
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    browser,
    page,
    server,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      server.kill('SIGTERM');
    },
  };
}
