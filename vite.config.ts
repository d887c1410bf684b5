import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFont } from './scripts/vant-icon-font.mjs'
import { contentSecurityPolicyPlugin } from './scripts/csp.mjs'

export default defineConfig({
  base: './',
  plugins: [vue(), vantIconFont(), contentSecurityPolicyPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2020', chunkSizeWarningLimit: 400 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'fixture/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // Node cannot load the CSS behind Vant's per-component style modules; tests need none of it.
    alias: [{ find: /^vant\/es\/[\w-]+\/style(\/index)?$/, replacement: fileURLToPath(new URL('./src/test-empty.ts', import.meta.url)) }],
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
})
