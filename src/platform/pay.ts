import { ServiceUnavailable, defineStandin, pick } from './standin'

export type PayProvider = 'wxpay' | 'alipay'

export interface PayService {
  /** hands the server's payment parameters to the provider; resolves when the user has paid */
  requestPayment(provider: PayProvider, orderInfo: unknown): Promise<void>
}

const device: PayService = {
  requestPayment: async () => {
    throw new ServiceUnavailable('支付')
  },
}

const standin = defineStandin('pay')

const standinPay: PayService = {
  requestPayment: (provider, orderInfo) =>
    standin.call('requestPayment', [provider, orderInfo], () => undefined, {
      ask: provider === 'wxpay' ? '微信支付' : '支付宝支付',
    }),
}

export const pay: PayService = pick(device, standinPay)
