// Debian's Chromium, as the end-to-end runs find it.
import { execFileSync } from 'node:child_process'

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    return '/usr/bin/chromium'
  }
}
