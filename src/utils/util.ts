// Pure helpers shared by the pages.
export * from './util/promotion'
export * from './util/time'
export * from './util/url'
export * from './util/common'
