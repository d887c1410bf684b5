import { describe, expect, it } from 'vitest'
import { agreementUrl } from './use-agreement-url'

const base = 'http://127.0.0.1:8787/web/'

describe('agreement address', () => {
  it.each([
    ['page/useragreement.html', base + 'page/useragreement.html'],
    ['/page/privacypolicy.html', base + 'page/privacypolicy.html'],
    ['page%2Fprivacypolicy.html', base + 'page/privacypolicy.html'],
    ['https://example.com/terms.html', 'https://example.com/terms.html'],
    ['HTTP://example.com/a', 'HTTP://example.com/a'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//evil.example/a', ''],
    ['\\\\evil.example', ''],
    ['', ''],
  ])('%s → %s', (url, expected) => {
    expect(agreementUrl(url, base)).toBe(expected)
  })
})
