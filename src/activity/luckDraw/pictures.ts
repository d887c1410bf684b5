// The free-lottery page's pictures on the asset host.
import config from '@/config'

/**
 * No slash is put between host and path, so `assetHost` has to end with its own.
 */
const at = (name: string) => `${config.assetHost}lottery/luckdraw/${name}`

/**
 * The addresses are built once, when the module loads.
 */
export const PICTURES = {
  background: at('background.jpg'),
  myPrizes: at('my-prizes.png'),
  start: at('start.png'),
  noTicket: at('no-ticket.png'),
  rulesButton: at('rules-button.png'),
  rules: at('rules.jpg'),
  winnersTitle: at('winners-title.png'),
  prizeAlert: at('prize-alert.png'),
  again: at('again.png'),
  share: at('share.png'),
}
