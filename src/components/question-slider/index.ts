// The question slider's parts: the frame of cards and buttons, one option row, the bottom progress bar.
export { default as QuestionSlider } from './QuestionSlider.vue'
export { default as QuestionOption } from './QuestionOption.vue'
export { default as SliderProgress } from './SliderProgress.vue'
export { default as SlideCard } from './SlideCard.vue'
