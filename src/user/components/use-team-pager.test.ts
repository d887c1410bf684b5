/*
 * Drives the pager through its public calls with hand-made request functions, then checks the
 * rows, page number and busy flag it ends up with. Some requests answer by themselves, others wait
 * on a promise the test settles, which puts the order of answers under the test's control. Since
 * reset() and more() give nothing to await, a test lets settle() pass before it reads what an
 * answer changed.
 */
import { describe, expect, it, vi } from 'vitest'
import { useTeamPager, type TeamPage } from './use-team-pager'

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

/**
 * A zero timer fires only after the queued promise callbacks, so run() has got through its finally
 * block by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('useTeamPager', () => {
  it.each([
    ['rows', [2, 2, 2]],
    ['always', [2, 3, 4]],
  ] as const)('after the last page (%s) the bottom asks %j and adds nothing', async (advance, pages) => {
    const asked: number[] = []
    const pager = useTeamPager<number>({
      advance,
      request: async (page) => {
        asked.push(page)
        return { rows: page === 1 ? [1, 2] : [] }
      },
    })
    pager.reset()
    await settle()
    for (let i = 0; i < 3; i++) {
      pager.more()
      await settle()
    }
    // Page 1 brings rows and moves the page to 2. The empty answers then leave it at 2 under
    // "rows", but move it to 3 and 4 under "always".
    expect(asked).toEqual([1, ...pages])
    expect(pager.rows).toEqual([1, 2])
  })

  it('asks nothing more while a request runs', async () => {
    const pending = deferred<TeamPage<number>>()
    const request = vi.fn(() => pending.promise)
    const pager = useTeamPager({ advance: 'rows', request })
    pager.reset()
    // reset() sets busy before it returns, so both calls stop at the busy check.
    pager.more()
    pager.more()
    expect(request).toHaveBeenCalledTimes(1)
    pending.resolve({ rows: [1] })
    await settle()
    expect(pager.busy).toBe(false)
  })

  it('drops an answer sent before a reset, with its report', async () => {
    const answers = [deferred<TeamPage<string>>(), deferred<TeamPage<string>>()]
    const reports: string[] = []
    let n = 0
    const pager = useTeamPager<string>({ advance: 'rows', request: () => answers[n++].promise })
    pager.reset()
    pager.reset()
    // The newer answer arrives first, so the old one comes last and would overwrite or append if
    // its generation were not compared. Page 2 shows that one answer was counted, not two.
    answers[1].resolve({ rows: ['new'], report: () => reports.push('new') })
    answers[0].resolve({ rows: ['old'], report: () => reports.push('old') })
    await settle()
    expect(pager.rows).toEqual(['new'])
    expect(reports).toEqual(['new'])
    expect(pager.page).toBe(2)
  })

  it('tells the request whether it is the first after a reset and whether it still counts', async () => {
    const seen: [number, boolean][] = []
    const lives: (() => boolean)[] = []
    const pager = useTeamPager<number>({
      advance: 'rows',
      request: async (page, fresh, live) => {
        seen.push([page, fresh])
        lives.push(live)
        return { rows: [page] }
      },
    })
    pager.reset()
    await settle()
    pager.more()
    await settle()
    expect(seen).toEqual([
      [1, true],
      [2, false],
    ])
    pager.reset()
    expect(lives[0]()).toBe(false)
  })

  it('a failure advances nothing and frees the list', async () => {
    let fail = true
    const pager = useTeamPager<number>({ advance: 'always', request: async () => (fail ? Promise.reject(new Error('x')) : { rows: [1] }) })
    pager.reset()
    await settle()
    // Even "always" skips the increment on a rejection, so the next more() asks for page 1 again.
    expect(pager.page).toBe(1)
    expect(pager.busy).toBe(false)
    fail = false
    pager.more()
    await settle()
    expect(pager.rows).toEqual([1])
  })
})
