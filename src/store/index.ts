/* eslint-disable @typescript-eslint/no-explicit-any -- each field holds whatever its writer puts in, as the pages rely on */
import { defineStore } from 'pinia'

/**
 * The shared in-memory store: 35 fields, all null at start and never persisted, each
 * written only through its setter. Signing out leaves it as it is.
 */
export interface StoreState {
  /** the signed-in customer's id (customerId) */
  userId: any
  /** the bundle of "/api/mine", or the inspection hub's reply; both hold customer */
  user: any
  /** the account id (userId of the customer record) */
  uid: any
  /** unused */
  goods: any
  /** the goods id of a product about to be paid */
  goodsId: any
  /** the order id handed to the payment and warranty-material pages */
  orderId: any
  /** never written */
  speId: any
  /** unused */
  totalprice: any
  /** the brand picked in the model chain */
  brandId: any
  brandName: any
  /** the series group picked in the model chain */
  seriesGroupId: any
  seriesGroupName: any
  /** the series picked in the model chain */
  seriesId: any
  seriesName: any
  /** the model name picked last in the chain */
  ppcxname: any
  /** the model id picked last in the chain */
  ppcxid: any
  /** the new-car guide price of the picked model */
  xczdj: any
  /** the whole model row picked */
  ppcxItem: any
  /** the body colour picked for the vehicle form */
  colorItem1: any
  /** the interior colour picked */
  colorItem2: any
  /** the inspection report picked for the vehicle form */
  jcbg: any
  /** the sort label of the car-source lists */
  zxsjName: any
  /** the brand filter of the car-source lists */
  pinpaiName: any
  pinpaiId: any
  /** the price-bracket label filter */
  jiageName: any
  /** the certified-cars filter: { label: "已认证", value: 1 } or null */
  isAuthentication: any
  /** the series filter: name */
  searchPpcx: any
  /** the series filter: id */
  searchPpcxId: any
  /** the coupon chosen for a payment, 0 for none */
  yhDetail: any
  /** never written */
  payType: any
  /** the address of a paid query report */
  reportUrl: any
  /** the car row picked for a circle post */
  fishItem: any
  /** only ever null */
  zdj: any
  /** only ever null */
  carid: any
  /** only ever null */
  displacement: any
}

export const storeFields = ['userId', 'user', 'uid', 'goods', 'goodsId', 'orderId', 'speId', 'totalprice', 'brandId', 'brandName', 'seriesGroupId', 'seriesGroupName', 'seriesId', 'seriesName', 'ppcxname', 'ppcxid', 'xczdj', 'ppcxItem', 'colorItem1', 'colorItem2', 'jcbg', 'zxsjName', 'pinpaiName', 'pinpaiId', 'jiageName', 'isAuthentication', 'searchPpcx', 'searchPpcxId', 'yhDetail', 'payType', 'reportUrl', 'fishItem', 'zdj', 'carid', 'displacement'] as const satisfies ReadonlyArray<keyof StoreState>

export const useStore = defineStore('store', {
  state: (): StoreState => ({
    userId: null,
    user: null,
    uid: null,
    goods: null,
    goodsId: null,
    orderId: null,
    speId: null,
    totalprice: null,
    brandId: null,
    brandName: null,
    seriesGroupId: null,
    seriesGroupName: null,
    seriesId: null,
    seriesName: null,
    ppcxname: null,
    ppcxid: null,
    xczdj: null,
    ppcxItem: null,
    colorItem1: null,
    colorItem2: null,
    jcbg: null,
    zxsjName: null,
    pinpaiName: null,
    pinpaiId: null,
    jiageName: null,
    isAuthentication: null,
    searchPpcx: null,
    searchPpcxId: null,
    yhDetail: null,
    payType: null,
    reportUrl: null,
    fishItem: null,
    zdj: null,
    carid: null,
    displacement: null,
  }),
  actions: {
    setUserId(value: any) {
      this.userId = value
    },
    setUser(value: any) {
      this.user = value
    },
    setUid(value: any) {
      this.uid = value
    },
    setGoods(value: any) {
      this.goods = value
    },
    setGoodsId(value: any) {
      this.goodsId = value
    },
    setOrderId(value: any) {
      this.orderId = value
    },
    setSpeId(value: any) {
      this.speId = value
    },
    setTotalPrice(value: any) {
      this.totalprice = value
    },
    setBrandId(value: any) {
      this.brandId = value
    },
    setBrandName(value: any) {
      this.brandName = value
    },
    setSeriesGroupId(value: any) {
      this.seriesGroupId = value
    },
    setSeriesGroupName(value: any) {
      this.seriesGroupName = value
    },
    setSeriesId(value: any) {
      this.seriesId = value
    },
    setSeriesName(value: any) {
      this.seriesName = value
    },
    setPpcxname(value: any) {
      this.ppcxname = value
    },
    setPpcxid(value: any) {
      this.ppcxid = value
    },
    setXczdj(value: any) {
      this.xczdj = value
    },
    setPpcxItem(value: any) {
      this.ppcxItem = value
    },
    setColorItem1(value: any) {
      this.colorItem1 = value
    },
    setColorItem2(value: any) {
      this.colorItem2 = value
    },
    setJcbg(value: any) {
      this.jcbg = value
    },
    setZxsjName(value: any) {
      this.zxsjName = value
    },
    setPinpaiName(value: any) {
      this.pinpaiName = value
    },
    setPinpaiId(value: any) {
      this.pinpaiId = value
    },
    setJiageName(value: any) {
      this.jiageName = value
    },
    setIsAuthentication(value: any) {
      this.isAuthentication = value
    },
    setSearchPpcx(value: any) {
      this.searchPpcx = value
    },
    setSearchPpcxId(value: any) {
      this.searchPpcxId = value
    },
    setyhDetail(value: any) {
      this.yhDetail = value
    },
    setPayType(value: any) {
      this.payType = value
    },
    setReportUrl(value: any) {
      this.reportUrl = value
    },
    setFishItem(value: any) {
      this.fishItem = value
    },
    setZdj(value: any) {
      this.zdj = value
    },
    setCarid(value: any) {
      this.carid = value
    },
    setDisplacement(value: any) {
      this.displacement = value
    },
  },
})
