// The end-to-end harness. Each worker runs its own local backend, reset before
// every test; `app.open` loads the e2e build in the phone viewport against it.
//
// A run needs the e2e build first:  npm run build:e2e && npx playwright test
import { test as base, expect, type Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createFixture } from '../fixture/server.mjs'

type Fixture = Awaited<ReturnType<typeof createFixture>>

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: any
  /** Header names are lower case, as Node hands them over ("access-token", "platform"). */
  headers: Record<string, string>
  time: number
}

export interface FaultSpec {
  /** API path relative to "/api/", or an absolute path ("/download/…"). */
  path: string
  /** Requests it applies to; default 1, -1 until the next reset. */
  times?: number
  delay?: number
  /** The answer waits for this: a test lets it go once it has seen what shows meanwhile. */
  until?: Promise<unknown>
  httpStatus?: number
  rawBody?: string
  status?: number | string
  message?: string
  data?: unknown
  drop?: boolean
  /** Breaks the connection in the middle of the answer (the browser does not send it again, as it may a dropped one). */
  cut?: boolean
  /** Sends the headers and the start of a body, then stalls until the client gives up. */
  stall?: boolean
  /** Answers with a redirect (302 unless `redirectStatus` says otherwise) to this address. */
  redirect?: string
  redirectStatus?: number
  /** The handler runs first (an order is placed, a payment taken); the fault then falls on its reply. */
  after?: boolean
}

export interface Backend {
  url: string
  /** The backend's live state (users, sessions, steer and each area's own). */
  state: Record<string, any>
  requests(filter?: { path?: string }): RecordedRequest[]
  fault(spec: FaultSpec): void
  clearFaults(): void
  steer(key: string, value: unknown): void
  signIn(userId?: number): string
}

export interface OpenOptions {
  /** A token to store as the login, or true to sign in the demo account (10001). */
  token?: string | true
  /** With `token: true`: the account to sign in. */
  userId?: number
  /** Keys written through the expiring wrapper (no lifetime). */
  storage?: Record<string, unknown>
  /** Keys of the device storage without the wrapper ("cartTotalNum", "chat_message_list"). */
  rawStorage?: Record<string, unknown>
  /** Raw web-storage texts (the ad-landing keys). */
  webStorage?: Record<string, string>
  /** Overrides of the configuration record. */
  config?: Record<string, unknown>
  /** The query of the address the app is launched with ("q=…"), as a scanned link brings it. */
  launchQuery?: string
}

export interface App {
  page: Page
  open(hash?: string, options?: OpenOptions): Promise<Page>
}

let seeds = 0
const LOGIN_LIFETIME_MS = 2592000 * 1000
const appDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url))

export const test = base.extend<{ backend: Backend; app: App }, { server: Fixture }>({
  server: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(appDir + 'index.html')) {
        throw new Error('dist-e2e/ is missing: build it first with `npm run build:e2e`, then run `npx playwright test`')
      }
      const fixture = await createFixture({ port: 0, appDir: 'dist-e2e', quiet: false })
      await use(fixture)
      await fixture.close()
    },
    { scope: 'worker' },
  ],

  backend: async ({ server }, use) => {
    server.reset()
    await use({
      url: server.url,
      state: server.state,
      requests: (filter) => server.requests(filter) as RecordedRequest[],
      fault: (spec) => server.fault(spec),
      clearFaults: () => server.clearFaults(),
      steer: (key, value) => server.steer(key, value),
      signIn: (userId) => server.signIn(userId),
    })
  },

  app: async ({ page, backend }, use) => {
    // Nothing leaves the machine: any request off loopback is refused.
    await page.context().route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
    await use({
      page,
      async open(hash = '', options = {}) {
        const seed = seedFor(backend, options)
        await page.addInitScript((s) => {
          const w = window as unknown as Record<string, unknown>
          w.__FIXTURE_ORIGIN__ = s.origin
          if (s.config) w.__CONFIG__ = s.config
          // Seed once per test: a reload must keep what the app itself stored.
          const flag = '__seeded:' + s.id
          if (sessionStorage.getItem(flag)) return
          sessionStorage.setItem(flag, '1')
          for (const [k, v] of Object.entries(s.device)) localStorage.setItem('lc:' + k, JSON.stringify(v))
          for (const [k, v] of Object.entries(s.web)) localStorage.setItem(k, v)
        }, seed)
        const target = hash.replace(/^#?/, '')
        const search = options.launchQuery ? '?' + options.launchQuery.replace(/^\?/, '') : ''
        await page.goto(`${backend.url}/index.html${search}${target ? '#' + target : ''}`)
        return page
      },
    })
  },
})

function seedFor(backend: Backend, options: OpenOptions) {
  const device: Record<string, unknown> = {}
  const wrap = (value: unknown, lifetime = 0) => ({ value, expire: lifetime ? Date.now() + lifetime : 0 })
  if (options.token) {
    const token = options.token === true ? backend.signIn(options.userId ?? 10001) : options.token
    device.AccessToken = wrap(token, LOGIN_LIFETIME_MS)
    const userId = backend.state.sessions[token]
    const user = userId !== undefined ? backend.state.users[userId] : undefined
    if (user) {
      device.userId = wrap(user.user_id, LOGIN_LIFETIME_MS)
      device.inviteCode = wrap(user.invite_code ?? '', LOGIN_LIFETIME_MS)
    }
  }
  for (const [k, v] of Object.entries(options.storage ?? {})) device[k] = wrap(v)
  for (const [k, v] of Object.entries(options.rawStorage ?? {})) device[k] = v
  return { id: ++seeds, origin: backend.url, config: options.config, device, web: options.webStorage ?? {} }
}

// Request-client calls fired from inside the page through its test hook.
export interface Outcome {
  ok?: any
  fail?: any
}

export function fire(page: Page, method: 'get' | 'post', path: string, data: unknown = {}, options: object = {}): Promise<Outcome> {
  return page.evaluate(
    ([m, p, d, o]) => {
      const request = (window as any).__platform.request
      return request[m as string](p, d, o).then(
        (ok: unknown) => ({ ok }),
        (fail: unknown) => ({ fail }),
      )
    },
    [method, path, data, options] as const,
  )
}

/** A promise the test lets go of: hand `until` to a fault or a route, call `release` once it has seen what it waits for. */
export function gate(): { until: Promise<void>; release: () => void } {
  let release = () => {}
  const until = new Promise<void>((resolve) => (release = resolve))
  return { until, release }
}

/** Waits until the app has started and its request hook is reachable. */
export async function ready(page: Page) {
  await page.waitForFunction(() => !!(window as any).__platform?.request)
}

export { expect }
