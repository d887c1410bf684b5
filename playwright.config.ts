// End-to-end runs: Debian's Chromium in a phone-sized touch viewport, each
// worker against its own local backend (see e2e/harness.ts).
// They need the e2e build first: npm run build:e2e && npx playwright test
import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    return '/usr/bin/chromium'
  }
}

function workerSetting(value: string | undefined): number | string {
  if (!value) return '100%'
  return /%$/.test(value) ? value : Number(value)
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/artifacts',
  fullyParallel: true,
  // Every core by default; PW_WORKERS narrows it when several runs share a machine.
  // Playwright takes a count as a number, so "3" is turned into 3; "50%" stays.
  workers: workerSetting(process.env.PW_WORKERS),
  retries: 0,
  // The longest tests run many steps on the page clock; a loaded machine stretches each.
  timeout: 60_000,
  // A loaded machine (every core has a browser) can take seconds to draw a page; a check passes as soon as it holds.
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone' }],
})
