import { describe, expect, it, vi } from 'vitest'
import { useRegionPicker, TREE_KEY, TREE_LIFETIME, type Place } from './use-region-picker'
import type { RegionPair } from '@/common/address'

// A small tree: 浙江 down to streets (西湖区 has streets, 高新区 none).
const P = (id: number, name: string, level: number): Place => ({ id, name, level })
const ZJ = P(330000, '浙江省', 1)
const SC = P(510000, '四川省', 1)
const HZ = P(330100, '杭州市', 2)
const NB = P(330200, '宁波市', 2)
const XH = P(330106, '西湖区', 3)
const GX = P(330199, '高新区', 3)
const LY = P(330106001, '灵隐街道', 4)
const BS = P(330106002, '北山街道', 4)
const CD = P(510100, '成都市', 2)
const CHILDREN: Record<string, Place[]> = {
  0: [ZJ, SC],
  330000: [HZ, NB],
  510000: [CD],
  330100: [XH, GX],
  330106: [LY, BS],
  330199: [],
}

interface Deferred {
  parentId: string
  resolve(list: Place[]): void
  reject(): void
}

function setup(opts: { region?: RegionPair[]; size?: number; manual?: boolean; loadMode?: boolean; tree?: Place[]; kept?: unknown } = {}) {
  const emitted: unknown[] = []
  const pending: Deferred[] = []
  const asked: string[] = []
  let region = opts.region ?? []
  const keep = { store: new Map<string, unknown>(), get: (k: string) => keep.store.get(k) ?? '', set: vi.fn((k: string, v: unknown) => void keep.store.set(k, v)) }
  if (opts.kept) keep.store.set(TREE_KEY, opts.kept)
  const timers: (() => void)[] = []
  const scrollToMark = vi.fn()
  const loadTree = vi.fn(async () => opts.tree)
  const picker = useRegionPicker({
    pickerSize: () => opts.size ?? 4,
    region: () => region,
    provincedata: () => [{ name: '请选择', id: '' }],
    loadMode: opts.loadMode,
    loadChildren: (parentId) => {
      asked.push(String(parentId))
      if (!opts.manual || String(parentId) === '0') return Promise.resolve(CHILDREN[String(parentId)] ?? [])
      return new Promise((resolve, reject) => pending.push({ parentId: String(parentId), resolve, reject: () => reject(new Error('500')) }))
    },
    loadTree,
    keep,
    emit: (levels) => emitted.push(levels),
    measureTabs: (n) => Array.from({ length: n + 1 }, () => 50),
    scrollToMark,
    setTimeout: (fn) => timers.push(fn),
    clearTimeout: () => {},
  })
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { picker, state: picker.state, emitted, pending, asked, keep, timers, scrollToMark, loadTree, settle, setRegion: (r: RegionPair[]) => (region = r) }
}

const names = (tabs: { name: string }[]) => tabs.map((t) => t.name)

