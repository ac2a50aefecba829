import { createPinia } from 'pinia'
import { startPlatform } from '@/platform/start'
import App from './App.vue'
import { globalSettings } from '@/common/app/globals'
import EntryPage from '@/pages/index/index.vue'

const pinia = createPinia()
// The entry page ships with the main bundle so that the first render waits for no other chunk.
void startPlatform(App, [pinia], globalSettings(pinia), { '/pages/index/index': EntryPage })
