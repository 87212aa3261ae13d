import { defineConfig } from 'vite';
import { compressedCopiesPlugin } from './scripts/compressedCopiesPlugin.mjs';
import { downloadsPlugin } from './scripts/downloadsPlugin.mjs';
import { iconSpritePlugin } from './scripts/iconSpritePlugin.mjs';
import { localCopyPlugin } from './scripts/localCopyPlugin.mjs';
import { offlineWorkerPlugin } from './scripts/offlineWorkerPlugin.mjs';
import { ocrAssetsPlugin } from './scripts/ocrAssetsPlugin.mjs';
import { prerenderPlugin } from './scripts/prerenderPlugin.ts';
import { routeHintsPlugin } from './scripts/routeHintsPlugin.mjs';
import { scriptHashesPlugin } from './scripts/scriptHashesPlugin.mjs';

export default defineConfig({
  // Relative addresses let the built site run from any folder of a host.
  base: './',
  plugins: [iconSpritePlugin(), routeHintsPlugin(), prerenderPlugin(), offlineWorkerPlugin(), downloadsPlugin(), ocrAssetsPlugin(), localCopyPlugin(), scriptHashesPlugin(), compressedCopiesPlugin()],
  // The page's only worker prepares photos for the reading engine: it lives with
  // the engine's files under ocr/, kept after its first use, not precached.
  worker: {
    format: 'es',
    rolldownOptions: { output: { entryFileNames: 'assets/ocr/[name]-[hash].js', chunkFileNames: 'assets/ocr/[name]-[hash].js' } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // No data: addresses for fonts, which the content security policy
    // (font-src 'self') would refuse; every asset stays a file under assets/.
    assetsInlineLimit: 0,
    // Every browser the app supports preloads modules itself; one without would only fetch later, not fail.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The engines are pure modules: one that only a barrel re-exports, and
      // that no code of a chunk uses, stays out of that chunk (without this
      // every engine reached through an index lands in the first visit).
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]src[\\/](core|state)[\\/].*\.tsx?$/.test(id) },
      output: {
        // Screens load on demand; the widgets they share go into one chunk
        // rather than a dozen tiny requests. The course table, the insight
        // card and the storage notice, which the dashboard does not show, go
        // with the screens that show them, so that the first visit (the
        // dashboard) does not download them; in the shared chunk the insight
        // card would also pull in the whole mentor engine; the line chart is only on
        // the history screen and the dashboard's trend, both loaded later. Preact, which every chunk uses, is grouped first so that no
        // widget chunk takes it along, and the small widgets before the course
        // table, which would otherwise take the number field along.
        codeSplitting: {
          groups: [
            { name: 'preact', test: /[\\/]node_modules[\\/]preact[\\/](?!compat[\\/])/, priority: 3 },
            // The small modules that the first screen and the lazy screens share would
            // otherwise each be a chunk of their own, a dozen requests of a few
            // hundred bytes on the first visit: they travel as one.
            {
              name: 'first-visit-shared',
              test: /[\\/]src[\\/](core[\\/](grading[\\/](scales[\\/](scales|toPercent)|format[\\/](formatPercent|formatWholePercent)|randomId|roundingTolerance)|rules[\\/](standingPolicies|universities)|standing[\\/](standingNarrative|estimatedSemesterIndex|requiredGpaReach)|text[\\/](countedWords|countText)|plan[\\/]studyPlan)|state[\\/](schema[\\/]emptyProfile|undo[\\/]withSnapshot|bindings[\\/](storeContext|useStore)))\.ts$/,
              priority: 3,
              includeDependenciesRecursively: false,
            },
            { name: 'shared', test: /[\\/]src[\\/]ui[\\/]widgets[\\/](?!InsightCard|CourseTable|LineChart|chartLabels|useMeasuredWidth|LatinText|TableScroller|copyToClipboard|PageButtons)/, priority: 2 },
            // The digit shapes of the photo reader: under ocr/, so the offline cache
            // keeps them after their first use, as it does the engine, instead of
            // adding them to every first visit's precache.
            { name: 'ocr/arabic-indic-digits', test: /[\\/]src[\\/]core[\\/]transcript[\\/]digits[\\/]/, priority: 3, includeDependenciesRecursively: false },
            // The engine's loader and its reading of a page in bands, likewise.
            {
              name: 'ocr/engine-loader',
              test: /[\\/]src[\\/](ui[\\/]screens[\\/]ImportScreen[\\/]extraction[\\/](loadOcrEngine|engineCount|pageFromBlocks|portableGreyMap|ocrCoreFile|ocrDownloadSizes)|core[\\/]transcript[\\/]image[\\/](pageBands|findQuietRow))\.ts$/,
              priority: 3,
              includeDependenciesRecursively: false,
            },
            // The widgets of tables and of later screens only, which the first screen does not show.
            { name: 'later-widgets', test: /[\\/]src[\\/]ui[\\/]widgets[\\/](LatinText|TableScroller|copyToClipboard|PageButtons)/, priority: 2 },
            // Only the table's own modules: the grading code it uses is the store's too.
            { name: 'course-table', test: /[\\/]src[\\/]ui[\\/]widgets[\\/]CourseTable/, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