describe('region picker, level by level', () => {
  it('loads the provinces when made and shows them under one "请选择" tab', async () => {
    const { picker, state, asked, settle } = setup()
    await picker.start()
    await settle()
    expect(asked).toEqual(['0'])
    expect(state.showData).toEqual([ZJ, SC])
    expect(names(state.tabbars)).toEqual(['请选择'])
  })

  it.each([
    ['a street emits four levels', [ZJ, HZ, XH, LY], ['浙江省', '杭州市', '西湖区', '灵隐街道']],
    ['a district without streets emits three', [ZJ, HZ, GX], ['浙江省', '杭州市', '高新区']],
  ])('%s and closes the sheet', async (_name, path, expected) => {
    const { picker, state, emitted, settle } = setup()
    await picker.start()
    picker.open()
    for (const place of path) {
      await picker.choose(place, state.tabCurrentIndex)
      await settle()
    }
    expect(emitted).toHaveLength(1)
    expect((emitted[0] as { name: string }[]).map((l) => l.name)).toEqual(expected)
    expect(emitted[0]).toEqual(path.map((p) => ({ name: p.name, id: p.id })))
    expect(state.showPicker).toBe(false)
  })

  it('a picker of two levels completes at the city without asking for districts', async () => {
    const { picker, state, emitted, asked, settle } = setup({ size: 2 })
    await picker.start()
    await picker.choose(ZJ, 0)
    await picker.choose(HZ, state.tabCurrentIndex)
    await settle()
    expect(asked).toEqual(['0', '330000'])
    expect(emitted).toEqual([[{ name: '浙江省', id: 330000 }, { name: '杭州市', id: 330100 }]])
  })

  it('re-tapping the marked row neither asks nor emits', async () => {
    const { picker, state, emitted, asked, settle } = setup()
    await picker.start()
    for (const place of [ZJ, HZ, XH, LY]) await picker.choose(place, state.tabCurrentIndex)
    await settle()
    picker.open()
    const before = asked.length
    await picker.choose(LY, 3)
    expect(asked).toHaveLength(before)
    expect(emitted).toHaveLength(1)
    expect(state.showPicker).toBe(true)
  })

  it('another province on tab 0 drops the lower tabs and loads its cities', async () => {
    const { picker, state, settle } = setup()
    await picker.start()
    for (const place of [ZJ, HZ, XH, LY]) await picker.choose(place, state.tabCurrentIndex)
    await settle()
    picker.changeTab(0)
    await picker.choose(SC, 0)
    expect(names(state.tabbars)).toEqual(['四川省', '请选择'])
    expect(state.showData).toEqual([CD])
    expect(state.tabCurrentIndex).toBe(1)
  })

  it('a province tapped while another one’s cities are delayed shows its own cities', async () => {
    const { picker, state, pending, settle } = setup({ manual: true })
    await picker.start()
    void picker.choose(ZJ, 0)
    void picker.choose(SC, 0)
    pending[1].resolve([CD])
    await settle()
    pending[0].resolve([HZ, NB])
    await settle()
    expect(names(state.tabbars)).toEqual(['四川省', '请选择'])
    expect(state.showData).toEqual([CD])
  })

  it('a failed child load leaves the place untaken, so tapping it again asks again', async () => {
    const { picker, state, pending, asked, settle } = setup({ manual: true })
    await picker.start()
    void picker.choose(ZJ, 0)
    pending[0].reject()
    await settle()
    expect(names(state.tabbars)).toEqual(['请选择'])
    void picker.choose(ZJ, 0)
    pending[1].resolve([HZ, NB])
    await settle()
    expect(asked).toEqual(['0', '330000', '330000'])
    expect(names(state.tabbars)).toEqual(['浙江省', '请选择'])
  })

  it('changing tab shows that level’s list and brings the marked row up 10 ms later', async () => {
    const { picker, state, timers, scrollToMark, settle } = setup()
    await picker.start()
    for (const place of [ZJ, HZ]) await picker.choose(place, state.tabCurrentIndex)
    await settle()
    picker.changeTab(0)
    expect(state.showData).toEqual([ZJ, SC])
    expect(picker.markedId()).toBe(330000)
    expect(state.scrollLeft).toBe(100)
    expect(scrollToMark).not.toHaveBeenCalled()
    timers.forEach((fn) => fn())
    expect(scrollToMark).toHaveBeenCalledTimes(1)
    picker.changeTab(1)
    expect(state.showData).toEqual([HZ, NB])
  })
})

