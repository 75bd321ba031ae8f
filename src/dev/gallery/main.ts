// The component gallery of the development server (/gallery.html): the shared components in their states.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { filters } from '@/common/filters'
import { t } from '@/lang'
import '@/platform/navigation/shell.css'
import './gallery.css'
import Gallery from './Gallery.vue'

const app = createApp(Gallery)
app.use(createPinia())
Object.assign(app.config.globalProperties, filters, { $t: t })
app.mount('#gallery')
