/*
 * Checks both observer services against a small DOM tree. The web service runs over StubIO, which
 * replaces the global IntersectionObserver, records what it is given and calls back only when a
 * test fires it. The fake service needs no stub, because its report method drives the callbacks.
 * Every test builds its own tree with scope(), and the hooks reset the stub list, the global and
 * the page around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebObserver } from './web'
import { createFakeObserverService } from './fake'

// A stand-in for the browser's IntersectionObserver that a test drives.
class StubIO {
  /**
   * Shared by all instances, in the order they were built, so a test can reach the observers that
   * createWebObserver makes internally.
   */
  static made: StubIO[] = []
  targets: Element[] = []
  disconnected = false
  constructor(
    public callback: IntersectionObserverCallback,
    public init: IntersectionObserverInit,
  ) {
    StubIO.made.push(this)
  }
  observe(el: Element) {
    this.targets.push(el)
  }
  disconnect() {
    this.disconnected = true
  }
  fire(el: Element, ratio: number, top = 0) {
    const rect = { top, bottom: top + 50, left: 0, right: 100, width: 100, height: 50 } as DOMRectReadOnly
    // Holds just the entry fields the web observer reads, hence the casts. A ratio of 0 counts as
    // not intersecting.
    this.callback([{ target: el, intersectionRatio: ratio, isIntersecting: ratio > 0, boundingClientRect: rect, intersectionRect: rect, time: 1 } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

function scope() {
  const el = document.createElement('div')
  el.className = 'block'
  // Three .slot elements in document order, the third nested in .list; only the first has an id.
  el.innerHTML = '<div class="slot" data-index="0" id="s0"></div><div class="slot" data-index="1"></div><div class="list"><i class="slot" data-index="2"></i></div>'
  document.body.append(el)
  return el
}

beforeEach(() => {
  StubIO.made = []
  // The web observer looks up the global when observe runs, so stubbing here works although the
  // module is already imported.
  vi.stubGlobal('IntersectionObserver', StubIO)
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('web visibility observer', () => {
  it('watches the first match by default, every match with observeAll', () => {
    const el = scope()
    const service = createWebObserver()
    service.create(el).relativeToViewport().observe('.slot', () => {})
    service.create(el, { observeAll: true }).relativeToViewport().observe('.slot', () => {})
    expect(StubIO.made.map((io) => io.targets.length)).toEqual([1, 3])
  })

  it('counts the scope element itself as a match', () => {
    const el = scope()
    createWebObserver().create(el).observe('.block', () => {})
    expect(StubIO.made[0].targets).toEqual([el])
  })

  it('reports only changes of the visible share, with position, id, data and top', () => {
    const el = scope()
    const seen: unknown[] = []
    createWebObserver()
      .create(el, { observeAll: true })
      .relativeToViewport()
      .observe('.slot', (r) => seen.push([r.index, r.id, r.dataset.index, r.intersectionRatio, r.boundingClientRect.top]))
    const io = StubIO.made[0]
    const [a, b] = io.targets
    io.fire(a, 0) // starts out of view: silent
    io.fire(b, 0.5, 120)
    // Dropped although top moved from 120 to 80, since only the share is compared.
    io.fire(b, 0.5, 80) // unchanged share
    io.fire(b, 0, -60)
    // Element a never left its assumed share of 0, so both rows are b: index 1 and an empty id.
    expect(seen).toEqual([
      [1, '', '1', 0.5, 120],
      [1, '', '1', 0, -60],
    ])
  })

  it('tells the tap of exactly the reports the callbacks get, with their selector', () => {
    const el = scope()
    const tapped: [string, number][] = []
    createWebObserver((selector, ratio) => tapped.push([selector, ratio]))
      .create(el)
      .observe('.slot', () => {})
    const io = StubIO.made[0]
    const [a] = io.targets
    io.fire(a, 0)
    io.fire(a, 1)
    io.fire(a, 1)
    io.fire(a, 0)
    // Of the shares 0, 1, 1, 0 the first equals the starting 0 and the third repeats the second,
    // leaving two.
    expect(tapped).toEqual([
      ['.slot', 1],
      ['.slot', 0],
    ])
  })

  it.each([
    [{ bottom: 0 }, '0px 0px 0px 0px'],
    [{ top: -40, bottom: 100 }, '-40px 0px 100px 0px'],
    [undefined, '0px 0px 0px 0px'],
  ])('margins %j become the root margin %s', (margins, text) => {
    createWebObserver().create(scope()).relativeToViewport(margins).observe('.slot', () => {})
    expect(StubIO.made[0].init.rootMargin).toBe(text)
    expect(StubIO.made[0].init.root).toBeNull()
  })

  it('measures against a scrolling element found in the scope or among its ancestors', () => {
    const el = scope()
    const outer = document.createElement('section')
    outer.className = 'scroller'
    outer.append(el)
    document.body.append(outer)
    const service = createWebObserver()
    service.create(el).relativeTo('.list').observe('.slot', () => {})
    service.create(el).relativeTo('.scroller', { top: 10 }).observe('.slot', () => {})
    // '.list' is found below the scope element, '.scroller' above it, by the fallback to
    // ancestors.
    expect(StubIO.made.map((io) => (io.init.root as Element).className)).toEqual(['list', 'scroller'])
    expect(StubIO.made[1].init.rootMargin).toBe('10px 0px 0px 0px')
  })

  it('disconnect ends every watch', () => {
    const el = scope()
    const ob = createWebObserver().create(el).observe('.slot', () => {}).observe('.list', () => {})
    ob.disconnect()
    // Two observe calls made two native observers, and a single disconnect must reach both.
    expect(StubIO.made.map((io) => io.disconnected)).toEqual([true, true])
  })

  it('a selector that matches nothing makes no native observer', () => {
    createWebObserver().create(scope()).observe('.none', () => {})
    // A null scope gives no matches, so this takes the same early return as '.none'.
    createWebObserver().create(null).observe('.slot', () => {})
    expect(StubIO.made).toHaveLength(0)
  })
})

describe('fake visibility observer', () => {
  it('reports a watched element by position and stops after disconnect', () => {
    const el = scope()
    const fake = createFakeObserverService()
    const cb = vi.fn()
    const ob = fake.create(el, { observeAll: true }).relativeToViewport({ bottom: 0 }).observe('.slot', cb)
    expect(fake.active()).toEqual([ob])
    expect(fake.latest()?.margins).toEqual({ bottom: 0 })
    fake.latest()!.report(2, 1, 30)
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ index: 2, intersectionRatio: 1, dataset: { index: '2' } }))
    ob.disconnect()
    // Disconnecting dropped the watches, so this finds none to report to and the count stays 1.
    fake.latest()!.report(0, 1)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(fake.active()).toEqual([])
  })
})
