// A team-leader list: it calls the operation it is told by name, reports each
// answer's summary and moves on a page after every answer, rows or not.
import { watch } from 'vue'
import * as teamLeader from '@/api/teamLeader'
import type { LeaderListApi } from '@/api/teamLeader'
import { usePaneBottom } from '@/components/swipe-tabs'
import { useTeamPager } from '@/user/components/use-team-pager'

export interface LeaderListProps {
  date: string
  dateType: string
  api: LeaderListApi
  sumkey: string
}

export function useLeaderList<R>(props: LeaderListProps, finish: (key: string, summary: object) => void) {
  const pager = useTeamPager<R>({
    advance: 'always',
    request: (page) =>
      teamLeader[props.api]({ dateType: props.dateType, page, date: props.date }).then((res) => ({
        rows: ((res.data.list?.data ?? []) as unknown as R[]),
        report: () => finish(props.sumkey, res.data.summary ?? {}),
      })),
  })
  pager.reset()
  watch([() => props.date, () => props.dateType], pager.reset)
  usePaneBottom(pager.more)
  return pager
}
