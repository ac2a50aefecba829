// The plan book editor: gzip weight of the editor library's chunk, and the time to a usable editor page
// at 4x CPU throttling beside the time to the entry page's first render.
import { chunks, median, phonePage, report, settings, signedIn, startBench, timeOpen } from './support.mjs'

const { runs, base } = settings(7, 7360)
const bench = await startBench({ base })
const { manifest, gz } = chunks(bench.outDir)
const editorKey = Object.keys(manifest).find((key) => /node_modules\/quill\/quill\.js$/.test(key))
const editorCss = Object.keys(manifest).find((key) => /quill\.core\.css$/.test(key))
const pageKey = 'src/pagesA/cyxl/planbook/edit.vue'

/** Milliseconds from navigation to the selector, with a held session, at 4x CPU throttling. */
async function timeTo(route, selector) {
  const token = await bench.session()
  const { context, page } = await phonePage(bench.browser, { storage: signedIn(token) })
  const elapsed = await timeOpen(page, `${bench.urls.app}/${route ? `#${route}` : ''}`, selector)
  await context.close()
  return Math.round(elapsed)
}

const entry = []
const editor = []
for (let i = 0; i < runs; i++) {
  entry.push(await timeTo('', '.page-layer[data-route="/pages/index/index"]'))
  editor.push(await timeTo('/pagesA/cyxl/planbook/edit?bookTypeId=101', '#editor .ql-editor'))
}

report({ metric: 'editor_library_gzip_bytes', js: editorKey ? gz(manifest[editorKey].file) : null, css: editorCss ? gz(manifest[editorCss].file) : null })
report({ metric: 'edit_page_chunk_gzip_bytes', value: manifest[pageKey] ? gz(manifest[pageKey].file) : null })
report({ metric: 'open_ms_4x_cpu', entry_page: median(entry), edit_page: median(editor), runs })

await bench.close()
