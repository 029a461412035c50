/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoSite } from './build/demoSite.ts'
import { vantStyles } from './build/vantStyles.ts'
import { demoServers } from './build/demoServers.ts'

export default defineConfig(({ mode }) => {
  const demo = loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === '1'
  return {
    plugins: [vue(), vantStyles(), demoServers(demo), demoSite(demo)],
    // every component is written with setup(): the Options API stays out of the bundle
    define: { __VUE_OPTIONS_API__: 'false' },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      manifest: true,
      target: 'es2020',
      rolldownOptions: {
        output: {
          advancedChunks: {
            groups: [
              {
                // the small modules the entry page and the sign-in page share with later pages: one chunk, not a dozen
                name: 'first-screen',
                test: /src[\\/](common[\\/](listText|format|rights|signIn|views)|features[\\/]market[\\/](carText|favourites|listingQuery|FavouriteHeart|CarGridCard|homeFeed)|components[\\/](ListFooter|CustomTabBar|MembersOnlyModal|SignInAgreement)|store[\\/])|node_modules[\\/]vant[\\/]es[\\/](button|swipe|swipe-item)[\\/]/,
              },
            ],
          },
        },
      },
    },
    preview: { strictPort: true },
    server: { strictPort: true },
    test: {
      environment: 'happy-dom',
      include: ['tests/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
      restoreMocks: true,
    },
  }
})
