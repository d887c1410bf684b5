import config from '@/config'

/** The QR text of a shared route: the web host's "mp/index?path=" + route + "&" + the route's query. */
export function qrText(route: string, query: string): string {
  return `${config.webHost}mp/index?path=${route}&${query}`
}
