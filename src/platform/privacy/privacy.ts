import { appSettings } from '@/config/main-package'

// Holds the version of the privacy prompt the person accepted.
const ACCEPTED_KEY = '__privacy_accepted'

function acceptedVersion(): string | null {
  try {
    return localStorage.getItem(ACCEPTED_KEY)
  } catch {
    return null
  }
}

/** True until the current version of the privacy prompt has been accepted on this device. */
export function needsPrivacyPrompt(): boolean {
  return acceptedVersion() !== appSettings.privacy.version
}

export function acceptPrivacy(): void {
  try {
    localStorage.setItem(ACCEPTED_KEY, appSettings.privacy.version)
  } catch {
    // Storage refused: the prompt shows again at the next start.
  }
}

/** A page of the product host: the build's VITE_BASE_URL, else the origin the app was served from. */
export function productHostUrl(path: string): string {
  return new URL(path, import.meta.env.VITE_BASE_URL || location.origin).href
}

export function openProductHostPage(path: string): void {
  window.open(productHostUrl(path), '_blank', 'noopener')
}
