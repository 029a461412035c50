import { ServiceUnavailable, StandinFailure, defineStandin, pick } from './standin'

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

/** The seven fields a WeChat app payment needs, as the main server answers them. */
export const WECHAT_PAY_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const

const filled = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

/** Whether the provider would take these parameters: all seven WeChat fields, or a non-empty Alipay order string. */
export function acceptsParameters(provider: PayProvider, orderInfo: unknown): boolean {
  if (provider === 'alipay') return typeof orderInfo === 'string' && orderInfo.trim() !== ''
  if (!orderInfo || typeof orderInfo !== 'object') return false
  return WECHAT_PAY_FIELDS.every((field) => filled((orderInfo as Record<string, unknown>)[field]))
}

type PaidListener = (provider: PayProvider, orderInfo: unknown) => void
const paidListeners = new Set<PaidListener>()

/**
 * The stand-in provider's notice of a completed payment, as a real provider notifies the
 * merchant's server (the stand-in servers listen; the app never tells the server itself).
 */
export function onStandinPaid(listener: PaidListener): () => void {
  paidListeners.add(listener)
  return () => void paidListeners.delete(listener)
}

const standin = defineStandin('pay')

const standinPay: PayService = {
  requestPayment: async (provider, orderInfo) => {
    const accepted = acceptsParameters(provider, orderInfo)
    // a provider refuses parameters it cannot use, so the demo does not ask about them
    await standin.call('requestPayment', [provider, orderInfo], () => undefined, {
      ask: accepted ? (provider === 'wxpay' ? '微信支付' : '支付宝支付') : undefined,
    })
    if (!accepted) throw new StandinFailure('fail')
    for (const listener of [...paidListeners]) listener(provider, orderInfo)
  },
}

export const pay: PayService = pick(device, standinPay)
