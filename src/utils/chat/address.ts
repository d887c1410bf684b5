import { socketScheme } from '@/config'
import type { ChatServer } from '@/api/chat'

const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])$/

/** The port to write, or '' when it is the scheme's own, missing, empty, 0 or no port at all. */
function portText(value: unknown, secure: boolean): string {
  const text = String(value ?? '').trim()
  if (!/^\d+$/.test(text)) return ''
  const port = Number(text)
  if (port <= 0 || port > 65535 || port === (secure ? 443 : 80)) return ''
  return String(port)
}

/**
 * The room's socket address: "ws(s)://" + server + (":" + port) + "/groupChat/" + room + "/" + user.
 * '' when the server names no plain host, which opens no socket.
 */
export function chatAddress(chat: ChatServer | null | undefined, collageId: number | string, userId: number | string, apiUrl?: string): string {
  const scheme = socketScheme(apiUrl)
  const secure = scheme === 'wss'
  const host = String(chat?.server ?? '').trim()
  if (!HOST.test(host)) return ''
  const port = portText(secure ? chat?.sslport : chat?.port, secure)
  return `${scheme}://${host}${port ? ':' + port : ''}/groupChat/${encodeURIComponent(String(collageId))}/${encodeURIComponent(String(userId))}`
}
