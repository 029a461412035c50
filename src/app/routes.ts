/*
 * Turns a compact table of page rows into route objects, once, when the module loads. Each row
 * passes through one converter that expands its flag text into window options and tab marks,
 * giving a list in table order. A map built from that list then answers lookups by path. The list
 * carries paths with a leading "/", while the table and the map keys have none, so code moving
 * between them must add or strip it. Nothing is recomputed later, so a title taken from the
 * settings is fixed at load.
 */
import { settings } from './settings'

/**
 * The route table: one entry per page, in registration order. Each row is
 * [path, title, flags, navigation-bar colour]. Flags: R pull-down refresh,
 * C the page draws its own top bar, T tab page (the back key leaves the app),
 * nobounce no overscroll bounce.
 */
type RouteRow = readonly [path: string, title: string, flags: string, barColor?: string]

/**
 * Row order carries through to `appRoutes` and from there to the `pages` list of the app
 * configuration, so moving a row changes that list too. Paths are written without a leading "/",
 * because the converter adds one. A title may be empty, and the one read from `settings` is empty
 * when its build variable is unset.
 */
const rows: readonly RouteRow[] = [
  ["pages/index/index", "首页", "R C T"],
  ["pages/mine/index", "会员中心", "R C T"],
  ["pages/testing/index", "检测", "R"],
  ["pages/carSource/index", "车源", "C T nobounce"],
  ["pages/carSource/sharePoster", "分享海报", "R"],
  ["pages/pay/afterPay", "支付成功", "R"],
  ["pages/member/index", "会员中心", "R C T", "#D3A87D"],
  ["pages/carSource/carDetails", "车辆参数信息", "R C"],
  ["pages/login/bdlogin", "登录", "C"],
  ["pages/carSource/screens", "更多筛选", "R"],
  ["pages/carSource/carList", "超值好车", "R"],
  ["pages/carSource/carList2", "他的车源", "R C"],
  ["pages/carSource/ppcx2", "选择品牌", "R"],
  ["pages/tuichu/index", "个人信息", "R"],
  ["pages/tuichu/Product", "关于", "R"],
  ["pages/shop/index", "", "R C"],
  ["pages/Postproduction/chexing", "车型识别", "R"],
  ["pages/carSource/detailedInformation", "车辆参数详细信息", "R"],
  ["pages/Postproduction/weizhang", "违章查询", "R"],
  ["pages/fish/fish", "车友圈", "C T"],
  ["pages/newcar/carList", "列表", "R"],
  ["pages/fish/filecarList", "我的车源", "R"],
  ["pages/Postproduction/Postproduction", "车况估价", "R"],
  ["pages/Postproduction/break", "车型识别", "R"],
  ["pages/Postproduction/shuju", "违章查询", "R"],
  ["pages/carcondition/youhui", "选择优惠", "R"],
  ["pages/carcondition/chexian", "车险查询", "R"],
  ["pages/newcar/index", "新建车辆", "R"],
  ["pages/Postproduction/updown", "违章查询", "R"],
  ["pages/fish/myfish", "我的车友圈", ""],
  ["pages/fish/fishtang", "车友圈详情", ""],
  ["pages/fish/fish_detail", "车友圈发布", ""],
  ["pages/fish/fish_detailEdit", "车友圈发布", ""],
  ["pages/tuichu/comment", "评论留言", "R"],
  ["pages/fish/homepage", "他的主页", ""],
  ["pages/carcondition/zhifuLx3", "支付类型", "R"],
  ["pages/transaction/list", "合同列表", "R"],
  ["pages/transaction/contract2", "合约", ""],
  ["pages/carcondition/zhifuLx", "支付类型", "R"],
  ["pages/carcondition/zhifuLx2", "支付类型", "R"],
  ["pages/transaction/contract", "合约", ""],
  ["pages/transaction/transaction", "", ""],
  ["pages/carSource/collection", "我的收藏", "R"],
  ["pages/newcar/index2", "修改车辆", "R"],
  ["pages/newcar/userList", "用户列表", "R"],
  ["pages/newcar/carList2", "列表", "R"],
  ["pages/pay/buybook", "证书订单", ""],
  ["pages/pay/buyzhibao", "质保订单", ""],
  ["pages/pay/buypack", "优惠套餐", ""],
  ["pages/pay/orderpack", "优惠套餐订单", ""],
  ["pages/index/citys", "选择城市", "R"],
  ["pages/login/index", "登录", "C"],
  ["pages/packages/index", "优惠套餐", "R C"],
  ["pages/newcar/carLibrary", "店铺管理", "R", "#FFFFFF"],
  ["pages/logistics/index", "", "R"],
  ["pages/newcar/jcbg", "检测报告", "R"],
  ["pages/file/assessReport", "在线报告", "R"],
  ["pages/file/zf", "支付协议", "R", "#FFFFFF"],
  ["pages/file/djxy", "定金协议", "R", "#FFFFFF"],
  ["pages/packages/taocanOrder", "套餐订单", "R"],
  ["pages/pay/buyassess", "检测订单", ""],
  ["pages/index/zixun", "咨询信息", "R"],
  ["pages/carSource/search", "搜索", "R"],
  ["pages/carSource/carPaizheng", "选择属性", "R"],
  ["pages/carSource/sellCars", "卖车", "R"],
  ["pages/pay/orderass", "检测订单", ""],
  ["pages/carSource/carpinpanList", "品牌选择", "R"],
  ["pages/outlets/outletsCity", "站点城市选择", "R"],
  ["pages/customer/addArt", "添加员工", "R"],
  ["pages/customer/art", "员工列表", "R"],
  ["pages/customer/adduser", "实名认证", "R"],
  ["pages/shop/zhiliang", "", "R C"],
  ["pages/shop/zhibao", "", "R C"],
  ["pages/shop/jiance", "检测商城", "R C"],
  ["pages/amount/index", "产品", "R"],
  ["pages/shop/details", "商品详情", "R"],
  ["pages/tuichu/report", "实名举报", "R"],
  ["pages/carcondition/weibao", "维保查询", "R"],
  ["pages/xiaoxi/index", "我的消息", "R"],
  ["pages/carcondition/list", "历史订单", "R"],
  ["pages/newcar/addImage", "照片管理", "R"],
  ["pages/newcar/ppcx1", "选择品牌", "R"],
  ["pages/newcar/ppcx2", "选择品牌", "R"],
  ["pages/newcar/ppcx3", "选择品牌", "R"],
  ["pages/newcar/carColor", "车身颜色", "R"],
  ["pages/newcar/carNeishiColor", "内饰颜色", "R"],
  ["pages/news/index", "资料", "R"],
  ["pages/customer/index", "我的客户", "R"],
  ["pages/customer/adduserCity", "选择省市", "R"],
  ["pages/wallet/index", "我的钱包", "R"],
  ["pages/wallet/youhui", "我的优惠卷", "R"],
  ["pages/repair/index", "维修", "R"],
  ["pages/question/index", "问题", "R"],
  ["pages/list/index", "我的订单", "R"],
  ["pages/pay/recharge", "充值", "R"],
  ["pages/outlets/index", "维修站点", "R"],
  ["pages/customer/material", "质保资料", "R"],
  ["pages/tuiguang/tuiguang", "推广用户", "R"],
  ["pages/pay/orderzb", "质保订单", ""],
  ["pages/pay/orderbook", "检测订单", ""],
  ["pages/file/fa2", "珂岭质保部件方案", ""],
  ["pages/file/sm2", "珂岭质保产品说明书", ""],
  ["pages/file/ht", "珂岭检车检测服务电子合同", ""],
  ["pages/file/zbht", "质保合同", ""],
  ["pages/file/jd", settings.retailerPageTitle, ""],
  ["pages/pay/member", "会员", "C"],
  ["pages/amount/yonghuYsList", "预审用户工单", "R"],
  ["pages/amount/yhysAddOrder", "预审工单资料", "R"],
  ["pages/amount/cheliangPgList", "车辆评估工单", "R"],
  ["pages/amount/gongdanGlList", "预审用户金融工单", "R"],
  ["pages/amount/cljcAddOrder", "检测资料", "R"],
  ["pages/amount/amountOrderkh", "产品详情", "R"],
  ["pages/amount/amountOrderkhinfo", "产品详情", "R"],
  ["pages/amount/amountOrdercl", "产品详情", "R"],
  ["pages/amount/amountOrderdk", "产品详情", "R"],
  ["pages/amount/amountOrderdw", "产品详情", "R"],
  ["pages/amount/amountOrderdb", "产品详情", "R"],
  ["pages/amount/amountOrderlxr", "产品详情", "R"],
  ["pages/amount/amountOrderck", "产品详情", "R"],
  ["pages/carcondition/xiangqingList", "在线报告", "R"],
  ["pages/carcondition/xiangqingList2", "在线报告", "R"],
  ["pages/amount/amountOrdergh", "产品详情", "R"],
  ["pages/xieyi/sy", "珂岭好车使用条款", "R"],
  ["pages/xieyi/ys", "珂岭好车隐私协议", "R"],
  ["pages/amount/amountOrderqk", "产品详情", "R"],
  ["pages/reserve/reserve", "咨询列表", ""],
  ["pages/testreport/index", "待检测", "R"],
  ["pages/testreport/backTask", "已驳回", ""],
  ["pages/testreport/tasking", "检测中", ""],
  ["pages/testreport/assessHistory", "检测记录", ""],
  ["pages/testreport/toReport", "检测资料", ""],
  ["pages/testreport/citys", "选择城市", ""],
  ["pages/testreport2/index", "待检测", "R"],
  ["pages/testreport2/backTask", "已驳回", ""],
  ["pages/testreport2/tasking", "检测中", ""],
  ["pages/testreport2/assessHistory", "检测记录", ""],
  ["pages/testreport2/toReport", "检测资料", ""],
]

