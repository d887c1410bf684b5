// A page of its own for `npm run bench`: the team-profit member list in its
// swipe pane, once with 20 members and once with 500, answered by a stub of
// the server. Counts the member rows drawn once the list has settled.
import { createApp, h, nextTick } from 'vue'
import { createPinia } from 'pinia'
import { SwipePane, SwipeTabs } from '@/components/swipe-tabs'
import TeamProfitMemberList from '@/user/teamProfit/components/TeamProfitMemberList.vue'

function answer(count: number) {
  const data = Array.from({ length: count }, (_, i) => ({
    user_id: 20000 + i,
    nick_name: `成员${i}`,
    avatar_url: '',
    order_coount: i % 7,
    price_sum: (i * 3.7).toFixed(2),
    income: (i * 0.4).toFixed(2),
    create_time: '2026-03-01 09:00:00',
    activity_grade_id: 10,
  }))
  return { status: 200, message: 'success', data: { current: { user_id: 1, nick_name: '我' }, lists: { data, total: count }, total: {} } }
}

const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))))

async function rowsDrawn(count: number): Promise<number> {
  window.fetch = async () => new Response(JSON.stringify(answer(count)), { headers: { 'Content-Type': 'application/json' } })
  const host = document.createElement('div')
  host.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column'
  document.body.append(host)
  const app = createApp({
    render: () =>
      h(SwipeTabs, { modelValue: 0, titles: ['我的用户'] }, () => [
        h(SwipePane, null, () => [h(TeamProfitMemberList, { date: '2026/3/1', swiperCurrent: 0, current: 0, sumkey: 'normal_user', otherParam: { grade: -1, user_id: null } })]),
      ]),
  })
  // The request client reads the login from the store.
  app.use(createPinia())
  app.mount(host)
  for (let i = 0; i < 20 && document.querySelectorAll('[data-testid="profit-member"]').length <= 1; i++) await frames()
  // Let the window measure its rows and settle.
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await frames()
  }
  const drawn = document.querySelectorAll('[data-testid="profit-member"]').length
  app.unmount()
  host.remove()
  return drawn
}

const errors: string[] = []
window.addEventListener('error', (e) => errors.push(String(e.message)))
window.addEventListener('unhandledrejection', (e) => errors.push(String(e.reason?.message ?? e.reason)))

async function run() {
  const at20 = await rowsDrawn(20)
  const at500 = await rowsDrawn(500)
  return { at20, at500, errors }
}

;(window as unknown as { __bench: Promise<unknown> }).__bench = run()
