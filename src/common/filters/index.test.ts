/*
 * Installs the filters as a plug-in, mounts a component and reads its text, which shows that
 * render code finds them on `this`.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import filters from './index'

describe('installFilters', () => {
  it('lets templates call every filter as a function', () => {
    const Shown = defineComponent({
      render() {
        // The price '99.00' becomes the number 99, so no decimals are shown.
        return h('p', [this.toFixedPrice('99.00'), '|', this.format_time('2024-01-02 03:04:05', 'yyyy-MM-dd'), '|', this.consignee_cert_type(10)])
      },
    })
    expect(mount(Shown, { global: { plugins: [filters] } }).text()).toBe('99|2024-01-02|身份证')
  })
})
