import type { PageRecord } from './page'

export interface BarColor {
  frontColor: string
  backgroundColor?: string
}

/** Sets one page's title; it shows whenever that page is on top. */
export function setPageTitle(page: PageRecord, title: unknown): void {
  page.bar.title = String(title ?? '')
}

/** Sets one page's bar colours; the text is white or black, as on the phone. */
export function setPageColor(page: PageRecord, { frontColor, backgroundColor }: BarColor): void {
  page.bar.frontColor = String(frontColor).toLowerCase() === '#ffffff' ? '#ffffff' : '#000000'
  if (backgroundColor) page.bar.backgroundColor = backgroundColor
}
