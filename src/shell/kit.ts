// The control kit: Vant, one component at a time (never the whole library),
// each with its own styles, registered for every template as <van-…>.
import type { App } from 'vue'
import {
  Tabbar,
  TabbarItem,
  NavBar,
  PullRefresh,
  List,
  Tab,
  Tabs,
  Swipe,
  SwipeItem,
  Popup,
  ActionSheet,
  Dialog,
  Toast,
  NumberKeyboard,
  PasswordInput,
  Picker,
  DatePicker,
  Uploader,
  Stepper,
  Switch,
  Radio,
  RadioGroup,
  NoticeBar,
  CountDown,
  ImagePreview,
  Rate,
  Skeleton,
  Sticky,
  IndexBar,
  IndexAnchor,
  Icon,
  Loading,
} from 'vant'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'
import 'vant/es/nav-bar/style/index'
import 'vant/es/pull-refresh/style/index'
import 'vant/es/list/style/index'
import 'vant/es/tab/style/index'
import 'vant/es/tabs/style/index'
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'
import 'vant/es/popup/style/index'
import 'vant/es/action-sheet/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'
import 'vant/es/number-keyboard/style/index'
import 'vant/es/password-input/style/index'
import 'vant/es/picker/style/index'
import 'vant/es/date-picker/style/index'
import 'vant/es/uploader/style/index'
import 'vant/es/stepper/style/index'
import 'vant/es/switch/style/index'
import 'vant/es/radio/style/index'
import 'vant/es/radio-group/style/index'
import 'vant/es/notice-bar/style/index'
import 'vant/es/count-down/style/index'
import 'vant/es/image-preview/style/index'
import 'vant/es/rate/style/index'
import 'vant/es/skeleton/style/index'
import 'vant/es/sticky/style/index'
import 'vant/es/index-bar/style/index'
import 'vant/es/index-anchor/style/index'
import 'vant/es/icon/style/index'
import 'vant/es/loading/style/index'

const kit = [Tabbar, TabbarItem, NavBar, PullRefresh, List, Tab, Tabs, Swipe, SwipeItem, Popup, ActionSheet, Dialog, Toast, NumberKeyboard, PasswordInput, Picker, DatePicker, Uploader, Stepper, Switch, Radio, RadioGroup, NoticeBar, CountDown, ImagePreview, Rate, Skeleton, Sticky, IndexBar, IndexAnchor, Icon, Loading]

export function installKit(app: App): void {
  for (const component of kit) app.use(component)
}
