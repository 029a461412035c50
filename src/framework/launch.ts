let closed = false

/** Removes the launch screen once the first page has been drawn. */
export function closeLaunchScreen(): void {
  if (closed) return
  closed = true
  requestAnimationFrame(() => {
    document.getElementById('launch-screen')?.remove()
    performance.mark?.('entry-page-drawn')
    document.documentElement.dataset.launched = '1'
  })
}

export function resetLaunchScreen(): void {
  closed = false
}
