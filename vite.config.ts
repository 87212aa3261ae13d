import { defineConfig } from 'vite';
import { downloadsPlugin } from './scripts/downloadsPlugin.mjs';
import { localCopyPlugin } from './scripts/localCopyPlugin.mjs';
import { offlineWorkerPlugin } from './scripts/offlineWorkerPlugin.mjs';
import { ocrAssetsPlugin } from './scripts/ocrAssetsPlugin.mjs';

export default defineConfig({
  // Relative addresses let the built site run from any folder of a host.
  base: './',
  plugins: [offlineWorkerPlugin(), downloadsPlugin(), ocrAssetsPlugin(), localCopyPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // No data: addresses for fonts, which the content security policy
    // (font-src 'self') would refuse; every asset stays a file under assets/.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        // Screens load on demand; the widgets they share go
        // into one chunk rather than a dozen tiny requests.
        manualChunks(id: string) {
          return /\/src\/ui\/widgets\//.test(id) ? 'shared' : undefined;
        },
      },
    },
  },
});
