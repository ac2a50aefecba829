// Weight of the training pages: the menu page's chunk and the chunks the training pages share, gzip sizes;
// and a check that none of the training code has slipped into the entry chunk.
import { build, chunks, settings } from './support.mjs'

const { base } = settings(0)
const { manifest, entryFiles, gz, gzSum, text, beyond } = chunks(build({ base }))
const entryText = [...entryFiles].map(text).join('\n')

// Texts only the training code holds.
const trainingMarks = ['组建创业团队', '任务已完成', '您创建或加入的项目', 'task-complete-bar']
const leaked = trainingMarks.filter((mark) => entryText.includes(mark))

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' kB'
const rows = []
for (const key of ['src/pagesA/cyxl/index.vue', 'src/pagesA/cyxl/teamuser/index.vue', 'src/pages/projectCenter/detail.vue']) {
  if (!manifest[key]) continue
  rows.push({ page: key, 'own chunk (gzip)': kb(gz(manifest[key].file)), 'loaded beyond the entry (gzip)': kb(beyond(key).js) })
}

// The pieces the training pages share, each in its own chunk once two pages use it.
const sharedKeys = Object.keys(manifest).filter((key) => /^_(taskMenu|memberCard|projectDetail|teamApi|flags|reply|uniAlert|taskCompleteBar|useTaskCompletion)/.test(key))
const shared = sharedKeys.map((key) => ({ chunk: manifest[key].file, gzip: kb(gz(manifest[key].file)) }))

console.log(`entry chunk and its imports: ${entryFiles.size} files, ${kb(gzSum(entryFiles))} gzip`)
console.log(leaked.length ? `training code in the entry chunk: ${leaked.join(', ')}` : 'entry chunk holds no training code')
console.table(rows)
console.table(shared)
process.exit(leaked.length ? 1 : 0)
