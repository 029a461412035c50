/*
 * Shows toasts, a loading notice, modal dialogs and action sheets over the page. Toasts and the
 * loading notice draw through withKit, which holds their steps until the lazily loaded kit arrives
 * and then runs them in the order asked. loadingShown changes at once, ahead of that drawing.
 * Dialogs and sheets instead return promises that the user's answer settles. Loading the module
 * also registers the demo's outcome chooser, built on showModal.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import type { ToastWrapperInstance } from 'vant'
import { setDemoChooser } from './standin'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
}

type ToastKit = typeof import('./toastKit')

let kit: ToastKit | undefined
const waiting: Array<(kit: ToastKit) => void> = []

/** Runs a step with the toast kit: at once once it is loaded, before that in the order asked. */
function withKit(step: (kit: ToastKit) => void): void {
  if (kit) return step(kit)
  waiting.push(step)
  // Only the first waiting step starts the import; a second one finds a length of 2 and just waits
  // its turn.
  if (waiting.length > 1) return
  import('./toastKit').then(
    (loaded) => {
      kit = loaded
      for (const next of waiting.splice(0)) next(loaded)
    },
    (error) => {
      // Drops the steps that waited, so the next notice brings the length back to 1 and calls the
      // import again.
      waiting.length = 0
      console.error('错误', 'the toast could not be loaded:', (error as Error).message)
    },
  )
}

let toastInstance: ToastWrapperInstance | undefined
let loadingInstance: ToastWrapperInstance | undefined
/** the loading notice is up (or on its way up) */
let loadingShown = false

export function toast({ title, icon = 'none', duration = 1500 }: ToastOptions): void {
  // as on the phone, a toast replaces the loading notice
  hideLoading()
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  withKit(({ showToast }) => {
    toastInstance?.close()
    toastInstance = showToast({ message: title, type, duration, forbidClick: false })
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; resolves when the user answers it. */
export async function showModal({
  title = '',
  content = '',
  showCancel = true,
  confirmText = '确定',
  cancelText = '取消',
}: ModalOptions): Promise<ModalResult> {
  const { showDialog } = await import('./dialog')
  try {
    await showDialog({
      title: title || undefined,
      message: content,
      showCancelButton: showCancel,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: '#ff8512',
      teleport: 'body',
    })
    return { confirm: true, cancel: false }
  } catch {
    // A rejected dialog counts as the cancel answer; a failed import of the dialog lies outside
    // the try and rejects to the caller.
    return { confirm: false, cancel: true }
  }
}

export interface LoadingOptions {
  title?: string
  /** a mask blocks taps on the page while the notice is up */
  mask?: boolean
}

export function showLoading({ title = '', mask = false }: LoadingOptions = {}): void {
  loadingShown = true
  withKit(({ showLoadingToast }) => {
    toastInstance?.close()
    loadingInstance?.close()
    // Duration 0 keeps the notice up until something closes it.
    loadingInstance = showLoadingToast({ message: title, forbidClick: mask, duration: 0, loadingType: 'spinner' })
  })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  // Closing is queued like showing: a hide asked before the kit has loaded runs after its show
  // step and so finds the instance to close.
  withKit(() => {
    loadingInstance?.close()
    loadingInstance = undefined
  })
}

export function isLoadingShown(): boolean {
  return loadingShown
}

export interface ActionSheetResult {
  tapIndex: number
}

/** Offers a list of choices from the bottom; rejects when the user cancels. */
export function showActionSheet({ itemList, title }: { itemList: string[]; title?: string }): Promise<ActionSheetResult> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // Stays -1 unless an item is tapped, so the first item resolves with tapIndex 0 while closing
    // without a choice rejects.
    let chosen = -1
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          actions: itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_: unknown, index: number) => (chosen = index),
          // Settles only once the sheet has closed, after the temporary app and its host element
          // are gone.
          onClosed: () => {
            app.unmount()
            host.remove()
            if (chosen >= 0) resolve({ tapIndex: chosen })
            else reject(new Error('cancel'))
          },
        }),
    })
    app.mount(host)
  })
}

export function closeAllToasts(): void {
  kit?.closeToast(true)
  toastInstance = undefined
  loadingInstance = undefined
  loadingShown = false
}

setDemoChooser(async (label) => {
  const { confirm } = await showModal({ title: '模拟服务', content: label, confirmText: '成功', cancelText: '失败' })
  return confirm
})
