import { accountHandlers } from './main/account'
import { catalogueHandlers } from './main/catalogue'
import { certifyHandlers } from './main/certify'
import { dealerHandlers } from './main/dealers'
import { homeHandlers } from './main/home'
import { inspectionHandlers } from './main/inspection'
import { loginHandlers } from './main/login'
import { messageHandlers } from './main/messages'
import { mineHandlers } from './main/mine'
import { updateHandlers } from './main/update'
import { updateCustomerHandlers } from './main/updateCustomer'
import { uploadHandlers } from './main/upload'
import { carDetailsHandlers } from './second/carDetails'
import { payHandlers } from './main/pay'
import { orderFormHandlers } from './main/orderForms'
import { queryHandlers } from './main/queries'
import { depositHandlers } from './second/deposit'
import { circleHandlers } from './second/circle'
import { inspectionHomeHandlers } from './second/inspection'
import { goodsHandlers } from './main/goods'
import { couponHandlers } from './main/coupons'
import { walletHandlers } from './main/wallet'
import { contractHandlers } from './second/contracts'
import { marketHandlers } from './second/market'
import { publishHandlers } from './second/publish'
import { posterHandlers } from './main/poster'
import { inquiryHandlers } from './second/inquiries'
import { codeServiceHandlers } from './wxa/code'
import { shopPictureHandlers } from './main/shop'
import { shopHandlers } from './second/shop'
import { recognitionHandlers } from './second/recognition'
import { customerPickerHandlers } from './second/customerPicker'
import { assessReportHandlers } from './main/assessReport'
import { financeHandlers } from './main/finance'
import { myOrderHandlers } from './main/myOrders'
import { toolHandlers } from './main/tools'
import { violationHandlers } from './second/violation'
import { financeOrderHandlers } from './main/financeOrders'

/** Every stand-in endpoint of both servers. */
export const handlers = [
  ...accountHandlers,
  ...loginHandlers,
  ...updateHandlers,
  ...uploadHandlers,
  ...updateCustomerHandlers,
  ...mineHandlers,
  ...homeHandlers,
  ...messageHandlers,
  ...certifyHandlers,
  ...marketHandlers,
  ...catalogueHandlers,
  ...publishHandlers,
  ...dealerHandlers,
  ...carDetailsHandlers,
  ...payHandlers,
  ...orderFormHandlers,
  ...queryHandlers,
  ...depositHandlers,
  ...circleHandlers,
  ...posterHandlers,
  ...codeServiceHandlers,
  ...inquiryHandlers,
  ...shopHandlers,
  ...goodsHandlers,
  ...shopPictureHandlers,
  ...inspectionHandlers,
  ...inspectionHomeHandlers,
  ...couponHandlers,
  ...walletHandlers,
  ...contractHandlers,
  ...recognitionHandlers,
  ...customerPickerHandlers,
  ...assessReportHandlers,
  ...financeHandlers,
  ...myOrderHandlers,
  ...toolHandlers,
  ...violationHandlers,
  ...financeOrderHandlers,
]
