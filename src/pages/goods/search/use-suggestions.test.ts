/*
 * Drives `useSuggestions` with requests that the tests settle by hand, so typing can happen while
 * an answer is pending. The cases follow the one-request rule through a changed input, a cleared
 * input and a failed or listless answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useSuggestions } from './use-suggestions'

/**
 * Each call of `ask` stores its keyword with the resolve and reject of its promise; `calls[n]`
 * settles the nth request, counted from 0.
 */
function deferred() {
  const calls: { keyword: string; answer: (list: unknown) => void; fail: () => void }[] = []
  const ask = vi.fn((keyword: string) => new Promise((answer, fail) => calls.push({ keyword, answer, fail: () => fail({ errMsg: 'x' }) })))
  return { ask, calls }
}
const titles = (s: ReturnType<typeof useSuggestions>) => s.suggestions.value.map((x) => x.title)

describe('useSuggestions', () => {
  it('asks once while a request runs, drops the stale answer and asks for the current text after it', async () => {
    const { ask, calls } = deferred()
    const s = useSuggestions(ask)
    s.typed('茶')
    s.typed('茶饮')
    // The second `typed` changes the input but sends nothing, because the first request is still
    // busy.
    expect(ask.mock.calls.map((c) => c[0])).toEqual(['茶'])
    calls[0].answer(['绿茶'])
    await flushPromises()
    // '绿茶' answers '茶' while the input is already '茶饮', so it is dropped and the follow-up request
    // goes out.
    expect(titles(s)).toEqual([])
    expect(ask.mock.calls.map((c) => c[0])).toEqual(['茶', '茶饮'])
    calls[1].answer(['茶饮礼盒'])
    await flushPromises()
    expect(titles(s)).toEqual(['茶饮礼盒'])
    expect(s.suggestions.value[0].pieces.map((p) => [p.text, p.lit])).toEqual([['茶饮', true], ['礼盒', false]])
  })

  it('an answer arriving after the input was cleared shows nothing and asks nothing', async () => {
    const { ask, calls } = deferred()
    const s = useSuggestions(ask)
    s.typed('茶')
    s.typed('')
    calls[0].answer(['绿茶'])
    await flushPromises()
    expect(titles(s)).toEqual([])
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a failure', (c: { fail: () => void }) => c.fail()],
    ['an answer without a list', (c: { answer: (l: unknown) => void }) => c.answer(undefined)],
  ])('%s empties the suggestions and frees the next request', async (_name, settle) => {
    const { ask, calls } = deferred()
    const s = useSuggestions(ask)
    s.typed('米')
    calls[0].answer(['大米'])
    await flushPromises()
    s.typed('米饭')
    settle(calls[1] as never)
    await flushPromises()
    expect(titles(s)).toEqual([])
    s.typed('米')
    // The third call can go out only if the settled second request cleared the busy flag, whether
    // it failed or not.
    expect(ask).toHaveBeenCalledTimes(3)
  })
})
