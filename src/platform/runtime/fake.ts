/*
 * Keeps launch text, app properties, host version, fonts and update listeners in memory, so a test
 * can set what the runtime answers and see what was asked of it. Values in steer are read at call
 * time; update listeners wait in two lists until the fire methods run them.
 */
import type { AppProperties, Runtime } from './types'

/** Steerable runtime: set the launch text and the host version, fire the update manager, see the fonts asked for. */
export function createFakeRuntime(init: { launchArguments?: string; appProperties?: AppProperties; loadFont?: Runtime['loadFontFace'] } = {}) {
  let launch = init.launchArguments ?? ''
  const ready: (() => void)[] = []
  const failed: (() => void)[] = []
  const steer = {
    appProperties: init.appProperties ?? { version: '1.0.0', versionCode: '100' },
    applied: 0,
    fonts: [] as { family: string; source: string }[],
    fontFails: false,
    hostVersion: '3.0.0',
  }
  const runtime: Runtime & {
    steer: typeof steer
    fireUpdateReady(): void
    fireUpdateFailed(): void
    launchWith(text: string): void
  } = {
    steer,
    getLaunchArguments: () => launch,
    setLaunchArguments: (text) => void (launch = String(text ?? '')),
    launchWith: (text) => void (launch = text),
    getAppProperties: async () => ({ ...steer.appProperties }),
    getHostVersion: () => steer.hostVersion,
    // Each call gives a new manager, but all of them add to the same two lists, so firing reaches
    // listeners from every manager, and again on each firing.
    getUpdateManager: () => ({
      onUpdateReady: (fn) => void ready.push(fn),
      onUpdateFailed: (fn) => void failed.push(fn),
      applyUpdate: () => void steer.applied++,
    }),
    async loadFontFace(opts) {
      // Recorded before the failure check, so a font that fails to load is listed too.
      steer.fonts.push({ ...opts })
      if (steer.fontFails) throw new Error('font failed')
      await init.loadFont?.(opts)
    },
    fireUpdateReady: () => ready.forEach((fn) => fn()),
    fireUpdateFailed: () => failed.forEach((fn) => fn()),
  }
  return runtime
}