describe('replay of a stored region', () => {
  const stored: RegionPair[] = [
    { label: '浙江省', value: 330000 },
    { label: '杭州市', value: 330100 },
    { label: '西湖区', value: 330106 },
    { label: '灵隐街道', value: '330106001' },
  ]

  it('walks down to the stored street with three child requests, marks it and emits nothing', async () => {
    const { picker, state, emitted, asked, settle } = setup({ region: stored })
    await picker.start()
    picker.open()
    await settle()
    expect(asked).toEqual(['0', '330000', '330100', '330106'])
    expect(names(state.tabbars)).toEqual(['浙江省', '杭州市', '西湖区', '灵隐街道'])
    expect(state.tabCurrentIndex).toBe(3)
    expect(picker.markedId()).toBe(330106001)
    expect(emitted).toEqual([])
    expect(state.showPicker).toBe(true)
    await picker.choose(BS, 3)
    expect(emitted).toEqual([[{ name: '浙江省', id: 330000 }, { name: '杭州市', id: 330100 }, { name: '西湖区', id: 330106 }, { name: '北山街道', id: 330106002 }]])
  })

  it('stops on "请选择" where the stored city is gone; the next choices emit', async () => {
    const { picker, state, emitted, settle } = setup({ region: [stored[0], { label: '旧市', value: 339999 }, stored[2], stored[3]] })
    await picker.start()
    picker.open()
    await settle()
    expect(names(state.tabbars)).toEqual(['浙江省', '请选择'])
    expect(state.tabCurrentIndex).toBe(1)
    for (const place of [HZ, XH, LY]) await picker.choose(place, state.tabCurrentIndex)
    await settle()
    expect(emitted).toHaveLength(1)
  })

  it('ends at a place without children, leaving the sheet open with it marked', async () => {
    const { picker, state, emitted, settle } = setup({ region: [stored[0], stored[1], { label: '高新区', value: 330199 }] })
    await picker.start()
    picker.open()
    await settle()
    expect(names(state.tabbars)).toEqual(['浙江省', '杭州市', '高新区'])
    expect(state.tabCurrentIndex).toBe(2)
    expect(emitted).toEqual([])
  })

  it('an opening before the region arrives replays nothing; a later opening does', async () => {
    const { picker, state, asked, setRegion, settle } = setup()
    await picker.start()
    picker.open()
    picker.close()
    expect(asked).toEqual(['0'])
    setRegion(stored)
    picker.open()
    await settle()
    expect(names(state.tabbars)).toEqual(['浙江省', '杭州市', '西湖区', '灵隐街道'])
  })

  it('runs once: a later opening on the same province reopens as it was left', async () => {
    const { picker, state, asked, settle } = setup({ region: stored })
    await picker.start()
    picker.open()
    await settle()
    picker.changeTab(0)
    picker.close()
    const before = asked.length
    picker.open()
    await settle()
    expect(asked).toHaveLength(before)
    expect(state.tabCurrentIndex).toBe(0)
  })

  it('a province missing from the list on show starts no replay', async () => {
    const { picker, state, asked, settle } = setup({ region: [{ label: '北京市', value: 110000 }] })
    await picker.start()
    picker.open()
    await settle()
    expect(asked).toEqual(['0'])
    expect(names(state.tabbars)).toEqual(['请选择'])
  })
})

describe('whole-tree mode', () => {
  const tree: Place[] = [
    { ...ZJ, city: [{ ...HZ, region: [{ ...XH, street: [LY] }, GX] }] },
    { ...SC, city: [CD] },
  ]

  it('loads "region/tree" once and keeps it under "region_tree" for 86400000 s', async () => {
    const { picker, state, keep, loadTree, asked } = setup({ loadMode: false, tree })
    await picker.start()
    expect(loadTree).toHaveBeenCalledTimes(1)
    expect(asked).toEqual([])
    expect(keep.set).toHaveBeenCalledWith(TREE_KEY, tree, TREE_LIFETIME)
    expect(TREE_LIFETIME).toBe(86400000)
    expect(state.showData.map((p) => p.name)).toEqual(['浙江省', '四川省'])
  })

  it('takes a kept tree without asking, and descends through its own lists', async () => {
    const { picker, state, emitted, loadTree, settle } = setup({ loadMode: false, kept: tree })
    await picker.start()
    expect(loadTree).not.toHaveBeenCalled()
    await picker.choose(state.showData[0], 0)
    await picker.choose(state.showData[0], 1)
    expect(state.showData.map((p) => p.name)).toEqual(['西湖区', '高新区'])
    await picker.choose(state.showData[1], 2)
    await settle()
    expect((emitted[0] as { name: string }[]).map((l) => l.name)).toEqual(['浙江省', '杭州市', '高新区'])
  })

  it('replays the province only', async () => {
    const { picker, state, settle } = setup({ loadMode: false, tree, region: [{ label: '浙江省', value: 330000 }, { label: '杭州市', value: 330100 }] })
    await picker.start()
    picker.open()
    await settle()
    expect(names(state.tabbars)).toEqual(['浙江省', '请选择'])
  })
})
