/*
 * Builds the policy from a full set of settings, from none, with loopback allowed and with
 * unusable addresses, and checks the text that comes out. Each case turns the policy string back
 * into lists of sources by directive, so that an expectation can name one directive. The builder
 * gets its settings as plain objects, so no env file or build takes part.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp.mjs'

/** The policy as { directive: sources }. */
function parse(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with "; ", so without the trim every part after the first would
      // begin with an empty name.
      const [name, ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

/**
 * Several values carry a path, which must be gone from the policy: only the origin is kept. The
 * last one mixes a bare host and port with a full address.
 */
const configured = {
  VITE_API_URL: 'https://api.lanchuan.test/index.php/api/',
  VITE_SERVER_URL: 'https://www.lanchuan.test/',
  VITE_ASSET_HOST: 'https://img.lanchuan.test/',
  VITE_DOWNLOAD_HOST: 'https://dl.lanchuan.test/pkg/',
  VITE_SHARE_HOST: 'https://share.lanchuan.test/h5/',
  VITE_WEB_HOST: 'https://m.lanchuan.test/',
  VITE_WX_DEBUG_AVATAR: 'https://thirdwx.qlogo.test/mmopen/a/132',
  VITE_WEBVIEW_HOSTS: 'help.lanchuan.test:8443, https://news.lanchuan.test',
}

describe('the built page\'s policy', () => {
  it('allows scripts only from the app itself: no inline script, no eval, no plugins, no foreign base', () => {
    for (const policy of [contentSecurityPolicy(configured), contentSecurityPolicy({}, { loopback: true })]) {
      const d = parse(policy)
      expect(d['script-src']).toEqual(["'self'"])
      expect(d['object-src']).toEqual(["'none'"])
      expect(d['base-uri']).toEqual(["'self'"])
      expect(d['default-src']).toEqual(["'self'"])
      expect(policy).not.toMatch(/unsafe-eval|strict-dynamic/)
      // This compares whole sources, so a loopback entry with a wildcard port passes and only a
      // lone * fails.
      expect(Object.values(d).flat()).not.toContain('*')
    }
  })

  it('lets each kind of resource come only from the hosts configured for it', () => {
    const d = parse(contentSecurityPolicy(configured))
    // toEqual also fixes the order, so reordering the sources in the builder fails here.
    expect(d['img-src']).toEqual([
      "'self'", 'data:', 'blob:',
      'https://img.lanchuan.test', 'https://dl.lanchuan.test', 'https://www.lanchuan.test', 'https://m.lanchuan.test',
      'https://share.lanchuan.test', 'https://api.lanchuan.test', 'https://thirdwx.qlogo.test',
    ])
    expect(d['font-src']).toEqual(["'self'", 'data:', 'https://dl.lanchuan.test', 'https://img.lanchuan.test'])
    expect(d['frame-src']).toEqual([
      'https://www.lanchuan.test', 'https://m.lanchuan.test', 'https://share.lanchuan.test', 'help.lanchuan.test:8443', 'https://news.lanchuan.test',
    ])
    // The chat server is named at run time; a secure API means a secure socket.
    expect(d['connect-src']).toEqual([
      "'self'", 'data:', 'blob:', 'https://api.lanchuan.test', 'https://dl.lanchuan.test', 'https://img.lanchuan.test', 'https://www.lanchuan.test',
      'https://m.lanchuan.test', 'https://share.lanchuan.test', 'help.lanchuan.test:8443', 'https://news.lanchuan.test', 'wss:',
    ])
    expect(d['media-src']).not.toContain('https://share.lanchuan.test')
  })

  it('without settings points at the local backend, with a plain socket', () => {
    const d = parse(contentSecurityPolicy({}))
    // All the unset hosts fall back to one local origin, and duplicates are removed, which leaves
    // a single entry.
    expect(d['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:8787', 'ws:'])
    expect(d['frame-src']).toEqual(['http://127.0.0.1:8787'])
    expect(Object.values(d).flat()).not.toContain('http://localhost:*')
  })

  it('a build that learns its backend at run time allows any loopback port', () => {
    const d = parse(contentSecurityPolicy({}, { loopback: true }))
    for (const name of ['img-src', 'font-src', 'media-src', 'frame-src', 'connect-src']) {
      expect(d[name]).toEqual(expect.arrayContaining(['http://127.0.0.1:*', 'http://localhost:*']))
    }
  })

  it('drops a setting that is no http(s) address', () => {
    // The first value parses as a URL but is not http(s), so its origin is empty and gets filtered
    // out; being set, it does not fall back to the local backend either.
    const d = parse(contentSecurityPolicy({ ...configured, VITE_ASSET_HOST: 'javascript:alert(1)', VITE_WEBVIEW_HOSTS: 'data:text/html,x' }))
    expect(Object.values(d).flat().join(' ')).not.toMatch(/javascript|text\/html/)
  })
})
