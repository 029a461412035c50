import { createApp, h, ref } from 'vue'
import ConsentSheet from './ConsentSheet.vue'
import { AuthFailure, type ConsentSheetStyle, type OneClickToken } from './auth'

/**
 * The demo's stand-in of the carrier's consent sheet. `agreed` resolves when the user
 * ticks the terms and taps the sign-in button, and rejects when he closes the sheet first;
 * the sheet stays up after agreeing until `close()`, as the carrier's does.
 */
export function openConsentSheet(style: ConsentSheetStyle, phone: string): { agreed: Promise<OneClickToken>; close(): void } {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const show = ref(true)
  let settle: { resolve(token: OneClickToken): void; reject(error: Error): void }
  let answered = false
  const agreed = new Promise<OneClickToken>((resolve, reject) => (settle = { resolve, reject }))
  const app = createApp({
    render: () =>
      h(ConsentSheet, {
        show: show.value,
        sheetStyle: style,
        phone,
        onAgree: () => {
          answered = true
          settle.resolve({ openid: 'carrier-openid-demo', access_token: `carrier-token-${Date.now()}` })
        },
        onDismiss: () => {
          show.value = false
          if (!answered) settle.reject(new AuthFailure(30002, '用户关闭了授权页'))
          answered = true
        },
        onClosed: () => {
          app.unmount()
          host.remove()
        },
      }),
  })
  app.mount(host)
  return {
    agreed,
    close: () => {
      answered = true
      show.value = false
    },
  }
}
