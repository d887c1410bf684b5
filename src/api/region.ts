// Places for the address forms: one level at a time, or the whole tree.
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** One place; `level` 1 province, 2 city, 3 district, 4 street. */
export interface Region {
  id: number
  name: string
  level: number
}

/** A place of the whole tree with its children under the next level's name. */
export interface RegionNode extends Region {
  city?: RegionNode[]
  region?: RegionNode[]
  street?: RegionNode[]
}

const api = {
  list: 'region/list',
  tree: 'region/tree',
}

/** The children of one place; `parentId` 0 gives the provinces. */
export function list(param: { parentId: number | string }, option?: RequestOptions) {
  return request.get<{ list: Region[] }>(api.list, param, option)
}

export function tree(param?: object, option?: RequestOptions) {
  return request.get<{ list: RegionNode[] }>(api.tree, param, option)
}
