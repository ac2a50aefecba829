// Weight of the customer-side training pages (survey board, empathy map, portraits, diagnosis): each page's chunks
// beyond the entry's, gzip, the largest single chunk among them, and the entry's own weight to compare over time.
import { build, chunks, report, settings } from './support.mjs'

const { base } = settings(0)
const { closure, entryFiles, gz, gzSum } = chunks(build({ base }))
const pages = [
  'surveyboard/index',
  'empathymap/index',
  'customer/index',
  'customer/create',
  'assessment/index',
  'assessment/train',
  'assessment/lookResult',
].map((page) => `src/pagesA/cyxl/${page}.vue`)

let largest = { file: '', bytes: 0 }
const perPage = {}
for (const page of pages) {
  const files = [...closure(page)].filter((file) => !entryFiles.has(file) && file.endsWith('.js'))
  perPage[page.replace('src/pagesA/cyxl/', '').replace('.vue', '')] = gzSum(files)
  for (const file of files) {
    const bytes = gz(file)
    if (bytes > largest.bytes) largest = { file, bytes }
  }
}
report({ metric: 'customer_boards_page_js_gzip_bytes', ...perPage })
report({ metric: 'customer_boards_largest_chunk_gzip_bytes', value: largest.bytes, file: largest.file })
report({ metric: 'entry_js_gzip_bytes', value: gzSum([...entryFiles].filter((file) => file.endsWith('.js'))) })
