// Every key the app keeps in local storage.
export const storageKeys = Object.freeze({
  token: 'token',
  userInfo: 'userInfo',
  logindata: 'logindata',
  updated: 'updated',
  fristLogin: 'fristLogin',
  searchKeyHistory: 'searchKeyHistory',
})

/** The answers of an open exam attempt, kept per user and paper until it is handed in. */
export function examAnswersKey(exam: 'course' | 'formal', userId: unknown, paperId: unknown): string {
  return `examAnswers:${exam}:${String(userId ?? '')}:${String(paperId ?? '')}`
}
