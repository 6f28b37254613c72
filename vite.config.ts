/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { tileSprite } from './scripts/tile_sprite.ts';

/**
 * The web build's content security policy, from the build settings: scripts only from the app
 * itself and never evaluated, connections only to the app and the exchange-rate service, frames
 * only from the privacy policy's origin. Styles may be inline: the style engine writes them at run time.
 * Not in the dev server, whose module reloading evaluates code.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const ratesHost = env.VITE_RATES_HOST?.trim() || 'openexchangerates.org';
  const policy = env.VITE_PRIVACY_POLICY_URL?.trim() || 'privacy-policy.html';
  const policyOrigin = /^https?:\/\//i.test(policy) ? new URL(policy).origin : "'self'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // QR codes and compressed pictures are shown from data: and blob: addresses.
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "worker-src 'self'",
    // blob: for reading a picked picture back; nothing leaves the phone that way.
    `connect-src 'self' blob: https://${ratesHost}`,
    `frame-src ${policyOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The app's theme has no CSS variables and no colour schemes: the toolkit's theme maker and theme provider are
 * taken in their plain forms, which is what they hand over to for such a theme, and the CSS-variables machinery
 * stays out of the start-up download. The build fails when the toolkit's files no longer hand over that way, when
 * the app's theme asks for CSS variables or colour schemes, or when either swap did not happen.
 */
function plainToolkitTheme(): Plugin {
  const swapped = /[\\/]@mui[\\/]material[\\/]styles[\\/](createTheme|ThemeProvider)\.mjs$/;
  const done = new Set<string>();
  // What each file must still do for a theme without CSS variables or colour schemes.
  const handOver: Record<string, RegExp> = {
    createTheme:
      /if \(!\('colorSchemes' in options\)\) \{\s*(\/\/[^\n]*\s*)?return createThemeNoVars\(options, \.\.\.args\);/,
    ThemeProvider: /if \(!\('colorSchemes' in muiTheme\)\)[\s\S]*?_jsx\(ThemeProviderNoVars,/,
  };
  return {
    name: 'plain-toolkit-theme',
    enforce: 'pre',
    buildStart() {
      const theme = readFileSync(new URL('./src/frame/theme.ts', import.meta.url), 'utf8');
      if (/\b(cssVariables|colorSchemes)\b/.test(theme))
        this.error('The app theme uses CSS variables or colour schemes: the plain toolkit theme no longer fits it');
    },
    async resolveId(source, importer, options) {
      if (!/(createTheme|ThemeProvider)\.mjs$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved && swapped.exec(resolved.id);
      if (!match) return null;
      const name = match[1]!;
      if (!handOver[name]!.test(readFileSync(resolved.id, 'utf8')))
        this.error(`${name}.mjs no longer hands a plain theme to ${name}NoVars.mjs: review the theme swap`);
      const plain = resolved.id.replace(swapped, (whole) => whole.replace('.mjs', 'NoVars.mjs'));
      if (!existsSync(plain)) this.error(`${plain} is missing: review the theme swap`);
      done.add(name);
      return plain;
    },
    buildEnd(error) {
      if (error || this.meta.watchMode) return;
      for (const name of Object.keys(handOver))
        if (!done.has(name)) this.error(`${name}.mjs was never swapped for its plain form: review the theme swap`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [plainToolkitTheme(), react(), securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')), tileSprite()],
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
}));
