import { isUserFilePath } from '../media/user-files'

/** What a canvas may draw: web addresses, local files the platform made and the app's own pictures. */
export function isDrawableSource(src: unknown): src is string {
  if (typeof src !== 'string' || src === '') return false
  if (/^(https?:\/\/|blob:|data:image\/)/i.test(src)) return true
  if (isUserFilePath(src)) return true
  // No scheme at all: a path of the app's own.
  return !/^[a-z][a-z\d+.-]*:/i.test(src) && !src.startsWith('//')
}
