import { createApp, h } from 'vue'
import MapPicker from './MapPicker.vue'
import type { PickedPlace } from './map'

// Kept apart from map.ts so that the picker and its controls load only when it is first opened.
/** Opens the picker; rejects with "cancel" when the user closes it without a place. */
export function openMapPicker(): Promise<PickedPlace> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const close = () => {
      app.unmount()
      host.remove()
    }
    const app = createApp({
      render: () =>
        h(MapPicker, {
          onPick: (place: PickedPlace) => {
            close()
            resolve(place)
          },
          onCancel: () => {
            close()
            reject(new Error('cancel'))
          },
        }),
    })
    app.mount(host)
  })
}
