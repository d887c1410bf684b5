import { afterEach, describe, expect, it, vi } from 'vitest'
import { onWebviewHost } from './config'

describe('addresses from outside', () => {
  const hosts = ['web.example', 'pages.example:8443', 'plain.example:80']
  it.each([
    ['https://web.example/page/a.html', true],
    ['http://web.example/a', true],
    ['HTTPS://WEB.EXAMPLE/a', true],
    ['https://pages.example:8443/a', true],
    ['https://pages.example/a', false],
    ['http://plain.example/a', true],
    ['https://web.example:444/a', false],
    ['https://web.example.evil.example/a', false],
    ['https://evil.example/?https://web.example/', false],
    ['https://web.example@evil.example/a', false],
    ['https://user:pass@web.example/a', false],
    ['javascript://web.example/%0aalert(1)', false],
    ['//web.example/a', false],
    ['page/a.html', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(onWebviewHost(url, hosts)).toBe(expected)
  })
})

describe('webviewHosts', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('defaults to the hosts of the web-page, web and share addresses', async () => {
    vi.stubEnv('VITE_SERVER_URL', 'https://api.example/web/')
    vi.stubEnv('VITE_WEB_HOST', 'https://m.example:8443/')
    vi.stubEnv('VITE_SHARE_HOST', 'https://api.example/share/')
    vi.resetModules()
    const { config } = await import('./config')
    expect(config.webviewHosts).toEqual(['api.example', 'm.example:8443'])
  })

  it('reads VITE_WEBVIEW_HOSTS as comma-separated hosts with port', async () => {
    vi.stubEnv('VITE_WEBVIEW_HOSTS', ' Help.Example:8443, https://cdn.example/path ,,')
    vi.resetModules()
    const { config, onWebviewHost: allowed } = await import('./config')
    expect(config.webviewHosts).toEqual(['help.example:8443', 'cdn.example'])
    expect(allowed('https://help.example:8443/a')).toBe(true)
    expect(allowed(config.serverUrl + 'page/a.html')).toBe(false)
  })
})
