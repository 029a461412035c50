import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './styles/base.css'
import App from './App.vue'
import { DEMO_BUILD } from './app/settings'
import { installProto } from './api/proto'
import { startFramework } from './framework'

async function main() {
  if (DEMO_BUILD) {
    // the stand-in servers answer inside the browser; loaded only in the demo build
    const { startDemoServers } = await import('../mock/browser')
    await startDemoServers()
  }
  const app = createApp(App)
  app.use(createPinia())
  app.use(installProto)
  app.mount('#app')
  await startFramework()
}

void main()
