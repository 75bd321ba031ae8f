// The page registry: every screen of the client with the window settings it starts with.
// The grouped form (main package, sub-packages) is the source; the flat route list and the page list derive from it.
// The main package (main-package.ts) is part of the entry; this file is read once the first screen is drawn.
import { mainRoutes, routePath, toRoute, type Route, type SubPackage } from './main-package.ts'

export * from './main-package.ts'

// prettier-ignore
export const subPackages: readonly SubPackage[] = [
  {
    root: 'pages/shop',
    pages: [
      { path: 'changeOrderList/changeOrderList', style: { navigationStyle: 'custom', navigationBarTitleText: '兑换订单' } },
      { path: 'changeTime/changeTime', style: { navigationStyle: 'custom', navigationBarTitleText: '兑换时间' } },
      { path: 'orderDetail/orderDetail', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情' } },
      { path: 'sendOrder/sendOrder', style: { navigationStyle: 'custom', navigationBarTitleText: '填写快递单号' } },
      { path: 'afterOrderDetail/afterOrderDetail', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情' } },
      { path: 'evaluationList/evaluationList', style: { navigationStyle: 'custom', navigationBarTitleText: '评价管理' } },
    ],
  },
  {
    root: 'pages/service',
    pages: [
      { path: 'applyInfo/applyInfo', style: { navigationStyle: 'custom', navigationBarTitleText: '红包池' } },
    ],
  },
  {
    root: 'pages/newadd',
    pages: [
      { path: 'red-all/index', style: { navigationStyle: 'custom', navigationBarTitleText: '红包池' } },
      { path: 'my-red/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我的红包' } },
      { path: 'my-receive/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我领取的红包' } },
      { path: 'my-receive-two/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我领取的对碰红包' } },
      { path: 'my-receive-two/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '我领取的对碰红包' } },
    ],
  },
  {
    root: 'pages/distribution',
    pages: [
      { path: 'distribution/incomeStatistics/index', style: { navigationStyle: 'custom', navigationBarTitleText: '收益统计', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'distribution/my-distribution/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我的分销', phone: { scrollIndicator: 'none' } } },
      { path: 'distribution/promoters/index', style: { navigationStyle: 'custom', navigationBarTitleText: '推广人统计', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'distribution/promoters/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '间推', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'distribution/promotersOrder/index', style: { navigationStyle: 'custom', navigationBarTitleText: '推广订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
    ],
  },
  {
    root: 'pages/goods',
    pages: [
      { path: 'ask-answer/ask-answer-list/index', style: { navigationStyle: 'custom' } },
      { path: 'newsGoodsList/newsGoodsList', style: { navigationStyle: 'custom' } },
      { path: 'ask-answer/go-answer/index', style: { navigationStyle: 'custom' } },
      { path: 'ask-answer/my-ask-answer/index', style: { navigationStyle: 'custom' } },
      { path: 'ask-answer/problem-detail/index', style: { navigationStyle: 'custom' } },
      { path: 'ask-answer/publish-ask-answer/index', style: { navigationStyle: 'custom' } },
      { path: 'goodsdetail/comment-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '商品评价详情' } },
      { path: 'goodsdetail/goods-comment/index', style: { navigationStyle: 'custom', navigationBarTitleText: '全部评价' } },
      { path: 'goodsdetail/goods-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '商品详情', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'goodslist/goods-search/index', style: { navigationStyle: 'custom', navigationBarTitleText: '商品列表', phone: { scrollIndicator: 'none' } } },
      { path: 'goodslist/goods-search/navIndex', style: { navigationStyle: 'custom', navigationBarTitleText: '商品列表', phone: { scrollIndicator: 'none' } } },
      { path: 'goodslist/goods-search/map', style: { navigationStyle: 'default', navigationBarTitleText: '代理商分布' }, nativePage: true },
      { path: 'shop/shop/index', style: { navigationStyle: 'custom', navigationBarTitleText: '店铺', enablePullDownRefresh: true } },
      { path: 'shop/shop-success/index', style: { navigationStyle: 'custom', navigationBarTitleText: '提交成功', enablePullDownRefresh: true } },
      { path: 'shop/shop-agreement/index', style: { navigationStyle: 'custom', navigationBarTitleText: '同意商家入驻协议' } },
      { path: 'shop/shop-authentication/index', style: { navigationStyle: 'custom', navigationBarTitleText: '认证信息' } },
      { path: 'shop/shop-card/index', style: { navigationStyle: 'custom', navigationBarTitleText: '结算信息' } },
      { path: 'shop/shop-info/index', style: { navigationStyle: 'custom', navigationBarTitleText: '店铺信息' } },
      { path: 'shop/shop-package/index', style: { navigationStyle: 'default', navigationBarTitleText: '选择套餐' } },
      { path: 'shop/shop-pay/index', style: { navigationStyle: 'custom', navigationBarTitleText: '支付' } },
    ],
  },
  {
    root: 'pages/index',
    pages: [
      { path: 'advert/ad/index', style: { navigationStyle: 'custom', navigationBarTitleText: '广告页', disableScroll: true, phone: { scrollIndicator: 'none', titleNView: false } } },
      { path: 'help/help-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '详情' } },
      { path: 'check-city/index', style: { navigationStyle: 'custom', navigationBarTitleText: '地址' } },
      { path: 'help/help/index', style: { navigationStyle: 'custom', navigationBarTitleText: '帮助中心' } },
      { path: 'launch/launch-page/index', style: { navigationStyle: 'custom', enablePullDownRefresh: false, phone: { pullToRefresh: { support: true }, scrollIndicator: 'none' } } },
      { path: 'search/hot-list/index', style: { navigationStyle: 'custom', navigationBarTitleText: '热搜榜单', phone: { scrollIndicator: 'none' } } },
      { path: 'search/search-list/index', style: { navigationStyle: 'custom', navigationBarTitleText: '搜索结果', phone: { scrollIndicator: 'none' } } },
      { path: 'search/search/index', style: { navigationStyle: 'custom', navigationBarTitleText: '搜索', phone: { scrollIndicator: 'none' } } },
      { path: 'setting/about/index', style: { navigationStyle: 'custom', navigationBarTitleText: '关于我们' } },
      { path: 'setting/biological/index', style: { navigationStyle: 'default', navigationBarTitleText: '生物检测', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/account-security/index', style: { navigationStyle: 'custom', navigationBarTitleText: '账号安全' } },
      { path: 'setting/change-newphone/index', style: { navigationStyle: 'custom', navigationBarTitleText: '绑定新手机' } },
      { path: 'setting/change-password/index', style: { navigationStyle: 'custom', navigationBarTitleText: '修改密码' } },
      { path: 'setting/change-pay-password/index', style: { navigationStyle: 'custom', navigationBarTitleText: '支付密码' } },
      { path: 'setting/feedback/index', style: { navigationStyle: 'custom', navigationBarTitleText: '提交反馈', phone: { scrollIndicator: 'none' } } },
      { path: 'setting/language/index', style: { navigationStyle: 'default', navigationBarTitleText: '语言', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/cancelAccount/index', style: { navigationStyle: 'custom', navigationBarTitleText: '注销账号', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/affirm-cancel-account/index', style: { navigationStyle: 'custom', navigationBarTitleText: '注销账号', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/account-cancel-risk/index', style: { navigationStyle: 'custom', navigationBarTitleText: '注销账号', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/result/index', style: { navigationStyle: 'custom', navigationBarTitleText: '注销账号', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'setting/modify-change-password/index', style: { navigationStyle: 'custom', navigationBarTitleText: '修改密码' } },
      { path: 'setting/modify-password-verify-phone/index', style: { navigationStyle: 'custom', navigationBarTitleText: '验证码验证手机号' } },
      { path: 'setting/modify-password/index', style: { navigationStyle: 'custom', navigationBarTitleText: '修改密码' } },
      { path: 'setting/modify-pay-password/index', style: { navigationStyle: 'custom', navigationBarTitleText: '修改支付密码' } },
      { path: 'setting/my-feedback/index', style: { navigationStyle: 'custom', navigationBarTitleText: '历史反馈' } },
      { path: 'setting/setting/index', style: { navigationStyle: 'custom', navigationBarTitleText: '设置' } },
    ],
  },
  {
    root: 'pages/integral',
    pages: [
      { path: 'integral-order-process/confirm-order/index', style: { navigationStyle: 'custom', navigationBarTitleText: '确认订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'integral-order-process/pay-order/index', style: { navigationStyle: 'default', navigationBarTitleText: '收银台', phone: { scrollIndicator: 'none' } } },
      { path: 'integralgoods/exchange-success/index', style: { navigationStyle: 'custom', navigationBarTitleText: '兑换成功', phone: { scrollIndicator: 'none' } } },
      { path: 'integralgoods/integral-goods-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '商品详情', phone: { scrollIndicator: 'none' } } },
      { path: 'integralgoods/integral-goods-list/index', style: { navigationStyle: 'custom', navigationBarTitleText: '积分商城', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'integralgoods/integral-order-detail/index', style: { navigationStyle: 'custom' } },
      { path: 'myintegral/integral-exchange-record/index', style: { navigationStyle: 'custom', navigationBarTitleText: '兑换记录', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'myintegral/integral-points-rules/index', style: { navigationStyle: 'custom', navigationBarTitleText: '积分规则', phone: { scrollIndicator: 'none' } } },
      { path: 'myintegral/my-integral/index', style: { navigationStyle: 'custom', navigationBarTitleText: '积分明细', phone: { scrollIndicator: 'none' } } },
      { path: 'myintegral/intergal/index', style: { navigationStyle: 'custom' } },
    ],
  },
  {
    root: 'pages/invoice',
    pages: [
      { path: 'invoice/apply-invoice-sure/index', style: { navigationStyle: 'default', navigationBarTitleText: '申请开票' } },
      { path: 'invoice/apply-invoice/index', style: { navigationStyle: 'default', navigationBarTitleText: '申请开票' } },
      { path: 'invoice/invoice-info/index', style: { navigationStyle: 'custom', navigationBarTitleText: '发票详情' } },
    ],
  },
  {
    root: 'pages/member',
    pages: [
      { path: 'vip/pay-vip-success/index', style: { navigationStyle: 'default', navigationBarTitleText: '支付结果', phone: { scrollIndicator: 'none' } } },
      { path: 'vip/pay-vip/index', style: { navigationStyle: 'custom', navigationBarTitleText: '充值盾', phone: { scrollIndicator: 'none' } } },
      { path: 'vip/pay-vip/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '充值方式', phone: { scrollIndicator: 'none' } } },
      { path: 'vip/vip/index', style: { navigationStyle: 'custom' } },
    ],
  },
  {
    root: 'pages/news',
    pages: [
      { path: 'article/article-comment/index', style: { navigationStyle: 'default', navigationBarTitleText: '全部评论', navigationBarBackgroundColor: '#fff', phone: { scrollIndicator: 'none', titleNView: { backgroundColor: '#ffffff', splitLine: { color: '#EEEEEE' } } } } },
      { path: 'article/article-list/index', style: { navigationStyle: 'custom', navigationBarTitleText: '文章列表', navigationBarBackgroundColor: '#fff', enablePullDownRefresh: true } },
      { path: 'article/article-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '详情', navigationBarBackgroundColor: '#fff', enablePullDownRefresh: true } },
      { path: 'businessList/businessList', style: { navigationStyle: 'custom', navigationBarTitleText: '企业' } },
    ],
  },
  {
    root: 'pages/order',
    pages: [
      { path: 'afterorder/afterorder-apply/index', style: { navigationStyle: 'custom', navigationBarTitleText: '申请售后' } },
      { path: 'afterOrderDetail/afterOrderDetail', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情' } },
      { path: 'afterorder/afterorder-detail/index', style: { navigationStyle: 'default', navigationBarTitleText: '售后详情' } },
      { path: 'afterorder/afterorder-logistics/index', style: { navigationStyle: 'custom' } },
      { path: 'afterorder/afterorder-sendback/index', style: { navigationStyle: 'custom', navigationBarTitleText: '填写寄回信息' } },
      { path: 'evaluation/order-evaluation/index', style: { navigationStyle: 'custom', navigationBarTitleText: '商品评价', phone: { scrollIndicator: 'none' } } },
      { path: 'order-list/all-order/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我的订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'order-list/all-order/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '我的订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'order-list/all-order/indexsui', style: { navigationStyle: 'custom', navigationBarTitleText: '我的订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'order-list/assemble-order/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我的拼单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/confirm-order/index', style: { navigationStyle: 'custom', navigationBarTitleText: '确认订单', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/pay-order/index', style: { navigationStyle: 'default', navigationBarTitleText: '支付', navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#48AA52', phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/pay-success/index', style: { navigationStyle: 'custom', navigationBarTitleText: '支付结果', phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/pay-success/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '支付结果', phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/pay-success/indexsui', style: { navigationStyle: 'custom', navigationBarTitleText: '充值结果', phone: { scrollIndicator: 'none' } } },
      { path: 'order-process/pay-success/indexfor', style: { navigationStyle: 'custom', navigationBarTitleText: '充值结果', phone: { scrollIndicator: 'none' } } },
      { path: 'orderdetail/express-delivery/index', style: { navigationStyle: 'default', navigationBarTitleText: '物流信息', phone: { scrollIndicator: 'none' } } },
      { path: 'orderdetail/order-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情', navigationBarTextStyle: 'white', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'orderdetail/order-detail/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情', navigationBarTextStyle: 'white', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'orderdetail/order-detail/indexsui', style: { navigationStyle: 'custom', navigationBarTitleText: '订单详情', navigationBarTextStyle: 'white', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
    ],
  },
  {
    root: 'pages/service-message',
    pages: [
      { path: 'message/message-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '消息详情' } },
      { path: 'message/message-list/index', style: { navigationStyle: 'default' } },
      { path: 'message/message-system/index', style: { navigationStyle: 'custom', navigationBarTitleText: '系统消息' } },
      { path: 'message/message-system/indextow', style: { navigationStyle: 'custom', navigationBarTitleText: '公告列表' } },
      { path: 'message/message-type/index', style: { navigationStyle: 'custom', navigationBarTitleText: '消息' } },
      { path: 'service/service-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '客服' } },
    ],
  },
  {
    root: 'pages/user',
    pages: [
      { path: 'commission/index', style: { navigationStyle: 'custom' } },
      { path: 'kefu/index', style: { navigationStyle: 'custom' } },
      { path: 'address/address-add/index', style: { navigationStyle: 'custom', navigationBarTitleText: '新增/编辑地址' } },
      { path: 'storelist/storelist', style: { navigationStyle: 'custom', navigationBarTitleText: '店铺' } },
      { path: 'uploadshop/uploadshop', style: { navigationStyle: 'custom', navigationBarTitleText: '旧物发布' } },
      { path: 'address/address-list/index', style: { navigationStyle: 'custom', navigationBarTitleText: '地址管理' } },
      { path: 'coupon/get_coupon/index', style: { navigationStyle: 'custom', navigationBarTitleText: '领取优惠券', enablePullDownRefresh: true } },
      { path: 'coupon/my-coupon/index', style: { navigationStyle: 'custom', navigationBarTitleText: '优惠券', enablePullDownRefresh: true } },
      { path: 'invite/user-invite/index', style: { navigationStyle: 'custom', phone: { scrollIndicator: 'none' } } },
      { path: 'login/auth-login/index', style: { navigationStyle: 'custom', navigationBarTitleText: '授权登录', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'login/auth-phone/index', style: { navigationStyle: 'custom', navigationBarTitleText: '绑定手机号', disableScroll: true, phone: { scrollIndicator: 'none' } } },
      { path: 'login/bind-phone/index', style: { navigationStyle: 'custom', phone: { titleNView: false, animationType: 'slide-in-right' } } },
      { path: 'login/forget/index', style: { navigationStyle: 'custom', phone: { titleNView: false, animationType: 'slide-in-right' } } },
      { path: 'login/login-code/index', style: { navigationStyle: 'custom', phone: { titleNView: false, animationType: 'slide-in-right' } } },
      { path: 'login/login-password/index', style: { navigationStyle: 'custom', phone: { titleNView: false, animationType: 'slide-in-right' } } },
      { path: 'login/register/index', style: { navigationStyle: 'custom', phone: { titleNView: false, animationType: 'slide-in-right' } } },
      { path: 'login/user-agreement/index', style: { navigationStyle: 'default', navigationBarTitleText: '通用协议' } },
      { path: 'signin/signin-page/index', style: { navigationStyle: 'custom', navigationBarTitleText: '签到', phone: { scrollIndicator: 'none' } } },
      { path: 'user/authentication/index', style: { navigationStyle: 'default', navigationBarTitleText: '实名认证' } },
      { path: 'user/avatar-cropping/index', style: { navigationStyle: 'custom' } },
      { path: 'user/info/index', style: { navigationStyle: 'custom', navigationBarTitleText: '我的资料' } },
      { path: 'user/my-favorites/index', style: { navigationStyle: 'custom', enablePullDownRefresh: true } },
      { path: 'user/my-footprint/index', style: { navigationStyle: 'custom', enablePullDownRefresh: true } },
      { path: 'user/attention/index', style: { navigationStyle: 'custom', enablePullDownRefresh: true } },
      { path: 'wallet/account-bind/index', style: { navigationStyle: 'custom', navigationBarTitleText: '账号绑定' } },
      { path: 'wallet/alipay-bind/index', style: { navigationStyle: 'custom', navigationBarTitleText: '绑定支付宝' } },
      { path: 'wallet/card-bind/index', style: { navigationStyle: 'custom' } },
      { path: 'wallet/consumer-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '消费明细', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/consumer-detail/index-tow', style: { navigationStyle: 'custom', navigationBarTitleText: '金币消费明细', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/consumer-detail/index-sui', style: { navigationStyle: 'custom', navigationBarTitleText: '贡献值明细', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/wallet/index', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/my-wallet/index', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/my-wallet/index-shop', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/my-wallet/contribution', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/my-wallet/index-sui', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/my-wallet/index-tow', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white', phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/recharge/index', style: { navigationStyle: 'custom', navigationBarTitleText: '充值' } },
      { path: 'wallet/wechat-bind/index', style: { navigationStyle: 'custom', navigationBarTitleText: '绑定微信' } },
      { path: 'wallet/withdraw-detail/index', style: { navigationStyle: 'custom', navigationBarTitleText: '提现明细', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/withdraw-freeze/index', style: { navigationStyle: 'custom', navigationBarTitleText: '冻结明细', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/withdraw-freeze/index-tow', style: { navigationStyle: 'custom', navigationBarTitleText: '冻结金币', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } } },
      { path: 'wallet/withdraw-success/index', style: { navigationStyle: 'custom', navigationBarTitleText: '提现申请成功' } },
      { path: 'wallet/withdraw/index', style: { navigationStyle: 'custom', phone: { scrollIndicator: 'none' } } },
      { path: 'user/openvip/openvip', style: { navigationStyle: 'custom', navigationBarTitleText: '会员中心' } },
      { path: 'user/hongbao/hongbao', style: { navigationStyle: 'custom', navigationBarTitleText: '红包总数' } },
      { path: 'user/sources/sources', style: { navigationStyle: 'custom', navigationBarTitleText: '维权渠道' } },
      { path: 'user/recommendshop/recommendshop', style: { navigationStyle: 'custom', navigationBarTitleText: '推荐商品' } },
      { path: 'user/myrecommend/myrecommend', style: { navigationStyle: 'custom', navigationBarTitleText: '我的推荐' } },
      { path: 'user/bindcode/bindcode', style: { navigationStyle: 'custom', navigationBarTitleText: '绑定推荐人' } },
      { path: 'user/fenlei/fenlei', style: { navigationStyle: 'custom' } },
    ],
  },
]

/**
 * Flattening runs once, when the module loads, and keeps the registry order: main package first,
 * then each sub-package's pages as listed. That order is a rule, because pageList takes its first
 * item from here as the first screen. The main routes are reused as the same objects, while
 * toRoute puts the root in front of the others. For example, root "pages/goods" with
 * "goodslist/goods-search/map" gives "/pages/goods/goodslist/goods-search/map", with the style on
 * one level in window and { nativePage: true } as meta. The array must stay below subPackages,
 * since a const cannot be read before its declaration has run.
 */
export const routes: readonly Route[] = [
  ...mainRoutes,
  ...subPackages.flatMap((subPackage) => subPackage.pages.map((entry) => toRoute(subPackage.root, entry))),
]

/** Route paths without the leading "/"; the first is the first screen. */
export const pageList: readonly string[] = routes.map((route) => route.path.slice(1))

/**
 * Index for findRoute, so that a lookup need not walk all the routes. The keys are route paths
 * with their leading "/" and no query, the same form routePath returns; changing one form without
 * the other would make the lookups miss. Paths must be unique: with two equal ones the Map keeps
 * the later route, and the earlier could no longer be found although it is still in routes. The
 * values are the objects of routes themselves, not copies, so a change to a found route is a
 * change to the registry. It is filled once and does not follow later changes.
 */
const routeByPath = new Map(routes.map((route) => [route.path, route]))

/** A registered page by path, given with or without its leading "/"; a "?query" is ignored. */
export function findRoute(path: string): Route | undefined {
  // routePath brings the input to the form of the keys: "pages/user/user/fenlei/fenlei?" is cut at
  // the "?" and gets a "/" in front, giving "/pages/user/user/fenlei/fenlei". An empty or
  // query-only input becomes "", which matches nothing because each key starts with "/". Beyond
  // that the match is exact, including upper and lower case: a trailing "/", a second leading "/"
  // or a "#" part stays in the string and the result is undefined. Callers must handle that case
  // before they read window or meta.
  return routeByPath.get(routePath(path))
}

/**
 * Answers through findRoute, so the check and the lookup accept the same spellings: a path that
 * passes here is sure to give a route there. It covers sub-package pages as well as the main
 * package, unlike tabIndexOf, which knows only the tab pages. A web address or a path of the
 * product host, such as "/index/index/privacy", gives false.
 */
export function isRegistered(path: string): boolean {
  // The map holds only route objects, so undefined can mean nothing but an absent path.
  return findRoute(path) !== undefined
}
