/*
 * Drives the web player through a stub element and checks which listener hears what. The rule
 * behind the cases is that a sound's listener hears one outcome, ended, stopped or error, and that
 * late events of a replaced sound reach nobody. The fake is held to the same order of calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeAudio, createWebAudio } from '.'

/** An audio element stand-in: the test ends or fails its sound. */
function stubElement(playResult: () => Promise<void> = () => Promise.resolve()) {
  const listeners: Record<string, (() => void)[]> = {}
  const el = {
    src: '',
    preload: '',
    error: null as { code: number } | null,
    play: vi.fn(playResult),
    pause: vi.fn(),
    // The list for an event is created at its first registration; `void` discards the number that
    // push returns.
    addEventListener: (name: string, fn: () => void) => void (listeners[name] ??= []).push(fn),
    fire: (name: string) => listeners[name]?.forEach((fn) => fn()),
  }
  return el
}

/**
 * Both sounds write to one log, so the checks also cover the order of calls between them.
 */
function listener(log: string[], name: string) {
  return { ended: () => log.push(`${name} ended`), stopped: () => log.push(`${name} stopped`), error: (t: string) => log.push(`${name} error ${t}`) }
}

describe('audio (web)', () => {
  it('plays on one element; a second sound stops the first; the end reaches the one playing', () => {
    const el = stubElement()
    const made = vi.fn(() => el as never)
    const audio = createWebAudio(made)
    const log: string[] = []
    audio.play('http://h/a.mp3', listener(log, 'a'))
    audio.play('http://h/b.mp3', listener(log, 'b'))
    expect(el.src).toBe('http://h/b.mp3')
    el.fire('ended')
    expect(log).toEqual(['a stopped', 'b ended'])
    // The element is made once and reused, so the second sound replaces the first on it.
    expect(made).toHaveBeenCalledTimes(1)
  })

  it('tells the player\'s error text once, to the sound playing', async () => {
    // One failure shows up twice here, as a rejected play() and as an error event, yet the log
    // must hold a single entry.
    const el = stubElement(() => Promise.reject(Object.assign(new Error('x'), { name: 'NotSupportedError' })))
    const audio = createWebAudio(() => el as never)
    const log: string[] = []
    audio.play('http://h/missing.mp3', listener(log, 'a'))
    el.error = { code: 4 }
    el.fire('error')
    await Promise.resolve()
    expect(log).toEqual(['a error 音频格式不支持或地址无效'])
  })

  it('ignores the refusal of a play() that a newer sound interrupted', async () => {
    let reject!: (e: unknown) => void
    const el = stubElement(() => new Promise((_ok, fail) => (reject = fail)))
    const audio = createWebAudio(() => el as never)
    const log: string[] = []
    audio.play('http://h/a.mp3', listener(log, 'a'))
    // The second play() overwrites `reject`, so the first sound's reject function is kept here.
    const first = reject
    audio.play('http://h/b.mp3', listener(log, 'b'))
    first(Object.assign(new Error('interrupted'), { name: 'AbortError' }))
    // A timer runs after all pending promise callbacks, so an error wrongly passed on would
    // already be in the log.
    await new Promise((r) => setTimeout(r))
    expect(log).toEqual(['a stopped'])
  })

  it('stop pauses and tells the one playing', () => {
    const el = stubElement()
    const audio = createWebAudio(() => el as never)
    const log: string[] = []
    // Nothing is playing yet, so this stop must not pause the element; the single pause counted
    // below belongs to the second stop.
    audio.stop()
    audio.play('http://h/a.mp3', listener(log, 'a'))
    audio.stop()
    expect(el.pause).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['a stopped'])
  })
})

describe('audio (fake)', () => {
  it('records the sounds and lets the test end or fail the one playing', () => {
    const fake = createFakeAudio()
    const log: string[] = []
    fake.play('a', listener(log, 'a'))
    fake.play('b', listener(log, 'b'))
    fake.fail('坏了')
    expect(log).toEqual(['a stopped', 'b error 坏了'])
    expect(fake.plays).toEqual(['a', 'b'])
  })
})
