// The eight single tests of the question slider: where each loads its questions, how it reads and saves them,
// and which page a successful save opens.
import * as api from '@/common/http/api/testApi'
import type { AnswerForm } from '@/common/http/api/types'
import { singlePapers, type SinglePaper } from '@/common/assessment/singlePapers'
import { numberedReportRoute } from '@/common/assessment/moduleRoutes'
import type { LastTapRule } from '@/common/questions/questionSlider'

export interface SingleTest {
  load: () => Promise<{ data: unknown }>
  read: (data: unknown) => SinglePaper
  save: (answers: AnswerForm) => Promise<{ data: unknown }>
  /** The page that replaces the questions after a successful save; null keeps them (a result number out of range). */
  after: () => Promise<string | null>
  /** The success-index test keeps a failed save off the console. */
  quietSaveFailure?: boolean
  /** A tap on the last question fills the bar (the default) or leaves it as it reads. */
  lastTap?: LastTapRule
}

const result = '/pagesA/test/testExam/result'
const open = (route: string) => () => Promise.resolve(route)

export const singleTests = {
  xg: { load: api.testExamLinkXG, read: singlePapers.xg, save: api.testSubmitXG, after: open(`${result}/xg`) },
  nl: { load: api.testExamLinkNL, read: singlePapers.nl, save: api.testSubmitNL, after: open(`${result}/nl`) },
  wlsczl: {
    load: api.testExamLinkWilliamscreativity,
    read: singlePapers.plain,
    save: api.testSubmitWilliamscreativity,
    after: open(`${result}/wlsczl`),
  },
  EQ: { load: api.testExamLinkEQ, read: singlePapers.plain, save: api.testSubmitEQ, after: open(`${result}/EQ`) },
  zyxq: { load: api.testExamLinkZYXQ, read: singlePapers.zyxq, save: api.testSubmitZYXQ, after: open(`${result}/zyxq`) },
  cycgzs: {
    load: api.testSuccessNumberApi,
    read: singlePapers.cycgzs,
    save: api.testSuccessNumberSave,
    quietSaveFailure: true,
    after: async () => numberedReportRoute('successIndex', (await api.testSuccessNumberResult()).data),
  },
  leader: {
    load: api.testLeaderApi,
    read: singlePapers.leader,
    save: api.testLeaderSave,
    after: async () => {
      // The result page fetches the result again; this call only tells the server the test is over.
      await api.testLeaderResult()
      return `${result}/leader`
    },
  },
  cyqz: {
    load: api.testPotentialApi,
    read: singlePapers.cyqz,
    save: api.testPotentialSave,
    after: async () => numberedReportRoute('potential', (await api.testPotentialRusult()).data),
  },
  enneagram: {
    // The statements are built in: nothing is asked of the server before "提交".
    load: () => Promise.resolve({ data: null }),
    read: singlePapers.enneagram,
    save: api.testNineApi,
    after: async () => numberedReportRoute('enneagram', (await api.testNineRusult()).data),
    // With 144 questions the bar already reads 100 on arriving at the last one.
    lastTap: 'keep',
  },
} satisfies Record<string, SingleTest>

export const singleTest = (name: SingleTestName): SingleTest => singleTests[name]

export type SingleTestName = keyof typeof singleTests
