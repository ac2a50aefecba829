// The yardstick: a bare Vue + Vant page, built and served like the app.
import { createApp, h } from 'vue'
import { Button, NavBar } from 'vant'
import 'vant/es/button/style'
import 'vant/es/nav-bar/style'

createApp({
  render: () => h('div', { class: 'page-layer', 'data-route': '/pages/index/index' }, [h(NavBar, { title: '首页' }), h(Button, { type: 'primary' }, () => '开始')]),
}).mount('#app')
