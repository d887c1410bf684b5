import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a) }))

const { default: UiPrize } = await import('./ui-prize.vue')

const prize = (at: string) => ({ raffle_ticket_id: 9103, reward_name: '高山云雾绿茶', reward_status: 0, reward_at: at })

describe('ui-prize', () => {
  it('shows itself when placed; its button hides it and opens the prize list', async () => {
    const w = mount(UiPrize, { props: { data: prize('2026-02-18 20:15:00') } })
    expect(w.find('[data-testid=ui-prize]').exists()).toBe(true)
    expect(w.text()).not.toContain('高山云雾绿茶')
    await w.find('[data-testid=ui-prize-button]').trigger('click')
    expect(w.find('[data-testid=ui-prize]').exists()).toBe(false)
    expect(navTo).toHaveBeenCalledWith('user/record/record')
  })

  it('a new prize record shows it again', async () => {
    const w = mount(UiPrize, { props: { data: prize('2026-02-18 20:15:00') } })
    await w.find('[data-testid=ui-prize-button]').trigger('click')
    await w.setProps({ data: prize('2026-02-19 08:00:00') })
    expect(w.find('[data-testid=ui-prize]').exists()).toBe(true)
  })
})
