import { defineConfig } from 'vite';

// The bundle the host's WebView loads from its own files: relative asset paths,
// one chunk per product package (lazy routes) and heavy libraries on their own.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
});
