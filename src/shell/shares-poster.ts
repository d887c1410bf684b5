import { ref, type InjectionKey, type Ref } from 'vue'
import type { PosterEntry } from '@/api/share'
import { media } from '@/platform/media'

/** Painted posters and the account they were painted for: they carry its code, avatar and nick. */
export interface KeptPosters {
  userId: string
  posters: PosterEntry[]
}

/** The posters painted by the share page, kept for the rest of the run. */
export const sharesPoster = ref<KeptPosters | null>(null)

export const SHARES_POSTER_KEY: InjectionKey<Ref<KeptPosters | null>> = Symbol('sharesPoster')

export function keepPosters(userId: unknown, posters: PosterEntry[]): void {
  sharesPoster.value = { userId: String(userId ?? ''), posters: posters.map((entry) => ({ ...entry })) }
}

/** The kept posters when they were painted for this account. */
export function keptPosters(userId: unknown): PosterEntry[] | null {
  const kept = sharesPoster.value
  if (!kept || userId === null || userId === undefined || userId === '' || kept.userId !== String(userId)) return null
  return kept.posters.map((entry) => ({ ...entry }))
}

export function forgetPosters(): void {
  for (const entry of sharesPoster.value?.posters ?? []) if (entry.path) media.releaseImage(entry.path)
  sharesPoster.value = null
}

/** Empties the slot on every sign-out and sign-in, so no account sees another's posters. */
export function forgetPostersOnAccountChange(store: { $onAction: (fn: (context: { name: string; after: (fn: () => void) => void }) => void) => unknown }) {
  return store.$onAction(({ name, after }) => {
    if (name === 'Logout' || name === 'commitLogin') {
      forgetPosters()
      after(forgetPosters)
    }
  })
}
