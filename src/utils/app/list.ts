import { paginate } from '@/common/index'
import type { Paginate } from '@/common/index'
import { getTime } from '@/utils/util'

export type { Paginate }

/** A fresh empty paged list; every list starts from its own copy. */
export function getEmptyPaginateObj<T = unknown>(): Paginate<T> {
  return JSON.parse(JSON.stringify(paginate)) as Paginate<T>
}

/** The rows to show after loading `page`: page 1 replaces the held rows, later pages append. */
export function getMoreListData<T>(answer: Pick<Paginate<T>, 'data'>, own: Pick<Paginate<T>, 'data'>, page: number): T[] {
  if (Number(page) === 1) own.data = []
  return own.data.concat(answer?.data ?? [])
}

/** The current local time as "YYYY-MM-DD hh:mm:ss". */
export function getDate(): string {
  return getTime()
}
