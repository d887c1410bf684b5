import { onMounted } from 'vue'
import { onPullDownRefresh, onReachBottom } from '@/platform/navigation'
import { usePagedList, type PageLoader, type PagedList, type PagedListOptions } from './use-paged-list'

export interface ReachBottomListOptions extends PagedListOptions {
  /** Ask for page 1 when the component mounts. Default true. */
  immediate?: boolean
  /** Also reload page 1 on the page's pull-down (the route must have pull-down refresh). Default false. */
  pullDown?: boolean
}

/**
 * A paged list driven by the page's own reach-bottom event, for pages whose rows
 * are not inside a `PagedList` (show its notices with `PagedStatus`). Call it in
 * the setup of the page or of a component inside it.
 */
export function useReachBottomList<T>(loader: PageLoader<T>, options: ReachBottomListOptions = {}): PagedList<T> {
  const pager = usePagedList(loader, options)
  if (options.immediate ?? true) onMounted(() => void pager.loadNext())
  onReachBottom(() => pager.loadNext())
  if (options.pullDown) onPullDownRefresh(() => pager.refresh())
  return pager
}
