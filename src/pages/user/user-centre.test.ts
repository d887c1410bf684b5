/*
 * Checks the user centre's display rules by calling them as plain functions, with no page, store
 * or request set up. The cases lean on loosely typed input: amounts come as numbers or as text,
 * and values may be missing, empty or malformed. Each group pins both the normal result and the
 * fallback the page shows instead, such as an empty list, an empty text or "--".
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, builtServices, chatPagePath, FIXED_SERVICES, gradeIconOf, gradeName, medalItems, progressPercent, teamServices, twoPlaces, upgradeCodeOf, visibleServices } from './user-centre'

describe('medal card', () => {
  const now = { normal: 6, pay: '1280.00', inviteGrade1: 1, inviteGrade2: 0, income: '35' }

  it('shows only targets that are set: {normal 10, pay 0} gives one item "6/10"', () => {
    // Pay is dropped because its target is the number 0, and the other three rows because `next`
    // lacks their keys. The bar is 6 / 10 * 100 = 60.
    expect(medalItems(now, { normal: 10, pay: 0 })).toEqual([{ label: '直属普通会员', text: '6/10', percent: 60 }])
  })

  // The general filter compares with `=== 0`, so a text "0" passes it and inviteGrade1 reads
  // "1/0"; its bar is 0 because the goal must be above 0. Only income is also converted with
  // Number(), which hides "0" as well.
  it.each([
    ['a text "0" of sales commission hides it', { income: '0' }, []],
    ['a number 0 of sales commission hides it', { income: 0 }, []],
    ['an empty target hides it', { pay: '' }, []],
    ['a text "0" of another target shows with an empty bar', { inviteGrade1: '0' }, [{ label: '累计直邀初创店主', text: '1/0', percent: 0 }]],
    ['a set commission shows', { income: '100' }, [{ label: '销售佣金', text: '35/100', percent: 35 }]],
  ])('%s', (_name, next, expected) => {
    expect(medalItems(now, next)).toEqual(expected)
  })

  it('keeps the order of the table and shows an absent current value as nothing', () => {
    // The keys are given out of table order, so the labels below can only come out right if the
    // table, not the object, sets the order.
    const items = medalItems({}, { income: 50, normal: 10, pay: '2000', inviteGrade2: 2, inviteGrade1: 3 })
    expect(items.map((i) => i.label)).toEqual(['直属普通会员', '累计消费', '累计直邀初创店主', '累计直邀精创店主', '销售佣金'])
    expect(items[0].text).toBe('/10')
  })

  it('has no items without a next grade', () => {
    expect(medalItems(now, '')).toEqual([])
  })

  // Text is converted first: '1280.00' of '2000' is 64. 15 of 10 would be 150 and is capped at
  // 100. 'abc' and undefined become NaN, which fails the "above 0" test and gives 0 instead of a
  // NaN width.
  it.each([
    [5, 10, 50],
    [15, 10, 100],
    [3, 0, 0],
    [3, '0', 0],
    [3, 'abc', 0],
    [undefined, 10, 0],
    ['1280.00', '2000', 64],
  ])('progress of %j towards %j is %j%%', (current, target, percent) => {
    expect(progressPercent(current, target)).toBe(percent)
  })
})

describe('grade', () => {
  it.each([
    ['初创店主', 'icon_chuchuangdianzhu'],
    ['精创店主', 'icon_jingchuangdianzhu'],
    ['服务商', 'icon_fuwushang'],
    ['联创店主', 'icon_lianchuangdianzhu'],
  ])('%s has its own icon', (name, file) => {
    expect(gradeIconOf(name, '')).toContain(file)
  })

  it('an unknown grade name keeps the icon chosen before', () => {
    // '初创' is only the beginning of a known name; the lookup needs the whole name, so the previous
    // icon stays.
    expect(gradeIconOf('初创', 'before.png')).toBe('before.png')
    expect(gradeIconOf(undefined, '')).toBe('')
  })

  it.each([
    [40, '合伙人'],
    [10, '消费者'],
    [77, '普通用户'],
    [undefined, '普通用户'],
  ])('activity grade %j reads %s', (id, name) => {
    expect(gradeName(id)).toBe(name)
  })
})

describe('upgrade code of a scanned scene', () => {
  // The code must consist of letters and digits from start to end, so "<" or a space rejects it
  // whole instead of cutting it short. The broken escape must give '' and not throw.
  it.each([
    ['upgrader=UP2026&amp;x=1', 'UP2026'],
    ['x=1&upgrader=Ab12', 'Ab12'],
    ['upgrader=UP<2026', ''],
    ['upgrader=UP 2026', ''],
    ['upgrader=%E0%A4%A', ''],
    ['upgrader=', ''],
    ['sharer=UP2026', ''],
    ['', ''],
  ])('%j gives %j', (scene, code) => {
    expect(upgradeCodeOf(scene)).toBe(code)
  })
})

describe('customer-service page', () => {
  it('puts the plug-in id and every field, percent-encoded, after the chat address, and the whole as url', () => {
    const sign = { im_url: 'https://im.example/chat', signature: 'a&b', web_token: 7, c_name: '林岚(ID:7)' }
    const path = chatPagePath(sign, 'plug 1')
    expect(path.startsWith('pages/webview/webview?url=')).toBe(true)
    // The address is encoded once as a whole, on top of the encoding of each field. Decoding once
    // removes the outer layer only, which is why `a%26b` and `plug%201` are still encoded below.
    const address = decodeURIComponent(path.slice('pages/webview/webview?url='.length))
    expect(address).toBe(
      'https://im.example/chat?web_plugin_id=plug%201&im_url=https%3A%2F%2Fim.example%2Fchat&signature=a%26b&web_token=7&c_name=%E6%9E%97%E5%B2%9A(ID%3A7)',
    )
  })

  // A signature is present in every row, so the empty result is due to the address alone.
  // Undefined is treated as an empty text.
  it.each([['javascript:alert(1)'], ['//evil.example/chat'], [''], [undefined]])('a chat address %j opens nothing', (imUrl) => {
    expect(chatPagePath({ im_url: imUrl, signature: 's' }, 'p')).toBe('')
  })
})

describe('order bar and grid', () => {
  it.each([
    [3, true, '3'],
    ['2', true, '2'],
    [0, true, ''],
    [undefined, true, ''],
    [3, false, ''],
  ])('count %j, signed in %s: badge %j', (count, signedIn, badge) => {
    expect(badgeOf(count, signedIn)).toBe(badge)
  })

  it('the fixed grid has eleven tiles; once built, the promotion code leads in the partner view only', () => {
    expect(FIXED_SERVICES).toHaveLength(11)
    const built = builtServices()
    expect(visibleServices(built, 1).map((t) => t.label)[0]).toBe('曜石推广码')
    expect(visibleServices(built, 1)).toHaveLength(12)
    expect(visibleServices(built, 0)).toHaveLength(11)
    // Copied tiles stand in for the proxies that Vue's reactive state hands out. The promotion
    // code must be recognised by its action, since comparing object identity would leave all 12
    // tiles here.
    expect(visibleServices(built.map((t) => ({ ...t })), 0)).toHaveLength(11)
  })

  // Signed out is decided before the value is read, so even a good figure reads "--". Signed in,
  // text that is no number falls back to "0.00".
  it.each([
    ['920', true, '920.00'],
    [0, true, '0.00'],
    ['x', true, '0.00'],
    ['920', false, '--'],
  ])('partner figure %j, signed in %s, reads %j', (value, signedIn, text) => {
    expect(twoPlaces(value, signedIn)).toBe(text)
  })
})

describe('team services', () => {
  it.each([
    [{}, false, []],
    [{ avatar_url: '' }, true, ['我的代理']],
    [{ team_leader: 1 }, true, ['我的代理', '我是团长']],
    [{ team_leader: true }, true, ['我的代理', '我是团长']],
    [{ team_leader: 0 }, true, ['我的代理']],
  ])('user %j, signed in %s, sees %j', (user, signedIn, labels) => {
    expect(teamServices(user, signedIn).map((t) => t.label)).toEqual(labels)
  })

  it('the agent page gets the avatar as one encoded query value', () => {
    const [agent] = teamServices({ avatar_url: 'http://127.0.0.1/a b.png?x=1&y=2' }, true)
    // Without the encoding, the "&y=2" of the avatar address would read as a second parameter of
    // the agent page.
    expect(agent.action).toBe(`user/agent/index?avatar_url=${encodeURIComponent('http://127.0.0.1/a b.png?x=1&y=2')}`)
  })
})
