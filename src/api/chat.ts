import config from '@/config'
import { http, type UploadFile, type UploadResponse } from '@/platform/http'
import { getters } from '@/store/getters'
import request, { TIMEOUT } from '@/utils/request'

/** `data.chatserver` of "chat/server": where the room's socket connects. */
export interface ChatServer {
  /** Host name of the chat server. */
  server: string
  /** Not used: the scheme follows the API address. */
  protocol?: string
  /** Port of plain sockets. */
  port?: number | string | null
  /** Port of secure sockets. */
  sslport?: number | string | null
}

/** Ties a socket connection to its room (and unties it). */
export interface ChatBinding {
  clientId: string
  user_id: number | string
  roomId: number | string
}

export interface ChatText {
  msgid: string
  user_id: number | string
  roomId: number | string
  type: string
  message: string
}

/** The six fields of a chat picture upload. */
export interface ChatUpload {
  msgid: string
  user_id: number | string
  roomId: number | string
  filename: string
  type: 'image'
  image_type: string
}

const api = {
  getServer: 'chat/server',
  bind: 'chat/bind',
  unbind: 'chat/unbind',
  send: 'chat/send',
  sendfile: 'chat/sendfile',
}

// No loading layer on any chat call.
const quiet = { load: false }
// A binding that no longer holds (the connection went meanwhile) is nothing to tell the user about.
const silent = { load: false, isPrompt: false }

export function getServer(collageId: number | string, extra: Record<string, unknown> = {}) {
  return request.get<{ chatserver: ChatServer }>(api.getServer, { mode: collageId, ...extra }, quiet)
}

export function bind(form: ChatBinding) {
  return request.post<unknown>(api.bind, form, silent)
}

export function unbind(form: ChatBinding) {
  return request.post<unknown>(api.unbind, form, silent)
}

export function send(form: ChatText) {
  return request.post<unknown>(api.send, form, quiet)
}

/** A chat picture, straight to the server (the picture comes back over the socket). */
export function sendFile(file: UploadFile | Blob, form: ChatUpload): Promise<UploadResponse> {
  const header = { platform: getters.platform() ?? '', 'Access-Token': getters.token() ?? '' }
  const formData = Object.fromEntries(Object.entries(form).map(([key, value]) => [key, String(value)]))
  return http.uploadFile({ url: config.apiUrl + api.sendfile, file, name: 'file', header, formData, timeout: TIMEOUT })
}
