// The question card of homework and exams, and the exam count-down bar.
export { default as QuestionCard } from './QuestionCard.vue'
export { default as CountDownBar } from './CountDownBar.vue'
export { default as TimedExamSheet } from './TimedExamSheet.vue'
export { default as QuestionSheet } from './QuestionSheet.vue'
