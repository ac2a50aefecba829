/*
 * Runs the page import rule by itself on sample imports, apart from the project's lint
 * configuration. The file name given with each sample matters as much as its code, because the
 * same import may be allowed from one folder and reported from another.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import { resolve } from 'node:path'
import pageDoors from '../../eslint-rules/page-doors.js'

// The Vitest configuration does not turn on global test functions, so RuleTester is handed them
// here. This has to happen before run, which registers its cases through them.
RuleTester.describe = describe
RuleTester.it = it

const at = (path: string) => resolve('src', path)
/**
 * No Vue or TypeScript parser is set, so samples must be plain JavaScript modules even under a
 * .vue name.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } })

// Relative and "@/" imports are both covered: "../articleRows" from pages/cms/index stays within
// pages/cms and passes, while "../school-apply/applySchool" from pages/college-apply leaves its
// folder and gives otherArea. An equal folder name under another root does not help:
// pagesB/ucenter may not import from pages/ucenter.
tester.run('page-imports', pageDoors, {
  valid: [
    { filename: at('pages/cms/index/index.vue'), code: "import { rows } from '../articleRows'" },
    { filename: at('pages/cms/index/index.vue'), code: "import { rows } from '@/pages/cms/articleRows'" },
    { filename: at('pagesA/cyxl/planbook/index.vue'), code: "import { menu } from '../taskMenu'" },
    { filename: at('pages/exam/index.vue'), code: "import { get } from '@/common/http/api/examApi'; import Sheet from '@/components/exam-sheet/ExamSheet.vue'" },
    { filename: at('components/course/list.vue'), code: "import { ref } from 'vue'; import { rows } from '../../common/reply'" },
    { filename: at('pages.config.ts'), code: "const page = () => import('./pages/exam/index.vue')" },
    { filename: at('main.ts'), code: "import EntryPage from '@/pages/index/index.vue'" },
    { filename: resolve('tests/e2e/exams.test.ts'), code: "import { centre } from '../../src/pages/exam/examCentre'" },
  ],
  invalid: [
    { filename: at('components/certificate/rows.vue'), code: "import { progressLine } from '@/pagesB/certificateSystem/progress'", errors: [{ messageId: 'sharedIntoPage' }] },
    { filename: at('common/exam/entry.ts'), code: "export { centre } from '../../pages/exam/examCentre'", errors: [{ messageId: 'sharedIntoPage' }] },
    { filename: at('store/index.ts'), code: "const page = () => import('@/pages/ucenter/my-info/index.vue')", errors: [{ messageId: 'sharedIntoPage' }] },
    { filename: at('pages/ucenter/my-exam/index.vue'), code: "import { centre } from '@/pages/exam/examCentre'", errors: [{ messageId: 'otherArea' }] },
    { filename: at('pages/college-apply/index.vue'), code: "export * from '../school-apply/applySchool'", errors: [{ messageId: 'otherArea' }] },
    { filename: at('pagesB/ucenter/about-us/index.vue'), code: "import { info } from '@/pages/ucenter/my-info/info'", errors: [{ messageId: 'otherArea' }] },
  ],
})
