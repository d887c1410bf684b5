/** The platform word of this build; sent as the header "platform". */
export const PLATFORM_WORD = 'App'

export function getPlatform(): string {
  return PLATFORM_WORD
}
