// Builds the web sky's content beside the application: the frame bridge inlined into the detector
// page and the page template, and the payload that the stand-in server serves.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { appDefines } from './app-settings.ts';

const root = resolve(import.meta.dirname, '..');
const BRIDGE_MARK = '<script data-bridge></script>';

/** One script with everything it imports, as one ES module text. */
async function bundle(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    define: appDefines(),
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: resolve(root, entry), formats: ['es'], fileName: 'bundle' },
      rollupOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`No script was built from ${entry}`);
  return chunk.code;
}

/** The page with the bridge's script in place of its mark. */
function withBridge(page: string, bridge: string): string {
  const inline = `<script>${bridge.replaceAll('</script', '<\\/script')}</script>`;
  return readFileSync(resolve(root, page), 'utf8').replace(BRIDGE_MARK, () => inline);
}

export function skyPagePlugin(): Plugin {
  return {
    name: 'nimbrel-sky-page',
    apply: 'build',
    async generateBundle() {
      const bridge = await bundle('src/platform/web-view/frame-bridge.ts');
      for (const name of ['sky_detector.html', 'sky_template.html']) {
        this.emitFile({
          type: 'asset',
          fileName: `sky/${name}`,
          source: withBridge(`src/ui/sky/web/${name}`, bridge),
        });
      }
      this.emitFile({
        type: 'asset',
        fileName: 'sky/payload-2d.js',
        source: await bundle('src/ui/sky/web/sky-page.ts'),
      });
    },
  };
}
