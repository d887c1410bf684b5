/*
 * Checks that the search bar falls back to a default prompt without tips and reports taps to its
 * parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Search } from '.'

describe('Search', () => {
  it.each([
    [{}, '搜索商品'],
    [{ tips: '大米' }, '大米'],
  ])('with %j shows "%s"', (props, text) => {
    expect(mount(Search, { props }).text()).toBe(text)
  })

  it('reports a tap anywhere on the bar as "event"', async () => {
    const bar = mount(Search, { props: { tips: '茶' } })
    await bar.get('.search-bar__tips').trigger('click')
    await bar.get('.search-bar').trigger('click')
    // One event per tap: the tap on the inner text must not count twice.
    expect(bar.emitted('event')).toHaveLength(2)
  })
})
