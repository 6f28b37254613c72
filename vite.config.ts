/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths so the same build runs from a web host and inside the Capacitor shell.
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Modules the screens share stay in chunks of their own instead of joining the app shell,
    // so the start-up download does not grow with every screen.
    rolldownOptions: { experimental: { chunkOptimization: { mergeCommonChunks: false } } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
  },
});
