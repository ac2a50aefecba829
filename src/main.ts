import { createPinia } from 'pinia'
import { startPlatform } from '@/platform'
import App from './App.vue'
import { globalSettings } from '@/common/globals'

const pinia = createPinia()
void startPlatform(App, [pinia], globalSettings(pinia))
