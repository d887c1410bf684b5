// Page configuration and the route table: every screen of the app, in order.
// The first route is the entry page.

export interface WindowStyle {
  /**
   * When a route leaves this out, windowOf answers with the title of globalStyle;
   * pages/category/index does so and gets the app-wide title.
   */
  navigationBarTitleText?: string
  /**
   * Defaulted on its own, apart from the background. A route that sets a dark or strong bar colour
   * and forgets this field keeps the global 'black' text on it, which is why entries such as
   * order/order/detail set both together.
   */
  navigationBarTextStyle?: 'black' | 'white'
  /**
   * Typed as a plain string, so a mistyped colour still compiles. The entries here use six-digit
   * hex values, and a route without one gets '#ffffff' from globalStyle.
   */
  navigationBarBackgroundColor?: string
  /**
   * globalStyle has no value for this field, so windowOf itself supplies 'default'. Choosing
   * 'custom' does not blank the other settings: order/snapup/index is 'custom' and windowOf still
   * returns its title and the default colours, so whoever draws the bar has to look at this field
   * first.
   */
  navigationStyle?: 'default' | 'custom'
  /**
   * Opt-in for each route: windowOf turns a missing value into false, and globalStyle has no say
   * in it.
   */
  enablePullDownRefresh?: boolean
  /**
   * Not among the fields windowOf returns, so its callers do not receive it; the default sits in
   * globalStyle.
   */
  backgroundTextStyle?: 'dark' | 'light'
}

/**
 * Flags about a route's role, as opposed to its look. Both are optional and an absent flag counts
 * as no, so an ordinary screen carries an empty object.
 */
export interface RouteMeta {
  /**
   * The flag isTabRoute reads. It is kept by hand beside pageConfig.tabBar.list and nothing
   * compares the two, so adding or removing a tab means changing both places.
   */
  isTabBar?: boolean
  /**
   * Set on the same four routes as isTabBar, yet stored separately: isTabRoute ignores it, and
   * changing one flag leaves the other as it was.
   */
  isQuit?: boolean
}

/**
 * One row of the route table. meta and window are required even when they hold nothing, so the
 * lookups below need to guard only against an unknown route and can read meta.isTabBar or window
 * without a second check.
 */
export interface RouteEntry {
  /**
   * Must start with "/" and be unique. The lookup map drops the first character without looking at
   * it, so 'pages/cart/index' written without the slash would be stored as 'ages/cart/index' and
   * could not be found under its real name. If two entries shared a path, the later one would win
   * in findRoute.
   */
  path: string
  meta: RouteMeta
  /**
   * Only what the route sets for itself; any field may be missing, as in { navigationStyle:
   * 'custom' }. Use windowOf rather than this object when a complete set of values is needed.
   */
  window: WindowStyle
  /**
   * A number from 1 to 8 in this table. It cannot be worked out from the path:
   * order/checkout/index has 3 while order/snapup/index has 8, and user/my-coupon/index has 6
   * while user/my-coupon/collage has 2. A new route therefore has to state it, and the lookups
   * below do not read it.
   */
  subsystem: number
}

/**
 * One button of the tab bar. It names its page by path alone and holds no reference to the
 * RouteEntry, so renaming a tab page means editing this path and the route table together.
 */
export interface TabBarItem {
  /**
   * Written without the leading "/", unlike RouteEntry.path. That is the form findRoute and
   * isTabRoute take, so the value can be passed to them unchanged.
   */
  pagePath: string
  /**
   * The button's own label, independent of the page title: the last tab reads '我的' while the
   * window title of pages/user/index is '个人中心'.
   */
  text: string
  /**
   * Relative like pagePath, with no leading "/".
   */
  iconPath: string
  /**
   * Given in full because it does not follow from iconPath by one fixed rule: home.png pairs with
   * home-active.png, but btn_shop.png pairs with btn_shop_on.png.
   */
  selectedIconPath: string
}

/**
 * App-wide settings that are not tied to one route. Paths in here (entryPage and each pagePath)
 * have no leading "/", while those in routes do. `satisfies` checks globalStyle against
 * WindowStyle without widening it to optional fields; windowOf relies on this, since its fallbacks
 * must be known to be present for its return type to hold. `as const` makes the values read-only
 * for the type checker only and freezes nothing at run time. entryPage has to name the same page
 * as the first route, and no code here checks that.
 */
