// A page of its own for `npm run bench`: an article of 200 kB of HTML
// (styled paragraphs, pictures, headings, links, tables and a few hostile
// bits) sanitised and rendered by RichHtml. It times the script from the new
// body to the rendered DOM, ten times, and leaves the figures on `window.__bench`.
import { createApp, h, nextTick, ref } from 'vue'
import RichHtml from '@/components/rich-html/RichHtml.vue'

const SENTENCE = '岚川汇集的拼团活动每天更新，三人成团即可享受五折优惠，下单满 99 元包邮，七天无理由退换，正品保障，四十八小时内发货。'

/** An article as a rich-text editor writes it: styled paragraphs, pictures, now and then a table, a link or a hostile bit. */
function article(bytes: number, round: number): string {
  const picture = `${location.origin}/none.png`
  const encoder = new TextEncoder()
  const parts: string[] = []
  let size = 0
  for (let i = 0; size < bytes; i++) {
    let block =
      `<p style="text-indent:2em;line-height:1.8;color:#333">${SENTENCE.repeat(3)}<strong>第${i}段（${round}）</strong>` +
      `${SENTENCE.repeat(2)}<span style="color:#fa2209">限时特价</span>${SENTENCE}</p>`
    if (i % 4 === 0) block += `<p style="text-align:center"><img src="${picture}?n=${i}" alt="配图${i}" style="width:100%"></p>`
    if (i % 10 === 0) block += `<h3 style="font-size:16px">第${i / 10 + 1}节 拼团攻略</h3><p>详情见<a href="https://help.example.com/${i}">帮助中心</a>。</p>`
    if (i % 25 === 0) block += `<table><tbody><tr><td>规格</td><td>${i} 件装</td></tr><tr><td>价格</td><td>￥${(i * 3.7).toFixed(2)}</td></tr></tbody></table>`
    if (i % 50 === 0) block += `<script>window.__ran = ${i}</script><img src="x" onerror="window.__ran = ${i}"><iframe src="javascript:1"></iframe>`
    parts.push(block)
    size += encoder.encode(block).length
  }
  return parts.join('')
}

async function run() {
  const html = ref('')
  createApp({ render: () => h(RichHtml, { html: html.value }) }).mount('#app')
  const renders: number[] = []
  let bytes = 0
  for (let round = 0; round < 10; round++) {
    // Each round a new body, so nothing is answered from a cache.
    const body = article(200 * 1024, round)
    bytes = new Blob([body]).size
    const start = performance.now()
    html.value = body
    await nextTick()
    renders.push(performance.now() - start)
  }
  const ran = (window as unknown as { __ran?: number }).__ran
  return { renders, bytes, ran: ran ?? null, nodes: document.querySelectorAll('#app *').length }
}

;(window as unknown as { __bench: Promise<unknown> }).__bench = run()
