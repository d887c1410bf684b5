import { ref, type InjectionKey, type Ref } from 'vue'

/** The posters painted by the share page, kept for the rest of the run. */
export const sharesPoster = ref<unknown[]>([])

export const SHARES_POSTER_KEY: InjectionKey<Ref<unknown[]>> = Symbol('sharesPoster')
