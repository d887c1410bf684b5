/*
 * Exercises the event bus through its public calls: delivery by name, single delivery, and
 * removal. Each test builds its own bus, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEventBus } from './web'

describe('event bus', () => {
  it('delivers a payload to every listener of the name only', () => {
    const bus = createEventBus()
    const a = vi.fn()
    const b = vi.fn()
    bus.on('mainlife', a)
    bus.on('other', b)
    bus.emit('mainlife', { status: 'show' })
    expect(a).toHaveBeenCalledWith({ status: 'show' })
    expect(b).not.toHaveBeenCalled()
  })

  it('once fires a single time and off removes a once listener before it fires', () => {
    const bus = createEventBus()
    const a = vi.fn()
    const b = vi.fn()
    bus.once('GroupFinish', a)
    bus.once('GroupFinish', b)
    // Passes the original handler although the bus holds a wrapper for it, so this also checks the
    // lookup from one to the other.
    bus.off('GroupFinish', b)
    bus.emit('GroupFinish', 1)
    // The second emit finds no listener left, so payload 2 reaches nobody.
    bus.emit('GroupFinish', 2)
    expect(a).toHaveBeenCalledTimes(1)
    expect(a).toHaveBeenCalledWith(1)
    expect(b).not.toHaveBeenCalled()
  })

  it('off stops a listener', () => {
    const bus = createEventBus()
    const a = vi.fn()
    bus.on('x', a)
    bus.off('x', a)
    bus.emit('x')
    expect(a).not.toHaveBeenCalled()
  })
})
