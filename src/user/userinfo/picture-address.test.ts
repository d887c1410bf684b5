/*
 * Checks that an encoded or plain http(s) address comes out decoded, while broken escapes, other
 * schemes, relative paths and missing values give "".
 */
import { expect, it } from 'vitest'
import { pictureAddress } from './picture-address'

it.each([
  ['http%3A%2F%2F127.0.0.1%3A8787%2Fassets%2Fa.png', 'http://127.0.0.1:8787/assets/a.png'],
  ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ['', ''],
  [undefined, ''],
  ['%E0%A4%A', ''],
  ['javascript%3Aalert(1)', ''],
  ['data%3Aimage%2Fpng%3Bbase64%2CAAAA', ''],
  ['%2Fstatic%2Fa.png', ''],
])('%j shows %j', (query, shown) => {
  expect(pictureAddress(query)).toBe(shown)
})