/**
 * The window options of one page. The first three are filled for every route; the last two exist
 * only where a row asks for them.
 */
export interface RouteWindow {
  navigationBarTitleText: string
  enablePullDownRefresh: boolean
  navigationStyle: 'default' | 'custom'
  /**
   * Absent when the row names no colour, so a reader has to handle undefined.
   */
  navigationBarBackgroundColor?: string
  /**
   * Has one possible value; leaving the key out stands for ordinary bounce.
   */
  bounce?: 'none'
}

export interface AppRoute {
  /** the page path with a leading "/" */
  path: string
  /**
   * Both marks come from the same T flag and so agree in every route built here. Separating them,
   * for a page that quits without being a tab, would need a flag of its own.
   */
  meta: { isTabBar: boolean; isQuit: boolean }
  window: RouteWindow
}

/**
 * Builds a fresh route from one row without changing the row. "pages/member/index" with "R C T"
 * and "#D3A87D" becomes "/pages/member/index" with refresh on, a custom bar, both marks true and
 * that bar colour.
 */
function toRoute([path, title, flags, barColor]: RouteRow): AppRoute {
  // Compares whole, case-sensitive words, so the "n" or "b" of "nobounce" can't match another
  // flag. Flags must be parted by single blanks; "" splits into one empty word, which matches no
  // flag. An unknown flag is ignored without an error.
  const has = (flag: string) => flags.split(' ').includes(flag)
  const window: RouteWindow = {
    navigationBarTitleText: title,
    enablePullDownRefresh: has('R'),
    navigationStyle: has('C') ? 'custom' : 'default',
  }
  // An empty colour text counts as no colour, and the key is then left out instead of being set to
  // undefined.
  if (barColor) window.navigationBarBackgroundColor = barColor
  if (has('nobounce')) window.bounce = 'none'
  return { path: '/' + path, meta: { isTabBar: has('T'), isQuit: has('T') }, window }
}

/**
 * Converted once and shared by every importer, so the route objects should be treated as
 * constants.
 */
export const appRoutes: readonly AppRoute[] = rows.map(toRoute)

/**
 * Keys drop the "/" that the converter added, which brings back the table's form. If two rows had
 * the same path, the list would keep both but the map only the later one.
 */
const byPath = new Map(appRoutes.map((route) => [route.path.slice(1), route]))

/** The route of a page path given without the leading "/" (and without a query). */
export function findRoute(path: string): AppRoute | undefined {
  // Strips one leading "/" if there is one, so "/pages/fish/fish" and "pages/fish/fish" find the
  // same route. A query is not cut off: "pages/fish/fish?id=1" gives undefined, as does an unknown
  // path.
  return byPath.get(path.replace(/^\//, ''))
}
