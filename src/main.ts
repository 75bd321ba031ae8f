// Start-up: builds the services once, makes them members of every component, chooses the language and mounts App.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import './styles/inputs.css'
import { apiUrls } from '@/api/endpoint-table'
import { http, setSessionHandlers } from '@/api/http'
import { filters, type Filters } from '@/common/filters'
import { globals, type StringTable } from '@/common/globals'
import { modalStore, showModals, ShowModal, type ModalStore } from '@/components/ToastModal'
import { installLanguage, t } from '@/lang'
import { platform } from '@/platform'
import { setPageLoaders } from '@/platform/navigation'
import { pageLoaders } from '@/pages/page-loaders'
import { followShellTapByAddress } from '@/pages/tab/home/shopindex/shell/taps'
import { useStore, type Store } from '@/store'
import { installComponentMembers } from '@/utils/members'
import { message, type Message } from '@/messages/message'
import { router, type Router } from '@/utils/router'
import { navigateToLogin } from '@/utils/session'
import { util, type Util } from '@/utils/util'
import { validate } from '@/utils/validate'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)

// The HTTP client reaches the store and the router only through what it is handed here.
setSessionHandlers({ signOut: () => useStore(pinia).logout(), openSignIn: () => void navigateToLogin() })

// What every component shares: the filters, the component members and its own start data.
Object.assign(app.config.globalProperties, filters)
installComponentMembers(app)
app.mixin({
  data: () => ({ isShowLoading: true, is_hidden: 1 }),
  computed: {
    StatusBar: () => globals.StatusBar,
    CustomBar: () => globals.CustomBar,
  },
})

// The modal service and the dialog that draws it.
app.config.globalProperties.$modalStore = modalStore
app.config.globalProperties.$showModals = showModals
app.component('show-modal', ShowModal)

globals.apiUrls = apiUrls
const { table } = installLanguage()
app.config.globalProperties.i18n = table
app.config.globalProperties.$t = t

Object.assign(app.config.globalProperties, {
  $urouter: router,
  $api: http,
  $message: message,
  $util: util,
  $store: useStore(pinia),
  $validate: validate,
})

// Pages opened by the address pass the same sign-in gate as the router's moves.
platform.nav.setEntryGuard(router.entryGuard)
// The first requests of the home tab and the goods detail leave with the navigation, beside the page chunk.
setPageLoaders(pageLoaders)
// A tap on the home shell while this module loaded: the app starts on the page it opens, when it opens one.
followShellTapByAddress()

app.mount('#app')

// Browser tests drive the page stack and the platform directly; only builds made for them carry this.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  Object.assign(window, { __testHooks: { platform, router } })
}

declare module 'vue' {
  interface ComponentCustomProperties extends Filters {
    $urouter: Router
    $api: typeof http
    $message: Message
    $util: Util
    $store: Store
    $validate: typeof validate
    $modalStore: ModalStore
    $showModals: typeof showModals
    /** The string table of the current language; Chinese gives every key back, another nothing for one it lacks. */
    i18n: StringTable
    $t: typeof t
    /** Status-bar height in px, once the system information has answered. */
    StatusBar: number | undefined
    /** Height of the screen's own navigation bar in px. */
    CustomBar: number | undefined
    /** The screen's full-page loader shows while this is true. */
    isShowLoading: boolean
    /** 1 until the screen copies the process-wide `is_hidden`. */
    is_hidden: number
  }
}
