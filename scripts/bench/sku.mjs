// The SKU sheet in Chromium: 3 groups × 10 options, see sku-popup.ts.
import { measurePage } from './page.mjs'

export const measureSkuPopup = () => measurePage('sku-popup.html')
