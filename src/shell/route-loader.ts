import { markRaw, type Component } from 'vue'
import { pageConfig } from '@/pages'
import EntryPage from '@/pages/index/index.vue'
import PlaceholderPage from './PlaceholderPage.vue'

// One chunk per route; the entry page travels in the entry chunk.
const files = import.meta.glob<{ default: Component }>([
  '/src/{pages,order,user,activity,epiboly}/**/*.vue',
  '!**/components/**',
  '!/src/pages/index/index.vue',
])

/** The component of a route: its own file, or the placeholder while it has none. */
export async function loadPage(route: string): Promise<Component> {
  if (route === pageConfig.entryPage) return markRaw(EntryPage)
  const load = files[`/src/${route}.vue`]
  if (!load) return markRaw(PlaceholderPage)
  return markRaw((await load()).default)
}

/** Routes that have their own file (the rest show the placeholder). */
export function routesWithFiles(): string[] {
  return [pageConfig.entryPage, ...Object.keys(files).map((f) => f.slice('/src/'.length, -'.vue'.length))]
}
