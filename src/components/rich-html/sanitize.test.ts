/*
 * Runs sanitizeHtml on markup that could execute, navigate, submit or fetch, and on ordinary
 * content that has to survive. Each result is parsed again into a detached element, and the checks
 * look at that tree rather than at the string. A scanner lists the leftovers by tag and attribute
 * for the table of hostile inputs; the later cases pin down links, pictures, styles and empty
 * input one by one.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/**
 * Builds the elements a browser would make of the output, so a string that looks harmless but
 * parses into something else is still noticed.
 */
function parse(html: string) {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

/** Anything in the output that could run, open, submit or fetch from a non-http(s) scheme. */
function hazards(box: HTMLElement): string[] {
  const found: string[] = []
  for (const el of Array.from(box.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase()
    // The pattern is anchored to whole tag names, so "a" does not also hit "abbr". A plain link
    // counts as a finding too, since the output should hold spans instead.
    if (/^(script|style|iframe|frame|frameset|object|embed|form|input|button|textarea|select|a|base|meta|link|svg|math)$/.test(tag)) found.push(tag)
    for (const attr of Array.from(el.attributes)) {
      if (/^on/i.test(attr.name)) found.push(`${tag}[${attr.name}]`)
      // Reported whatever the value, even an https one, because the output should carry none of
      // these attributes.
      if (['href', 'action', 'formaction', 'srcset', 'xlink:href'].includes(attr.name)) found.push(`${tag}[${attr.name}]`)
      // Wants an explicit http(s) scheme: "//evil.test/p.png" is reported although a browser would
      // complete it with the page's own scheme.
      if (['src', 'poster', 'background'].includes(attr.name) && !/^https?:\/\//i.test(attr.value)) found.push(`${tag}[${attr.name}=${attr.value}]`)
      if (attr.name === 'style' && /url\(\s*["']?\s*(?!https?:)/i.test(attr.value)) found.push(`${tag}[style]`)
    }
  }
  return found
}

describe('sanitizeHtml', () => {
  // Some rows depend on how the parser reads them. "&#106;" decodes to "j", so that scheme shows
  // only after parsing. In the mutation row the title holds a closing noscript tag: where noscript
  // content is read as raw text, it ends the element early and frees the picture with its handler.
  it.each([
    ['script element', '<p>hi</p><script>window.__pwned = 1</script>'],
    ['picture error handler', '<img src=x onerror="window.__pwned=1">'],
    ['handler on an http picture', '<img src="https://a.test/p.png" onload="window.__pwned=1">'],
    ['javascript link', '<a href="javascript:alert(1)">tap</a>'],
    ['http link', '<a href="https://evil.test/" target="_blank">tap</a>'],
    ['entity-encoded scheme', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['iframe', '<iframe src="https://evil.test/"></iframe>'],
    ['srcdoc frame', '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>'],
    ['object and embed', '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x.swf">'],
    ['form with button', '<form action="https://evil.test/"><input name="p"><button formaction="https://evil.test/">go</button></form>'],
    ['svg with script', '<svg><script>window.__pwned=1</script><a xlink:href="javascript:1"><text>x</text></a></svg>'],
    ['svg onload', '<svg onload="window.__pwned=1"></svg>'],
    ['math', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
    ['data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['protocol-relative picture', '<img src="//evil.test/p.png">'],
    ['javascript picture', '<img src="javascript:alert(1)">'],
    ['picture set', '<img src="https://a.test/p.png" srcset="javascript:alert(1) 1x">'],
    ['body handler', '<body onload="window.__pwned=1"><p>x</p></body>'],
    ['details toggle', '<details open ontoggle="window.__pwned=1"><summary>x</summary></details>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">'],
    ['base target', '<base href="https://evil.test/">'],
    ['style element', '<style>body{display:none}</style><p>x</p>'],
    ['style fetch', '<p style="background:url(javascript:alert(1))">x</p>'],
    ['video poster', '<video poster="javascript:alert(1)" src="ftp://x/v.mp4"></video>'],
    ['mutation trick', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">'],
    ['nested template', '<template><img src=x onerror=window.__pwned=1></template>'],
  ])('%s leaves nothing that runs, opens or submits', (_name, html) => {
    const box = parse(html)
    // Comparing with an empty list makes a failure print the offending tags and attributes.
    expect(hazards(box)).toEqual([])
  })

  it('keeps text, formatting, tables and http(s) pictures', () => {
    const html =
      '<h2>标题</h2><p style="color: red; text-align: center;">正文<strong>加粗</strong></p>' +
      '<table><tbody><tr><td>1</td></tr></tbody></table><img src="https://a.test/p.png" alt="图">'
    const box = parse(html)
    expect(box.querySelector('h2')?.textContent).toBe('标题')
    // Matches one declaration only, so the test does not depend on how the whole style is written
    // out.
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color: red')
    expect(box.querySelector('strong')?.textContent).toBe('加粗')
    expect(box.querySelector('td')?.textContent).toBe('1')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://a.test/p.png')
  })

  it('shows a link as its text and drops the address', () => {
    const box = parse('<p>去<a href="https://shop.test/x">这里</a>看</p>')
    expect(box.textContent).toBe('去这里看')
    expect(box.querySelector('a')).toBeNull()
    expect(box.querySelector('span.rich-html__link')?.textContent).toBe('这里')
    // Searches the whole markup, so the address cannot linger in another attribute either.
    expect(box.innerHTML).not.toContain('shop.test')
  })

  it('drops pictures whose address is not http(s) and keeps their neighbours', () => {
    const box = parse('<p>a<img src="file:///etc/passwd">b<img src="http://a.test/ok.png">c</p>')
    // The file: picture loses its src in the attribute hook and is then removed for having none;
    // plain http passes.
    expect(Array.from(box.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual(['http://a.test/ok.png'])
    expect(box.textContent).toBe('abc')
  })

  it('takes fixed positioning out of a style and keeps the rest', () => {
    // Only the position declaration has to go: without it, top has no effect on the box.
    const box = parse('<div style="position: fixed; top: 0; color: blue;">x</div>')
    const style = box.querySelector('div')?.getAttribute('style') ?? ''
    expect(style).not.toMatch(/position/)
    expect(style).toContain('color: blue')
  })

  // Blank text gives an empty string rather than its spaces, and a number is converted to text
  // first.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['纯文本', '纯文本'],
    [12, '12'],
  ])('%j gives %j', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })
})
