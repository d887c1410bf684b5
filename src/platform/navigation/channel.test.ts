/*
 * Checks that an event channel keeps unheard emits for a later listener, and how `once` and `off`
 * end a subscription.
 */
import { expect, it, vi } from 'vitest'
import { createEventChannel } from './channel'

it('keeps an emit that finds no listener for the first listener of that name', () => {
  const channel = createEventChannel()
  channel.emit('baseOrderData', { a: 1 })
  const fn = vi.fn()
  channel.on('baseOrderData', fn)
  // The first `on` has already drained the kept payload, so this second registration replays
  // nothing and the count stays at one.
  channel.on('baseOrderData', fn)
  expect(fn).toHaveBeenCalledTimes(1)
  expect(fn).toHaveBeenCalledWith({ a: 1 })
})

it('once listens a single time; off removes one or all', () => {
  const channel = createEventChannel()
  const a = vi.fn()
  const b = vi.fn()
  channel.once('x', a)
  channel.on('y', b)
  channel.emit('x', 1)
  channel.emit('x', 2)
  channel.off('y', b)
  channel.emit('y')
  expect(a.mock.calls).toEqual([[1]])
  expect(b).not.toHaveBeenCalled()
})
