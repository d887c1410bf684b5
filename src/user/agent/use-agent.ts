// The agent page's record: loaded on load and again after a sign-in on a page
// above it, shown with defaults until then.
import { computed, ref, watch } from 'vue'
import { info as agentInfo, type AgentInfo } from '@/api/agent'
import { useCurrentPage } from '@/platform/navigation'
import { collageAmount, collageCount, levelLine, progressOf, tipOf, withDefaults } from './agent'

export function useAgent() {
  const record = ref<AgentInfo>({})
  const loaded = ref(false)

  async function load() {
    try {
      const res = await agentInfo()
      record.value = withDefaults(res.data?.agentInfo ?? {})
      loaded.value = true
    } catch {
      // A 401 has already signed the user out; any other failure leaves the page as it was.
    }
  }

  // The login pages set `is_login` on this page before they go back to it.
  const page = useCurrentPage()
  if (page) {
    watch(
      () => page.data.is_login,
      (now) => {
        if (!now) return
        page.setData({ is_login: false })
        void load()
      },
    )
  }

  const shown = computed(() => {
    const r = record.value
    const type = r.Userinfo?.user_type
    return {
      nick: r.Userinfo?.nick_name ?? '',
      level: loaded.value ? levelLine(type) : '普通用户',
      tip: tipOf(loaded.value ? type : 10),
      progress: loaded.value ? progressOf(r) : 0,
      direct: r.direct_num ?? '0',
      below: r.subordinate_num ?? '0',
      orders: loaded.value ? collageCount(r.today_collage_num) : '0',
      amount: loaded.value ? collageAmount(r.today_collage_amount) : '0.00',
      todayReward: r.today_agent_reward_wait ?? '0.00',
      reward: r.agent_reward_wait ?? '0.00',
      code: r.invite_code ?? '',
    }
  })

  return { record, shown, load }
}