export const pageConfig = {
  appName: '岚川汇集',
  entryPage: 'pages/index/index',
  globalStyle: {
    navigationBarTitleText: '岚川汇集',
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTextStyle: 'black',
    backgroundTextStyle: 'dark',
  } satisfies WindowStyle,
  tabBar: {
    color: '#000000',
    selectedColor: '#fa2209',
    borderStyle: 'black',
    backgroundColor: '#ffffff',
    height: '53px',
    list: [
      { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/tabbar/home.png', selectedIconPath: 'static/tabbar/home-active.png' },
      { pagePath: 'pages/category/index', text: '分类', iconPath: 'static/tabbar/cate.png', selectedIconPath: 'static/tabbar/cate-active.png' },
      { pagePath: 'pages/cart/index', text: '购物车', iconPath: 'static/tabbar/btn_shop.png', selectedIconPath: 'static/tabbar/btn_shop_on.png' },
      { pagePath: 'pages/user/index', text: '我的', iconPath: 'static/tabbar/btn_my.png', selectedIconPath: 'static/tabbar/btn_my_on.png' },
    ] satisfies TabBarItem[],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: false, autoclose: true },
} as const

/**
 * The order carries meaning for the first row, so new screens belong after it. Each row states
 * only its differences from globalStyle: a row with just a title gets black text on white, the
 * default bar and no pull-down refresh. Letter case in a path counts, as in
 * '/pages/goods/Lottery/Lottery', and near-identical paths are separate screens:
 * '/user/userinfo/binging' binds a phone number and '/user/userinfo/binding' an inviter, going by
 * their titles.
 */
export const routes: RouteEntry[] = [
  { path: '/pages/index/index', meta: { isTabBar: true, isQuit: true }, window: { navigationStyle: 'custom', enablePullDownRefresh: true }, subsystem: 4 },
  { path: '/pages/category/index', meta: { isTabBar: true, isQuit: true }, window: { navigationStyle: 'custom' }, subsystem: 4 },
  { path: '/pages/cart/index', meta: { isTabBar: true, isQuit: true }, window: { navigationBarTitleText: '购物车' }, subsystem: 3 },
  { path: '/pages/cart/cart', meta: {}, window: { navigationBarTitleText: '购物车' }, subsystem: 3 },
  { path: '/pages/user/index', meta: { isTabBar: true, isQuit: true }, window: { navigationBarTitleText: '个人中心', navigationStyle: 'custom' }, subsystem: 5 },
  { path: '/pages/custom/index', meta: {}, window: { navigationStyle: 'custom', enablePullDownRefresh: true }, subsystem: 4 },
  { path: '/pages/custom/store', meta: {}, window: { navigationStyle: 'custom' }, subsystem: 4 },
  { path: '/pages/goods/search/index', meta: {}, window: { navigationBarTitleText: '搜索', navigationStyle: 'custom' }, subsystem: 4 },
  { path: '/pages/goods/list', meta: {}, window: { navigationBarTitleText: '商品列表', enablePullDownRefresh: true }, subsystem: 4 },
  { path: '/pages/goods/listStore', meta: {}, window: { navigationBarTitleText: '店铺列表', enablePullDownRefresh: true }, subsystem: 4 },
  { path: '/pages/goods/Lottery/Lottery', meta: {}, window: { navigationBarTitleText: '免费抽奖', enablePullDownRefresh: true }, subsystem: 8 },
  { path: '/pages/goods/Lottery/luck/luck', meta: {}, window: { navigationBarTitleText: '抽奖', enablePullDownRefresh: true }, subsystem: 8 },
  { path: '/pages/goods/detail', meta: {}, window: { navigationBarTitleText: '商品详情页', navigationStyle: 'custom' }, subsystem: 2 },
  { path: '/pages/goods/detail_custom', meta: {}, window: { navigationBarTitleText: '商品详情页', navigationStyle: 'custom' }, subsystem: 2 },
  { path: '/pages/goods/comment/index', meta: {}, window: { navigationBarTitleText: '商品评价页', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/pages/webview/webview', meta: {}, window: { navigationBarTitleText: '岚川汇集', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 4 },
  { path: '/pages/shares/shares', meta: {}, window: { navigationBarTitleText: '分享海报' }, subsystem: 7 },
  { path: '/pages/shares/shares-goods', meta: {}, window: { navigationBarTitleText: '分享商品' }, subsystem: 7 },
  { path: '/pages/category/Commodity/Commodity', meta: {}, window: { navigationBarTitleText: '' }, subsystem: 4 },
  { path: '/pages/shares/common/index', meta: {}, window: { navigationBarTitleText: '分享' }, subsystem: 7 },
  { path: '/order/checkout/index', meta: {}, window: { navigationBarTitleText: '订单结算台', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/checkout/index_cart', meta: {}, window: { navigationBarTitleText: '订单结算台', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/collage/list', meta: {}, window: { navigationBarTitleText: '拼团列表', enablePullDownRefresh: true }, subsystem: 2 },
  { path: '/order/collage/detail', meta: {}, window: { navigationBarTitleText: '拼团聊天室', navigationBarBackgroundColor: '#FCA54C', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/order/collage/launch', meta: {}, window: { navigationBarTitleText: '发起拼团结算台', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/order/collage/join', meta: {}, window: { navigationBarTitleText: '参与拼团结算台', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/order/collage/records', meta: {}, window: { navigationBarTitleText: '拼团记录', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/order/collage/search', meta: {}, window: { navigationBarTitleText: '搜索拼团商品', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/order/comment/index', meta: {}, window: { navigationBarTitleText: '订单评价', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/order/index', meta: {}, window: { navigationBarTitleText: '我的订单', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white', enablePullDownRefresh: true }, subsystem: 3 },
  { path: '/order/order/detail', meta: {}, window: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/order/express/index', meta: {}, window: { navigationBarTitleText: '物流跟踪', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/refund/index', meta: {}, window: { navigationBarTitleText: '退换/售后', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/refund/detail', meta: {}, window: { navigationBarTitleText: '售后详情', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/refund/apply', meta: {}, window: { navigationBarTitleText: '申请售后', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 3 },
  { path: '/order/areas/index', meta: {}, window: { navigationBarTitleText: '活动专区', navigationStyle: 'custom' }, subsystem: 4 },
  { path: '/order/share/share', meta: {}, window: { navigationBarTitleText: '分享会场' }, subsystem: 7 },
  { path: '/order/snapup/index', meta: {}, window: { navigationBarTitleText: '曜石抢购', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/order/seckill/index', meta: {}, window: { navigationBarTitleText: '限时抢购', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/order/snapup/statement', meta: {}, window: { navigationBarTitleText: '特别说明' }, subsystem: 8 },
  { path: '/user/login/index', meta: {}, window: { navigationBarTitleText: '会员登录' }, subsystem: 1 },
  { path: '/user/login/wxLogin', meta: {}, window: { navigationBarTitleText: '微信登录' }, subsystem: 1 },
  { path: '/user/article/index', meta: {}, window: { navigationBarTitleText: '资讯列表', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/article/detail', meta: {}, window: { navigationBarTitleText: '资讯详情', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/help/index', meta: {}, window: { navigationBarTitleText: '帮助中心', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/about/index', meta: {}, window: { navigationBarTitleText: '关于', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/about/html', meta: {}, window: { navigationBarTitleText: '显示html的内容', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/address/create', meta: {}, window: { navigationBarTitleText: '新增收货地址', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/address/index', meta: {}, window: { navigationBarTitleText: '收货地址', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/address/update', meta: {}, window: { navigationBarTitleText: '编辑收货地址', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/userinfo/profile', meta: {}, window: { navigationBarTitleText: '我的资料', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/userinfo/binging', meta: {}, window: { navigationBarTitleText: '绑定手机号', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/userinfo/binding', meta: {}, window: { navigationBarTitleText: '绑定邀请人', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/userinfo/avatar', meta: {}, window: { navigationBarTitleText: '更换头像', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/feedback/list', meta: {}, window: { navigationBarTitleText: '在线反馈列表', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white', enablePullDownRefresh: true }, subsystem: 5 },
  { path: '/user/feedback/show', meta: {}, window: { navigationBarTitleText: '查看反馈详细信息', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/feedback/new', meta: {}, window: { navigationBarTitleText: '添加反馈', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/setting/index', meta: {}, window: { navigationBarTitleText: '设置', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/setting/passwd', meta: {}, window: { navigationBarTitleText: '修改密码', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/setting/payPasswd', meta: {}, window: { navigationBarTitleText: '设置支付密码' }, subsystem: 5 },
  { path: '/user/setting/forgetPayPass', meta: {}, window: { navigationBarTitleText: '忘记支付密码' }, subsystem: 5 },
  { path: '/user/agent/index', meta: {}, window: { navigationBarTitleText: '我的代理' }, subsystem: 6 },
  { path: '/user/verified/index', meta: {}, window: { navigationBarTitleText: '实名认证', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/agent/rule', meta: {}, window: { navigationBarTitleText: '代理规则', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/coupon/index', meta: {}, window: { navigationBarTitleText: '领券中心', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/coupon/activity', meta: {}, window: { navigationBarTitleText: '优惠券领取', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/my-coupon/index', meta: {}, window: { navigationBarTitleText: '我的优惠券', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/my-coupon/collage', meta: {}, window: { navigationBarTitleText: '我的开团券', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/user/my-coupon/collage_select', meta: {}, window: { navigationBarTitleText: '选择开团券', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 2 },
  { path: '/user/points/log', meta: {}, window: { navigationBarTitleText: '账单明细', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/index', meta: {}, window: { navigationBarTitleText: '我的钱包', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/balance/log', meta: {}, window: { navigationBarTitleText: '账单详情', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/balance/log_active', meta: {}, window: { navigationBarTitleText: '', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/recharge/index', meta: {}, window: { navigationBarTitleText: '充值中心', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/balance/drawal', meta: {}, window: { navigationBarTitleText: '提现中心', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/balance/drawal_order', meta: {}, window: { navigationBarTitleText: '提现记录', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/recharge/order', meta: {}, window: { navigationBarTitleText: '充值记录', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/rebate/index', meta: {}, window: { navigationBarTitleText: '我的返现', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/rebate/balance/drawal', meta: {}, window: { navigationBarTitleText: '划转至钱包', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/rebate/balance/list', meta: {}, window: { navigationBarTitleText: '划转记录', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/rebate/balance/log', meta: {}, window: { navigationBarTitleText: '返现详情', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/collection', meta: {}, window: { navigationBarTitleText: '商品收藏', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 5 },
  { path: '/user/agent/detail', meta: {}, window: { navigationBarTitleText: '代理成员详情' }, subsystem: 6 },
  { path: '/user/agent/tabs', meta: {}, window: { navigationBarTitleText: '' }, subsystem: 6 },
  { path: '/user/wallet/account', meta: {}, window: { navigationBarTitleText: '绑定支付宝', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/wallet/bank', meta: {}, window: { navigationBarTitleText: '绑定银行卡', navigationBarBackgroundColor: '#fc2f1b', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/message/message', meta: {}, window: { navigationBarTitleText: '消息通知' }, subsystem: 6 },
  { path: '/user/login/invite-code', meta: {}, window: { navigationBarTitleText: '填写邀请码' }, subsystem: 1 },
  { path: '/user/consigneeCert/consigneeCert', meta: {}, window: { navigationBarTitleText: '海关通行' }, subsystem: 5 },
  { path: '/user/consigneeCert/addConsigneeCert', meta: {}, window: { navigationBarTitleText: '添加海关通行证' }, subsystem: 5 },
  { path: '/user/team/list', meta: {}, window: { navigationBarTitleText: '我是团长', navigationStyle: 'custom' }, subsystem: 6 },
  { path: '/user/record/record', meta: {}, window: { navigationBarTitleText: '我的奖品', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/user/fulu/fulu', meta: {}, window: { navigationBarTitleText: '我的符箓', navigationStyle: 'custom' }, subsystem: 6 },
  { path: '/user/shopkeeper/list', meta: {}, window: { navigationBarTitleText: '我的收益', navigationStyle: 'custom' }, subsystem: 6 },
  { path: '/user/teamProfit/list', meta: {}, window: { navigationBarTitleText: '团队收益', navigationStyle: 'custom' }, subsystem: 6 },
  { path: '/user/share/share', meta: {}, window: { navigationBarTitleText: '代理分享' }, subsystem: 7 },
  { path: '/user/share/teamProfitShare', meta: {}, window: { navigationBarTitleText: '曜石推广码' }, subsystem: 7 },
  { path: '/user/shopkeeper/subordinateUserByID', meta: {}, window: { navigationBarTitleText: '' }, subsystem: 6 },
  { path: '/user/teamProfit/orderList', meta: {}, window: { navigationBarTitleText: '' }, subsystem: 6 },
  { path: '/user/teamProfit/wallet/index', meta: {}, window: { navigationBarTitleText: '我的积分' }, subsystem: 6 },
  { path: '/user/teamProfit/wallet/integral', meta: {}, window: { navigationBarTitleText: '我的贡献值', navigationBarBackgroundColor: '#4169e1', navigationBarTextStyle: 'white' }, subsystem: 6 },
  { path: '/user/teamProfit/wallet/lan_chuan_bao', meta: {}, window: { navigationBarTitleText: '我的岚川宝' }, subsystem: 6 },
  { path: '/user/teamProfit/wallet/log', meta: {}, window: { navigationBarTitleText: '记录' }, subsystem: 6 },
  { path: '/user/storeInfo/storeInfo', meta: {}, window: { navigationBarTitleText: '店铺信息' }, subsystem: 4 },
  { path: '/user/teamProfit/wallet/log_gongxian', meta: {}, window: { navigationBarTitleText: '记录' }, subsystem: 6 },
  { path: '/activity/luckDraw/luckDraw', meta: {}, window: { navigationBarTitleText: '免费抽奖', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/activity/lotteryDrawArea/list', meta: {}, window: { navigationBarTitleText: '买商品免费抽奖', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/activity/lotteryDrawArea/detail', meta: {}, window: { navigationBarTitleText: '', navigationStyle: 'custom' }, subsystem: 8 },
  { path: '/activity/preferential/index', meta: {}, window: { navigationBarTitleText: '大礼包' }, subsystem: 6 },
  { path: '/epiboly/schoolUniform/index', meta: {}, window: { navigationBarTitleText: '家长信' }, subsystem: 3 },
  { path: '/epiboly/schoolUniform/from', meta: {}, window: { navigationBarTitleText: '学生绑定' }, subsystem: 3 },
  { path: '/epiboly/schoolUniform/list', meta: {}, window: { navigationBarTitleText: '学生记录' }, subsystem: 3 },
  { path: '/epiboly/schoolUniform/myOrder', meta: {}, window: { navigationBarTitleText: '我的订单' }, subsystem: 3 },
  { path: '/epiboly/schoolUniform/myOrder_detail', meta: {}, window: { navigationBarTitleText: '订单详情' }, subsystem: 3 },
];

/**
 * Index for the lookups, keyed without the leading "/": '/pages/cart/index' is stored as
 * 'pages/cart/index'. It is built once when the module loads, so an entry pushed to routes later
 * would not be found. The values are the same objects as in the table, not copies.
 */
const byRoute = new Map(routes.map((r) => [r.path.slice(1), r]))

/** The entry of a route given without its leading "/", or undefined. */
export function findRoute(route: string): RouteEntry | undefined {
  // The match is exact. 'order/snapup/index' finds its entry, but '/order/snapup/index', a
  // different letter case, or a path with a query string such as 'order/snapup/index?id=5' gives
  // undefined, so callers strip those first. The result is the table's own object: changing it
  // would change the route for every later lookup.
  return byRoute.get(route)
}

/** The window settings of a route over the default window. */
export function windowOf(route: string): Required<Pick<WindowStyle, 'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'navigationStyle'>> & { enablePullDownRefresh: boolean } {
  // An unknown route is treated like one with no settings, so the caller gets the default window
  // and no error. A mistyped route therefore shows up as a page with the global title and colours,
  // not as an exception; use findRoute to tell the two cases apart.
  const w = findRoute(route)?.window ?? {}
  // Covers the title and the two bar colours. The navigation style and pull-down refresh have no
  // global value, so their defaults are the literals in the result.
  const g = pageConfig.globalStyle
  // Each field falls back separately, and `??` does so only for null or undefined, so an empty
  // title or an explicit false set by a route is kept where `||` would replace it. For
  // 'order/collage/detail' the title, '#FCA54C' and 'white' come from the route, while 'default'
  // and false are filled in. For 'pages/index/index' it is the other way round: 'custom' and true
  // come from the route, the title and colours from globalStyle. The object is new on each call,
  // so a caller may change it without touching the table.
  return {
    navigationBarTitleText: w.navigationBarTitleText ?? g.navigationBarTitleText,
    navigationBarTextStyle: w.navigationBarTextStyle ?? g.navigationBarTextStyle,
    navigationBarBackgroundColor: w.navigationBarBackgroundColor ?? g.navigationBarBackgroundColor,
    navigationStyle: w.navigationStyle ?? 'default',
    enablePullDownRefresh: w.enablePullDownRefresh ?? false,
  }
}

/**
 * Answers from the route's meta, not from tabBar.list, and expects the path without its leading
 * "/". 'pages/cart/index' gives true; 'pages/cart/cart' gives false although it has the same
 * title, and '/pages/cart/index' gives false because the lookup misses.
 */
export function isTabRoute(route: string): boolean {
  // The comparison with true folds an unknown route and an absent flag, both undefined here, into
  // a plain false.
  return findRoute(route)?.meta.isTabBar === true
}
