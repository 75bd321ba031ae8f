// Unit tests run with the whole page registry read, as the app has it once its first screen is drawn.
import { loadManifest } from '@/platform/navigation/registry-view'

await loadManifest()
